// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLifecycle, fakeLifecycle, lifecycleSteps } from './lifecycle';
import type { AppLifecycleState, BrowserLifecycle, ForegroundEvent } from './lifecycle';

describe('lifecycleSteps', () => {
  // The starting state is left out and the target is included. From detached the way leads on
  // through resumed, not back through paused; equal states give no steps.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'resumed', ['resumed']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'inactive', ['resumed', 'inactive']],
    ['hidden', 'hidden', []],
  ])('%s to %s', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });
});

describe('browserLifecycle', () => {
  // The stubs read these two variables on every call, so a test changes the page by assigning them
  // and then dispatching the matching event.
  let visibility: DocumentVisibilityState = 'visible';
  let focused = true;
  let lifecycle: BrowserLifecycle | undefined;

  afterEach(() => {
    // The tests share one window and document, so a lifecycle left listening would react to the
    // events of later tests.
    lifecycle?.dispose();
    vi.restoreAllMocks();
    visibility = 'visible';
    focused = true;
  });

  function start() {
    // The stubs go in before the lifecycle is created, so anything it reads from the document at
    // its start is already under the test's control.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    lifecycle = browserLifecycle(window);
    const states: AppLifecycleState[] = [];
    const events: ForegroundEvent[] = [];
    lifecycle.onStateChange((s) => states.push(s));
    lifecycle.onForegroundBackground((e) => events.push(e));
    return { lifecycle, states, events };
  }

  function setVisibility(next: DocumentVisibilityState) {
    // The value changes before the event goes out, because listeners run during the dispatch and
    // would otherwise read the old visibility.
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('follows hiding and showing the page, with one event each way', () => {
    const { lifecycle, states, events } = start();
    expect(lifecycle.state()).toBe('resumed');
    setVisibility('hidden');
    setVisibility('visible');
    // Each trip passes through three states but yields one event: hiding ends in paused with
    // "background", showing ends in resumed with "foreground".
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    expect(events).toEqual(['background', 'foreground']);
  });

  it('is inactive while the page has lost the focus, without an event', () => {
    const { lifecycle, events } = start();
    focused = false;
    window.dispatchEvent(new Event('blur'));
    expect(lifecycle.state()).toBe('inactive');
    focused = true;
    window.dispatchEvent(new Event('focus'));
    expect(lifecycle.state()).toBe('resumed');
    expect(events).toEqual([]);
  });

  // A persisted page hide means the browser may keep the page and restore it later, so the state
  // stops at paused; otherwise the page is going away and the state is detached.
  it.each([
    [false, 'detached'],
    [true, 'paused'],
  ])('page hide with persisted %s ends %s', (persisted, state) => {
    const { lifecycle } = start();
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
    expect(lifecycle.state()).toBe(state);
  });

  // Suppression holds back events, not states. The first hide and show go unreported, the second
  // hide gives the single "background", and the state still reaches paused.
  it('drops the events while suppressed, and delivers them again after', () => {
    const { lifecycle, events } = start();
    lifecycle.suppressForegroundEvents(true);
    setVisibility('hidden');
    setVisibility('visible');
    lifecycle.suppressForegroundEvents(false);
    setVisibility('hidden');
    expect(events).toEqual(['background']);
    expect(lifecycle.state()).toBe('paused');
  });

  it('stops listening when disposed', () => {
    const { lifecycle, states } = start();
    lifecycle.dispose();
    // Without the dispose this would add inactive, hidden and paused to the list.
    setVisibility('hidden');
    expect(states).toEqual([]);
  });
});

describe('fakeLifecycle', () => {
  it('steps through the states between and lets a listener go', () => {
    const fake = fakeLifecycle('paused');
    const states: AppLifecycleState[] = [];
    const stop = fake.onStateChange((s) => states.push(s));
    fake.moveTo('resumed');
    stop();
    // The fake still moves after the listener has gone, so the state becomes inactive while the
    // recorded list ends at resumed.
    fake.moveTo('inactive');
    expect(states).toEqual(['hidden', 'inactive', 'resumed']);
    expect(fake.state()).toBe('inactive');
  });
});

describe('the return from the picker', () => {
  function setVisibility(next: DocumentVisibilityState) {
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => next);
    document.dispatchEvent(new Event('visibilitychange'));
  }

  afterEach(() => vi.restoreAllMocks());

  // Both orders must end without events. In the second, suppression is lifted while the page is
  // still hidden, yet the "visible" that follows belongs to the same trip and must not be reported
  // as a return to the foreground.
  it.each([
    ['after the page is visible again', ['show', 'release'], []],
    // The picker answered while the page was still hidden: that return is still the picker's.
    ['before the page is visible again', ['release', 'show'], []],
  ])('swallows the return when released %s', (_, steps, expected) => {
    vi.spyOn(document, 'hasFocus').mockImplementation(() => true);
    const lifecycle = browserLifecycle(window);
    const events: ForegroundEvent[] = [];
    lifecycle.onForegroundBackground((e) => events.push(e));
    lifecycle.suppressForegroundEvents(true);
    setVisibility('hidden');
    for (const step of steps) {
      if (step === 'release') lifecycle.suppressForegroundEvents(false);
      else setVisibility('visible');
    }
    expect(events).toEqual(expected);
    // The next trip away and back counts again.
    setVisibility('hidden');
    // The list was empty up to here, so the pair expected next comes from this second trip alone
    // and shows that the swallowing ended with the first return.
    setVisibility('visible');
    expect(events).toEqual(['background', 'foreground']);
    lifecycle.dispose();
  });
});
