/*
 * Drives the passcode screen through a working navigator by tapping its keypad, then checks where
 * it leads, what it hands back and what the stores hold. Each test starts a run that fills the
 * stores, mounts the routes with pages() and only then types. That order matters because the
 * screen reads the stored passcode and the failure count once, on its first render. The last group
 * holds back the writes of one store to show that the screen waits for them before it leaves.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDeviceInfo } from '../../platform/deviceInfo';
import { createNavigator } from '../../platform/navigation/navigator';
import { fakePackageInfo } from '../../platform/packageInfo';
import { memoryBackend, openPreferences } from '../../platform/preferences';
import { memorySecureBackend, openSecureStore } from '../../platform/secureStore';
import { setVibration } from '../../platform/vibration';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { renderInFrame } from '../../test/ui/renderWithUi';
import { isPasscodeSet, readFailedPasscodeAttempts } from '../session/sessionStore';
import { fillStartupGlobals, resetStartupGlobals, startupGlobals } from '../startupGlobals';
import { PasscodePage } from './PasscodePage';

const vibrate = vi.fn(() => Promise.resolve());

beforeEach(() => {
  // One mock serves all tests here, so calls left by an earlier test are cleared before they could
  // satisfy a later expectation.
  vibrate.mockClear();
  // The screen asks hasVibrator first and vibrates only on a yes, so the answer has to be true for
  // vibrate to be reached.
  setVibration({ hasVibrator: () => Promise.resolve(true), vibrate });
});

/**
 * Where a test starts decides which way an unlock takes. Starting at /check_passcode leaves
 * nothing beneath, so the screen goes on to a location; starting elsewhere and pushing the screen
 * gives it a page to pop back to.
 */
