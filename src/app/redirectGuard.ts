import { getLogger } from '../platform/logging';
import { routePath, withQuery } from '../platform/navigation/location';
import type { WantedLocation } from '../platform/navigation/types';
import { SessionPreference } from './session/sessionKeys';
import { isPasscodeNeeded, isPasscodeSet } from './session/sessionStore';
import { startupGlobals } from './startupGlobals';

const log = getLogger('router');

/** Reached without a session: signing in, out, the password reminder and the registration. */
const openPaths: ReadonlySet<string> = new Set([
  '/login',
  '/logout',
  '/recover_password',
  '/register',
]);

export const checkPasscodePath = '/check_passcode';

/** The path (see `routePath`) is one of the pages reached without a session. */
export function isOpenPath(path: string): boolean {
  return openPaths.has(path);
}

/** A session id is stored; whether it is still valid is found by the next request. */
export function hasStoredSessionId(): boolean {
  return startupGlobals().preferences.getString(SessionPreference.sessionId) !== undefined;
}

/**
 * Runs before every navigation and the initial match. Without a stored session the member goes
 * to "/logout"; with a passcode still due in this run, to the passcode screen, which continues
 * at the wanted location afterwards.
 */
export function redirectGuard(wanted: WantedLocation): string | undefined {
  const path = routePath(wanted.path);
  if (openPaths.has(path)) return undefined;
  // Presence is enough here; an expired session is found by the next request.
  if (!hasStoredSessionId()) {
    log.warn('router redirect from: ' + wanted.location + ' to: /logout');
    return '/logout';
  }
  const configured = isPasscodeSet();
  const needed = isPasscodeNeeded();
  log.trace(
    'check passcode on start: configured: ' +
      String(configured) +
      ', need: ' +
      String(needed) +
      ', uri: ' +
      wanted.path,
  );
  if (configured && needed && path !== checkPasscodePath) {
    // As a query value the location is encoded, so its own query and escapes come back intact.
    return withQuery(checkPasscodePath, { uri: wanted.location });
  }
  return undefined;
}
