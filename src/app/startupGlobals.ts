import type { DeviceInfo } from '../platform/deviceInfo';
import type { PackageInfo } from '../platform/packageInfo';
import type { PreferenceStore } from '../platform/preferences';
import type { SecureStore } from '../platform/secureStore';

/** What start-up awaits and writes once, before the root view exists. */
export interface StartupFields {
  readonly preferences: PreferenceStore;
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfo;
  readonly tempDirPath: string;
  /** The secure store's entries, loaded so that reads need no waiting. */
  readonly secureStoreCopy: SecureStore;
}

/**
 * The process-wide values of the run. Every part reads them without awaiting anything: the
 * start-up fields exist once the first screen does.
 */
export interface StartupGlobals extends StartupFields {
  /** "tr;q=1", "en;q=1" or "de;q=1"; written each time the root view produces its title. */
  acceptLanguage: string | undefined;
  /**
   * Whether the passcode is still due in this run; absent until first read, when the passcode
   * lock sets it to whether a passcode is set. Cleared by a correct passcode.
   */
  passcodeNeeded: boolean | undefined;
  /** The push token was sent to the service in this run; sign-out clears it to send it again. */
  fcmRegisteredThisRun: boolean;
}

let holder: StartupGlobals | undefined;

/** Fills the holder; once per run. */
export function fillStartupGlobals(fields: StartupFields): StartupGlobals {
  if (holder) throw new Error('start-up globals are filled once per run');
  holder = {
    ...fields,
    acceptLanguage: undefined,
    passcodeNeeded: undefined,
    fcmRegisteredThisRun: false,
  };
  return holder;
}

export function isStartupGlobalsFilled(): boolean {
  return holder !== undefined;
}

/** The holder; using it before start-up filled it is a programming error. */
export function startupGlobals(): StartupGlobals {
  if (!holder) throw new Error('start-up globals read before start-up filled them');
  return holder;
}

/** Empties the holder so that a test can run a start-up of its own. */
export function resetStartupGlobals(): void {
  holder = undefined;
}
