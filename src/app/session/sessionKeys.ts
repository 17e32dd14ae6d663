/** Preference entries of the session store, keyed exactly as existing installations hold them. */
export const SessionPreference = {
  sessionId: 'sessionId',
  sessionIdTimeoutMillis: 'sessionIdTimeoutMillis',
  sessionIdExpires: 'sessionIdExpires',
  userProfile: 'userProfile',
  passcodeFailedAttempts: 'passcodeFailedAttempts',
  /** User name in the older encoded form; read, never written. */
  legacyUserName: 's1',
  /** Password in the older encoded form; read, never written. */
  legacyPassword: 's2',
  /** Passcode as plain digits from older installations; read and removed, never written. */
  legacyPasscode: 'passcode',
} as const;

/** Entries of the secure store. */
export const SecureEntry = {
  userName: 'credentialUserName',
  password: 'credentialPassword',
  passcode: 'credentialPasscode',
  /**
   * The own profile's security code ("show_service_pass"): support asks the member for it, so it
   * is kept here rather than in the preference text of the own profile.
   */
  servicePass: 'ownProfileServicePass',
} as const;
