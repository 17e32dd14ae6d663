import { type CrashReporting, crashReporting } from '../platform/crashReporting';
import { type DeviceInfo, getDeviceInfo } from '../platform/deviceInfo';
import { type FirebasePlatform, firebasePlatform } from '../platform/firebase';
import { getLogger } from '../platform/logging';
import { type PackageInfo, getPackageInfo } from '../platform/packageInfo';
import { type PerformanceMonitoring, performanceMonitoring } from '../platform/performance';
import {
  type PreferenceStore,
  localStorageBackend,
  openPreferences,
} from '../platform/preferences';
import { type PushMessage, type PushTransport, pushTransport } from '../platform/push';
import { type SecureStore, openSecureStore, webCryptoBackend } from '../platform/secureStore';
import { describeError } from '../service/describeError';
import { provideServiceEnvironment } from '../service/serviceEnvironment';
import { type StartupGlobals, fillStartupGlobals } from './startupGlobals';

const log = getLogger('main');

/** The platform services that start-up brings up, in the order it does. */
export interface StartupPlatform {
  readonly firebase: FirebasePlatform;
  readonly crashReporting: CrashReporting;
  readonly performance: PerformanceMonitoring;
  /** Where the app's global error hook listens: window errors and unhandled rejections. */
  readonly errorEvents: Pick<Window, 'addEventListener'>;
  openPreferences(): Promise<PreferenceStore>;
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
  temporaryDirectory(): Promise<string>;
  loadSecureStore(): Promise<SecureStore>;
  readonly push: PushTransport;
}

/** What the app adds: the push handling and the root view. */
export interface StartupApp {
  handlePushMessage(message: PushMessage, opened: boolean): void | Promise<void>;
  startRoot(globals: StartupGlobals): void;
}

/** The browser's temporary area has no path; the cache boxes are named below this one. */
const temporaryDirectoryName = 'morvi-tmp';

export function browserStartupPlatform(): StartupPlatform {
  return {
    firebase: firebasePlatform,
    crashReporting,
    performance: performanceMonitoring,
    errorEvents: window,
    openPreferences: () => openPreferences(localStorageBackend()),
    deviceInfo: () => getDeviceInfo(),
    packageInfo: () => getPackageInfo(),
    temporaryDirectory: () => Promise.resolve(temporaryDirectoryName),
    loadSecureStore: () => openSecureStore(webCryptoBackend()),
    push: pushTransport(),
  };
}

/**
 * The second entry point: a push message that arrived while the app was in the background.
 * One log line and nothing else; a message the member opens later comes in as opened.
 */
export function _fcmBackgroundHandler(message: PushMessage): Promise<void> {
  log.info('Handling fcm with app in background: ' + (message.messageId ?? ''));
  return Promise.resolve();
}

function fireAndForget(what: string, call: () => Promise<void>): void {
  call().catch((e: unknown) => log.warn(what + ' failed: ' + describeError(e)));
}

/** The app's global error hook: what nothing else caught goes to crash reporting. */
export function installGlobalErrorHook(
  events: Pick<Window, 'addEventListener'>,
  crash: CrashReporting,
): void {
  events.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    log.error('uncaught error: ' + describeError(error));
    fireAndForget('crash report', () =>
      crash.recordError(error, { fatal: false, context: 'window error' }),
    );
  });
  events.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    log.error('unhandled rejection: ' + describeError(reason));
    fireAndForget('crash report', () =>
      crash.recordError(reason, { fatal: false, context: 'unhandled rejection' }),
    );
  });
}

/**
 * Brings the app up in its fixed order and starts the root view last. A failure of an awaited
 * step ends start-up with that error before the root view exists.
 */
export async function runStartup(
  platform: StartupPlatform,
  app: StartupApp,
): Promise<StartupGlobals> {
  // 1. The toolkit's bindings are the page itself; nothing to wait for in a browser.
  await platform.firebase.initializeApp();
  fireAndForget('crash report collection', () =>
    platform.crashReporting.setCrashlyticsCollectionEnabled(true),
  );
  fireAndForget('performance collection', () =>
    platform.performance.setPerformanceCollectionEnabled(true),
  );
  installGlobalErrorHook(platform.errorEvents, platform.crashReporting);

  const preferences = await platform.openPreferences();
  const deviceInfo = await platform.deviceInfo();
  const packageInfo = await platform.packageInfo();
  const tempDirPath = await platform.temporaryDirectory();
  const secureStoreCopy = await platform.loadSecureStore();
  const globals = fillStartupGlobals({
    preferences,
    deviceInfo,
    packageInfo,
    tempDirPath,
    secureStoreCopy,
  });
  provideServiceEnvironment(globals);

  const notHandled = (e: unknown) => log.error('push message not handled: ' + describeError(e));
  platform.push.onForegroundMessage((message) => {
    try {
      void Promise.resolve(app.handlePushMessage(message, false)).catch(notHandled);
    } catch (e) {
      notHandled(e);
    }
  });
  platform.push.setBackgroundMessageHandler(_fcmBackgroundHandler);

  app.startRoot(globals);
  return globals;
}
