import { showErrorMessage } from '../../app/ui/snackBar';
import { onMaintenanceError, sendToLogin } from '../../app/ui/errorReactions';
import { describeError } from '../../service/describeError';
import { isLoginRequiredError, isMaintenanceError } from '../../service/errorKinds';
import type { ConversationResponse } from '../../service/records/messages';
import type { UserRecord } from '../../service/records/user';
import type { ChatOps } from './chatOps';
import { updateIfShown } from './chatOps';
import { buildChatSelfUser } from './chatSelfUser';
import { fetchConversation, markConversationRead } from './chatRequests';
import {
  type PageFacts,
  markSeen,
  mergeFirstPage,
  mergeOlderPage,
  mergePoll,
  newestRecordOf,
} from './chatState';
import { toChatMessages } from './toChatMessages';

/**
 * The page's partner as this chat's partner. Only a record that names another member is left
 * out: it belongs to another conversation. One that names nobody is this chat's partner, and takes
 * the chat's id, which every request of the chat sends anyway.
 */
function partnerOfPage(ops: ChatOps, partner: UserRecord | undefined): UserRecord | undefined {
  if (partner === undefined) return undefined;
  const named = partner.user_id_crypted;
  if (named === undefined || named === null) return { ...partner, user_id_crypted: ops.partnerId };
  if (named === ops.partnerId) return partner;
  ops.log.warn(`conversation page names another partner than ${ops.partnerId}`);
  return undefined;
}

function factsOf(ops: ChatOps, answer: ConversationResponse): PageFacts {
  const page = answer.response;
  const state = ops.latest();
  // Only this conversation's messages and partner count: an answer that names another member
  // changes nothing of this chat.
  const pagePartner = partnerOfPage(ops, page?.partner);
  const partner = pagePartner ?? state.partner;
  const records = (page?.messages ?? []).filter(
    (m) => m.message_partner_user_id_crypted === ops.partnerId,
  );
  return {
    records,
    partner: pagePartner,
    converted: toChatMessages(records, { s: ops.context.s, partner, self: state.self }),
    page: page?.pagination?.page,
    pages: page?.pagination?.pages,
  };
}

function logLastKnown(ops: ChatOps) {
  const id = ops.latest().lastKnownMessageId;
  if (id !== undefined) ops.log.info(`chat with ${ops.partnerId}, last known msgId ${id}`);
}

/** Start: the first page, and the own chat-view user without waiting for it. */
export function loadChat(ops: ChatOps): void {
  if (ops.latest().loaded) return;
  const { context, log } = ops;
  void fetchConversation(ops.partnerId, undefined, false).then(
    (answer) => {
      const facts = factsOf(ops, answer);
      if (!context.isMounted()) return;
      ops.update((s) => mergeFirstPage(s, facts));
      if (facts.converted.length > 0) logLastKnown(ops);
      void markLastMessageRead(ops);
    },
    (error: unknown) => {
      if (isLoginRequiredError(error)) {
        sendToLogin(context, log, 'chat_detail_chat', error);
      } else if (isMaintenanceError(error)) {
        void onMaintenanceError(context);
      } else {
        log.warn(`first page failed: ${describeError(error)}`);
        updateIfShown(ops, (s) => ({ ...s, loadError: error }));
      }
    },
  );
  try {
    const self = buildChatSelfUser();
    updateIfShown(ops, (s) => ({ ...s, self }));
  } catch (error) {
    if (isLoginRequiredError(error)) sendToLogin(context, log, 'chat_detail_me', error);
    else log.warn(`own chat user failed: ${describeError(error)}`);
  }
}

/** One tick of the poll: asks for what came after the last known message. */
export async function pollChatTick(ops: ChatOps, isCurrent: () => boolean): Promise<void> {
  const state = ops.latest();
  if (!state.loaded || state.messages.length === 0 || !isCurrent()) return;
  try {
    const answer = await fetchConversation(ops.partnerId, state.lastKnownMessageId, true);
    handlePollResult(ops, answer);
  } catch (error) {
    ops.log.warn(`poll failed: ${describeError(error)}`);
  }
}

export function handlePollResult(ops: ChatOps, answer: ConversationResponse): void {
  const facts = factsOf(ops, answer);
  ops.log.debug(`chat_detail_poll_result ${ops.partnerId} : ${facts.records.length}`);
  if (ops.context.isMounted() && facts.converted.length > 0) {
    ops.update((s) => mergePoll(s, facts, s.self?.id));
    logLastKnown(ops);
  }
  const newest = newestRecordOf(facts);
  if (newest !== undefined) {
    // The handed-back record stays with the chat whether or not it is still shown.
    ops.update((s) => ({ ...s, lastMessage: newest, newDisplayName: undefined }));
  }
  void markLastMessageRead(ops);
}

/** The newest message, when it is still unread, is marked read and then shown as seen. */
export async function markLastMessageRead(ops: ChatOps): Promise<void> {
  const first = ops.latest().messages[0];
  if (first === undefined || first.status !== 'delivered') return;
  const seconds = Math.floor(first.createdAt / 1000);
  try {
    await markConversationRead(ops.partnerId, seconds);
    updateIfShown(ops, (s) => markSeen(s, first.id));
    ops.log.debug(`done mar ${seconds}`);
  } catch (error) {
    ops.log.error(`mark read failed: ${describeError(error)}`);
  }
}

/** The chat view reached the oldest end: the page before the oldest shown message. */
export async function loadOlderMessages(ops: ChatOps): Promise<void> {
  const state = ops.latest();
  const oldest = state.messages[state.messages.length - 1];
  if (oldest === undefined || !state.hasMore || state.loadingOlder) return;
  const { context, log } = ops;
  ops.update((s) => ({ ...s, loadingOlder: true }));
  try {
    const answer = await fetchConversation(ops.partnerId, oldest.id, false);
    const facts = factsOf(ops, answer);
    updateIfShown(ops, (s) => mergeOlderPage(s, facts));
  } catch (error) {
    if (isLoginRequiredError(error)) {
      sendToLogin(context, log, 'chat_detail_older', error);
      return;
    }
    if (isMaintenanceError(error)) {
      // loadingOlder stays: no further older page while the screen lives.
      void onMaintenanceError(context);
      return;
    }
    log.warn(`older messages failed: ${describeError(error)}`);
    updateIfShown(ops, (s) => ({ ...s, loadingOlder: false }));
    showErrorMessage(context);
  }
}
