/*
 * Carries out what a member does in an open chat apart from writing: the menu's actions, going
 * back, opening the partner's profile or the icebreaker, uploading a photo. The functions work on
 * the page through `ChatOps`, reading the state with `latest()` and changing it with `update` or
 * `updateIfShown`. Other screens are pushed and awaited, and their result is folded into the
 * chat's state. A chat closes in one of two ways: with `chatPageResultOf` when the member goes
 * back, or through `closeRemoved` once the conversation is gone.
 */
import { onMaintenanceError, sendToLogin } from '../../app/ui/errorReactions';
import { showErrorMessage } from '../../app/ui/snackBar';
import { leaveModule } from '../../platform/host';
import { locationOf } from '../../platform/navigation/location';
import { describeError } from '../../service/describeError';
import { isLoginRequiredError, isMaintenanceError } from '../../service/errorKinds';
import type { DeleteResult } from '../../service/records/messages';
import type { SendMessageResult } from '../../service/records/messageSend';
import type { UserRecord } from '../../service/records/user';
import type { ChatPageResult } from '../../people/contact/chatPageResult';
import type { ProfilePageResult } from '../../people/lists/profilePageResult';
import type { ChatMenuAction } from './chatMenu';
import { reportableSelection } from './chatMenu';
import type { ChatOps } from './chatOps';
import { updateIfShown } from './chatOps';
import { deleteConversation, deleteMessages } from './chatRequests';
import type { ChatPageState } from './chatState';
import { removeSelected } from './chatState';
import { deletedCountText } from './chatTexts';
import { insertSentMessage } from './chatSending';
import { uploadOwnPhotoFromChat, withOwnPhoto } from './chatPhotoUpload';

/**
 * A function rather than a stored promise, so nothing is requested until a menu action calls it;
 * later calls resolve to the module already loaded.
 */
const dialogs = () => import('./chatDialogs');
// The rename dialog brings the text field's code: it comes with the first rename.
const renameDialog = () => import('../../people/contact/showRenameDialog');
const contactDialog = () => import('../../people/contact/showContactDialog');

/** What the chat hands back when it closes; a read conversation goes back as read. */
export function chatPageResultOf(state: ChatPageState, removed = false): ChatPageResult {
  // A removed conversation carries no other field, even when the state still holds a last message
  // or a new name.
  if (removed) return { removed: true };
  let lastMessage = state.lastMessage;
  // Only a message in the 'in' folder is rewritten, and on a copy, so the state's own record stays
  // as it was. An incoming message with 3 new goes back as 'read' with 0; a last message from
  // another folder goes back unchanged, though `markedRead` is still reported.
  if (lastMessage !== undefined && state.markedRead && lastMessage.message_folder === 'in') {
    lastMessage = { ...lastMessage, message_status: 'read', message_count_new: 0 };
  }
  // A key without a value is left out rather than set to undefined, so spreading the result over
  // another record overwrites nothing with undefined.
  return {
    removed: false,
    ...(lastMessage === undefined ? {} : { lastMessage }),
    ...(state.newDisplayName === undefined ? {} : { newDisplayName: state.newDisplayName }),
    ...(state.markedRead ? { markedRead: true } : {}),
  };
}

/** Closes the chat with removed true, or leaves the module when nothing lies beneath. */
function closeRemoved(ops: ChatOps) {
  const { navigator } = ops.context;
  // The callers get here after waiting for a request, a dialog or another screen. If the chat has
  // gone in the meantime, a pop would close whichever screen is on top by then.
  if (!ops.context.isMounted()) return;
  if (navigator.canPop()) navigator.pop({ removed: true } satisfies ChatPageResult);
  else leaveModule(navigator.currentLocation());
}

/**
 * An undefined result means that nothing was removed, for instance after a cancelled dialog, and
 * the chat stays open.
 */
export function leaveAfterRemoval(ops: ChatOps, result: ChatPageResult | undefined): void {
  if (result?.removed === true) closeRemoved(ops);
}

