/*
 * Runs the root set-up against fake platform services and checks what it starts, what it reacts to
 * and what its disposal stops. The shared set-up function records the start order in a list and
 * hands back the fakes, through which each test sends lifecycle, foreground or connectivity
 * changes. The last group checks the reachability probe by itself, with a stubbed fetch. A test
 * run has to be started before the set-up, and the app's run state is reset after each test
 * because the connectivity reaction writes to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeConnectivityChecker } from '../platform/connectivity';
import type { ReachabilityProbe } from '../platform/connectivity';
import { fakeInAppUpdate } from '../platform/inAppUpdate';
import { fakeLifecycle } from '../platform/lifecycle';
import { startServiceTestRun } from '../test/runs/serviceTestRun';
import { appConnectionProbe, initAppRoot } from './appRootReactions';
import { appRunState, resetAppRunState } from './appRunState';

afterEach(() => {
  resetAppRunState();
  vi.restoreAllMocks();
});

function setUp() {
  const steps: string[] = [];
  const lifecycle = fakeLifecycle('resumed');
  const checker = fakeConnectivityChecker();
  const inAppUpdate = fakeInAppUpdate({
    packageName: 'p',
    updateAvailability: 'updateNotAvailable',
    immediateUpdateAllowed: false,
  });
  // The update check is noted and then rejects. Nothing awaits it in `initAppRoot`, so the other
  // reactions have to work regardless of its outcome.
  vi.spyOn(inAppUpdate, 'checkForUpdate').mockImplementation(() => {
    steps.push('update check');
    return Promise.reject(new Error('no store'));
  });
  let probe: ReachabilityProbe | undefined;
  const checkSessionOnResume = vi.fn();
  const checkPasscodeOnResume = vi.fn();
  const dispose = initAppRoot({
    lifecycle,
    inAppUpdate,
    packageInfo: { buildNumber: '1' },
    // Keeps the probe the root passes in, so that a test can read its timeout. `initAppRoot` calls
    // this synchronously, so the variable is already set when the set-up returns.
    startConnectivity: (appProbe) => {
      steps.push('connectivity');
      probe = appProbe;
      return checker;
    },
    listenForOpenedMessages: () => {
      steps.push('opened messages');
      return () => steps.push('opened messages stopped');
    },
    checkSessionOnResume,
    checkPasscodeOnResume,
  });
  return { steps, lifecycle, checker, probe, checkSessionOnResume, checkPasscodeOnResume, dispose };
}

describe('initAppRoot', () => {
  it('starts the opened messages, the connectivity checker and the update check in order', async () => {
    await startServiceTestRun();
    const { steps, probe } = setUp();
    // The lifecycle and foreground observers are registered between the first two steps but write
    // nothing to this list.
    expect(steps).toEqual(['opened messages', 'connectivity', 'update check']);
    expect(probe?.timeoutMs).toBe(3_000);
  });

  it('tests the session on every lifecycle change', async () => {
    await startServiceTestRun();
    const { lifecycle, checkSessionOnResume } = setUp();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    // Each move passes through the states in between: resumed to paused gives inactive, hidden,
    // paused, and the way back gives hidden, inactive, resumed. The session check is called for
    // each of them, not just for the last.
    expect(checkSessionOnResume.mock.calls.map(([state]) => state as string)).toEqual([
      'inactive',
      'hidden',
      'paused',
      'hidden',
      'inactive',
      'resumed',
    ]);
  });

  it('demands the passcode on coming to the foreground only', async () => {
    await startServiceTestRun();
    const { lifecycle, checkPasscodeOnResume } = setUp();
    // The background event goes first to show that it reaches the listener without asking for the
    // passcode.
    lifecycle.send('background');
    expect(checkPasscodeOnResume).not.toHaveBeenCalled();
    lifecycle.send('foreground');
    expect(checkPasscodeOnResume).toHaveBeenCalledOnce();
  });

  it('keeps the online flag of the run', async () => {
    await startServiceTestRun();
    const { checker } = setUp();
    // Starting with the disconnect shows the flag going to false, so the later true must come from
    // the second status.
    checker.emit('disconnected');
    expect(appRunState.isOnline).toBe(false);
    checker.emit('connected');
    expect(appRunState.isOnline).toBe(true);
  });

  it('lets go of everything when disposed', async () => {
    await startServiceTestRun();
    const { steps, lifecycle, checker, checkSessionOnResume, checkPasscodeOnResume, dispose } =
      setUp();
    dispose();
    // These two changes would trigger both checks if either listener were still attached.
    lifecycle.moveTo('paused');
    lifecycle.send('foreground');
    expect(checkSessionOnResume).not.toHaveBeenCalled();
    expect(checkPasscodeOnResume).not.toHaveBeenCalled();
    expect(checker.disposed).toBe(true);
    expect(steps).toContain('opened messages stopped');
  });

  it('survives a failing resume check', async () => {
    await startServiceTestRun();
    const { lifecycle, checkSessionOnResume } = setUp();
    checkSessionOnResume.mockImplementation(() => {
      throw new Error('boom');
    });
    // The check throws inside the listener, where the guard logs the error and swallows it.
    // Without that, the error could travel back into the code that announces the state change.
    expect(() => lifecycle.moveTo('paused')).not.toThrow();
  });
});

describe('appConnectionProbe', () => {
  it('asks "/check_connection.json" of the API without the session', async () => {
    // A session exists in this run, so its absence from the request means that the probe leaves it
    // out and not that there was none to send.
    await startServiceTestRun({ sessionId: 'secret-session' });
    const fetchFn = vi.fn(() => Promise.resolve(new Response('{}', { status: 200 })));
    await expect(appConnectionProbe(fetchFn).check(new AbortController().signal)).resolves.toBe(
      true,
    );
    expect(fetchFn).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded arguments have an empty tuple type
    // and need the cast through `unknown`.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1/api/check_connection.json');
    // The whole headers object is compared, so any additional header, such as one carrying the
    // session, would fail the test.
    expect(init.headers).toEqual({
      'user-agent': 'com.morvi.app 3.2.1/321 (Android 14; Acme Phone 7)',
    });
  });
});
