/*
 * Checks the passcode rules as plain functions, without a screen or a store: a state and a key go
 * in, a new state and a list of effects come out. press() hands each key the state left by the one
 * before and reduces the effects to short names, which the transition table compares in order. The
 * other groups cover a restart with failures already counted, the mode a screen starts in, where
 * an unlock leads and the texts shown.
 */
import { describe, expect, it } from 'vitest';
import {
  type PasscodeEffect,
  type PasscodeMode,
  type PasscodePageState,
  initialPasscodeState,
  passcodePrompt,
  passcodeStatusLine,
  passcodeStep,
  unlockLocation,
} from './passcodeRules';

/**
 * The base is a check against 1234 with nothing typed and nothing failed, so a test names only
 * what differs from that.
 */
function state(over: Partial<PasscodePageState> = {}): PasscodePageState {
  return {
    storedPasscode: '1234',
    failedAttempts: 0,
    loadError: undefined,
    entry: '',
    firstEntry: '',
    mode: 'check',
    ...over,
  };
}

/** Presses the keys one after another; the effects of every press, in order. */
function press(start: PasscodePageState, keys: string) {
  let current = start;
  const effects: PasscodeEffect[] = [];
  // Keys are parted by spaces because backspace is a single key: "1 2 backspace 3" is four presses
  // and leaves 13.
  for (const key of keys.split(' ')) {
    const step = passcodeStep(current, key);
    current = step.state;
    effects.push(...step.effects);
  }
  // Log effects are dropped so that the expected lists hold only what changes something outside
  // the state; a separate test looks at the log texts.
  return { state: current, kinds: effects.filter((e) => e.kind !== 'log').map(effectName) };
}

/**
 * The passcode and the count are kept in the name, so "attempts 0" and "attempts 2" differ in the
 * table; the other effects go by their kind.
 */
function effectName(effect: PasscodeEffect): string {
  switch (effect.kind) {
    case 'storePasscode':
      return `store ${effect.passcode}`;
    case 'storeFailedAttempts':
      return `attempts ${effect.count}`;
    default:
      return effect.kind;
  }
}

/**
 * Takes the second text, the English one. It ignores the third argument, which still fits the type
 * pick asks for.
 */
const en = <T>(_tr: T, english: T) => english;

describe('passcode transitions', () => {
  // A row gives the overrides of the start state, the keys, the expected part of the end state and
  // the effects. At the limit, 4 + 1 = 5 stays in the state while the stored count goes back to 0.
  // In the last row the fifth digit makes the entry five long, and since only a length of exactly
  // four is judged, the unlock is not repeated.
  it.each<[string, Partial<PasscodePageState>, string, Partial<PasscodePageState>, string[]]>([
    [
      'enter: four digits ask again',
      { mode: 'enter', storedPasscode: '' },
      '1 2 3 4',
      { mode: 'reenter', firstEntry: '1234', entry: '' },
      [],
    ],
    [
      'reenter: the same digits store the passcode',
      { mode: 'reenter', firstEntry: '1234', storedPasscode: '' },
      '1 2 3 4',
      { mode: 'reenter', entry: '1234' },
      ['store 1234', 'confirmed'],
    ],
    [
      'reenter: other digits start again',
      { mode: 'reenter', firstEntry: '1234', storedPasscode: '' },
      '1 2 3 5',
      { mode: 'enter', firstEntry: '', entry: '' },
      [],
    ],
    [
      'check: the right passcode unlocks and resets the count',
      { failedAttempts: 2 },
      '1 2 3 4',
      { mode: 'check', failedAttempts: 0 },
      ['attempts 0', 'unlocked'],
    ],
    [
      'check: a wrong passcode counts and clears the dots',
      { failedAttempts: 1 },
      '9 9 9 9',
      { entry: '', failedAttempts: 2 },
      ['vibrate', 'attempts 2'],
    ],
    [
      'turnoff: the right passcode removes it',
      { mode: 'turnoff' },
      '1 2 3 4',
      { mode: 'turnoff' },
      ['attempts 0', 'deletePasscode', 'unlocked'],
    ],
    [
      'the fifth failure signs out',
      { failedAttempts: 4 },
      '0 0 0 0',
      { failedAttempts: 5 },
      ['vibrate', 'deletePasscode', 'attempts 0', 'signOut'],
    ],
    [
      'turnoff counts failures as check does',
      { mode: 'turnoff', failedAttempts: 4 },
      '0 0 0 0',
      { failedAttempts: 5 },
      ['vibrate', 'deletePasscode', 'attempts 0', 'signOut'],
    ],
    ['backspace on an empty entry changes nothing', { entry: '' }, 'backspace', { entry: '' }, []],
    ['backspace takes the last digit back', {}, '1 2 backspace 3', { entry: '13' }, []],
    ['backspace after three digits leaves two', {}, '1 2 3 backspace', { entry: '12' }, []],
    [
      'a fifth digit before the screen left does nothing',
      {},
      '1 2 3 4 5',
      { entry: '12345', failedAttempts: 0 },
      ['attempts 0', 'unlocked'],
    ],
  ])('%s', (_, start, keys, expectedState, effects) => {
    const result = press(state(start), keys);
    // Only the fields a row names are compared here, whereas the effects must match in full and in
    // order: the screen runs them one by one, so a store placed after the unlock would come too
    // late.
    expect(result.state).toMatchObject(expectedState);
    expect(result.kinds).toEqual(effects);
  });

  it('the passcode itself is never logged', () => {
    // Each entry is one digit short, so a single press completes it: 432 and 1 confirm a new
    // passcode, the same digits fail against the stored 1234, and 123 and 4 turn the passcode off.
    const steps = [
      passcodeStep(state({ mode: 'reenter', firstEntry: '4321', entry: '432' }), '1'),
      passcodeStep(state({ entry: '432' }), '1'),
      passcodeStep(state({ mode: 'turnoff', entry: '123' }), '4'),
    ];
    const logged = steps.flatMap((s) => s.effects).filter((e) => e.kind === 'log');
    // Without this the loop below would also pass on an empty list.
    expect(logged.length).toBeGreaterThan(0);
    // The whole effect is serialized, so a passcode in any of its fields would be found, whether
    // it is the stored one or a mistyped one.
    for (const e of logged) expect(JSON.stringify(e)).not.toMatch(/4321|1234/);
  });
});

