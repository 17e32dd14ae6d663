import type { AppLifecycle } from '../platform/lifecycle';
import type { AppUpdateInfo, InAppUpdate } from '../platform/inAppUpdate';
import { getLogger } from '../platform/logging';
import type { PackageInfo } from '../platform/packageInfo';
import { describeError } from '../service/describeError';

const log = getLogger('appUpdate');

/** The build number of the package information is not a decimal integer. */
export class BuildNumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`build number is not a decimal integer: ${source}`);
    this.name = 'BuildNumberFormatError';
  }
}

function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new BuildNumberFormatError(text);
  return Number.parseInt(trimmed, 10);
}

/**
 * Whether the offered update must be installed before the app goes on. By the release's
 * priority: the older the offer (staleness days, counted as reached on the day itself) or the
 * further the installed build lies behind the offered version code, the sooner it is forced.
 * Throws `BuildNumberFormatError` when the installed build number cannot be read.
 */
export function decideForcedUpdate(
  info: AppUpdateInfo | undefined,
  installedBuildNumber: string,
): boolean {
  if (info === undefined) return false;
  if (info.updateAvailability !== 'updateAvailable' || !info.immediateUpdateAllowed) return false;
  const staleDays = info.clientVersionStalenessDays ?? 0;
  const distance = (info.availableVersionCode ?? 0) - parseBuildNumber(installedBuildNumber);
  switch (info.updatePriority ?? 0) {
    case 0:
      return staleDays >= 90 || distance >= 21;
    case 1:
      return staleDays >= 60 || distance >= 11;
    case 2:
      return staleDays >= 30;
    case 3:
      return staleDays >= 14;
    case 4:
      return staleDays >= 7;
    case 5:
      return true;
    default:
      return false;
  }
}

export interface AppUpdateDeps {
  readonly lifecycle: Pick<AppLifecycle, 'state'>;
  readonly inAppUpdate: InAppUpdate;
  readonly packageInfo: Pick<PackageInfo, 'buildNumber'>;
}

function updateFailed(error: unknown): void {
  log.warn('in_app_update_info_failed: ' + describeError(error));
}

/** Logs the offer and starts the immediate update when it is forced. */
export async function onUpdateInfo(info: AppUpdateInfo, deps: AppUpdateDeps): Promise<void> {
  log.trace(
    'in_app_update_info: ' +
      info.packageName +
      ' ' +
      info.updateAvailability +
      ', version: ' +
      String(info.availableVersionCode ?? 0) +
      ', priority: ' +
      String(info.updatePriority ?? 0) +
      ', staleDays: ' +
      String(info.clientVersionStalenessDays ?? 0) +
      ', allowed: ' +
      String(info.immediateUpdateAllowed),
  );
  if (decideForcedUpdate(info, deps.packageInfo.buildNumber)) {
    log.info('starting the immediate update');
    await deps.inAppUpdate.performImmediateUpdate();
  }
}

/** Asks for the store's offer; a failure of any step is logged and the app goes on. */
export async function checkForAppUpdate(deps: AppUpdateDeps): Promise<void> {
  if (deps.lifecycle.state() === 'detached') return;
  try {
    const info = await deps.inAppUpdate.checkForUpdate();
    await onUpdateInfo(info, deps);
  } catch (e) {
    updateFailed(e);
  }
}
