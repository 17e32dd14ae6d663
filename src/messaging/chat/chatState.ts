import type { MessageRecord } from '../../service/records/messages';
import type { UserRecord } from '../../service/records/user';
import type { ChatMessage, ChatUser } from './chatMessage';

/** The text field's guard against a pasted first message. */
export interface ChatInputState {
  readonly text: string;
  /** User-perceived characters last accepted while the guard is on. */
  readonly previousLength: number;
  readonly firstMessageGuard: boolean;
}

export interface ChatPageState {
  /** Newest first: index 0 is the newest. */
  readonly messages: readonly ChatMessage[];
  readonly selectedIds: ReadonlySet<string>;
  readonly partner: UserRecord | undefined;
  readonly self: ChatUser | undefined;
  readonly hasMore: boolean;
  readonly loadingOlder: boolean;
  readonly loaded: boolean;
  readonly loadError: unknown;
  readonly lastMessage: MessageRecord | undefined;
  readonly newDisplayName: string | undefined;
  readonly lastKnownMessageId: string | undefined;
  readonly smileBusy: boolean;
  /** A typed message is on its way: the send button waits for its answer. */
  readonly sending: boolean;
  readonly input: ChatInputState;
  /** The newest message has been marked read in this chat: the list shows it read. */
  readonly markedRead: boolean;
}

export const initialChatPageState: ChatPageState = {
  messages: [],
  selectedIds: new Set(),
  partner: undefined,
  self: undefined,
  hasMore: false,
  loadingOlder: false,
  loaded: false,
  loadError: undefined,
  lastMessage: undefined,
  newDisplayName: undefined,
  lastKnownMessageId: undefined,
  smileBusy: false,
  sending: false,
  input: { text: '', previousLength: 0, firstMessageGuard: true },
  markedRead: false,
};

export interface PageFacts {
  /** The page's messages converted, in page order. */
  readonly converted: readonly ChatMessage[];
  readonly records: readonly MessageRecord[];
  readonly partner: UserRecord | undefined;
  readonly page: number | undefined;
  readonly pages: number | undefined;
}

function withPartner(state: ChatPageState, partner: UserRecord | undefined): ChatPageState {
  if (partner === undefined) return state;
  // One side has already asked for contact: what the member types now is no first message. The
  // service's two flags say which side asked; either one ends the guard.
  const guardOff =
    partner.user_contact_request_received === true ||
    partner.user_contact_request_performed === true;
  return {
    ...state,
    partner,
    input: guardOff ? { ...state.input, firstMessageGuard: false } : state.input,
  };
}

const morePages = (f: PageFacts) =>
  f.page !== undefined && f.pages !== undefined && f.page + 1 < f.pages;

/** Newest first, whatever order the service listed them in; equal times keep their order. */
function newestFirst<T>(items: readonly T[], time: (item: T) => number): T[] {
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => time(b.item) - time(a.item) || a.i - b.i)
    .map((x) => x.item);
}

/**
 * The ids already shown among the messages no older than `since`: only the top of the list can
 * hold what a poll brings again, so the check costs what the page costs.
 */
function idsAtTopSince(messages: readonly ChatMessage[], since: number): Set<string> {
  const ids = new Set<string>();
  for (const m of messages) {
    if (m.createdAt < since) break;
    ids.add(m.id);
  }
  return ids;
}

function idsAtBottomUntil(messages: readonly ChatMessage[], until: number): Set<string> {
  const ids = new Set<string>();
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m === undefined || m.createdAt > until) break;
    ids.add(m.id);
  }
  return ids;
}

export function mergeFirstPage(state: ChatPageState, f: PageFacts): ChatPageState {
  const next = withPartner(state, f.partner);
  return {
    ...next,
    messages: f.converted,
    lastKnownMessageId: f.converted[0]?.id ?? next.lastKnownMessageId,
    loaded: true,
    hasMore: morePages(f),
  };
}

/**
 * A poll's answer: the partner's new messages go to the top, newest at index 0, each once (two
 * polls on their way together bring the same messages); the member's own are there already. The
 * next poll goes on from the last converted message as the service listed it, own ones included:
 * the service counts "after from_id" in its own listing, and by time two messages of one second
 * cannot tell which of them came last.
 */
export function mergePoll(
  state: ChatPageState,
  f: PageFacts,
  selfId: string | undefined,
): ChatPageState {
  if (f.converted.length === 0) return state;
  const sorted = newestFirst(f.converted, (m) => m.createdAt);
  const oldest = sorted[sorted.length - 1]?.createdAt ?? 0;
  const shown = idsAtTopSince(state.messages, oldest);
  const fresh = sorted.filter((m) => m.authorId !== selfId && !shown.has(m.id));
  const next = withPartner(state, f.partner);
  return {
    ...next,
    messages: fresh.length === 0 ? next.messages : [...fresh, ...next.messages],
    lastKnownMessageId: f.converted[f.converted.length - 1]?.id ?? next.lastKnownMessageId,
    markedRead: next.markedRead && fresh.every((m) => m.status !== 'delivered'),
  };
}

/** The newest record of a poll's page as the service sent it, with the page's partner. */
export function newestRecordOf(f: PageFacts): MessageRecord | undefined {
  const newest = newestFirst(f.records, (m) => m.message_date_timestamp)[0];
  if (newest === undefined) return undefined;
  return f.partner === undefined ? newest : { ...newest, partner: f.partner };
}

export function mergeOlderPage(state: ChatPageState, f: PageFacts): ChatPageState {
  const newest = f.converted.reduce((t, m) => Math.max(t, m.createdAt), -Infinity);
  const shown = idsAtBottomUntil(state.messages, newest);
  const older = f.converted.filter((m) => !shown.has(m.id));
  const next = withPartner(state, f.partner);
  return {
    ...next,
    messages: older.length === 0 ? next.messages : [...next.messages, ...older],
    loadingOlder: false,
    hasMore: morePages(f),
  };
}

/** The message is shown as seen once its read mark went through. */
export function markSeen(state: ChatPageState, id: string): ChatPageState {
  const first = state.messages[0];
  if (first?.id !== id) return state;
  return {
    ...state,
    messages: [{ ...first, status: 'seen' }, ...state.messages.slice(1)],
    markedRead: true,
  };
}

export function toggleSelection(state: ChatPageState, id: string): ChatPageState {
  const selectedIds = new Set(state.selectedIds);
  if (selectedIds.has(id)) selectedIds.delete(id);
  else selectedIds.add(id);
  return { ...state, selectedIds };
}

/** After a delete of the selection: those messages leave, whatever the service counted. */
export function removeSelected(state: ChatPageState): ChatPageState {
  const gone = state.selectedIds;
  return {
    ...state,
    messages: state.messages.filter((m) => !gone.has(m.id)),
    selectedIds: new Set(),
  };
}
