import type { RouteData } from '../../platform/navigation/types';
import { FormatError } from '../../app/routeParams';
import type { UserRecord } from '../../service/records/user';

export interface GalleryRouteArgs {
  readonly user: UserRecord;
  readonly userId: string;
  readonly index: number;
}

/**
 * The gallery's location: the member (required as the extra object), the id as text and the
 * start index as a decimal integer. Anything else fails the page, which shows the error page.
 */
export function galleryRouteArgs(route: Pick<RouteData, 'params' | 'extra'>): GalleryRouteArgs {
  const { userId = '', index = '' } = route.params;
  if (!/^\d+$/.test(index)) throw new FormatError('Invalid index', index);
  const user = route.extra;
  if (typeof user !== 'object' || user === null) {
    throw new Error('the gallery needs the member record');
  }
  return { user: user, userId, index: Number.parseInt(index, 10) };
}
