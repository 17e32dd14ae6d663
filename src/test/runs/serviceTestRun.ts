import { fakeDeviceInfo } from '../../platform/deviceInfo';
import { fakePackageInfo } from '../../platform/packageInfo';
import {
  type PreferenceStore,
  type PreferenceValue,
  memoryPreferences,
} from '../../platform/preferences';
import {
  type ServiceEnvironment,
  provideServiceEnvironment,
} from '../../service/serviceEnvironment';
import { resetServiceClients } from '../../service/serviceClients';

/** Where tests find the API: msw handlers match below this address. */
export const testApiBase = 'http://127.0.0.1/api';

export interface TestEnvironment extends ServiceEnvironment {
  readonly preferences: PreferenceStore;
  acceptLanguage: string | undefined;
}

let run = 0;

/**
 * A fresh run for service tests: new clients, a fresh cache box and the given preferences.
 * Returns the environment so that a test can change the language.
 */
export async function startServiceTestRun(
  preferences: Record<string, PreferenceValue> = {},
  acceptLanguage = 'tr;q=1',
): Promise<TestEnvironment> {
  resetServiceClients();
  run += 1;
  const env: TestEnvironment = {
    preferences: await memoryPreferences(preferences),
    deviceInfo: fakeDeviceInfo({ osRelease: '14', brand: 'Acme', model: 'Phone 7' }),
    packageInfo: fakePackageInfo({
      packageName: 'com.morvi.app',
      version: '3.2.1',
      buildNumber: '321',
    }),
    tempDirPath: `test-tmp-${run}-${Math.random().toString(36).slice(2)}`,
    acceptLanguage,
  };
  provideServiceEnvironment(env);
  return env;
}
