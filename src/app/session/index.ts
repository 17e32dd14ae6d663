export {
  nowMillis,
  isSessionValid,
  storeLoginData,
  storeRefusedSessionId,
  hasStoredCredentials,
  readStoredCredentials,
  PasscodeFormatError,
  readStoredPasscode,
  isPasscodeSet,
  storePasscode,
  deleteStoredPasscode,
  readFailedPasscodeAttempts,
  storeFailedPasscodeAttempts,
  isPasscodeNeeded,
  clearSessionStore,
} from './sessionStore';
export type { StoredCredentials } from './sessionStore';
export {
  PROFILE_MISSING_REASON,
  readStoredProfile,
  hasStoredProfile,
  writeStoredProfile,
} from './storedProfile';
export { unscrambleCredential } from './unscrambleCredential';
export { SessionPreference, SecureEntry } from './sessionKeys';
export { secureStoreCopy } from './storeAccess';
