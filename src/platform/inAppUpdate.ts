import { getLogger } from './logging';

/**
 * The platform's in-app update service: whether the store offers a newer version, and the
 * immediate (blocking) update. A page is updated by the next load of its address, so the browser
 * stand-in always answers that no update is available and refuses to start one.
 */
export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly packageName: string;
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  /** The version code the store offers. */
  readonly availableVersionCode?: number;
  /** 0 to 5, set by the release. */
  readonly updatePriority?: number;
  /** Days since the store began offering the update. */
  readonly clientVersionStalenessDays?: number;
}

export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
}

const log = getLogger('platform.inAppUpdate');

export function browserInAppUpdate(packageName: string): InAppUpdate {
  return {
    checkForUpdate: () =>
      Promise.resolve({
        packageName,
        updateAvailability: 'updateNotAvailable',
        immediateUpdateAllowed: false,
      }),
    performImmediateUpdate: () => {
      log.warn('an immediate update was asked for; a page has none');
      return Promise.reject(new Error('no in-app update in a browser'));
    },
  };
}

export interface FakeInAppUpdate extends InAppUpdate {
  /** How many immediate updates were started. */
  readonly immediateUpdates: number;
}

/** Answers with the given information, or fails with the given error. */
export function fakeInAppUpdate(answer: AppUpdateInfo | Error): FakeInAppUpdate {
  let immediateUpdates = 0;
  return {
    checkForUpdate: () =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    performImmediateUpdate: () => {
      immediateUpdates += 1;
      return Promise.resolve();
    },
    get immediateUpdates() {
      return immediateUpdates;
    },
  };
}
