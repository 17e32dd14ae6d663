import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserQuickActions, fakeQuickActions, launchQuickAction } from './quickActions';

beforeEach(() => {
  // `initialize` delivers the launch action through `setTimeout`, so the tests decide when that
  // turn comes.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('launchQuickAction', () => {
  // An empty value counts as no action, and the parameter name is matched with its exact case.
  it.each([
    ['?quickAction=matches', 'matches'],
    ['?x=1&quickAction=chat', 'chat'],
    ['?quickAction=', undefined],
    ['', undefined],
    ['?quickaction=chat', undefined],
  ])('%j gives %j', (search, type) => {
    expect(launchQuickAction(search)).toBe(type);
  });
});

describe('the quick-action stand-in', () => {
  it('hands the launch action to the first handler, once, a turn later', () => {
    const replaceState = vi.fn();
    // Only `location` and `history` are used, hence the cast from a partial object.
    const win = {
      location: {
        search: '?x=1&quickAction=activities',
        href: 'http://127.0.0.1/users/matches?x=1&quickAction=activities',
      },
      history: { state: { k: 1 }, replaceState },
    } as unknown as Window;
    const actions = browserQuickActions(win);
    // Taken out of the address, so that a reload does not choose it again.
    expect(replaceState).toHaveBeenCalledWith({ k: 1 }, '', '/users/matches?x=1');
    const first = vi.fn();
    const second = vi.fn();
    actions.initialize(first);
    // Nothing may run inside `initialize` itself; the handler is called when the timers run.
    expect(first).not.toHaveBeenCalled();
    vi.runAllTimers();
    // The first `initialize` already cleared the pending action, so this one schedules nothing.
    actions.initialize(second);
    vi.runAllTimers();
    expect(first).toHaveBeenCalledExactlyOnceWith('activities');
    expect(second).not.toHaveBeenCalled();
  });

  it('hands a chosen action to the latest handler', () => {
    const actions = fakeQuickActions();
    const earlier = vi.fn();
    const latest = vi.fn();
    actions.initialize(earlier);
    actions.initialize(latest);
    actions.choose('chat');
    expect(earlier).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('chat');
  });

  it('keeps the items registered last', async () => {
    const actions = fakeQuickActions();
    await actions.setShortcutItems([{ type: 'chat', localizedTitle: 'Messages' }]);
    await actions.setShortcutItems([{ type: 'chat', localizedTitle: 'Nachrichten' }]);
    expect(actions.items()).toEqual([{ type: 'chat', localizedTitle: 'Nachrichten' }]);
  });
});
