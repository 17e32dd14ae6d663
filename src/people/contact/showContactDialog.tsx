import { reactToDialogError } from '../../app/ui/dialogErrorReaction';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { showConfirmDialog } from '../../app/ui/standardDialogs';
import type { DialogHandle } from '../../app/ui/dialogs';
import { describeError } from '../../service/describeError';
import { getLogger } from '../../platform/logging';
import { buildBulletText } from './buildBulletText';
import type { ChatPageResult } from './chatPageResult';
import type { ContactDialogKind } from './contactDialogKind';
import { contactDialogText, contactDialogTitle, removalFailedText } from './contactTexts';
import { deletePartner } from './deletePartner';

const log = getLogger('contact');

/**
 * Asks whether to end the contact with a member (or drop the proposed match) and, confirmed,
 * removes it. Hands back `removed` true after a removal, nothing when cancelled or failed. The
 * confirm button locks itself for 2 seconds after a tap; a maintenance answer leaves the dialog
 * open for another try.
 */
export async function showContactDialog(
  context: ScreenContext,
  partnerId: string,
  kind: ContactDialogKind,
): Promise<ChatPageResult | undefined> {
  const { s } = context;
  const title = contactDialogTitle(s, kind);
  const shown = (dialog: DialogHandle<boolean>) => dialog.isOpen() && context.isMounted();

  const confirm = async (dialog: DialogHandle<boolean>) => {
    try {
      const result = await deletePartner(partnerId);
      log.info(`delete conversation, result: ${result.response.deleted}`);
      if (shown(dialog)) dialog.close(true);
    } catch (e) {
      const outcome = reactToDialogError(context, dialog, e, { log, screenName: 'contact_remove' });
      if (outcome !== 'failed') return;
      log.error(`failed to remove partner: ${describeError(e)}`);
      if (shown(dialog)) {
        showErrorMessage(context, removalFailedText(s));
        dialog.close();
      }
    }
  };

  const removed = await showConfirmDialog(context, confirm, title, {
    okLabel: title,
    content: buildBulletText(contactDialogText(s, kind)),
  });
  return removed === true ? { removed: true } : undefined;
}
