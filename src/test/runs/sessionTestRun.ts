import { fakeDeviceInfo } from '../../platform/deviceInfo';
import { fakePackageInfo } from '../../platform/packageInfo';
import { type PreferenceValue, memoryBackend, openPreferences } from '../../platform/preferences';
import { memorySecureBackend, openSecureStore } from '../../platform/secureStore';
import { resetServiceClients } from '../../service/serviceClients';
import { provideServiceEnvironment } from '../../service/serviceEnvironment';
import { fillStartupGlobals, resetStartupGlobals, startupGlobals } from '../../app/startupGlobals';

export interface SessionStoresOnDisk {
  /** What the preference store has saved. */
  readonly preferences: Map<string, string>;
  /** What the secure store has saved. */
  readonly secure: Map<string, string>;
}

/**
 * A fresh run whose start-up globals hold in-memory stores with the given entries. Returns what
 * the stores saved, so a test can see what would survive a restart.
 */
export async function startSessionTestRun(
  preferences: Record<string, PreferenceValue> = {},
  secure: Record<string, string> = {},
): Promise<SessionStoresOnDisk> {
  resetStartupGlobals();
  const preferenceBackend = memoryBackend(preferences);
  const secureBackend = memorySecureBackend(secure);
  fillStartupGlobals({
    preferences: await openPreferences(preferenceBackend),
    secureStoreCopy: await openSecureStore(secureBackend),
    deviceInfo: fakeDeviceInfo(),
    packageInfo: fakePackageInfo(),
    tempDirPath: 'session-test',
  });
  return { preferences: preferenceBackend.entries, secure: secureBackend.entries };
}

/**
 * New service clients reading the start-up globals as start-up connects them, asking for English.
 * After `startSessionTestRun`, for tests that send requests as the app does.
 */
export function connectServiceClients(): void {
  const globals = startupGlobals();
  globals.acceptLanguage = 'en;q=1';
  resetServiceClients();
  provideServiceEnvironment(globals);
}
