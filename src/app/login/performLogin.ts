import { forgetFirstPageAhead, startFirstPageAheadAt } from '../../people/lists/firstPageAhead';
import type { LoginResponse } from '../../service/records/session';
import { fetchProfile } from '../../service/requests/profile';
import { AnalyticsEvent, applyLoggedInUser, trackEvent } from '../analytics';
import { preloadPageAt } from '../runRouter';
import { storeLoginData } from '../session/sessionStore';
// Connects the stored own profile to analytics, which keeps the profile the sign-in fetches.
import '../session/storedProfile';
import { requestLogin } from './requestLogin';

/**
 * The one sign-in flow, of the sign-in screen and of the automatic sign-in. An accepted sign-in
 * starts the session and, once the registration is completed, reloads the own profile and names
 * the member to the tracking services. A refusal is returned as it came; failures of any step
 * reach the caller (the session entries are stored by then if the sign-in was accepted).
 *
 * landing is where an accepted sign-in leads: its page's code is fetched during the sign-in
 * request, and its list's first page is asked for together with the profile.
 */
export async function performLogin(
  userName: string,
  password: string,
  isSignUp = false,
  landing = '/users/matches',
): Promise<LoginResponse> {
  // A page asked for under an earlier session is no answer for this one.
  forgetFirstPageAhead();
  preloadPageAt(landing);
  const answer = await requestLogin(userName, password);
  const { success, login } = answer.response;
  if (success) {
    // The stores' copies change at once, so the requests below already have the session; the
    // sign-in ends once they are saved too, so that a reload right after it finds the session
    // and the credentials. A failed save is logged by the store and the run goes on with them.
    const saved = storeLoginData(userName, password, login).catch(() => undefined);
    if (login.registration_completed) {
      startFirstPageAheadAt(landing);
      const user = await fetchProfile();
      await applyLoggedInUser(user);
      trackEvent(AnalyticsEvent.login, { user });
      if (isSignUp) trackEvent(AnalyticsEvent.sign_up_completed, { user });
    }
    await saved;
  }
  return answer;
}
