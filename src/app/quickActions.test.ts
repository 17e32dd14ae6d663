/*
 * Follows a quick action from its type to the pushed location, checks the item titles per
 * language, and checks how generateAppTitle ties both to the platform. Navigators are stubs that
 * record push, and the fake quick actions can carry the action the app was launched with. Run
 * state and the start decision outlive a single test, so both are reset after each one; otherwise
 * a decision made in one test would carry into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeQuickActions } from '../platform/quickActions';
import { appRunState, resetAppRunState } from './appRunState';
import { generateAppTitle } from './generateAppTitle';
import { markStartDecided, resetStartDecision } from './launch';
import { onQuickAction, quickActionItems } from './quickActions';
import { EnglishStrings, GermanStrings, TurkishStrings } from './ui/texts/S';

/**
 * Each call gives a new stub, so call counts start at zero.
 */
const pushes = () => ({ push: vi.fn(() => Promise.resolve(undefined)) });

beforeEach(() => {
  // Fake timers let the launch tests run out every pending delay at once instead of waiting for
  // it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetAppRunState();
  resetStartDecision();
});

/**
 * Passed explicitly because the default, hasStoredSessionId, reads startup globals that these
 * tests do not set up.
 */
const withSession = () => true;

describe('onQuickAction', () => {
  it.each([
    ['matches', '/users/matches'],
    ['activities', '/users/activities'],
    ['chat', '/chat'],
  ])('%s pushes %s', (type, location) => {
    const navigator = pushes();
    onQuickAction(type, navigator, withSession);
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith(location);
  });

  // The type is matched exactly: 'Matches' differs from a member only in case and is dropped like
  // an unknown name or an empty one.
  it.each(['visitors', 'Matches', ''])('ignores %j', (type) => {
    const navigator = pushes();
    onQuickAction(type, navigator, withSession);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens nothing without a session: the redirect would only sign out again', () => {
    const navigator = pushes();
    onQuickAction('activities', navigator, () => false);
    expect(navigator.push).not.toHaveBeenCalled();
  });
});

describe('quickActionItems', () => {
  it.each([
    [new TurkishStrings('tr'), ['Mesajlar', 'Aktiviteler', 'Üye Önerileri']],
    [new EnglishStrings('en'), ['Messages', 'Activities', 'Matches']],
    [new GermanStrings('de'), ['Nachrichten', 'Aktivitäten', 'Partnervorschläge']],
  ])('in %s', (s, titles) => {
    const items = quickActionItems(s);
    expect(items.map((i) => i.localizedTitle)).toEqual(titles);
    // Type and icon stay the same in each language; only the title is translated. The order is
    // that of the enumeration, so chat comes first.
    expect(items.map((i) => [i.type, i.icon])).toEqual([
      ['chat', 'quickaction_chat'],
      ['activities', 'quickaction_activities'],
      ['matches', 'quickaction_matches'],
    ]);
  });
});

describe('generateAppTitle', () => {
  const view = { innerWidth: 412, innerHeight: 915, devicePixelRatio: 2.625 };

  it('sets the language of requests, the pixel ratio and the quick actions', () => {
    const globals = { acceptLanguage: undefined as string | undefined };
    const quickActions = fakeQuickActions();
    expect(
      generateAppTitle(new GermanStrings('de'), {
        globals,
        quickActions,
        navigator: pushes(),
        view,
      }),
    ).toBe('Morvi');
    expect(globals.acceptLanguage).toBe('de;q=1');
    expect(appRunState.devicePixelRatio).toBe(2.625);
    expect(quickActions.items().find((i) => i.type === 'matches')?.localizedTitle).toBe(
      'Partnervorschläge',
    );

    // A second call on the same globals and quick actions must replace what the German call left,
    // both the accepted language and the titles.
    generateAppTitle(new TurkishStrings('tr'), {
      globals,
      quickActions,
      navigator: pushes(),
      view,
    });
    expect(globals.acceptLanguage).toBe('tr;q=1');
    expect(quickActions.items().find((i) => i.type === 'matches')?.localizedTitle).toBe(
      'Üye Önerileri',
    );
  });

  it('leaves the pixel ratio unset while the view has no size', () => {
    // The view still offers a ratio of 2.625 here; a height of 0 alone must keep it from being
    // stored.
    generateAppTitle(new EnglishStrings('en'), {
      globals: { acceptLanguage: undefined },
      quickActions: fakeQuickActions(),
      navigator: pushes(),
      view: { ...view, innerHeight: 0 },
    });
    expect(appRunState.devicePixelRatio).toBeUndefined();
  });

  it('holds the action the app was launched with until the start has decided, then routes it and later ones', () => {
    const navigator = pushes();
    const quickActions = fakeQuickActions('matches');
    generateAppTitle(new GermanStrings('de'), {
      globals: { acceptLanguage: undefined },
      quickActions,
      navigator,
      hasSession: withSession,
    });
    // Running the timers out shows that elapsed time does not release the held action.
    vi.runAllTimers();
    expect(navigator.push).not.toHaveBeenCalled();
    markStartDecided();
    // Nothing is awaited in between, so the push has to happen within markStartDecided itself.
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith('/users/matches');
    quickActions.choose('chat');
    expect(navigator.push).toHaveBeenLastCalledWith('/chat');
  });

  it('drops the launch action when the start decided on the sign-in', () => {
    const navigator = pushes();
    let session = true;
    generateAppTitle(new EnglishStrings('en'), {
      globals: { acceptLanguage: undefined },
      quickActions: fakeQuickActions('activities'),
      navigator,
      // Reads the variable at each call, so the test fails if the session is looked up when the
      // action arrives rather than when it is routed.
      hasSession: () => session,
    });
    vi.runAllTimers();
    // The start signed out on its way to the sign-in.
    session = false;
    markStartDecided();
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
