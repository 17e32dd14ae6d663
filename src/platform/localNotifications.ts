import { getLogger } from './logging';
import { type InAppBanner, inAppBanner } from './inAppBanner';
import type { LocalNotification, NotificationChannel } from './notificationContent';
import type { ValueNotifier } from './observable';

/**
 * Local notifications. The browser's Notification API shows them where the member allowed it;
 * otherwise (not allowed, not offered, or no permission asked yet) the app shows them itself as a
 * banner at the top of the page, which a tap opens in the same way.
 */

/** What a tap hands to the app. */
export interface NotificationResponse {
  readonly id: number;
  readonly payload: string | undefined;
}

export interface LocalNotificationsSettings {
  readonly defaultIcon: string;
  readonly onTap: (response: NotificationResponse) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

const log = getLogger('platform.localNotifications');

/** How long a banner stays when nobody taps it. */
export const bannerMs = 6_000;

/** The picture's kind, told by its first bytes (the large icon comes as bytes without a type). */
export function imageTypeOf(base64: string): string {
  const head = atob(base64.slice(0, 24));
  if (head.startsWith('\x89PNG')) return 'image/png';
  if (head.startsWith('\xff\xd8')) return 'image/jpeg';
  if (head.startsWith('GIF8')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return 'image/svg+xml';
}

function iconAddress(base64: string | undefined): string | undefined {
  if (base64 === undefined || base64 === '') return undefined;
  try {
    return `data:${imageTypeOf(base64)};base64,${base64}`;
  } catch {
    return undefined;
  }
}

export interface BrowserNotificationOptions {
  /** The browser's Notification class; none where the browser has no such API. */
  readonly notificationApi?: typeof Notification;
  /** Focuses the page after a tap on a system notification. */
  readonly focus?: () => void;
  /** Where the banners go; the one the root view draws unless told. */
  readonly banner?: ValueNotifier<InAppBanner | undefined>;
}

export class BrowserLocalNotifications implements LocalNotifications {
  readonly banner: ValueNotifier<InAppBanner | undefined>;
  private readonly channels = new Map<string, NotificationChannel>();
  private settings: LocalNotificationsSettings | undefined;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: BrowserNotificationOptions = {}) {
    this.banner = options.banner ?? inAppBanner;
  }

  initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    const api = this.options.notificationApi;
    if (api !== undefined && api.permission === 'granted') {
      try {
        this.showSystem(api, notification);
        return Promise.resolve();
      } catch (error) {
        // Some browsers offer the class but only show notifications through a service worker.
        log.debug('system notification refused, shown in the app instead:', String(error));
      }
    }
    this.showBanner(notification);
    return Promise.resolve();
  }

  private tapped(notification: LocalNotification): void {
    this.settings?.onTap({ id: notification.id, payload: notification.payload });
  }

  private showSystem(api: typeof Notification, notification: LocalNotification): void {
    const shown = new api(notification.title, {
      body: notification.body,
      icon: iconAddress(notification.largeIconBase64),
      tag: String(notification.id),
      data: notification.payload,
    });
    shown.onclick = () => {
      this.options.focus?.();
      shown.close();
      this.tapped(notification);
    };
  }

  private showBanner(notification: LocalNotification): void {
    clearTimeout(this.bannerTimer);
    const banner: InAppBanner = {
      notification,
      iconAddress: iconAddress(notification.largeIconBase64),
      tap: () => {
        this.dismiss(banner);
        this.tapped(notification);
      },
      dismiss: () => this.dismiss(banner),
    };
    this.banner.value = banner;
    this.bannerTimer = setTimeout(() => this.dismiss(banner), bannerMs);
  }

  private dismiss(banner: InAppBanner): void {
    if (this.banner.value !== banner) return;
    clearTimeout(this.bannerTimer);
    this.banner.value = undefined;
  }
}

let shared: BrowserLocalNotifications | undefined;

/** The run's local notifications. */
export function browserLocalNotifications(): BrowserLocalNotifications {
  return (shared ??= new BrowserLocalNotifications({
    notificationApi: typeof Notification === 'undefined' ? undefined : Notification,
    focus: () => window.focus(),
  }));
}

/** For tests: records what was shown; `tap` plays a member's tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  settings: LocalNotificationsSettings | undefined;
  initializations = 0;

  initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.initializations++;
    this.settings = settings;
    return Promise.resolve();
  }
  createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
  tap(notification: LocalNotification): void {
    this.settings?.onTap({ id: notification.id, payload: notification.payload });
  }
}
