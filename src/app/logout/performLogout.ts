import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { clearResponseCache } from '../../service/serviceClients';
import { AnalyticsEvent, clearTrackingUser, trackEvent } from '../analytics';
import { unregisterPushToken } from '../push/pushRegistration';
import { SessionPreference, clearSessionStore } from '../session';
import { startupGlobals } from '../startupGlobals';
import type { LogoutReason } from './logoutReason';
import { requestLogout } from './requestLogout';

const log = getLogger('logout');

/**
 * The one sign-out. The service is told only when a session is stored, and its failures are
 * only logged: the local clean-up always runs, so a member can always sign out.
 */
export async function performLogout(reason: LogoutReason): Promise<void> {
  trackEvent(AnalyticsEvent.logout, { logoutReason: reason });
  const globals = startupGlobals();
  if (globals.preferences.containsKey(SessionPreference.sessionId)) {
    try {
      await unregisterPushToken();
    } catch (error) {
      log.trace('logout: unregister fcm token api call failed: ' + describeError(error));
    }
    try {
      await requestLogout();
    } catch (error) {
      log.trace('logout: logout api call failed: ' + describeError(error));
    }
  }
  clearTrackingUser();
  try {
    await clearSessionStore();
  } catch {
    // The copies are empty already, so the run goes on signed out.
    log.warn('logout: stored entries not all removed');
  }
  // Decoded pictures are kept by the browser's own image cache, which a page cannot empty; the
  // app keeps none of its own.
  clearResponseCache().catch((error: unknown) =>
    log.warn('logout: response cache not cleared: ' + describeError(error)),
  );
  globals.fcmRegisteredThisRun = false;
}
