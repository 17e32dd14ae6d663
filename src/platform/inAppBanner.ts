import { ValueNotifier } from './observable';
import type { LocalNotification } from './notificationContent';

/** A local notification the app draws itself, where the browser shows none. */
export interface InAppBanner {
  readonly notification: LocalNotification;
  /** The large icon as an address the page can draw. */
  readonly iconAddress: string | undefined;
  readonly tap: () => void;
  readonly dismiss: () => void;
}

/** The banner shown now; undefined while none is. The root view draws it. */
export const inAppBanner = new ValueNotifier<InAppBanner | undefined>(undefined);
