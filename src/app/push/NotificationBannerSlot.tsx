import { inAppBanner } from '../../platform/inAppBanner';
import { useObservable } from '../../platform/useObservable';
import { LazyElement } from '../ui/LazyElement';
import { lazyModule } from '../ui/lazyModule';

const bannerCode = lazyModule('notification banner', () => import('./NotificationBanner'));

/** Where a notification the browser does not show appears; its code comes with the first one. */
export function NotificationBannerSlot() {
  const banner = useObservable(inAppBanner);
  if (banner === undefined) return null;
  return (
    <LazyElement module={bannerCode} name="notification banner">
      {(m) => <m.NotificationBanner banner={banner} />}
    </LazyElement>
  );
}
