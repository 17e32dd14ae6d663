import type { DeviceInfo } from '../platform/deviceInfo';
import type { PackageInfo } from '../platform/packageInfo';
import type { PreferenceStore } from '../platform/preferences';

/**
 * What the service clients read from the start-up holder. The app hands its holder over at
 * start (`provideServiceEnvironment`); the clients read it anew for every request, so a new
 * session id or UI language applies to the next request.
 */
export interface ServiceEnvironment {
  readonly preferences: Pick<PreferenceStore, 'getString'>;
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfo;
  /** Where the response cache keeps its box. */
  readonly tempDirPath: string;
  /** "tr;q=1", "en;q=1" or "de;q=1"; absent until the root view has produced its title. */
  readonly acceptLanguage: string | undefined;
}

let current: ServiceEnvironment | undefined;

export function provideServiceEnvironment(environment: ServiceEnvironment | undefined): void {
  current = environment;
}

export function serviceEnvironment(): ServiceEnvironment {
  if (!current) throw new Error('service environment used before start-up provided it');
  return current;
}

/** The stored "sessionId", if any. */
export function storedSessionId(): string | undefined {
  return serviceEnvironment().preferences.getString('sessionId');
}
