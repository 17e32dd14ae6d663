/*
 * Drives a navigator through its public calls and reads the outcome from its snapshot, current
 * location and promises. No browser history is passed in, so back presses are simulated with
 * systemBack. Tests build their own navigator from one shared route table, and stack, overlays and
 * handlers do not leak between them. Routes without a prepare function are shown within the call
 * itself, so expectations can follow directly; the last group adds routes whose code is still
 * loading and has to let promises or timers run first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNavigator, RedirectLoopError, RouteNotFoundError } from './navigator';
import type { NavigatorOptions, Redirect, RouteDefinition } from './types';

const routes: RouteDefinition[] = [
  { path: '/login', build: () => null },
  { path: '/logout', build: () => null },
  { path: '/users/matches', build: () => null },
  { path: '/chat', build: () => null },
  { path: '/chat/:userId', transition: 'slide', build: () => null },
  { path: '/chat/:userId/icebreaker', transition: 'slide', build: () => null },
  { path: '/check_passcode', build: () => null },
];

/**
 * The options are spread last, so a test can replace any default, including the route table or the
 * starting location.
 */
function navigatorWith(options: Partial<NavigatorOptions> = {}) {
  return createNavigator({
    routes,
    initialLocation: '/users/matches',
    errorPage: () => null,
    ...options,
  });
}

/**
 * Read this again after each navigation: it returns the entry that is on top at that moment, and
 * the key and signal belong to that one page.
 */
const top = (nav: ReturnType<typeof navigatorWith>) => nav.snapshot().pages.at(-1)!;

