import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from '../../platform/navigation/navigator';
import { setVibration } from '../../platform/vibration';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { renderInFrame } from '../../test/ui/renderWithUi';
import { isPasscodeSet, readFailedPasscodeAttempts } from '../session/sessionStore';
import { startupGlobals } from '../startupGlobals';
import { PasscodePage } from './PasscodePage';

const vibrate = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vibrate.mockClear();
  setVibration({ hasVibrator: () => Promise.resolve(true), vibrate });
});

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

async function type(digits: string) {
  const user = userEvent.setup();
  for (const digit of digits) await user.click(screen.getByRole('button', { name: digit }));
}

describe('PasscodePage', () => {
  it('an unlock reached by the redirect continues at the wanted location and clears the flag', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    startupGlobals().passcodeNeeded = true;
    const navigator = pages('/check_passcode?uri=%2Fchat%2Fp-1');
    await type('1234');
    expect(navigator.currentLocation()).toBe('/chat/p-1');
    expect(startupGlobals().passcodeNeeded).toBe(false);
  });

  it('an unlock reached by the redirect without a wanted location goes to the matches', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    startupGlobals().passcodeNeeded = true;
    const navigator = pages('/check_passcode');
    await type('1234');
    expect(navigator.currentLocation()).toBe('/users/matches');
  });

  it('an unlock pushed on resume only pops, with false', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    startupGlobals().passcodeNeeded = false;
    const navigator = pages('/users/matches');
    let result: unknown = 'none';
    await act(async () => {
      void navigator.push('/check_passcode').then((r) => (result = r));
      await Promise.resolve();
    });
    await type('1234');
    expect(navigator.currentLocation()).toBe('/users/matches');
    expect(result).toBe(false);
  });

  it('a confirmed new passcode is stored and handed back as true', async () => {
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
    await startSessionTestRun({ passcodeFailedAttempts: 1 }, { credentialPasscode: '1234' });
    pages('/check_passcode');
    expect(screen.getByRole('status')).toHaveTextContent('1 Failed Passcode Attempt');
    await type('0000');
    expect(screen.getByRole('status')).toHaveTextContent('2 Failed Passcode Attempt');
    expect(readFailedPasscodeAttempts()).toBe(2);
    await vi.waitFor(() => expect(vibrate).toHaveBeenCalledWith(500));
  });

  it('the system back cannot leave the check', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    const navigator = pages('/users/matches');
    act(() => void navigator.push('/check_passcode'));
    await screen.findByRole('heading');
    act(() => navigator.systemBack('key'));
    expect(navigator.currentLocation()).toBe('/check_passcode');
  });
});
