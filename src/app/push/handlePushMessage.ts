import { getLogger } from '../../platform/logging';
import type { Navigator } from '../../platform/navigation/types';
import type { PushMessage } from '../../platform/push';
import { describeError } from '../../service/describeError';
import type { NotificationType } from '../../service/records/enumerations';
import { type PushPayload, pushPayloadFromJson } from '../../service/records/pushPayload';
import { appRouter } from '../appRouter';
import { isPasscodeSet, isSessionValid } from '../session/sessionStore';
import { readStoredProfile } from '../session/storedProfile';
import { initLocalNotifications, showPushNotification } from './notificationDisplay';
import { openPushTarget } from './pushTargets';

const log = getLogger('push');

/** Kinds that only the service's own bookkeeping needs; they never reach the member. */
const silentTypes: ReadonlySet<NotificationType> = new Set([
  'campaign_special',
  'smile_limit_waiting',
  'icebreaker_limit_waiting',
  'message_limit_waiting',
]);

/** The payload, when the message is for the member signed in here and of a kind shown. */
export function payloadForMember(message: PushMessage): PushPayload | undefined {
  let payload: PushPayload;
  try {
    payload = pushPayloadFromJson(message.data);
  } catch (error) {
    log.warn('push message not read: ' + describeError(error));
    return undefined;
  }
  if (!isSessionValid()) return undefined;
  let ownUserId: number | undefined;
  try {
    ownUserId = readStoredProfile().user_id;
  } catch {
    return undefined;
  }
  // A message for a member who signed in on this device before is not this member's.
  if (payload.user_id !== undefined && payload.user_id !== ownUserId) return undefined;
  if (silentTypes.has(payload.type)) return undefined;
  return payload;
}

/** Opens the target of a message the member opened, with the passcode lock respected. */
function openTarget(payload: PushPayload, router: Navigator): void {
  log.trace(
    'check passcode on bg_fcm: configured: ' +
      String(isPasscodeSet()) +
      ', uri: ' +
      router.currentLocation(),
  );
  openPushTarget(payload, 'opened', router);
}

/**
 * A push message: shown as a local notification when it arrived with the app in front
 * (opened false), or its screen opened when the member opened it (opened true).
 */
export async function handlePushMessage(
  message: PushMessage,
  opened: boolean,
  router: Navigator = appRouter(),
): Promise<void> {
  log.info(
    'Handling fcm with app in foreground: ' +
      (message.messageId ?? '') +
      ' ' +
      JSON.stringify(message.data) +
      ' ' +
      String(opened),
  );
  const payload = payloadForMember(message);
  if (payload === undefined) return;
  if (opened) {
    openTarget(payload, router);
    return;
  }
  if (message.notification === undefined) return;
  void initLocalNotifications().catch((e: unknown) =>
    log.warn('local notifications not set up: ' + describeError(e)),
  );
  try {
    await showPushNotification(message.messageId, payload, message.notification);
  } catch (error) {
    log.error('push notification not shown: ' + describeError(error));
  }
}
