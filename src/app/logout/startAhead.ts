import { startFirstPageAheadAt } from '../../people/lists/firstPageAhead';
import type { UserRecord } from '../../service/records/user';
import { sessionStartLanding } from '../launch';
import { isSessionValid } from '../session/sessionStore';
import type { StartupGlobals } from '../startupGlobals';
import { acceptLanguageFor, browserLanguages, resolveAppLanguage } from '../ui/texts/appLanguage';

/*
 * What the session start asks the service for with a valid session, the own profile and the
 * first page of the list the run lands on, asked before the root view is built: building the
 * first view is a good part of a start, and the requests travel meanwhile. The start page takes
 * them instead of asking again. This module stays light (the request code comes with the first
 * use), since the entry imports it.
 */

let profileAhead: Promise<UserRecord> | undefined;

/** Asks ahead for what the session start of a run loaded at this address will ask for, if any. */
export function startSessionAhead(
  loaded: string,
  globals: Pick<StartupGlobals, 'acceptLanguage'>,
): void {
  profileAhead = undefined;
  if (!isSessionValid()) return;
  const landing = sessionStartLanding(loaded);
  if (landing === undefined) return;
  // The language the root view's texts will be in, as it would set it for the requests.
  globals.acceptLanguage ??= acceptLanguageFor(resolveAppLanguage(browserLanguages()));
  startFirstPageAheadAt(landing);
  const profile = import('../../service/requests/profile').then(({ fetchProfile }) =>
    fetchProfile(),
  );
  // Nobody may take it: the failure must not count as unhandled.
  profile.catch(() => undefined);
  profileAhead = profile;
}

/** The own profile asked for ahead, once; a later pass of the start asks the service itself. */
export function takeProfileAhead(): Promise<UserRecord> | undefined {
  const held = profileAhead;
  profileAhead = undefined;
  return held;
}