describe('a restart with three failures stored', () => {
  it('shows the count at once, then the last warning, then signs out', () => {
    let current = initialPasscodeState('check', {
      storedPasscode: () => '1234',
      failedAttempts: () => 3,
    });
    expect(passcodeStatusLine(current, en)).toBe('3 Failed Passcode Attempt');
    // 3 + 1 = 4 is one below the limit, so the warning takes the place of the number; the next
    // wrong entry reaches 5.
    current = press(current, '5 5 5 5').state;
    expect(passcodeStatusLine(current, en)).toBe('Warning: Last Attempt');
    expect(press(current, '5 5 5 5').kinds).toContain('signOut');
  });
});

describe('initialPasscodeState', () => {
  // A stored value of four characters turns enter into turnoff, but check stays check, as
  // unlocking must not remove the passcode.
  it.each<[PasscodeMode, string, PasscodeMode]>([
    ['enter', '', 'enter'],
    ['enter', '1234', 'turnoff'],
    ['check', '1234', 'check'],
    // A stored value of another length is no passcode: the entry sets a new one.
    ['enter', '123', 'enter'],
  ])('page mode %s with stored "%s" starts in %s', (mode, stored, expected) => {
    expect(
      initialPasscodeState(mode, { storedPasscode: () => stored, failedAttempts: () => 0 }).mode,
    ).toBe(expected);
  });

  it('keeps a failed read as the load error', () => {
    const failure = new Error('store locked');
    const loaded = initialPasscodeState('check', {
      storedPasscode: () => {
        throw failure;
      },
      failedAttempts: () => 0,
    });
    // The very error that was thrown is kept, not a wrapped one, and the stored passcode stays
    // undefined because the read never finished.
    expect(loaded.loadError).toBe(failure);
    expect(loaded.storedPasscode).toBeUndefined();
  });
});

describe('passcodeStatusLine', () => {
  // The mode is tested before the count, so four failures give no warning while a new passcode is
  // being typed.
  it.each<[PasscodeMode, number, string]>([
    ['check', 0, ''],
    ['check', 1, '1 Failed Passcode Attempt'],
    ['turnoff', 4, 'Warning: Last Attempt'],
    ['enter', 3, ''],
    ['reenter', 4, ''],
  ])('%s with %i failures: "%s"', (mode, failedAttempts, line) => {
    expect(passcodeStatusLine({ mode, failedAttempts }, en)).toBe(line);
  });
});

describe('unlockLocation', () => {
  // A leading slash alone does not make a location of the app: several refused rows begin with one
  // and still end at the matches.
  it.each<[string, string | undefined, string]>([
    ['a list', '/users/visited', '/users/visited'],
    [
      'a profile with its query',
      '/profile/a%2Fb?markAsVisited=true',
      '/profile/a%2Fb?markAsVisited=true',
    ],
    ['nothing asked', undefined, '/users/matches'],
    ['an empty uri', '', '/users/matches'],
    ['another site', 'https://evil.example/', '/users/matches'],
    ['another site without a scheme', '//evil.example/x', '/users/matches'],
    ['a backslash the browser reads as a slash', '/\\evil.example/x', '/users/matches'],
    ['a tab the address parser drops', '/\t/evil.example/x', '/users/matches'],
    ['a script', 'javascript:alert(1)', '/users/matches'],
    ['a relative path', 'users/visited', '/users/matches'],
  ])('%s: %j continues at %s', (_, uri, location) => {
    // An accepted uri comes back unchanged. In /profile/a%2Fb the encoded slash must survive,
    // since decoding it would split one path segment into two.
    expect(unlockLocation(uri)).toBe(location);
  });
});

describe('passcodePrompt', () => {
  // Only reenter has a prompt of its own; turning the passcode off asks with the same words as a
  // check.
  it.each<[PasscodeMode, string]>([
    ['enter', 'Enter your passcode'],
    ['reenter', 'Re-enter your passcode'],
    ['check', 'Enter your passcode'],
    ['turnoff', 'Enter your passcode'],
  ])('%s asks "%s"', (mode, prompt) => {
    expect(passcodePrompt(mode, en)).toBe(prompt);
  });
});
