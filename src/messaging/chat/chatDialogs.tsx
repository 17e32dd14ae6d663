/*
 * Shows the chat's dialogs and gives the member's answer back as a promise. Two of them talk to
 * the service while they are open, one to accept the code of conduct and one to delete the
 * history, and hand back true only after the service has replied. The other two only inform. The
 * texts are picked from Turkish, English and German, inside the component through `useS` and in
 * the plain functions through `context.s`, because a hook cannot be called there.
 */
import { styled } from '@mui/material/styles';
import { AppColors } from '../../app/ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog, useDialog } from '../../app/ui/dialogs';
import { onMaintenanceError } from '../../app/ui/errorReactions';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { showConfirmDialog, showInfoDialog } from '../../app/ui/standardDialogs';
import { useS } from '../../app/ui/texts/localeStrings';
import { useTapLock } from '../../app/ui/useTapLock';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { isMaintenanceError } from '../../service/errorKinds';
import type { ChatPageResult } from '../../people/contact/chatPageResult';
import { deleteHistoryTitle } from './chatTexts';
import { acceptConductCode, deleteConversation } from './chatRequests';

// The chat's dialogs come with their own code, when first needed.

const log = getLogger('messaging.chat');

/**
 * `pre-line` keeps the line breaks of a text and still wraps long lines.
 */
const Text = styled('span')({ whiteSpace: 'pre-line' });

/**
 * The accept button starts the request, and the dialog closes itself with the service's answer. It
 * takes the opener's `context` as a prop because the reaction to maintenance needs it.
 */
function ConductCodeDialog({ context }: { context: ScreenContext }) {
  const s = useS();
  const dialog = useDialog<boolean>();
  const { locked, lock } = useTapLock();
  const accept = async () => {
    // The disabled look arrives only with the next render, so a quick second tap can still get
    // here; without the lock it ends before a second request is sent.
    if (!lock()) return;
    try {
      const accepted = await acceptConductCode();
      // The dialog may have been dismissed while the request ran, so it is closed only if still
      // open. The service's own answer is passed on: a false does not count as accepted.
      if (dialog.isOpen()) dialog.close(accepted);
    } catch (error) {
      // A failure does not close the dialog, so the opener never takes it for an acceptance.
      if (isMaintenanceError(error)) void onMaintenanceError(context);
      else log.warn(`code of conduct failed: ${describeError(error)}`);
    }
  };
  return (
    <AppAlertDialog
      title={s.pick(
        'Bu, mutluluğun başlangıcıdır.',
        'This is the start of your journey.',
        'Dies ist der Beginn Deines Glücks.',
      )}
      content={
        <Text>
          {s.pick(
            'Mesajlaşmaya başlamadan önce, senden her şeyi ciddi ve seviyeli tutmanı rica ediyoruz. Morvi, ilişki ve evlilik konusunda ciddi olanlar için bir yerdir.',
            'Before you start talking, we ask you to keep things serious and classy. Morvi is a place for those serious about finding a relationship and marriage.',
            'Bevor Du Deine erste Nachricht schreibst, bitten wir Dich um eine ernsthafte und niveauvolle Kommunikation. Morvi ist ein Ort für Menschen, die eine ernsthafte Beziehung und Ehe suchen.',
          )}
        </Text>
      }
      actions={
        <DialogButton
          dialog={dialog}
          label={s.pick('Kabul et', 'Accept', 'Akzeptieren')}
          colour={AppColors.red}
          disabled={locked}
          action={() => void accept()}
        />
      }
    />
  );
}

/** The code of conduct before the first message: true once the service took the acceptance. */
export function showConductCodeDialog(context: ScreenContext): Promise<boolean | undefined> {
  // A dialog closed without an answer resolves to undefined, so a caller must let only true pass.
  return showAppDialog<boolean>(context, () => <ConductCodeDialog context={context} />);
}

/**
 * Tells the member why pasting is refused in a first message. The promise carries no value, as
 * there is nothing to decide.
 */
export function showPasteNotAllowedDialog(context: ScreenContext): Promise<void> {
  const { s } = context;
  return showInfoDialog(
    context,
    s.pick(
      'Sözlerin önemli! İlk mesajını kişisel ve özgün hale getir.\nBu nedenle, ilk mesajlar için kopyala-yapıştır yapılamaz.',
      "Your words matter! Make your first message personal and unique.\nThat's why copy-pasting is not allowed for first messages.",
      'Deine Worte zählen! Gestalte deine erste Nachricht persönlich und individuell.\nDeshalb ist Copy-Paste für Erstnachrichten nicht möglich.',
    ),
    s.pick('Yaratıcılığını Göster!', 'Show Your Creativity!', 'Zeige deine Kreativität!'),
    s.pick('Anladım', 'Got it', 'Verstanden'),
  );
}

/**
 * Passes no label for the button, unlike the paste notice, and so leaves that wording to
 * `showInfoDialog`.
 */
export function showContactInfoWarning(context: ScreenContext): Promise<void> {
  const { s } = context;
  return showInfoDialog(
    context,
    s.pick(
      'Üyelerimizin birçoğu özel iletişim bilgilerini almaktan rahatsızlık duyduğundan, lütfen iletişim talebinizle birlikte iletişim bilgilerinizi göndermeyin. Anlayışınız için teşekkür ederiz.',
      'Please do not send contact information with your contact request, as many of our members feel uncomfortable receiving private contact details. Thank you for your understanding.',
      'Bitte sende keine Kontaktinformationen bei der Kontaktanfrage, da viele unserer Mitglieder sich unwohl fühlen, wenn sie private Kontaktdaten erhalten. Vielen Dank für dein Verständnis.',
    ),
    s.pick('Önemli not', 'Important note', 'Wichtiger Hinweis'),
  );
}

/** Deletes the whole history after a confirmation; removed true once the service did. */
export async function showDeleteHistoryDialog(
  context: ScreenContext,
  partnerId: string,
): Promise<ChatPageResult | undefined> {
  const { s } = context;
  // The callback receives the open dialog and closes it itself, so the question stays on screen
  // until the service has answered.
  const removed = await showConfirmDialog(
    context,
    async (dialog) => {
      try {
        const result = await deleteConversation(partnerId);
        log.info(`end communication, result: ${result.response.deleted}`);
        // Both can change during the request: the dialog may be dismissed, or the screen beneath
        // it may go. Only when both are still there is the dialog closed with true.
        if (dialog.isOpen() && context.isMounted()) dialog.close(true);
      } catch (error) {
        log.error(`delete history failed: ${describeError(error)}`);
        if (dialog.isOpen() && context.isMounted()) {
          showErrorMessage(context);
          // Closing without a value makes `removed` undefined, so a failed deletion ends like a
          // cancelled one and the chat stays open.
          dialog.close();
        }
      }
    },
    deleteHistoryTitle(s),
    {
      okLabel: deleteHistoryTitle(s),
      content: s.pick(
        'Bu üye ile aranızdaki tüm mesajları geri alınamayacak şekilde silmek istiyor musunuz?',
        'Do you really want to delete all messages with this contact irrevocably?',
        'Möchtest du wirklich alle Nachrichten mit diesem Kontakt unwiderruflich löschen?',
      ),
    },
  );
  // Anything but true becomes undefined, which `leaveAfterRemoval` takes as a reason to do
  // nothing.
  return removed === true ? { removed: true } : undefined;
}
