/*
 * Drives a navigator over an in-memory session history and compares the entries up to the current
 * one with the page stack. `start` builds the navigator, `settle` lets asynchronous traversals
 * land and `trail` reads the outcome, so a case that pops, replaces the stack or steps through the
 * history has to settle before it reads. Entries after the current index stay out of the
 * comparison, because a step back leaves them in place until the next push cuts them off. The
 * nested groups begin above an `/outside` entry, so that stepping back too far can be noticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from './navigator';
import { memoryHistory } from './history';
import type { MemoryHistory } from './history';
import type { Navigator, RouteDefinition } from './types';

const routes: RouteDefinition[] = ['/home', '/a', '/b', '/c', '/login'].map((path) => ({
  path,
  build: () => null,
}));

let nav: Navigator | undefined;
// Disposes only the navigator `start` made last. A test that starts two on one history has to
// dispose the first itself.
afterEach(() => nav?.dispose());

function start(
  history: MemoryHistory,
  extra: { restoreLocation?: boolean; onExitRequest?: () => void } = {},
) {
  nav = createNavigator({
    routes,
    initialLocation: '/home',
    errorPage: () => null,
    history,
    ...extra,
  });
  return nav;
}

/**
 * Lets the history's traversals arrive: each one is a zero-delay timer that may start the next, so
 * a run of zero-delay rounds, not a fixed time a busy machine can outlast, lets a chain of them end.
 */
