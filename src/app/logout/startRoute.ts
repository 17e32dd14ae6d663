import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { isLoginRequiredError, isProfileAccessDeniedError } from '../../service/errorKinds';
import { forgetFirstPageAhead, startFirstPageAheadAt } from '../../people/lists/firstPageAhead';
import { applyLoggedInUser } from '../analytics';
import {
  hasStoredCredentials,
  isSessionValid,
  readStoredCredentials,
} from '../session/sessionStore';
import { defaultLanding, markStartDecided } from '../launch';
import type { ScreenContext } from '../ui/screenContext';
import { showErrorDialog } from '../ui/standardDialogs';
import { LogoutReason } from './logoutReason';
import { takeProfileAhead } from './startAhead';
import { performLogout } from './performLogout';

const log = getLogger('logout.page');

/** What the start page decides with: its screen and the reason it was opened. */
export interface StartRouteContext {
  readonly screen: ScreenContext;
  readonly type: LogoutReason;
  /** The registration page has just handed over the credentials. */
  readonly afterRegistration: boolean;
  /** A reload or deep link: where the run goes on once it is in the app, instead of the matches. */
  readonly continueAt?: string;
}

/** The decided route; what waited for the start's decision (a launch quick action) follows it. */
function goIfMounted({ screen }: StartRouteContext, location: string): void {
  if (!screen.isMounted()) return;
  screen.navigator.go(location);
  markStartDecided();
}

/** The loaded address of a reload or deep link, else the matches. */
function landingOf(context: StartRouteContext): string {
  return context.continueAt ?? defaultLanding;
}

/** Into the app, where `landingOf` says. */
function goIntoApp(context: StartRouteContext): void {
  goIfMounted(context, landingOf(context));
}

async function signOutToLogin(context: StartRouteContext): Promise<void> {
  await performLogout(context.type);
  goIfMounted(context, '/login');
}

/** A pass that could not finish: the member is told why, then the start decides again. */
interface StartFailure {
  readonly error: unknown;
}

/**
 * Where the member goes on from "/logout": with a valid session at start-up to the matches, or the
 * address a reload or deep link was loaded with (after reloading the own profile), with stored
 * credentials to an automatic sign-in, else through the sign-out to the sign-in screen. Each pass
 * starts from what is stored; a pass that fails is explained, and once the member closed the
 * dialog the next pass begins, for as long as the screen is there.
 */
export async function decideStartRoute(context: StartRouteContext): Promise<void> {
  for (let failure = await decideOnce(context); failure !== undefined;) {
    if (!(await explainStartFailure(context, failure.error))) return;
    failure = await decideOnce(context);
  }
}

async function decideOnce(context: StartRouteContext): Promise<StartFailure | undefined> {
  const { type } = context;
  if (isSessionValid() && type === LogoutReason.initialStart) {
    log.trace('already logged in with session data - goto default location');
    // The list the member lands on is asked for while the profile decides. The first pass finds
    // both on their way since the run began (`startSessionAhead`, by the same landing rule); a
    // pass after a failure asks anew, as the page asked for then may have failed too.
    const ahead = takeProfileAhead();
    if (ahead === undefined) startFirstPageAheadAt(landingOf(context));
    let user;
    try {
      // The stored profile's code comes along: it is what analytics keeps the member's profile in.
      const [{ fetchProfile }] = await Promise.all([
        import('../../service/requests/profile'),
        import('../session/storedProfile'),
      ]);
      user = await (ahead ?? fetchProfile());
    } catch (error) {
      if (isLoginRequiredError(error) || isProfileAccessDeniedError(error)) {
        // The page asked for with the same session fails alike; the sign-in asks anew.
        forgetFirstPageAhead();
        log.trace(
          'failed to load user (unauthorized/invalid sessionId) ' +
            (error instanceof Error ? error.name : typeof error),
        );
        return signInWithStored(context);
      }
      log.trace('failed to load user (other error) ' + describeError(error));
      return { error };
    }
    try {
      await applyLoggedInUser(user);
    } catch (error) {
      return { error };
    }
    goIntoApp(context);
    return undefined;
  }
  if (
    hasStoredCredentials() &&
    (type === LogoutReason.sessionId || type === LogoutReason.initialStart)
  ) {
    return signInWithStored(context);
  }
  log.trace('no login data - goto login');
  await signOutToLogin(context);
  return undefined;
}

/** Signs in with the stored credentials (missing ones as ""); a refusal signs out. */
async function signInWithStored(context: StartRouteContext): Promise<StartFailure | undefined> {
  const { userName, password } = readStoredCredentials();
  let answer;
  try {
    const { performLogin } = await import('../login/performLogin');
    answer = await performLogin(userName, password, context.afterRegistration, landingOf(context));
  } catch (error) {
    return { error };
  }
  const { success, login } = answer.response;
  if (!success) {
    log.trace('auto login failed - goto login');
    await signOutToLogin(context);
  } else if (login.registration_completed) {
    log.trace('auto login successful - goto default location');
    goIntoApp(context);
  } else {
    goIfMounted(context, '/register?continue=true');
  }
  return undefined;
}

/** The failure in a dialog; true when the screen is still there once the member closed it. */
async function explainStartFailure(context: StartRouteContext, error: unknown): Promise<boolean> {
  const { screen } = context;
  if (!screen.isMounted()) return false;
  await showErrorDialog(screen, error);
  return screen.isMounted();
}

/** The automatic sign-in; a failure is explained and the start then decides again. */
export async function autoLogin(context: StartRouteContext): Promise<void> {
  const failure = await signInWithStored(context);
  if (failure !== undefined) return showStartErrorAndRetry(context, failure.error);
}

/** Explains the failure, then decides again once the member closed the dialog. */
export async function showStartErrorAndRetry(
  context: StartRouteContext,
  error: unknown,
): Promise<void> {
  if (await explainStartFailure(context, error)) return decideStartRoute(context);
}
