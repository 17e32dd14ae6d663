import type { ChatMessage } from './chatMessage';

export const dayMs = 86_400_000;
export const groupMs = 60_000;

export type ChatRow =
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ChatMessage;
      /** The next (newer) message belongs to the same group: no nip, no time. */
      readonly nextInGroup: boolean;
    }
  | { readonly kind: 'date'; readonly key: string; readonly at: number };

/**
 * The rows of the chat view, newest first like the messages: each message, and a date header
 * above a message that is more than a day older than the one after it, and above the very first
 * message of the conversation once no older page is left. Messages of one author less than a
 * minute apart form a group.
 */
export function buildChatRows(messages: readonly ChatMessage[], complete: boolean): ChatRow[] {
  const rows: ChatRow[] = [];
  for (let i = 0; i < messages.length; i++) {
    const m = messages[i];
    if (m === undefined) continue;
    const newer = messages[i - 1];
    const older = messages[i + 1];
    const nextInGroup =
      newer !== undefined &&
      newer.authorId === m.authorId &&
      newer.createdAt - m.createdAt < groupMs;
    rows.push({ kind: 'message', key: m.id, message: m, nextInGroup });
    const headerAbove = older === undefined ? complete : m.createdAt - older.createdAt > dayMs;
    if (headerAbove) rows.push({ kind: 'date', key: `date:${m.id}`, at: m.createdAt });
  }
  return rows;
}
