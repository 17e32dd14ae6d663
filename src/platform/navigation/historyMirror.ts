import type { NavHistory } from './history';

/**
 * Keeps the session history in step with the page stack: one history entry per page, the top
 * page's entry current. The stack is the truth; the history follows it. Because traversals are
 * asynchronous, at most one is in flight and the rest of the work waits for its arrival, so a pop
 * followed at once by a push still ends with the right entries.
 */
export interface MirroredPage {
  readonly key: string;
  readonly location: string;
}

export interface HistoryMirror {
  /** The stack changed; bring the history in line with it. */
  sync(pages: readonly MirroredPage[]): void;
  dispose(): void;
}

interface EntryState {
  readonly morviNav: { readonly key: string; readonly index: number };
}

function entryState(key: string, index: number): EntryState {
  return { morviNav: { key, index } };
}

/** Index of a history entry among ours, -1 for an entry that is not ours. */
function indexOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('morviNav' in state)) return -1;
  const nav = state.morviNav;
  if (typeof nav !== 'object' || nav === null || !('index' in nav)) return -1;
  const index = nav.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : -1;
}

/** A traversal that never reports back (out of range) must not stall the mirror for good. */
const traversalTimeoutMs = 1000;

export function mirrorIntoHistory(
  history: NavHistory,
  /** The member stepped back through the history (browser back); the stack has not changed. */
  onMemberBack: () => void,
): HistoryMirror {
  let desired: readonly MirroredPage[] = [];
  // Keys of the pages whose entries we wrote at each history index; null where unknown (entries
  // left from before a reload).
  let written: (string | null)[] = [];
  let current = indexOf(history.state());
  if (current < 0) current = 0;
  written = Array.from({ length: current + 1 }, () => null);
  let traversal: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  function traverse(delta: number) {
    traversal = setTimeout(() => arrived(), traversalTimeoutMs);
    history.go(delta);
  }

  function arrived() {
    clearTimeout(traversal);
    traversal = undefined;
    current = indexOf(history.state());
    reconcile();
  }

  function reconcile() {
    if (disposed || traversal !== undefined) return;
    const n = desired.length;
    if (n === 0) return;
    let same = 0;
    while (same <= current && same < n && written[same] === desired[same].key) same++;
    if (same > current) {
      for (let i = current + 1; i < n; i++) {
        history.push(desired[i].location, entryState(desired[i].key, i));
        written[i] = desired[i].key;
      }
      current = n - 1;
      written.length = n;
      return;
    }
    const keep = Math.min(same, n - 1);
    if (keep < current) {
      traverse(keep - current);
      return;
    }
    history.replace(desired[current].location, entryState(desired[current].key, current));
    written[current] = desired[current].key;
    written.length = current + 1;
    reconcile();
  }

  const unlisten = history.listen(() => {
    if (disposed) return;
    if (traversal !== undefined) {
      arrived();
      return;
    }
    const index = indexOf(history.state());
    const wentBack = index < current;
    current = index;
    if (wentBack) onMemberBack();
    // Whatever the stack now is (refused back, a pop, a forward step), the history follows it.
    reconcile();
  });

  return {
    sync(pages) {
      desired = pages;
      reconcile();
    },
    dispose() {
      disposed = true;
      clearTimeout(traversal);
      unlisten();
    },
  };
}
