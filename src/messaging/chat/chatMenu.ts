import type { UserRecord } from '../../service/records/user';
import type { ChatMessage, ChatUser } from './chatMessage';

export const waitingForAnswer = 'send_message_waiting_for_friend_to_answer';

export const chatMenuActions = [
  'giveName',
  'reportUser',
  'deleteSelectedMessages',
  'deleteAllMessages',
  'deleteContact',
  'deleteAllMessagesWithoutConfirm',
] as const;
export type ChatMenuAction = (typeof chatMenuActions)[number];

export interface MenuFacts {
  readonly partner: UserRecord | undefined;
  readonly self: ChatUser | undefined;
  readonly messages: readonly ChatMessage[];
  readonly selectedIds: ReadonlySet<string>;
}

export interface ChatMenuItem {
  readonly action: ChatMenuAction;
  /** Shown but not selectable ("Delete all selected" without a selection). */
  readonly disabled: boolean;
}

/** The partner is still waiting for the member's first message to be answered. */
export function isWaitingForAnswer(partner: UserRecord | undefined): boolean {
  const p = partner?.access_permissions;
  return p !== undefined && p.send_message !== true && p.send_message_reason === waitingForAnswer;
}

export function hasReportableMessage(facts: MenuFacts): boolean {
  return facts.self !== undefined && facts.messages.some((m) => m.metadata.reportable === true);
}

/** The menu's items for the chat as it stands, in the menu's order. */
export function buildChatMenu(facts: MenuFacts): ChatMenuItem[] {
  const { partner, messages, selectedIds } = facts;
  const removedFlag = partner?.access_permissions?.already_removed === true;
  const open = partner !== undefined && !removedFlag;
  const removed = partner !== undefined && removedFlag;
  const hasMessages = messages.length > 0;
  const shown: Record<ChatMenuAction, boolean> = {
    giveName: open,
    reportUser: open && hasReportableMessage(facts),
    deleteSelectedMessages: open && hasMessages,
    deleteAllMessages: open && hasMessages,
    deleteContact: (open && hasMessages) || (!hasMessages && isWaitingForAnswer(partner)),
    deleteAllMessagesWithoutConfirm: removed && hasMessages,
  };
  return chatMenuActions
    .filter((action) => shown[action])
    .map((action) => ({
      action,
      disabled: action === 'deleteSelectedMessages' && selectedIds.size === 0,
    }));
}

/** The ids of the selected messages that may be reported, newest first, each once. */
export function reportableSelection(
  messages: readonly ChatMessage[],
  selectedIds: ReadonlySet<string>,
): string {
  const ids = new Set<string>();
  for (const m of messages) {
    if (selectedIds.has(m.id) && m.metadata.reportable === true) ids.add(m.id);
  }
  return [...ids].join(',');
}
