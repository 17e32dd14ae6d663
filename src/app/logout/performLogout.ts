import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { forgetFirstPageAhead } from '../../people/lists/firstPageAhead';
import { clearResponseCache } from '../../service/responseCacheClear';
import { AnalyticsEvent, clearTrackingUser, trackEvent } from '../analytics';
import { SessionPreference } from '../session/sessionKeys';
import { clearSessionStore } from '../session/sessionStore';
import { startupGlobals } from '../startupGlobals';
import type { LogoutReason } from './logoutReason';

const log = getLogger('logout');

/** What the sign-out tells others: analytics, then the service when a session is stored. */
async function announceLogout(reason: LogoutReason): Promise<void> {
  const globals = startupGlobals();
  if (globals.preferences.containsKey(SessionPreference.userProfile)) {
    // The event names the member's gender, which analytics reads from the stored profile once
    // that code has loaded; without it the event goes without the gender.
    try {
      await import('../session/storedProfile');
    } catch (error) {
      log.warn('logout: stored profile code not loaded: ' + describeError(error));
    }
  }
  trackEvent(AnalyticsEvent.logout, { logoutReason: reason });
  if (!globals.preferences.containsKey(SessionPreference.sessionId)) return;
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

/** One step of the clean-up; its failure does not keep the others from running. */
function attempt(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    log.warn(`logout: ${what} failed: ${describeError(error)}`);
  }
}

/**
 * The one sign-out. The service is told only when a session is stored. Whatever fails before
 * the local clean-up (the service, the request code that could not load, analytics) is only
 * logged: the clean-up always runs, so a member can always sign out.
 */
export async function performLogout(reason: LogoutReason): Promise<void> {
  const globals = startupGlobals();
  try {
    await announceLogout(reason);
  } catch (error) {
    log.warn('logout: the service was not told: ' + describeError(error));
  }
  attempt('clearing the tracking user', clearTrackingUser);
  forgetFirstPageAhead();
  try {
    await clearSessionStore();
  } catch {
    // The copies are empty already, so the run goes on signed out.
    log.warn('logout: stored entries not all removed');
  }
  // Decoded pictures are kept by the browser's own image cache, which a page cannot empty; the
  // app keeps none of its own.
  attempt('clearing the response cache', () => {
    clearResponseCache().catch((error: unknown) =>
      log.warn('logout: response cache not cleared: ' + describeError(error)),
    );
  });
  globals.fcmRegisteredThisRun = false;
}
