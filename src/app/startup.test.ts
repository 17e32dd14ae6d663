import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporting } from '../platform/crashReporting';
import { fakeDeviceInfo } from '../platform/deviceInfo';
import { RecordingFirebasePlatform } from '../platform/firebase';
import { getLogger } from '../platform/logging';
import { fakePackageInfo } from '../platform/packageInfo';
import { RecordingPerformanceMonitoring } from '../platform/performance';
import { memoryPreferences } from '../platform/preferences';
import { type PushMessage, StandInPushTransport } from '../platform/push';
import { memorySecureStore } from '../platform/secureStore';
import { serviceEnvironment } from '../service/serviceEnvironment';
import { type StartupPlatform, _fcmBackgroundHandler, runStartup } from './startup';
import { isStartupGlobalsFilled, resetStartupGlobals, startupGlobals } from './startupGlobals';

afterEach(() => {
  resetStartupGlobals();
  vi.restoreAllMocks();
});

function fakeEvents() {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      listeners.set(type, listener);
    },
  };
}

/** A platform whose every step writes its name into `steps`. */
function fakePlatform(steps: string[], foreground = true) {
  const firebase = new RecordingFirebasePlatform();
  const crash = new RecordingCrashReporting();
  const performance = new RecordingPerformanceMonitoring();
  const push = new StandInPushTransport({ isForeground: () => foreground });
  const events = fakeEvents();
  const step =
    <T>(name: string, value: () => Promise<T>) =>
    async () => {
      steps.push(name);
      return value();
    };
  const platform: StartupPlatform = {
    firebase: {
      initializeApp: step('firebase', () => firebase.initializeApp()),
      initialized: false,
    },
    crashReporting: crash,
    performance,
    errorEvents: events,
    openPreferences: step('preferences', () => memoryPreferences()),
    deviceInfo: step('deviceInfo', () => Promise.resolve(fakeDeviceInfo())),
    packageInfo: step('packageInfo', () => Promise.resolve(fakePackageInfo())),
    temporaryDirectory: step('tempDir', () => Promise.resolve('tmp')),
    loadSecureStore: step('secureStore', () => memorySecureStore({ credentialPasscode: '1234' })),
    push,
  };
  return { platform, crash, performance, push, events };
}

const message = (id: string): PushMessage => ({ messageId: id, data: { type: 'message' } });

describe('runStartup', () => {
  it('runs the steps in order and starts the root only with the holder filled', async () => {
    const steps: string[] = [];
    const { platform, crash, performance } = fakePlatform(steps);
    await runStartup(platform, {
      handlePushMessage: () => undefined,
      startRoot: (globals) => {
        steps.push('root');
        expect(isStartupGlobalsFilled()).toBe(true);
        expect(globals.secureStoreCopy.read('credentialPasscode')).toBe('1234');
        expect(globals.tempDirPath).toBe('tmp');
        expect(serviceEnvironment()).toBe(globals);
      },
    });
    expect(steps).toEqual([
      'firebase',
      'preferences',
      'deviceInfo',
      'packageInfo',
      'tempDir',
      'secureStore',
      'root',
    ]);
    expect(crash.collectionEnabled).toBe(true);
    expect(performance.collectionEnabled).toBe(true);
  });

  const broken = new Error('step broke');
  const fail = () => Promise.reject(broken);
  it.each<[string, Partial<StartupPlatform>]>([
    ['firebase', { firebase: { initializeApp: fail, initialized: false } }],
    ['preferences', { openPreferences: fail }],
    ['device information', { deviceInfo: fail }],
    ['package information', { packageInfo: fail }],
    ['temporary directory', { temporaryDirectory: fail }],
    ['secure store', { loadSecureStore: fail }],
  ])('stops with the error of the %s step and never starts the root', async (_, failing) => {
    const { platform } = fakePlatform([]);
    const startRoot = vi.fn();
    await expect(
      runStartup({ ...platform, ...failing }, { handlePushMessage: () => undefined, startRoot }),
    ).rejects.toBe(broken);
    expect(startRoot).not.toHaveBeenCalled();
    expect(isStartupGlobalsFilled()).toBe(false);
  });

  it('hands a foreground message that came before the first screen to the push handling', async () => {
    const { platform, push } = fakePlatform([]);
    await push.receive(message('early'));
    const handled: [string | undefined, boolean][] = [];
    await runStartup(platform, {
      handlePushMessage: (m, opened) => {
        handled.push([m.messageId, opened]);
      },
      startRoot: () => {
        expect(handled).toEqual([['early', false]]);
      },
    });
    await push.receive(message('later'));
    expect(handled).toEqual([
      ['early', false],
      ['later', false],
    ]);
  });

  it('sends what nothing caught to crash reporting', async () => {
    const { platform, crash, events } = fakePlatform([]);
    await runStartup(platform, { handlePushMessage: () => undefined, startRoot: () => undefined });
    events.listeners.get('error')?.({ error: new RangeError('bad index'), message: 'x' });
    events.listeners.get('unhandledrejection')?.({ reason: new Error('lost') });
    await Promise.resolve();
    expect(
      crash.calls.filter((c) => c.method === 'recordError').map((c) => c.arguments),
    ).toMatchObject([
      { name: 'RangeError', message: 'bad index', fatal: false, context: 'window error' },
      { name: 'Error', message: 'lost', context: 'unhandled rejection' },
    ]);
  });
});

describe('_fcmBackgroundHandler', () => {
  it('writes one info line with the message id and does nothing else', async () => {
    const steps: string[] = [];
    const { platform, push } = fakePlatform(steps, false);
    const handlePushMessage = vi.fn();
    await runStartup(platform, { handlePushMessage, startRoot: () => undefined });
    const logger = getLogger('main');
    const lines: unknown[][] = [];
    for (const level of ['trace', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
        lines.push([level, ...args]);
      });
    }
    const before = [...startupGlobals().preferences.keys()];
    await push.receive(message('0:1234%abc'));
    expect(lines).toEqual([['info', 'Handling fcm with app in background: 0:1234%abc']]);
    expect(handlePushMessage).not.toHaveBeenCalled();
    expect(startupGlobals().preferences.keys()).toEqual(before);
    await expect(_fcmBackgroundHandler(message('x'))).resolves.toBeUndefined();
  });
});