describe('results', () => {
  it('hands the pop result to the awaited push', async () => {
    const nav = navigatorWith();
    // The promise is kept rather than awaited here, because it settles only when the page leaves
    // the stack; awaiting it before the pop would hang the test.
    const result = nav.push<string>('/chat/abc');
    expect(nav.currentLocation()).toBe('/chat/abc');
    nav.pop('sent');
    await expect(result).resolves.toBe('sent');
    expect(nav.currentLocation()).toBe('/users/matches');
  });

  it('resolves undefined when popped without a result', async () => {
    const nav = navigatorWith();
    const result = nav.push('/chat');
    nav.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('go replaces the whole stack and settles every awaited push with undefined', async () => {
    const nav = navigatorWith();
    const first = nav.push('/chat');
    const second = nav.push('/chat/abc');
    // The signals are collected before go, since the next snapshot no longer contains these three
    // pages. Retiring a page both aborts its signal and settles its push.
    const signals = nav.snapshot().pages.map((p) => p.signal);
    nav.go('/login');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(nav.snapshot().pages.map((p) => p.route.location)).toEqual(['/login']);
    expect(signals.every((s) => s.aborted)).toBe(true);
    expect(nav.canPop()).toBe(false);
  });

  it('pop on the only page does nothing', () => {
    const nav = navigatorWith();
    nav.pop('x');
    expect(nav.currentLocation()).toBe('/users/matches');
  });
});

describe('matching', () => {
  it('gives the page decoded parameters, query and extra', () => {
    const nav = navigatorWith();
    const partner = { id: 1 };
    // The path is split into segments before decoding, so "a%2Fb" stays one segment and becomes
    // "a/b". Of the two "from" values the first is kept, while the location retains the query as
    // written.
    void nav.push('/chat/a%2Fb/icebreaker?from=push&from=x', partner);
    expect(top(nav).route).toEqual({
      location: '/chat/a%2Fb/icebreaker?from=push&from=x',
      path: '/chat/a%2Fb/icebreaker',
      params: { userId: 'a/b' },
      query: { from: 'push' },
      extra: partner,
      pattern: '/chat/:userId/icebreaker',
    });
    expect(top(nav).transition).toBe('slide');
  });

  // Each location fails in its own way: no literal segment fits, four segments are longer than the
  // longest pattern, and an incomplete escape makes decoding throw, which counts as no match.
  it.each(['/nowhere', '/chat/abc/extra/more', '/chat/%E0%A4%A'])(
    '%s gets the error page',
    (location) => {
      const nav = navigatorWith();
      nav.go(location);
      expect(top(nav).definition).toBeUndefined();
      expect(top(nav).error).toBeInstanceOf(RouteNotFoundError);
      // The unmatched location is still reported, as the error page takes a normal place in the
      // stack.
      expect(nav.currentLocation()).toBe(location);
    },
  );
});

describe('redirect', () => {
  // Shaped like the app's guard: a few paths pass, everything else needs a session.
  const guard =
    (session: { id?: string }): Redirect =>
    ({ path }) => {
      // The redirect target itself has to pass, otherwise the guard would send /logout to /logout
      // or on to another page when it is asked again.
      if (['/login', '/logout'].includes(path)) return undefined;
      if (session.id === undefined) return '/logout';
      return undefined;
    };

  it('runs on the initial match', () => {
    const nav = navigatorWith({ redirect: guard({}) });
    expect(nav.currentLocation()).toBe('/logout');
  });

  it.each([
    ['go', (nav: ReturnType<typeof navigatorWith>) => nav.go('/chat')],
    ['push', (nav: ReturnType<typeof navigatorWith>) => void nav.push('/chat')],
  ])('runs before %s', (_, navigate) => {
    const session: { id?: string } = { id: 's' };
    const nav = navigatorWith({ redirect: guard(session) });
    // The guard reads the session at call time. The first page passed with an id, so ending at
    // /logout proves that the guard ran again for this navigation.
    delete session.id;
    navigate(nav);
    expect(nav.currentLocation()).toBe('/logout');
  });

  it('matches a redirected location again, through the redirect', () => {
    const redirect = vi.fn<Redirect>(({ path, location }) => {
      if (path === '/chat') return '/users/matches';
      if (path !== '/check_passcode') return `/check_passcode?uri=${location}`;
      return undefined;
    });
    const nav = navigatorWith({ redirect });
    // The redirect is asked three times here: /chat gives /users/matches, that gives
    // /check_passcode?uri=/users/matches, and the last one is accepted.
    nav.go('/chat');
    expect(nav.currentLocation()).toBe('/check_passcode?uri=/users/matches');
    expect(top(nav).route.query).toEqual({ uri: '/users/matches' });
  });

  it('stops a loop with the error page', () => {
    // The start goes /users/matches, /chat, /login, /chat; the second visit to /chat ends it, well
    // before the limit on the number of redirects.
    const nav = navigatorWith({ redirect: ({ path }) => (path === '/chat' ? '/login' : '/chat') });
    expect(top(nav).error).toBeInstanceOf(RedirectLoopError);
  });

  it('a redirect to the same location is no redirect', () => {
    const nav = navigatorWith({ redirect: ({ location }) => location });
    expect(nav.currentLocation()).toBe('/users/matches');
    expect(top(nav).error).toBeUndefined();
  });
});

describe('system back', () => {
  it('pops the top page when it has no handler', async () => {
    const nav = navigatorWith();
    const result = nav.push('/chat');
    nav.systemBack('key');
    await expect(result).resolves.toBeUndefined();
    expect(nav.currentLocation()).toBe('/users/matches');
  });

  it('lets the top page refuse, and its latest handler decide', () => {
    const nav = navigatorWith();
    void nav.push('/chat');
    const key = top(nav).key;
    const refuse = vi.fn(() => false);
    nav.setBackHandler(key, () => true);
    // Handlers of a page form a list and the last one added decides. Removing it brings back the
    // earlier one, which returns true and lets the page pop.
    const remove = nav.setBackHandler(key, refuse);
    nav.systemBack('history');
    expect(refuse).toHaveBeenCalledOnce();
    expect(nav.currentLocation()).toBe('/chat');
    remove();
    nav.systemBack('history');
    expect(nav.currentLocation()).toBe('/users/matches');
  });

  it('asks to leave on the only page, unless the page refuses', () => {
    const onExitRequest = vi.fn();
    const nav = navigatorWith({ onExitRequest });
    // The handler is asked before the navigator checks whether it can pop, so a refusal also holds
    // back the exit request.
    const remove = nav.setBackHandler(top(nav).key, () => false);
    nav.systemBack('key');
    expect(onExitRequest).not.toHaveBeenCalled();
    remove();
    nav.systemBack('key');
    expect(onExitRequest).toHaveBeenCalledOnce();
    expect(nav.currentLocation()).toBe('/users/matches');
  });

  it('goes to an open overlay instead of the page', () => {
    const nav = navigatorWith();
    void nav.push('/chat');
    const onBack = vi.fn();
    nav.registerOverlay({ onBack });
    // A key press is left to the overlay to handle itself, so neither onBack nor the page reacts.
    // Only the history source calls onBack, and the mock leaves the overlay registered.
    nav.systemBack('key');
    expect(onBack).not.toHaveBeenCalled();
    nav.systemBack('history');
    expect(onBack).toHaveBeenCalledOnce();
    expect(nav.currentLocation()).toBe('/chat');
  });
});

describe('isRouteCurrent', () => {
  it('is true for the top page only, and false under an overlay', () => {
    const nav = navigatorWith();
    const lower = top(nav).key;
    void nav.push('/chat');
    const upper = top(nav).key;
    expect([
      nav.isRouteCurrent(lower),
      nav.isRouteCurrent(upper),
      nav.isRouteCurrent(undefined),
    ]).toEqual([false, true, false]);
    const close = nav.registerOverlay();
    expect(nav.isRouteCurrent(upper)).toBe(false);
    close();
    // Closing twice must be harmless: the second call finds the overlay gone and changes nothing.
    close();
    expect(nav.isRouteCurrent(upper)).toBe(true);
  });

  it('ignores an overlay that belongs to a page below', () => {
    const nav = navigatorWith();
    // The overlay is tied to the first page. It does not count while /chat is on top, but it is
    // still registered and covers its page again after the pop.
    nav.registerOverlay({ pageKey: top(nav).key });
    void nav.push('/chat');
    expect(nav.isRouteCurrent(top(nav).key)).toBe(true);
    nav.pop();
    expect(nav.isRouteCurrent(top(nav).key)).toBe(false);
  });
});

describe('pages whose code loads on demand', () => {
  /** A route whose code arrives when the test says so. */
  function lazyRoute(path: string) {
    // The promise executor runs synchronously, so both functions are assigned before lazyRoute
    // returns.
    let arrive!: () => void;
    let fail!: () => void;
    let there = false;
    const code = new Promise<void>((resolve, reject) => {
      arrive = () => {
        there = true;
        resolve();
      };
      fail = () => reject(new Error('chunk gone'));
    });
    // Returning undefined means the code is present and the page can be shown at once; a promise
    // makes the navigation wait.
    const prepare = vi.fn(() => (there ? undefined : code));
    return { definition: { path, prepare, build: () => null }, arrive, fail, prepare };
  }
  // A zero timeout runs after the pending promise callbacks, so the several chained steps between
  // arriving code and the shown page are finished.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const shown = (nav: ReturnType<typeof navigatorWith>) =>
    nav.snapshot().pages.map((p) => p.route.location);

  it.each([
    ['arrived', (r: ReturnType<typeof lazyRoute>) => r.arrive()],
    ['failed to load', (r: ReturnType<typeof lazyRoute>) => r.fail()],
  ])('go shows the page only once its code has %s', async (_, settle) => {
    // A failed load ends the wait just as an arrival does, so the navigation is not stuck on the
    // old page.
    const lazy = lazyRoute('/lazy');
    const nav = navigatorWith({ routes: [...routes, lazy.definition] });
    nav.go('/lazy');
    await flush();
    expect(shown(nav)).toEqual(['/users/matches']);
    settle(lazy);
    await flush();
    expect(shown(nav)).toEqual(['/lazy']);
  });

  it('shows a page whose code is there at once', () => {
    const lazy = lazyRoute('/lazy');
    lazy.arrive();
    const nav = navigatorWith({ routes: [...routes, lazy.definition] });
    nav.go('/lazy');
    expect(shown(nav)).toEqual(['/lazy']);
  });

  it('keeps the order of the navigations after one that waits', async () => {
    const lazy = lazyRoute('/lazy');
    const nav = navigatorWith({ routes: [...routes, lazy.definition] });
    nav.go('/lazy');
    // /chat has no code to wait for, yet it queues behind the go. Shown early, it would be wiped
    // out when go replaces the stack.
    void nav.push('/chat');
    expect(shown(nav)).toEqual(['/users/matches']);
    lazy.arrive();
    await flush();
    expect(shown(nav)).toEqual(['/lazy', '/chat']);
  });

  it('shows the page in its loading state when its code takes too long', async () => {
    // Fake timers must be in place before go, which starts the wait timer. The wait is 3000 ms: at
    // 2900 the old page remains, at 3100 the new one is shown although its code never came.
    vi.useFakeTimers();
    try {
      const lazy = lazyRoute('/lazy');
      const nav = navigatorWith({ routes: [...routes, lazy.definition] });
      nav.go('/lazy');
      await vi.advanceTimersByTimeAsync(2_900);
      expect(shown(nav)).toEqual(['/users/matches']);
      await vi.advanceTimersByTimeAsync(200);
      expect(shown(nav)).toEqual(['/lazy']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for the first page code at once and shows it without waiting', () => {
    const lazy = lazyRoute('/lazy');
    const nav = navigatorWith({ routes: [...routes, lazy.definition], initialLocation: '/lazy' });
    // There is no earlier page to keep on screen, so the first one does not wait even though its
    // code never arrives here.
    expect(shown(nav)).toEqual(['/lazy']);
    expect(lazy.prepare).toHaveBeenCalledTimes(1);
  });

  it('preloads the code of the page a location leads to, through the redirect', async () => {
    const lazy = lazyRoute('/lazy');
    const nav = navigatorWith({
      routes: [...routes, lazy.definition],
      redirect: ({ path }) => (path === '/old' ? '/lazy' : undefined),
    });
    // The redirect and the prepare call happen before preload first awaits, so the mock can be
    // checked immediately. The later failure is swallowed and the stack stays as it was.
    const preloaded = nav.preload('/old');
    expect(lazy.prepare).toHaveBeenCalledTimes(1);
    lazy.fail();
    await expect(preloaded).resolves.toBeUndefined();
    expect(shown(nav)).toEqual(['/users/matches']);
  });
});
