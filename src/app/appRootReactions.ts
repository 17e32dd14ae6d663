import type {
  ConnectivityChecker,
  ConnectivityStatus,
  ReachabilityProbe,
} from '../platform/connectivity';
import { httpProbe } from '../platform/connectivity';
import type { InAppUpdate } from '../platform/inAppUpdate';
import type { AppLifecycle, AppLifecycleState, ForegroundEvent } from '../platform/lifecycle';
import { getLogger } from '../platform/logging';
import type { PackageInfo } from '../platform/packageInfo';
import { serviceConfig } from '../service/config';
import { buildUserAgent } from '../service/userAgent';
import { runsInBrowser } from '../service/runtime';
import { checkForAppUpdate } from './appUpdate';
import { appRunState } from './appRunState';

const log = getLogger('appRoot');

export const connectionProbeTimeoutMs = 3_000;

/**
 * The app's own reachability probe: the service's "/check_connection.json", outside the service
 * clients, so it carries no session. Browsers refuse "user-agent" from script; a native host
 * sends it.
 */
export function appConnectionProbe(fetchFn?: typeof fetch): ReachabilityProbe {
  return httpProbe('check_connection', `${serviceConfig.apiBaseUrl}/check_connection.json`, {
    timeoutMs: connectionProbeTimeoutMs,
    headers: runsInBrowser() ? {} : { 'user-agent': buildUserAgent() },
    fetchFn,
  });
}

export function onConnectivityChanged(status: ConnectivityStatus): void {
  appRunState.isOnline = status === 'connected';
  log.trace('connected to the internet: ' + String(appRunState.isOnline));
}

export function onForegroundBackground(
  event: ForegroundEvent,
  checkPasscodeOnResume: () => void,
): void {
  log.trace('fgbg event: ' + event);
  if (event === 'foreground') checkPasscodeOnResume();
}

/** What the root view reacts to for the whole run, and how. */
export interface AppRootReactionDeps {
  readonly lifecycle: AppLifecycle;
  readonly inAppUpdate: InAppUpdate;
  readonly packageInfo: Pick<PackageInfo, 'buildNumber'>;
  /** Starts the connectivity checker with the app's probe beside its own. */
  readonly startConnectivity: (appProbe: ReachabilityProbe) => ConnectivityChecker;
  /** The push handling's listener of opened messages; what it returns stops it. */
  readonly listenForOpenedMessages?: () => (() => void) | void;
  readonly checkSessionOnResume: (state: AppLifecycleState) => void;
  readonly checkPasscodeOnResume: () => void;
}

function guarded<A extends unknown[]>(
  what: string,
  call: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      call(...args);
    } catch (e) {
      log.error(what + ' failed: ' + (e instanceof Error ? e.name : 'unknown error'));
    }
  };
}

/**
 * The root view's set-up, in its order: opened push messages, the lifecycle observer, the
 * foreground events, the connectivity checker and the update check. Returns its disposal.
 */
export function initAppRoot(deps: AppRootReactionDeps): () => void {
  const stopOpened = deps.listenForOpenedMessages?.();
  const stopLifecycle = deps.lifecycle.onStateChange(
    guarded('session check on resume', deps.checkSessionOnResume),
  );
  const stopForeground = deps.lifecycle.onForegroundBackground(
    guarded('foreground event', (event: ForegroundEvent) =>
      onForegroundBackground(event, deps.checkPasscodeOnResume),
    ),
  );
  const checker = deps.startConnectivity(appConnectionProbe());
  const stopConnectivity = checker.onStatusChange(onConnectivityChanged);
  void checkForAppUpdate(deps);
  return () => {
    stopLifecycle();
    stopForeground();
    stopConnectivity();
    checker.dispose();
    if (typeof stopOpened === 'function') stopOpened();
  };
}
