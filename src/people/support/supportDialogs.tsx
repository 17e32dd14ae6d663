/*
 * Offers a prepared mail to the support for member data that the dialogs do not change themselves.
 * The two exported functions pick their texts in the screen's language and pass them to
 * showSupportDialog, which builds the dialog with its cancel and contact buttons. Contacting
 * starts the mail with the member's footer as its body and then closes the dialog.
 */
import { AppColors } from '../../app/ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog } from '../../app/ui/dialogs';
import type { ScreenContext } from '../../app/ui/screenContext';
import type { UserRecord } from '../../service/records/user';
import { sendSupportMailIgnoringReturn, supportMailFooter } from './supportMail';

interface SupportDialogTexts {
  readonly title: string;
  readonly text: string;
  /**
   * Not shown in the dialog; it becomes the subject of the mail.
   */
  readonly subject: string;
}

function showSupportDialog(
  context: ScreenContext,
  user: UserRecord,
  { title, text, subject }: SupportDialogTexts,
): Promise<void> {
  const { s } = context;
  // The dialog yields no value of its own, hence never. The final then reduces the result to
  // undefined, so callers learn that the dialog has ended but not which button was used.
  return showAppDialog<never>(context, (dialog) => (
    <AppAlertDialog
      title={title}
      content={text}
      actions={
        <>
          <DialogButton
            dialog={dialog}
            label={s.pick('Vazgeç', 'Cancel', 'Abbrechen')}
            colour={AppColors.red}
          />
          <DialogButton
            dialog={dialog}
            label={s.pick('Bize Ulaşın', 'Contact us', 'Kontaktieren Sie uns')}
            colour={AppColors.red}
            action={() => {
              // The mail is started without waiting, so the dialog closes at once. sendSupportMail
              // reports a failed launch itself, through the context of the screen and not of the
              // dialog.
              void sendSupportMailIgnoringReturn(context, subject, supportMailFooter(s, user));
              dialog.close();
            }}
          />
        </>
      }
    />
  )).then(() => undefined);
}

/** Age is changed by the support only: the dialog offers a prepared mail to it. */
export function showChangeAgeDialog(context: ScreenContext, user: UserRecord): Promise<void> {
  // pick is called apart from its object here, so it has to work without a `this`.
  const { pick } = context.s;
  return showSupportDialog(context, user, {
    title: pick('Yaş Değiştirme', 'Change Age', 'Altersangabe ändern'),
    text: pick(
      'Yaş bilgisini değiştirmek için lütfen bize ulaşın.',
      'Please contact us to edit your age',
      'Für eine Änderung der Altersangabe kontaktieren Sie uns bitte.',
    ),
    subject: pick('Yaşınızı değiştirin', 'Change Age', 'Altersangabe ändern'),
  });
}

/** The marital status likewise. */
export function showChangeMaritalStatusDialog(
  context: ScreenContext,
  user: UserRecord,
): Promise<void> {
  const { pick } = context.s;
  return showSupportDialog(context, user, {
    title: pick('Medeni Durum', 'Marital Status', 'Familienstand'),
    text: pick(
      'Medeni durumunuzu değiştirmek için lütfen bize ulaşın.',
      'Please contact us to edit your marital status',
      'Für eine Änderung des Familienstands kontaktieren Sie uns bitte.',
    ),
    subject: pick('Medeni Durum', 'Marital Status', 'Familienstand'),
  });
}
