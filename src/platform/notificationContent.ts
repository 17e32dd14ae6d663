/**
 * What a local notification shows, apart from the ways of showing it: the system's notification
 * (localNotifications.ts) and the app's own banner (inAppBanner.ts) both take it.
 */

export interface NotificationChannel {
  readonly id: string;
  readonly label: string;
  readonly importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
  /** The large icon as Base64 (the picture's bytes), none without a picture. */
  readonly largeIconBase64?: string;
  readonly colour: number;
  readonly vibrationPattern: readonly number[];
  readonly led: { readonly colour: number; readonly onMs: number; readonly offMs: number };
  readonly category: string;
  readonly payload: string;
}