/**
 * Deletes without asking; the variant with a question is `showDeleteHistoryDialog`. A failure
 * leaves the chat open.
 */
export async function removeConversation(ops: ChatOps): Promise<void> {
  const { context, log } = ops;
  try {
    const result = await deleteConversation(ops.partnerId);
    log.info(`delete conversation, result: ${result.response.deleted}`);
    closeRemoved(ops);
  } catch (error) {
    // A lost login and maintenance have reactions of their own, so they are sorted out first; only
    // what remains is logged as an error and shown as a general message.
    if (isLoginRequiredError(error)) sendToLogin(context, log, 'chat_detail_remove', error);
    else if (isMaintenanceError(error)) void onMaintenanceError(context);
    else {
      log.error(`delete conversation failed: ${describeError(error)}`);
      showErrorMessage(context);
    }
  }
}

/**
 * Despite its name, `showErrorMessage` also brings good news here: with 1 or more deleted the
 * count is shown as a success, with 0 the notice lacks that mark.
 */
export function onMessagesDeleted(ops: ChatOps, result: DeleteResult): void {
  const n = result.response.deleted;
  showErrorMessage(ops.context, deletedCountText(ops.context.s, n), { success: n >= 1 });
  updateIfShown(ops, removeSelected);
}

/**
 * The report screen hands back a number, which is only turned into a notice here: 200 for a report
 * taken, 400 for a member already reported, any other number for a failure.
 */
async function reportUser(ops: ChatOps) {
  const { context } = ops;
  const { s } = context;
  const state = ops.latest();
  const ids = reportableSelection(state.messages, state.selectedIds);
  const status = await context.navigator.push<number>(
    locationOf('/profile/:userId/report', { userId: ops.partnerId }, { messageIds: ids }),
  );
  // Without a number the screen was closed with nothing to announce.
  if (status === undefined || !context.isMounted()) return;
  if (status === 200) {
    showErrorMessage(
      context,
      s.pick(
        'Profil başarıyla raporlandı',
        'User successfully reported',
        'Profil erfolgreich gemeldet',
      ),
      { success: true },
    );
  } else if (status === 400) {
    showErrorMessage(
      context,
      s.pick(
        'Bu Profili önceden rapor ettiniz, lütfen rapor işlenene kadar bekleyin.',
        'You already reported that user, please wait until the report is processed.',
        'Du hast dieses Profil bereits gemeldet. Bitte warte, bis die Meldung bearbeitet wird.',
      ),
      { maxLines: 3 },
    );
  } else {
    showErrorMessage(
      context,
      s.pick(
        'Profil raporlanamadı',
        'Failed to report user',
        'Profil konnte nicht gemeldet werden',
      ),
    );
  }
}

async function deleteSelected(ops: ChatOps) {
  const { context, log } = ops;
  try {
    onMessagesDeleted(ops, await deleteMessages(ops.latest().selectedIds));
  } catch (error) {
    if (isLoginRequiredError(error)) sendToLogin(context, log, 'chat_detail_delete', error);
    else if (isMaintenanceError(error)) void onMaintenanceError(context);
    else {
      log.warn(`delete selected messages failed: ${describeError(error)}`);
      showErrorMessage(context);
    }
  }
}

