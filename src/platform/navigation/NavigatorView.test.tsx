/*
 * Renders `NavigatorView` with a real navigator over small pages, each built to show one
 * behaviour: kept state, results, back handling, overlays, route data, errors, lazy loading or
 * slow drawing. The tests steer through the navigator or through user input and read the outcome
 * from the DOM. A few module variables carry signals out of the pages, such as the screen handle,
 * the timer flags and the release of a lazy page. The current navigator is also kept at module
 * level, so that it can be disposed after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useEffect, useLayoutEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { createNavigator } from './navigator';
import {
  useBackHandler,
  useIsRouteCurrent,
  useNavigator,
  useOverlay,
  useRouteData,
  useScreen,
} from './hooks';
import type { Navigator, RouteDefinition } from './types';
import type { Screen } from './hooks';

/**
 * Holds two pieces of state that must outlive being covered: the count, and the result that
 * arrives when the pushed page pops. The promise of `push` resolves with the popped value, and an
 * undefined one is shown as "none".
 */
function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  return (
    <>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <button
        onClick={() => void navigator.push<string>('/pick').then((r) => setResult(r ?? 'none'))}
      >
        pick
      </button>
      <p>result {result}</p>
    </>
  );
}

function Picker() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('red')}>red</button>;
}

/**
 * Refuses the first back and lets the second through. At the first, `refusals` is still 0, so the
 * handler returns false and the page stays; after the new render it is 1, so the handler returns
 * true and the page is popped.
 */
function Guarded() {
  const [refusals, setRefusals] = useState(0);
  useBackHandler(() => {
    setRefusals((n) => n + 1);
    return refusals >= 1;
  });
  return <p>refused {refusals}</p>;
}

/**
 * The open menu is registered as an overlay with a way to close it, which is what a back calls
 * instead of leaving the page.
 */
function WithMenu() {
  const [open, setOpen] = useState(false);
  const current = useIsRouteCurrent();
  useOverlay(open, () => setOpen(false));
  return (
    <>
      <p>{current ? 'in front' : 'covered'}</p>
      <button onClick={() => setOpen(true)}>menu</button>
      {open && <p>menu open</p>}
    </>
  );
}

function Params() {
  const { params, query } = useRouteData();
  return (
    <p>
      user {params.userId} tab {query.tab}
    </p>
  );
}

function Throws(): never {
  throw new Error('Invalid boolean');
}

/**
 * The handle of the last `Watched` page, kept outside React so that a test can still question it
 * after the page has left the stack.
 */
let seenScreen: Screen | undefined;
function Watched() {
  const handle = useScreen();
  useEffect(() => {
    seenScreen = handle;
  }, [handle]);
  return <p>watched</p>;
}

/** A page whose build keeps the thread busy for a while, and tells when it is on screen. */
let timerRanBeforeSlowPage: boolean | undefined;
/**
 * Set by a zero-delay timer in the test. Whether it is already true when the slow page commits
 * tells whether the build gave the thread back in between.
 */
let timerRan = false;
/**
 * Blocks the thread on purpose; an awaited delay would let timers run and spoil the measurement.
 */
function keepBusy(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // the build of a heavy page
  }
}
/**
 * React can pause between components but not inside one. Eight parts of 6 ms make a build of about
 * 48 ms with places to pause; a single part of that length would have none.
 */
function SlowPart() {
  keepBusy(6);
  return <span />;
}
function SlowPage() {
  // A layout effect runs synchronously in the commit, so it notes the flag at the moment the page
  // enters the DOM, before later timers can change it.
  useLayoutEffect(() => {
    timerRanBeforeSlowPage = timerRan;
  }, []);
  return (
    <div>
      <p>slow page</p>
      {Array.from({ length: 8 }, (_, i) => (
        <SlowPart key={i} />
      ))}
    </div>
  );
}

/**
 * Does nothing until a lazy page starts loading, and then resolves the page that began loading
 * last. A test must therefore show the page before it calls this.
 */
let releaseLazy: () => void = () => undefined;
function lazyPage() {
  return lazy(
    () =>
      new Promise<{ default: ComponentType }>((resolve) => {
        releaseLazy = () => resolve({ default: () => <p>lazy page</p> });
      }),
  );
}
/**
 * Two separate lazy components, because React remembers one that has loaded: with a shared one,
 * the second test would never see the loading page.
 */
const LazyPage = lazyPage();
const LazyGoPage = lazyPage();

const routes: RouteDefinition[] = [
  { path: '/home', build: () => <Counter /> },
  { path: '/pick', transition: 'slide', build: () => <Picker /> },
  { path: '/guarded', build: () => <Guarded /> },
  { path: '/menu', build: () => <WithMenu /> },
  { path: '/chat/:userId', build: () => <Params /> },
  { path: '/throws', build: () => <Throws /> },
  { path: '/watched', transition: 'fade', build: () => <Watched /> },
  { path: '/lazy', build: () => <LazyPage /> },
  { path: '/slow', build: () => <SlowPage /> },
  { path: '/lazy-go', build: () => <LazyGoPage /> },
];

/**
 * Kept so that the cleanup can dispose of the navigator even when a test fails halfway. The
 * cleanup also restores the real clock after the test that fakes it.
 */
let nav: Navigator | undefined;
afterEach(() => {
  nav?.dispose();
  vi.useRealTimers();
});

function show(initialLocation = '/home') {
  nav = createNavigator({
    routes,
    initialLocation,
    errorPage: ({ location, error }) => (
      <p>
        no page {location}: {error.message}
      </p>
    ),
  });
  render(<NavigatorView navigator={nav} pageFallback={<p>loading</p>} />);
  return nav;
}

