// The contact actions shared by the cards, the profile and the chat: removal, private names, and
// the reactions to two refusals of contacting.
export { ContactDialogKind, contactDialogKindOf, contactDialogKinds } from './contactDialogKind';
export type { ChatPageResult } from './chatPageResult';
export { showContactDialog } from './showContactDialog';
export { deletePartner } from './deletePartner';
export { showRenameDialog, partnerNameMaxLength } from './showRenameDialog';
export { setPartnerName } from './setPartnerName';
export { showDailyContactLimitDialog, onFloodError, onSmileAlreadySent } from './contactRefusals';
export { buildBulletText } from './buildBulletText';