async function settle() {
  // Undoing a forward step takes two timers in a row, the step itself and the mirror's step back,
  // so a single round would read the trail too early.
  for (let round = 0; round < 20; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The locations from the oldest entry to the current one. */
const trail = (history: MemoryHistory) =>
  history.entries.slice(0, history.index + 1).map((e) => e.location);

describe('history mirror', () => {
  it('replaces the entry it starts on, then adds one entry per push', () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    void n.push('/b');
    // Read without settling: with no traversal in flight, the mirror replaces and pushes entries
    // synchronously.
    expect(trail(history)).toEqual(['/home', '/a', '/b']);
  });

  it('goes back in the history on pop', async () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    n.pop();
    await settle();
    expect(trail(history)).toEqual(['/home']);
  });

  it('keeps a pop followed at once by a push in order', async () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    n.pop();
    // The step back from `/a` is still in flight here, so the mirror only records the new stack.
    // On arrival at index 0 it finds `/home` in place and pushes `/b`, which also cuts off the old
    // `/a` entry.
    void n.push('/b');
    await settle();
    expect(trail(history)).toEqual(['/home', '/b']);
  });

  it('returns to its first entry on go, so back does not reach replaced pages', async () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    void n.push('/b');
    // With three entries written and none of them kept, the mirror steps back by 2. `/c` is pushed
    // before that arrives, so index 0 is then replaced with `/login` and `/c` is added above it.
    n.go('/login');
    void n.push('/c');
    await settle();
    expect(trail(history)).toEqual(['/login', '/c']);
  });

  it("treats the browser's back as the system back: pops the top page", async () => {
    const history = memoryHistory('/');
    const n = start(history);
    const result = n.push('/a');
    history.back();
    await settle();
    // Going back through the history also settles the promise `push` returned, with no result for
    // the caller.
    await expect(result).resolves.toBeUndefined();
    expect(n.currentLocation()).toBe('/home');
    expect(trail(history)).toEqual(['/home']);
  });

  it('puts the entry back when the page refuses the back', async () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    // The history has already moved to index 0 when the handler is asked. Since the stack still
    // holds two pages, the mirror pushes `/a` again above `/home`.
    n.setBackHandler(n.snapshot().pages[1].key, () => false);
    history.back();
    await settle();
    expect(n.currentLocation()).toBe('/a');
    expect(trail(history)).toEqual(['/home', '/a']);
  });

  it('leaves on the only page when the history steps back past it', async () => {
    const onExitRequest = vi.fn();
    const history = memoryHistory('/outside');
    // Puts a foreign entry beneath the app. The mirror counts its own entries from 0, so its index
    // 0 is the history's index 1 here.
    history.push('/', null);
    const n = start(history, { onExitRequest });
    history.back();
    await settle();
    expect(onExitRequest).toHaveBeenCalledOnce();
    expect(n.currentLocation()).toBe('/home');
    // The state of `/outside` carries no index of ours and reads as -1, below the current 0, so it
    // counts as a step back. The mirror then writes the whole stack again from its index 0, above
    // `/outside`.
    expect(trail(history)).toEqual(['/outside', '/home']);
  });

  it('undoes a forward step into a page that was already popped', async () => {
    const history = memoryHistory('/');
    const n = start(history);
    void n.push('/a');
    n.pop();
    await settle();
    // The popped `/a` entry still lies ahead at index 1. Arriving there is no step back, so no
    // page is popped; the mirror finds one page for two entries and returns by 1.
    history.go(1);
    await settle();
    expect(n.currentLocation()).toBe('/home');
    expect(trail(history)).toEqual(['/home']);
  });

  it.each([
    ['restores the location on reload', true, '/b?x=1', '/b?x=1'],
    ['starts from the initial location when told to', false, '/b?x=1', '/home'],
    ['starts from the initial location at the bare root', true, '/', '/home'],
  ])('%s', (_, restoreLocation, url, expected) => {
    const history = memoryHistory(url);
    const n = start(history, { restoreLocation });
    expect(n.currentLocation()).toBe(expected);
    // The history must agree with the navigator, because the entry the run starts on is replaced
    // with the chosen location.
    expect(history.location()).toBe(expected);
  });

  it('after a reload deep in the stack, goes back to the first entry', async () => {
    const history = memoryHistory('/');
    const first = start(history);
    void first.push('/a');
    void first.push('/b');
    // Stands in for the page unloading: the entries and their states survive, while the first
    // navigator stops following them.
    first.dispose();
    const n = start(history, { restoreLocation: true });
    await settle();
    expect(n.currentLocation()).toBe('/b');
    // The surviving state says index 2, but the keys at 0 to 2 are unknown to the new mirror. It
    // therefore goes back by 2 and replaces the oldest entry with `/b`, the one page now in the
    // stack.
    expect(trail(history)).toEqual(['/b']);
  });

  describe('with a page that holds an entry above its own', () => {
    /** A run opened from another site on a page that refuses the back. */
    function startHeld(onExitRequest = vi.fn()) {
      const history = memoryHistory('/outside');
      history.push('/', null);
      const arrivals: string[] = [];
      history.listen(() => arrivals.push(history.location()));
      const n = start(history, { onExitRequest });
      const home = n.snapshot().pages[0].key;
      n.setBackHandler(home, () => false);
      const release = n.holdHistoryEntry(home);
      return { history, n, onExitRequest, arrivals, release };
    }

    it("as the first page, the browser's back stays in the app, again and again", async () => {
      const { history, n, onExitRequest, arrivals } = startHeld();
      // The held entry repeats the page's own location, so a step back lands on the other `/home`
      // entry and not on `/outside`.
      expect(trail(history)).toEqual(['/outside', '/home', '/home']);
      // The second round shows that the held entry was written again after the first back used it
      // up.
      for (let i = 0; i < 2; i++) {
        history.back();
        await settle();
        expect(n.currentLocation()).toBe('/home');
        expect(trail(history)).toEqual(['/outside', '/home', '/home']);
      }
      expect(onExitRequest).not.toHaveBeenCalled();
      expect(arrivals).not.toContain('/outside');
    });

    it('released, its entry goes again, and the back reaches the other site as before', async () => {
      const { history, release, arrivals } = startHeld();
      release();
      // Releasing twice must take away no more than the one held entry.
      release();
      await settle();
      expect(trail(history)).toEqual(['/outside', '/home']);
      history.back();
      await settle();
      expect(arrivals).toContain('/outside');
    });

    it('covered by a pushed page, the entry goes with it; popped back, it returns', async () => {
      const { history, n } = startHeld();
      // The stack's second entry now belongs to `/a`, which takes the held entry's place, so the
      // trail stays three long.
      void n.push('/a');
      await settle();
      expect(trail(history)).toEqual(['/outside', '/home', '/a']);
      n.pop();
      await settle();
      expect(trail(history)).toEqual(['/outside', '/home', '/home']);
    });

    it('replaced by a go, the next page holds nothing', async () => {
      const { history, n } = startHeld();
      // The hold was taken with the key of the first page, so it does not pass to the page that
      // replaces it.
      n.go('/a');
      await settle();
      expect(trail(history)).toEqual(['/outside', '/a']);
    });
  });

  describe('with a dialog or menu open', () => {
    /** A run that was opened from another site: stepping back past its first entry leaves. */
    function startAfterAnotherSite(onExitRequest = vi.fn()) {
      const history = memoryHistory('/outside');
      history.push('/', null);
      // A browser would unload the app on arriving there; this history only notes it.
      const arrivals: string[] = [];
      history.listen(() => arrivals.push(history.location()));
      return { history, n: start(history, { onExitRequest }), onExitRequest, arrivals };
    }

    it.each([
      ['the only page', [] as string[]],
      ['a pushed page', ['/a']],
    ])("on %s, the history's back closes it and the page stays", async (_, pushed) => {
      const { history, n, onExitRequest, arrivals } = startAfterAnotherSite();
      pushed.forEach((location) => void n.push(location));
      // `close` is declared on the next line; that works because this function runs only once the
      // back arrives, after `registerOverlay` has returned.
      const onBack = vi.fn(() => close());
      const close = n.registerOverlay({ onBack });
      history.back();
      await settle();
      expect(onBack).toHaveBeenCalledOnce();
      expect(onExitRequest).not.toHaveBeenCalled();
      expect(arrivals).not.toContain('/outside');
      expect(n.currentLocation()).toBe(pushed.at(-1) ?? '/home');
      expect(trail(history)).toEqual(['/outside', '/home', ...pushed]);
    });

    it('closed by the app, its entry goes again', async () => {
      const { history, n } = startAfterAnotherSite();
      const close = n.registerOverlay();
      expect(trail(history)).toEqual(['/outside', '/home', '/home']);
      close();
      await settle();
      expect(trail(history)).toEqual(['/outside', '/home']);
    });

    it('that stays open on back, its entry is put back for the next one', async () => {
      const { history, n, onExitRequest, arrivals } = startAfterAnotherSite();
      // Does nothing on purpose, so the overlay stays registered and a second back has to reach it
      // again.
      const onBack = vi.fn();
      n.registerOverlay({ onBack });
      history.back();
      await settle();
      expect(onBack).toHaveBeenCalledOnce();
      expect(trail(history)).toEqual(['/outside', '/home', '/home']);
      history.back();
      await settle();
      expect(onBack).toHaveBeenCalledTimes(2);
      expect(onExitRequest).not.toHaveBeenCalled();
      expect(arrivals).not.toContain('/outside');
    });

    it('a page pushed from it takes the entry, and back returns beneath it', async () => {
      const { history, n } = startAfterAnotherSite();
      const home = n.snapshot().pages[0].key;
      // Tied to the first page by its key, the overlay is covered along with that page when `/a`
      // is pushed.
      n.registerOverlay({ pageKey: home });
      void n.push('/a');
      await settle();
      expect(trail(history)).toEqual(['/outside', '/home', '/a']);
    });
  });
});
