import type { LoginData } from '../../service/records/session';
import { startupGlobals } from '../startupGlobals';
import { SecureEntry, SessionPreference } from './sessionKeys';
import { passedOn, secureStoreCopy, sessionPreferences } from './storeAccess';
import { unscrambleCredential } from './unscrambleCredential';

/** The device clock in whole milliseconds since the epoch. */
export function nowMillis(): number {
  return Math.floor(Date.now());
}

/** A stored session exists and its end lies strictly after now. */
export function isSessionValid(): boolean {
  const preferences = sessionPreferences();
  if (preferences.getString(SessionPreference.sessionId) === undefined) return false;
  const expires = preferences.getInt(SessionPreference.sessionIdExpires) ?? -1;
  return expires > nowMillis();
}

/**
 * After a sign-in (with the service's login record) or when the registration page hands over the
 * credentials (without one). Without a login record the session entries stay as they are.
 */
export function storeLoginData(
  userName: string,
  password: string,
  loginData?: Pick<LoginData, 'sessionid' | 'timeout'>,
): Promise<void> {
  const preferences = sessionPreferences();
  const secure = secureStoreCopy();
  const changes: Promise<void>[] = [];
  if (loginData) {
    const timeoutMillis = loginData.timeout * 1000;
    changes.push(
      loginData.sessionid === undefined
        ? preferences.remove(SessionPreference.sessionId)
        : preferences.setString(SessionPreference.sessionId, loginData.sessionid),
      preferences.setInt(SessionPreference.sessionIdTimeoutMillis, timeoutMillis),
      preferences.setInt(SessionPreference.sessionIdExpires, nowMillis() + timeoutMillis),
    );
  }
  changes.push(
    secure.write(SecureEntry.userName, userName),
    secure.write(SecureEntry.password, password),
  );
  return passedOn('login data', changes);
}

/**
 * Only the session id, for a refused sign-in that opened a session all the same: the sign-out
 * then ends it on the service. The expiry entries stay as they are.
 */
export function storeRefusedSessionId(sessionId: string): Promise<void> {
  return passedOn('refused session id', [
    sessionPreferences().setString(SessionPreference.sessionId, sessionId),
  ]);
}

/** Both credentials are stored, in the secure store or in the older preferences. */
export function hasStoredCredentials(): boolean {
  const secure = secureStoreCopy();
  const preferences = sessionPreferences();
  return (
    (secure.containsKey(SecureEntry.userName) && secure.containsKey(SecureEntry.password)) ||
    (preferences.containsKey(SessionPreference.legacyUserName) &&
      preferences.containsKey(SessionPreference.legacyPassword))
  );
}

export interface StoredCredentials {
  readonly userName: string;
  readonly password: string;
}

/**
 * Each value from its secure entry, else from its older preference, else "". The two fall back
 * independently, so an installation part-way through moving its credentials still signs in.
 */
export function readStoredCredentials(): StoredCredentials {
  const secure = secureStoreCopy();
  const preferences = sessionPreferences();
  const pick = (entry: string, legacy: string) =>
    secure.read(entry) ?? unscrambleCredential(preferences.getString(legacy)) ?? '';
  return {
    userName: pick(SecureEntry.userName, SessionPreference.legacyUserName),
    password: pick(SecureEntry.password, SessionPreference.legacyPassword),
  };
}

/** A passcode that is not exactly 4 characters long. */
export class PasscodeFormatError extends Error {
  constructor(code: string) {
    super(`invalid passcode format (must be 4 digit): ${code}`);
    this.name = 'PasscodeFormatError';
  }
}

/** The passcode: the secure entry, else the older preference, else "". */
export function readStoredPasscode(): string {
  return (
    secureStoreCopy().read(SecureEntry.passcode) ??
    sessionPreferences().getString(SessionPreference.legacyPasscode) ??
    ''
  );
}

export function isPasscodeSet(): boolean {
  return readStoredPasscode().length === 4;
}

/** Throws `PasscodeFormatError`, before storing anything, unless the code has 4 characters. */
export function storePasscode(code: string): Promise<void> {
  if (code.length !== 4) throw new PasscodeFormatError(code);
  return passedOn('passcode', [secureStoreCopy().write(SecureEntry.passcode, code)]);
}

/** Removes the passcode and the older one, so the older value cannot come back. */
export function deleteStoredPasscode(): Promise<void> {
  return passedOn('passcode removal', [
    secureStoreCopy().delete(SecureEntry.passcode),
    sessionPreferences().remove(SessionPreference.legacyPasscode),
  ]);
}

export function readFailedPasscodeAttempts(): number {
  return sessionPreferences().getInt(SessionPreference.passcodeFailedAttempts) ?? 0;
}

export function storeFailedPasscodeAttempts(count: number): Promise<void> {
  return passedOn('failed passcode attempts', [
    sessionPreferences().setInt(SessionPreference.passcodeFailedAttempts, count),
  ]);
}

/**
 * Whether the passcode is still due in this run. The first read takes whether a passcode is set;
 * the passcode screen clears the flag of the start-up globals after a correct passcode.
 */
export function isPasscodeNeeded(): boolean {
  const globals = startupGlobals();
  return (globals.passcodeNeeded ??= isPasscodeSet());
}

/** Sign-out: every preference entry and every secure entry of the session store go. */
export function clearSessionStore(): Promise<void> {
  const secure = secureStoreCopy();
  return passedOn('clearing', [
    sessionPreferences().clear(),
    ...Object.values(SecureEntry).map((entry) => secure.delete(entry)),
  ]);
}