export async function handleChatMenuAction(ops: ChatOps, action: ChatMenuAction): Promise<void> {
  const { context, partnerId } = ops;
  switch (action) {
    case 'giveName': {
      // The name known now is the dialog's starting value; without one the partner's id stands in.
      const partner = ops.latest().partner;
      const { showRenameDialog } = await renameDialog();
      const name = await showRenameDialog(
        context,
        partnerId,
        partner?.user_name_chat_display ?? partnerId,
      );
      if (name === undefined) return;
      // The name goes to two places: the partner record serves this page, and `newDisplayName` is
      // what `chatPageResultOf` hands to the opener. It is kept even when no partner record is
      // loaded.
      updateIfShown(ops, (s) => ({
        ...s,
        partner: s.partner ? { ...s.partner, user_name_chat_display: name } : s.partner,
        newDisplayName: name,
      }));
      return;
    }
    case 'reportUser':
      return reportUser(ops);
    case 'deleteSelectedMessages':
      return deleteSelected(ops);
    case 'deleteAllMessages':
      leaveAfterRemoval(ops, await (await dialogs()).showDeleteHistoryDialog(context, partnerId));
      return;
    case 'deleteContact': {
      const { showContactDialog } = await contactDialog();
      leaveAfterRemoval(ops, await showContactDialog(context, partnerId, 'conversation'));
      return;
    }
    case 'deleteAllMessagesWithoutConfirm':
      return removeConversation(ops);
  }
}

/** The back action: the news for the opener, or the conversation list without one. */
export function leaveChat(ops: ChatOps): void {
  const { navigator } = ops.context;
  if (navigator.canPop()) navigator.pop(chatPageResultOf(ops.latest()));
  else navigator.go('/chat');
}

export async function openPartnerProfile(ops: ChatOps): Promise<void> {
  const { context } = ops;
  const state = ops.latest();
  const partner = state.partner;
  if (partner === undefined) return;
  // With this flag on the member's own record, the email settings open instead of the profile.
  // Their result is not needed, so the push is not awaited.
  if (state.self?.metadata.profile_redirect === true) {
    void context.navigator.push('/settings/email');
    return;
  }
  // Only an explicit false counts as unvisited. An unknown value sends undefined, the same as a
  // profile already visited.
  const markAsVisited = partner.visited === false;
  const location = locationOf(
    '/profile/:userId',
    { userId: partner.user_id_crypted ?? ops.partnerId },
    { markAsVisited: markAsVisited ? true : undefined },
  );
  // Set before the push, so that opening the profile again from this chat no longer asks for the
  // mark.
  if (markAsVisited) {
    ops.update((s) => (s.partner ? { ...s, partner: { ...s.partner, visited: true } } : s));
  }
  const result = await context.navigator.push<ProfilePageResult>(location);
  if (result === undefined || !context.isMounted()) return;
  if (result.removed) {
    closeRemoved(ops);
    return;
  }
  const profile: UserRecord | undefined = result.profile;
  if (profile !== undefined) {
    // The profile's name also replaces one given earlier in the rename dialog. A null name becomes
    // undefined, which `chatPageResultOf` leaves out.
    ops.update((s) => ({
      ...s,
      partner: s.partner
        ? {
            ...s.partner,
            user_name_chat_display: profile.user_name_chat_display,
            user_is_favorite_of_partner: profile.user_is_favorite_of_partner,
          }
        : s.partner,
      newDisplayName: profile.user_name_chat_display ?? undefined,
    }));
  }
  // Messages written from the profile screen belong to this conversation too, so they are inserted
  // here without waiting for a poll.
  for (const sent of result.sentMessages ?? []) insertSentMessage(ops, sent);
}

export async function openIcebreaker(ops: ChatOps): Promise<void> {
  const { context } = ops;
  const result = await context.navigator.push<SendMessageResult>(
    locationOf('/chat/:userId/icebreaker', { userId: ops.partnerId }),
    ops.latest().partner,
  );
  // Without a message in the result nothing was sent, so the partner must not be flagged as having
  // received an icebreaker.
  if (result?.message === undefined || !context.isMounted()) return;
  insertSentMessage(ops, result);
  ops.update((s) =>
    s.partner ? { ...s, partner: { ...s.partner, user_icebreaker_received: true } } : s,
  );
}

export async function uploadPhotoFromChat(ops: ChatOps): Promise<void> {
  const picture = await uploadOwnPhotoFromChat(ops.context);
  if (picture === undefined) return;
  updateIfShown(ops, withOwnPhoto);
}
