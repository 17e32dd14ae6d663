/*
 * Checks how image bytes are told apart and which way a notification reaches the member. A fake
 * API object stands in for the browser's, and its `permission` decides the path: `granted` leads
 * to a system notification, anything else or no API to a banner. Both paths end in the `onTap`
 * given to `initialize`, so the tests initialize before they show and then play the tap by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, imageTypeOf } from './localNotifications';
import type { InAppBanner } from './inAppBanner';
import type { LocalNotification } from './notificationContent';
import { ValueNotifier } from './observable';

/**
 * A fresh notifier for each use. Without one the class falls back to the shared `inAppBanner`, and
 * a banner left by one test would be seen by the next.
 */
const ownBanner = () => new ValueNotifier<InAppBanner | undefined>(undefined);

/**
 * `btoa` turns each character up to \xff into one byte, so the escapes below stand for raw file
 * bytes.
 */
const b64 = (text: string) => btoa(text);

describe('imageTypeOf', () => {
  // In the WebP sample four size bytes separate `RIFF` from `WEBP`, which therefore starts at
  // offset 8. The SVG sample matches no signature and gets its type as the fallback.
  it.each([
    ['\x89PNG\r\n\x1a\n....', 'image/png'],
    ['\xff\xd8\xff\xe0....', 'image/jpeg'],
    ['GIF89a....', 'image/gif'],
    ['RIFF\x10\x00\x00\x00WEBPVP8 ', 'image/webp'],
    ['<svg xmlns="http://www.w3.org/2000/svg">', 'image/svg+xml'],
  ])('%j is %s', (bytes, type) => {
    expect(imageTypeOf(b64(bytes))).toBe(type);
  });
});

const notification: LocalNotification = {
  id: 7,
  title: 'Deniz',
  body: 'Merhaba',
  channel: { id: 'c', label: 'c', importance: 'high' },
  smallIcon: 'icon',
  colour: 0,
  vibrationPattern: [],
  led: { colour: 0, onMs: 0, offMs: 0 },
  category: 'notification',
  payload: '{"type":"message"}',
};

describe('BrowserLocalNotifications', () => {
  it.each<[string, NotificationPermission | undefined]>([
    ['without the API', undefined],
    ['without permission', 'denied'],
    ['before the member was asked', 'default'],
  ])('%s shows a banner whose tap reaches the handler', async (_, permission) => {
    const api =
      permission === undefined
        ? undefined
        : (Object.assign(vi.fn(), { permission }) as unknown as typeof Notification);
    const local = new BrowserLocalNotifications({ notificationApi: api, banner: ownBanner() });
    const onTap = vi.fn();
    await local.initialize({ defaultIcon: 'icon', onTap });
    await local.show(notification);
    expect(local.banner.value?.notification.title).toBe('Deniz');
    local.banner.value?.tap();
    expect(onTap).toHaveBeenCalledWith({ id: 7, payload: '{"type":"message"}' });
    expect(local.banner.value).toBeUndefined();
  });

  it('with permission shows a system notification, whose click reaches the handler', async () => {
    const made: { title: string; onclick?: () => void; close: () => void }[] = [];
    class FakeNotification {
      static permission: NotificationPermission = 'granted';
      onclick?: () => void;
      close = vi.fn();
      constructor(readonly title: string) {
        made.push(this);
      }
    }
    const local = new BrowserLocalNotifications({
      notificationApi: FakeNotification as unknown as typeof Notification,
      banner: ownBanner(),
    });
    const onTap = vi.fn();
    await local.initialize({ defaultIcon: 'icon', onTap });
    await local.show(notification);
    expect(local.banner.value).toBeUndefined();
    // If no system notification was made, the optional calls do nothing and the expectation on
    // `onTap` fails instead.
    made[0]?.onclick?.();
    expect(onTap).toHaveBeenCalledWith({ id: 7, payload: notification.payload });
  });

  it('a banner nobody taps goes away, and a newer one replaces it', async () => {
    vi.useFakeTimers();
    try {
      const local = new BrowserLocalNotifications({ banner: ownBanner() });
      await local.initialize({ defaultIcon: 'icon', onTap: vi.fn() });
      await local.show(notification);
      await local.show({ ...notification, id: 8, title: 'Ece' });
      expect(local.banner.value?.notification.title).toBe('Ece');
      // Equals `bannerMs`, counted from the second `show`, which cleared the first banner's timer.
      vi.advanceTimersByTime(6_000);
      expect(local.banner.value).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
