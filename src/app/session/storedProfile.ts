import { LoginRequiredError } from '../../service/errors';
import { type UserRecord, userFromJson, userToJson } from '../../service/records/user';
import { connectOwnProfileStore } from '../analytics';
import { SecureEntry, SessionPreference } from './sessionKeys';
import { passedOn, secureStoreCopy, sessionPreferences } from './storeAccess';

/** The reason of the error that a missing own profile gives; screens log it before "/logout". */
export const PROFILE_MISSING_REASON = 'userProfile missing - login required';

/**
 * The own member record as last stored, read anew each time. Its security code lives in the
 * secure store and is put back here, so every screen sees the record as the service sent it.
 * Throws `LoginRequiredError` when no profile is stored (a lost session); a stored text that is
 * not a JSON object fails with the decoder's or the reader's error.
 */
export function readStoredProfile(): UserRecord {
  const text = sessionPreferences().getString(SessionPreference.userProfile);
  if (text === undefined) throw new LoginRequiredError(PROFILE_MISSING_REASON);
  const user = userFromJson(JSON.parse(text) as unknown);
  const servicePass = secureStoreCopy().read(SecureEntry.servicePass);
  if (servicePass !== undefined) user.show_service_pass = servicePass;
  return user;
}

export function hasStoredProfile(): boolean {
  return sessionPreferences().getString(SessionPreference.userProfile) !== undefined;
}

/**
 * Stores the own record as the member's JSON under "userProfile", but its security code in the
 * secure store; a record without one removes the stored code, so a read gives back what was
 * written.
 */
export function writeStoredProfile(user: UserRecord): Promise<void> {
  const json = userToJson(user);
  const servicePass = json.show_service_pass;
  delete json.show_service_pass;
  const secure = secureStoreCopy();
  return passedOn('own profile', [
    sessionPreferences().setString(SessionPreference.userProfile, JSON.stringify(json)),
    typeof servicePass === 'string'
      ? secure.write(SecureEntry.servicePass, servicePass)
      : secure.delete(SecureEntry.servicePass),
  ]);
}

// Analytics learns the member's gender from the stored profile. It is handed over when this code
// loads (with the first screen that deals with the member) rather than at start-up, so that the
// sign-in screen's first load does not carry the user record's reader.
connectOwnProfileStore({ readStoredProfile, writeStoredProfile });
