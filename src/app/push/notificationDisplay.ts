import axios from 'axios';
import {
  type LocalNotifications,
  type NotificationResponse,
  browserLocalNotifications,
} from '../../platform/localNotifications';
import type { NotificationChannel } from '../../platform/notificationContent';
import { getLogger } from '../../platform/logging';
import type { PushNotificationPart } from '../../platform/push';
import { describeError } from '../../service/describeError';
import {
  type PushPayload,
  pushPayloadFromJson,
  pushPayloadToJson,
} from '../../service/records/pushPayload';
import { serviceClient } from '../../service/serviceClients';
import { serviceConfig } from '../../service/config';
import { isServiceImageAddress, loggableAddress } from '../ui/imageRequestHeaders';
import { type PushTargetRouter, openPushTarget } from './pushTargets';

const log = getLogger('push.notifications');

export const defaultNotificationIcon = 'ic_push_notification';

export const notificationChannel: NotificationChannel = {
  id: 'fcm_default_channel',
  label: 'default Morvi notification channel',
  importance: 'high',
};

let source: () => LocalNotifications = browserLocalNotifications;
let localNotifications: LocalNotifications | undefined;
let initialising: Promise<void> | undefined;

/** Puts a fake in place of the browser's notifications and forgets the run's service (tests). */
export function setLocalNotificationsSource(next: () => LocalNotifications): void {
  source = next;
  localNotifications = undefined;
  initialising = undefined;
}

/**
 * The first time in the run: creates the notifications service with the default icon and the tap
 * handler; later calls join that one.
 */
export function initLocalNotifications(): Promise<void> {
  if (initialising) return initialising;
  const service = source();
  localNotifications = service;
  initialising = service.initialize({
    defaultIcon: defaultNotificationIcon,
    onTap: onNotificationTap,
  });
  return initialising;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The sender's picture as Base64 for the notification's large icon; undefined without one. A
 * picture of the service goes through the service's client with the member's session; one on
 * any other host is fetched without any session header or cookie, so the session never leaves
 * the service.
 */
export async function fetchNotificationImage(
  address: string | undefined,
): Promise<string | undefined> {
  if (address === undefined || address === '') return undefined;
  try {
    const answer = isServiceImageAddress(address)
      ? await serviceClient().get<ArrayBuffer>(
          new URL(address, globalThis.location?.href ?? serviceConfig.apiBaseUrl).href,
          {
            responseType: 'arraybuffer',
          },
        )
      : await axios.get<ArrayBuffer>(address, {
          responseType: 'arraybuffer',
          withCredentials: false,
          validateStatus: () => true,
        });
    const bytes = new Uint8Array(answer.data);
    if (answer.status !== 200 || bytes.length === 0) {
      log.debug('notification picture not used: ' + loggableAddress(address) + ' ' + answer.status);
      return undefined;
    }
    return base64Of(bytes);
  } catch (error) {
    log.debug(
      'notification picture not fetched: ' + loggableAddress(address) + ' ' + describeError(error),
    );
    return undefined;
  }
}

/** Java's hash code of a text, which the notification id is. */
export function javaHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Shows a message that arrived in the foreground as a local notification. */
export async function showPushNotification(
  messageId: string | undefined,
  payload: PushPayload,
  notification: PushNotificationPart,
): Promise<void> {
  await initLocalNotifications();
  const service = localNotifications;
  if (!service) return;
  const title = payload.message_title_received ?? notification.title ?? '';
  const body = payload.message_text ?? notification.body ?? '';
  const largeIconBase64 = await fetchNotificationImage(payload.message_sender_picture_url_display);
  await service.createChannel(notificationChannel);
  await service.show({
    id: javaHashCode(messageId ?? ''),
    title,
    body,
    channel: notificationChannel,
    smallIcon: notification.androidSmallIcon ?? defaultNotificationIcon,
    ...(largeIconBase64 !== undefined ? { largeIconBase64 } : {}),
    colour: 0xffba0000,
    vibrationPattern: [1000, 1000, 1000, 1000, 1000],
    led: { colour: 0xff0095e0, onMs: 3000, offMs: 3000 },
    category: 'notification',
    payload: JSON.stringify(pushPayloadToJson(payload)),
  });
}

/**
 * A tap on a local notification opens the screen of its payload; a tap on a banner over the
 * passcode screen leaves the target beneath it.
 */
export function onNotificationTap(response: NotificationResponse, router?: PushTargetRouter): void {
  const text = response.payload;
  log.trace('notification payload: ' + (text ?? ''));
  if (text === undefined || text === '') return;
  try {
    openPushTarget(pushPayloadFromJson(JSON.parse(text) as unknown), 'tapped', router);
  } catch (error) {
    log.warn('notification payload not read: ' + describeError(error));
  }
}