describe('NavigatorView', () => {
  it('keeps the state of a covered page and hands it the result', async () => {
    const user = userEvent.setup();
    show();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'pick' }));
    // Covered: not reachable by role, inert, but still mounted.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    // Queries by role skip what is hidden from assistive technology, but queries by text do not,
    // so the text finds the page that is covered yet still mounted.
    const covered = screen.getByText('count 1').closest('[data-page-location]')!;
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    await user.click(screen.getByRole('button', { name: 'red' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(screen.getByText('result red')).toBeInTheDocument();
  });

  it('lets a popped page slide out before it goes away', () => {
    vi.useFakeTimers();
    const n = show();
    // `void` keeps the promise of `push` from being returned to `act`, which would wait for it;
    // that promise settles only when the page is popped.
    act(() => void n.push('/pick'));
    act(() => n.pop());
    const leaving = screen.getByText('red').closest('[data-page-location]') as HTMLElement;
    expect(leaving.style.animationName).toBe('morvi-nav-slide-out');
    expect(leaving).toHaveAttribute('inert');
    act(() => {
      // The popped page stays in the DOM, inert, while it slides, and must be gone once 300 ms
      // have passed on the fake clock.
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('red')).toBeNull();
  });

  it.each([
    ['/nowhere', 'no page /nowhere: no route for /nowhere'],
    ['/throws', 'no page /throws: Invalid boolean'],
  ])('shows the error page for %s', (location, text) => {
    // React reports the error thrown by `Throws` on the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show(location);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('gives the page its decoded parameters and query', () => {
    // The path is split before it is decoded: %2F becomes a slash inside the one parameter, giving
    // "a b/c", and does not start a new segment.
    show('/chat/a%20b%2Fc?tab=photos');
    expect(screen.getByText('user a b/c tab photos')).toBeInTheDocument();
  });

  it('routes Escape to the top page, which may refuse', async () => {
    const user = userEvent.setup();
    const n = show();
    act(() => void n.push('/guarded'));
    await user.keyboard('{Escape}');
    expect(screen.getByText('refused 1')).toBeInTheDocument();
    expect(n.currentLocation()).toBe('/guarded');
    await user.keyboard('{Escape}');
    expect(n.currentLocation()).toBe('/home');
  });

  it('is not current while a menu lies over it; back closes the menu first', async () => {
    const user = userEvent.setup();
    const n = show('/menu');
    expect(screen.getByText('in front')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'menu' }));
    expect(screen.getByText('covered')).toBeInTheDocument();
    // The menu is the topmost thing here, so this back closes it and the page below stays and
    // becomes current again.
    act(() => n.systemBack('history'));
    expect(screen.queryByText('menu open')).toBeNull();
    expect(screen.getByText('in front')).toBeInTheDocument();
  });

  it('tells a page that it has left the stack at once, not after its exit', () => {
    const n = show();
    act(() => void n.push('/watched'));
    // Read before the pop, since the same handle must change its answers rather than be replaced
    // by a new one.
    const watched = seenScreen as Screen;
    expect([watched.isMounted(), watched.isCurrent(), watched.signal.aborted]).toEqual([
      true,
      true,
      false,
    ]);
    // No time is allowed for the exit animation, so the three answers must turn as part of the pop
    // itself. Work tied to the signal is thus aborted at once.
    act(() => n.pop());
    expect([watched.isMounted(), watched.isCurrent(), watched.signal.aborted]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Outside the test tool's act scope, so that the view's own scheduling shows: a build that runs
  // in one piece ends in the same task, one drawn in the background lets a timer run meanwhile.
  it.each([
    ['a go: built in the background, the page before on screen meanwhile', 'go', false],
    ['a push: drawn at once', 'push', true],
  ] as const)('%s', async (_, how, atOnce) => {
    const n = show();
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actScope = scope.IS_REACT_ACT_ENVIRONMENT;
    // With this flag on, React expects updates inside `act`, which flushes them in one go and
    // would hide the difference between the two cases. It is put back in `finally` for the tests
    // that follow.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      timerRan = false;
      timerRanBeforeSlowPage = undefined;
      // Queued before the navigation, so it runs as soon as the build yields the thread.
      setTimeout(() => (timerRan = true), 0);
      void (how === 'go' ? n.go('/slow') : n.push('/slow'));
      // Passes a few microtask turns, in which no timer can run. A push must have drawn its page
      // by now, while a go still shows the old one.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(screen.queryByText('slow page') !== null).toBe(atOnce);
      if (!atOnce) expect(screen.getByText('count 0')).toBeInTheDocument();
      await waitFor(() => expect(timerRanBeforeSlowPage).toBeDefined());
      // For a push the flag must still be false at the commit, as the build ran in one piece; for
      // a go it must be true, as the timer got its turn during the build.
      expect(timerRanBeforeSlowPage).toBe(!atOnce);
      expect(screen.getByText('slow page')).toBeInTheDocument();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actScope;
    }
  });

  // Unlike the slow page, one that is still loading does not hold the old page on screen: the
  // fallback takes its place at once.
  it('shows the loading page of a lazy page a go puts in place', async () => {
    const n = show();
    act(() => n.go('/lazy-go'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('count 0')).toBeNull();
    // The returned promise makes `act` asynchronous, so the resolved import and the render it
    // causes are flushed before the test goes on.
    await act(() => {
      releaseLazy();
      return Promise.resolve();
    });
    expect(await screen.findByText('lazy page')).toBeInTheDocument();
  });

  it('loads a lazy page when it is first shown', async () => {
    const n = show();
    act(() => void n.push('/lazy'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(() => {
      releaseLazy();
      return Promise.resolve();
    });
    expect(await screen.findByText('lazy page')).toBeInTheDocument();
  });
});
