import { getLogger } from '../../platform/logging';
import { pushTransport } from '../../platform/push';
import { serviceConfig } from '../../service/config';
import { describeError } from '../../service/describeError';
import { type NotificationType, notificationTypes } from '../../service/records/enumerations';
import type { UserRecord } from '../../service/records/user';
import { postRecord } from '../../service/recordRequests';
import { readStoredProfile } from '../session/storedProfile';
import { startupGlobals } from '../startupGlobals';

const log = getLogger('push.registration');

const registerPath = '/pushnotification-fcm/register.json';

/** Shorter tokens are not tokens the push service hands out; the service would refuse them. */
const minimumTokenLength = 32;

/** Preference key of the kinds the member switched off, followed by the member's encrypted id. */
export const disabledPushTypesKeyPrefix = 'fcm_disabled_message_types_';

export interface RegisterPushTokenOptions {
  /** Ask the member to allow notifications once the service has the token. */
  readonly requestPermission?: boolean;
  /** A new choice of the kinds the member wants; registers again even if this run already did. */
  readonly enabledTypes?: ReadonlySet<NotificationType>;
}

function isUsableToken(token: string | null | undefined): token is string {
  return (token ?? '').length >= minimumTokenLength;
}

function ownId(me: UserRecord): string {
  return me.user_id_crypted ?? '';
}

function ownProfile(): UserRecord | undefined {
  try {
    return readStoredProfile();
  } catch (error) {
    log.warn('update fcm token failed: unknown me user', describeError(error));
    return undefined;
  }
}

/**
 * The own profile for one registration. A given choice of kinds is stored at once, before any
 * token is asked for, so that it survives a run in which no token can be had or the service
 * cannot be reached.
 */
function prepareRegistration(
  enabledTypes: ReadonlySet<NotificationType> | undefined,
): () => UserRecord | undefined {
  if (enabledTypes === undefined) return ownProfile;
  const me = ownProfile();
  if (me !== undefined) {
    storeDisabledPushTypes(ownId(me), enabledTypes).catch(() =>
      log.warn('disabled push types not saved'),
    );
  }
  return () => me;
}

/** The kinds the member wants, in member order: all of them minus those stored as switched off. */
export function readEnabledPushTypes(userIdCrypted: string): ReadonlySet<NotificationType> {
  const stored = startupGlobals().preferences.getString(disabledPushTypesKeyPrefix + userIdCrypted);
  let disabled: readonly unknown[] = [];
  if (stored !== undefined && stored !== '') {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed)) disabled = parsed;
      else log.warn('disabled push types are not a list, all kinds enabled');
    } catch {
      log.warn('disabled push types are not JSON, all kinds enabled');
    }
  }
  return new Set(notificationTypes.members.filter((type) => !disabled.includes(type)));
}

/** Stores the names of every kind not in enabledTypes, in member order, as a JSON list. */
export function storeDisabledPushTypes(
  userIdCrypted: string,
  enabledTypes: ReadonlySet<NotificationType>,
): Promise<void> {
  const disabled = notificationTypes.members.filter((type) => !enabledTypes.has(type));
  return startupGlobals().preferences.setString(
    disabledPushTypesKeyPrefix + userIdCrypted,
    JSON.stringify(disabled),
  );
}

async function sendRegistration(
  token: string | null | undefined,
  profile: () => UserRecord | undefined,
  enabledTypes: ReadonlySet<NotificationType> | undefined,
): Promise<boolean> {
  if (!isUsableToken(token)) {
    log.warn('update fcm token failed: invalid token: ' + (token ?? ''));
    return false;
  }
  const me = profile();
  if (me === undefined) return false;
  const types = enabledTypes ?? readEnabledPushTypes(ownId(me));
  return postRecord(
    registerPath,
    {
      message_types: [...types].join(','),
      token,
      platform: serviceConfig.currentPlatform,
      environment: 'live',
      operation: 'register',
    },
    () => true,
    (answer) => {
      log.error(`fcm token update failed, code: ${answer.status}, reason: ${answer.statusText}`);
      return false;
    },
  );
}

/**
 * Registers the device's push token with the kinds of notification the member wants (the given
 * ones, which are stored first, else the stored choice). True when the service accepted it.
 */
export function requestPushRegistration(
  token: string | null | undefined,
  enabledTypes?: ReadonlySet<NotificationType>,
): Promise<boolean> {
  return sendRegistration(token, prepareRegistration(enabledTypes), enabledTypes);
}

/**
 * Sends the push token once a run, or again with a new choice of kinds. Failures are logged and
 * swallowed: no screen shows push errors.
 */
export async function registerPushToken(options: RegisterPushTokenOptions = {}): Promise<void> {
  const { requestPermission = false, enabledTypes } = options;
  const globals = startupGlobals();
  if (globals.fcmRegisteredThisRun && enabledTypes === undefined) return;
  const profile = prepareRegistration(enabledTypes);
  globals.fcmRegisteredThisRun = true;
  let token: string;
  try {
    token = await pushTransport().getToken();
  } catch (error) {
    log.error('get fcm token failed: ' + describeError(error));
    return;
  }
  try {
    const accepted = await sendRegistration(token, profile, enabledTypes);
    if (!accepted) return;
    log.debug('update fcm token success: ' + token);
    if (requestPermission) await pushTransport().requestPermission();
  } catch (error) {
    log.error('update fcm token failed: error: ' + describeError(error));
  }
}

/** At sign-out: asks the service to forget this device's token; the answer is not looked at. */
export async function unregisterPushToken(): Promise<void> {
  const token = await pushTransport().getToken();
  if (token.length < minimumTokenLength) {
    log.warn('update fcm token failed: invalid token: ' + token);
    return;
  }
  const ignored = () => undefined;
  await postRecord(registerPath, { token, operation: 'delete' }, ignored, ignored);
}
