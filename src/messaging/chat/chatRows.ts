import type { ChatMessage } from './chatMessage';
import { isSingleEmoji } from './emojiTable';

export const dayMs = 86_400_000;
export const groupMs = 60_000;

export type ChatRow =
  | {
      readonly kind: 'message';
      readonly key: string;
      readonly message: ChatMessage;
      /** The next (newer) message belongs to the same group: no nip, no time. */
      readonly nextInGroup: boolean;
      /** The text is one emoji of the table: it is drawn large. */
      readonly large: boolean;
    }
  | { readonly kind: 'date'; readonly key: string; readonly at: number };

// The rows are rebuilt for the whole conversation with every page; a message keeps its answer.
const largeByTable = new WeakMap<ReadonlySet<string>, WeakMap<ChatMessage, boolean>>();

function isLarge(message: ChatMessage, table: ReadonlySet<string>): boolean {
  let known = largeByTable.get(table);
  if (known === undefined) {
    known = new WeakMap();
    largeByTable.set(table, known);
  }
  let large = known.get(message);
  if (large === undefined) {
    large = isSingleEmoji(message.text, table);
    known.set(message, large);
  }
  return large;
}

/**
 * The rows of the chat view, newest first like the messages: each message, and a date header
 * above a message that is more than a day older than the one after it, and above the very first
 * message of the conversation once no older page is left. Messages of one author less than a
 * minute apart form a group.
 */
export function buildChatRows(
  messages: readonly ChatMessage[],
  complete: boolean,
  emojiTable: ReadonlySet<string>,
): ChatRow[] {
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
    rows.push({
      kind: 'message',
      key: m.id,
      message: m,
      nextInGroup,
      large: isLarge(m, emojiTable),
    });
    const headerAbove = older === undefined ? complete : m.createdAt - older.createdAt > dayMs;
    if (headerAbove) rows.push({ kind: 'date', key: `date:${m.id}`, at: m.createdAt });
  }
  return rows;
}

// What a row measures on a phone, so that the list's height is nearly right before a row is drawn
// and a measured row seldom moves the others.
const dateHeight = 34;
const lineHeight = 22;
const singleLineBubble = 45;
const timeHeight = 15;
const largeBubble = 55;
const iconGlyphBubble = 48;
const buttonHeight = 36;
const charsPerLine = 38;
const icebreakerKinds = new Set(['icebreaker', 're_icebreaker']);

/** A first guess of a row's height (px) until it is measured. */
export function estimatedRowHeight(row: ChatRow): number {
  if (row.kind === 'date') return dateHeight;
  const { message } = row;
  const m = message.metadata;
  let height;
  if (icebreakerKinds.has(m.message_type)) height = iconGlyphBubble;
  else if (row.large) height = largeBubble;
  else {
    // Hard line breaks count; a long line wraps at about this many characters.
    let lines = 0;
    for (const line of message.text.split('\n')) {
      lines += Math.max(1, Math.ceil(line.length / charsPerLine));
    }
    height = singleLineBubble + (lines - 1) * lineHeight;
  }
  if (!row.nextInGroup) height += timeHeight;
  const buttons = [m.btn_smile_back, m.btn_photoupload, m.btn_goodbye, m.btn_icebreaker].filter(
    (flag) => flag === true,
  ).length;
  return height + buttons * buttonHeight;
}
