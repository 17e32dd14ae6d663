import { GivenOrLoadedRecord } from '../../app/ui/GivenOrLoadedRecord';
import { getLogger } from '../../platform/logging';
import type { RouteData } from '../../platform/navigation/types';
import { fetchProfile } from '../../service/requests/profile';
import { galleryRouteArgs } from './galleryRoute';
import { isOwnGallery } from './galleryRules';
import { PhotoGalleryPage } from './PhotoGalleryPage';

const log = getLogger('photo gallery');

/**
 * The gallery's route: the photos of the record the profile screen handed over or, opened by its
 * address (a reload, a deep link), of the profile it loads first, the own one or the member's.
 */
export function PhotoGalleryRoute({
  route,
}: {
  readonly route: Pick<RouteData, 'params' | 'extra'>;
}) {
  const { user, userId, index } = galleryRouteArgs(route);
  return (
    <GivenOrLoadedRecord
      given={user}
      load={() => fetchProfile(isOwnGallery(userId) ? {} : { userIdCrypted: userId })}
      log={log}
      screenName="photo_gallery"
    >
      {(loaded) => <PhotoGalleryPage user={loaded} userId={userId} index={index} />}
    </GivenOrLoadedRecord>
  );
}
