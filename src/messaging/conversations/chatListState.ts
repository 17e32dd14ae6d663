import type { MessageRecord } from '../../service/records/messages';
import type { Pagination } from '../../service/records/pagination';
import type { ChatPageResult } from '../../people/contact/chatPageResult';

/** The loaded rows and the paging of the latest answer. */
export interface ChatListData {
  readonly rows: readonly MessageRecord[];
  readonly pagination: Pagination | undefined;
}

export function hasMoreChats(data: ChatListData): boolean {
  const p = data.pagination;
  return p !== undefined && p.page + 1 < p.pages;
}

/** The next page's rows behind those loaded, each conversation once. */
export function appendChats(data: ChatListData, next: ChatListData): ChatListData {
  const shown = new Set(data.rows.map((r) => r.message_partner_user_id_crypted));
  const rows = next.rows.filter((r) => !shown.has(r.message_partner_user_id_crypted));
  return {
    rows: [...data.rows, ...rows],
    pagination: data.pagination && { ...data.pagination, page: data.pagination.page + 1 },
  };
}

function withName(row: MessageRecord, name: string): MessageRecord {
  return row.partner ? { ...row, partner: { ...row.partner, user_name_chat_display: name } } : row;
}

function asRead(row: MessageRecord): MessageRecord {
  if (row.message_status !== 'new' && row.message_count_new === 0) return row;
  return {
    ...row,
    message_status: row.message_status === 'new' ? 'read' : row.message_status,
    message_count_new: 0,
  };
}

/**
 * What a closed chat changes in the list. The conversation's row is found by its partner, as the
 * list stands now (it may have been reloaded or grown while the chat was open): a new last
 * message moves it to the top, a new name renames it in place, a removal drops it, and a
 * conversation read in the chat shows as read.
 */
export function applyChatResult(
  data: ChatListData,
  partnerId: string,
  result: ChatPageResult,
): ChatListData {
  let rows = [...data.rows];
  const indexNow = () => rows.findIndex((r) => r.message_partner_user_id_crypted === partnerId);
  if (result.removed) {
    const i = indexNow();
    if (i >= 0) rows.splice(i, 1);
    return { ...data, rows };
  }
  if (result.lastMessage !== undefined) {
    const i = indexNow();
    const [old] = i >= 0 ? rows.splice(i, 1) : [];
    let moved = result.lastMessage;
    if (moved.partner === undefined && old?.partner !== undefined)
      moved = { ...moved, partner: old.partner };
    rows = [moved, ...rows];
  }
  const i = indexNow();
  const row = rows[i];
  if (row !== undefined) {
    let next = row;
    if (result.newDisplayName !== undefined) next = withName(next, result.newDisplayName);
    if (result.markedRead === true) next = asRead(next);
    rows[i] = next;
  }
  return { ...data, rows };
}
