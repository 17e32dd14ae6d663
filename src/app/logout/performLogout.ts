import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { clearResponseCache } from '../../service/responseCacheClear';
import { AnalyticsEvent, clearTrackingUser, trackEvent } from '../analytics';
import { SessionPreference } from '../session/sessionKeys';
import { clearSessionStore } from '../session/sessionStore';
import { startupGlobals } from '../startupGlobals';
import type { LogoutReason } from './logoutReason';

const log = getLogger('logout');

/**
 * The one sign-out. The service is told only when a session is stored, and its failures are
 * only logged: the local clean-up always runs, so a member can always sign out.
 */
export async function performLogout(reason: LogoutReason): Promise<void> {
  const globals = startupGlobals();
  if (globals.preferences.containsKey(SessionPreference.userProfile)) {
    // The event names the member's gender, which analytics reads from the stored profile once
    // that code has loaded.
    await import('../session/storedProfile');
  }
  trackEvent(AnalyticsEvent.logout, { logoutReason: reason });
  if (globals.preferences.containsKey(SessionPreference.sessionId)) {
    // The request code loads only when there is a session to end: the sign-out on the way to a
    // first sign-in screen needs none of it.
    const [{ unregisterPushToken }, { requestLogout }] = await Promise.all([
      import('../push/pushRegistration'),
      import('./requestLogout'),
    ]);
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
