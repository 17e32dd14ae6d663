import type { MessageRecord } from '../../service/records/messages';

/**
 * What the chat hands back when it closes, and what the removal dialog hands back after a
 * removal: the screen that opened it takes the news over.
 */
export interface ChatPageResult {
  /** The newest message sent or polled in the chat. */
  readonly lastMessage?: MessageRecord;
  /** The partner's chat name after a rename. */
  readonly newDisplayName?: string;
  /** The contact was ended or removed. */
  readonly removed: boolean;
  /** The chat marked the conversation's newest message read: the list shows it as read. */
  readonly markedRead?: boolean;
}