function pages(initialLocation: string) {
  const navigator = createNavigator({
    initialLocation,
    routes: [
      { path: '/users/matches', build: () => <p>matches</p> },
      { path: '/chat/:id', build: () => <p>chat</p> },
      { path: '/settings', build: () => <p>settings</p> },
      {
        path: '/check_passcode',
        build: (route) => <PasscodePage mode="check" uri={route.query.uri} />,
      },
      { path: '/settings/passcode', build: () => <PasscodePage mode="enter" /> },
    ],
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  renderInFrame(navigator);
  return navigator;
}

interface Saving {
  write(key: string, value: string | undefined): Promise<void>;
}

/** A backend whose writes wait, like a slow disk's, until the test lets them through. */
function slow<B extends Saving>(backend: B) {
  let letThrough: () => void = () => undefined;
  // The executor runs at once, so letThrough already holds the resolve function when slow()
  // returns it; the no-op before it is only a starting value.
  const through = new Promise<void>((resolve) => (letThrough = resolve));
  // Every write chains on the same promise, so one release frees all that wait, and writes made
  // after it go straight on to the wrapped backend.
  const write: Saving['write'] = (key, value) => through.then(() => backend.write(key, value));
  return { backend: { ...backend, write }, letThrough };
}

/** A run whose stores save to memory, one of them slowly. */
async function startSlowStoreRun(
  slowStore: 'preferences' | 'secure',
  secure: Record<string, string>,
) {
  resetStartupGlobals();
  const preferences = memoryBackend();
  const secureBackend = memorySecureBackend(secure);
  // Only the named store is held. The other keeps its plain backend, so its writes finish without
  // a release.
  const held = slow(slowStore === 'secure' ? secureBackend : preferences);
  fillStartupGlobals({
    preferences: await openPreferences(slowStore === 'preferences' ? held.backend : preferences),
    secureStoreCopy: await openSecureStore(slowStore === 'secure' ? held.backend : secureBackend),
    deviceInfo: fakeDeviceInfo(),
    packageInfo: fakePackageInfo(),
    tempDirPath: 'passcode-test',
  });
  // The entries are those of the inner backends, so a test sees what was really written and not
  // what a store merely holds in memory.
  return { saved: { preferences: preferences.entries, secure: secureBackend.entries }, ...held };
}

async function type(digits: string) {
  const user = userEvent.setup();
  for (const digit of digits) await user.click(screen.getByRole('button', { name: digit }));
}

describe('PasscodePage', () => {
  it('an unlock reached by the redirect continues at the wanted location and clears the flag', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    // Set to true so that the false expected below has to come from the unlock.
    startupGlobals().passcodeNeeded = true;
    const navigator = pages('/check_passcode?uri=%2Fchat%2Fp-1');
    await type('1234');
    expect(navigator.currentLocation()).toBe('/chat/p-1');
    expect(startupGlobals().passcodeNeeded).toBe(false);
  });

  it('an unlock reached by the redirect without a wanted location goes to the matches', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    startupGlobals().passcodeNeeded = true;
    // Without a uri in the query, unlockLocation gets undefined and falls back to /users/matches.
    const navigator = pages('/check_passcode');
    await type('1234');
    expect(navigator.currentLocation()).toBe('/users/matches');
  });

  it('an unlock pushed on resume only pops, with false', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    startupGlobals().passcodeNeeded = false;
    const navigator = pages('/users/matches');
    // The marker tells a pop with false from a push that has not settled yet.
    let result: unknown = 'none';
    await act(async () => {
      // The promise brings the result of the later pop, so it is not awaited: that would wait for
      // digits nobody has typed yet.
      void navigator.push('/check_passcode').then((r) => (result = r));
      await Promise.resolve();
    });
    await type('1234');
    expect(navigator.currentLocation()).toBe('/users/matches');
    expect(result).toBe(false);
  });

  it('a confirmed new passcode is stored and handed back as true', async () => {
    // With no passcode stored the page starts in enter and not in turnoff, so 4321 is asked for
    // twice before it is stored.
    await startSessionTestRun();
    const navigator = pages('/settings');
    let result: unknown;
    await act(async () => {
      void navigator.push('/settings/passcode').then((r) => (result = r));
      await Promise.resolve();
    });
    await type('4321');
    expect(screen.getByRole('heading')).toHaveTextContent('Re-enter your passcode');
    await type('4321');
    expect(result).toBe(true);
    expect(isPasscodeSet()).toBe(true);
  });

  it('a wrong passcode vibrates, counts and says so; the count is stored', async () => {
    // One failure is already stored, so the line shows before any key is pressed. The wrong entry
    // makes it 1 + 1 = 2, still below the five that sign out.
    await startSessionTestRun({ passcodeFailedAttempts: 1 }, { credentialPasscode: '1234' });
    pages('/check_passcode');
    expect(screen.getByRole('status')).toHaveTextContent('1 Failed Passcode Attempt');
    await type('0000');
    expect(screen.getByRole('status')).toHaveTextContent('2 Failed Passcode Attempt');
    expect(readFailedPasscodeAttempts()).toBe(2);
    // Polled, because the screen starts the vibration without awaiting it and asks for the
    // vibrator first.
    await vi.waitFor(() => expect(vibrate).toHaveBeenCalledWith(500));
  });

  it('the system back cannot leave the check', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    const navigator = pages('/users/matches');
    act(() => void navigator.push('/check_passcode'));
    // The screen must be mounted before the back is sent, since its back handler is what refuses
    // it.
    await screen.findByRole('heading');
    act(() => navigator.systemBack('key'));
    expect(navigator.currentLocation()).toBe('/check_passcode');
  });

  // A reload right after the screen left must find what it stored: it leaves only once saved.
  it.each([
    {
      what: 'a confirmed new passcode',
      passcode: undefined,
      opened: '/settings/passcode',
      typed: '43214321',
      slowStore: 'secure',
      left: '/settings',
      saved: (s: { secure: Map<string, string> }) => s.secure.get('credentialPasscode') === '4321',
    },
    {
      what: 'a passcode turned off',
      passcode: '1234',
      opened: '/settings/passcode',
      typed: '1234',
      slowStore: 'secure',
      left: '/settings',
      // With 1234 stored the settings entry opens in turnoff, so typing it once is enough to
      // remove the key.
      saved: (s: { secure: Map<string, string> }) => !s.secure.has('credentialPasscode'),
    },
    {
      what: 'an unlock after a failed attempt',
      passcode: '1234',
      opened: '/check_passcode',
      typed: '00001234',
      slowStore: 'preferences',
      left: '/settings',
      // 0000 raises the count to 1 and 1234 resets it to 0. Only the final 0 passes, so the 1
      // written in between does not count as saved.
      saved: (s: { preferences: Map<string, string> }) =>
        s.preferences.get('passcodeFailedAttempts') === '0',
    },
  ] as const)('$what: the screen stays until the store has saved it', async (c) => {
    const run = await startSlowStoreRun(
      c.slowStore,
      c.passcode === undefined ? {} : { credentialPasscode: c.passcode },
    );
    const navigator = pages('/settings');
    await act(async () => {
      void navigator.push(c.opened);
      await Promise.resolve();
    });
    await type(c.typed);
    // The screen's own waits are microtasks; a few rounds of them change nothing while held.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The digits are all accepted by now, but the effect that leaves the screen is queued behind
    // the held write.
    expect(navigator.currentLocation()).toBe(c.opened);
    expect(c.saved(run.saved)).toBe(false);

    act(() => run.letThrough());
    await waitFor(() => expect(navigator.currentLocation()).toBe(c.left));
    expect(c.saved(run.saved)).toBe(true);
  });
});
