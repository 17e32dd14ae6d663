import type { RouteData } from '../../platform/navigation/types';
import { extraRecord, FormatError } from '../../app/routeParams';
import type { UserRecord } from '../../service/records/user';

export interface GalleryRouteArgs {
  /** Absent when the gallery was opened by its address (a reload, a deep link). */
  readonly user: UserRecord | undefined;
  readonly userId: string;
  readonly index: number;
}

/**
 * The gallery's location: the member (the extra object, absent when the gallery was opened by its
 * address), the id as text and the start index as a decimal integer. Any other index fails the
 * page, which shows the error page.
 */
export function galleryRouteArgs(route: Pick<RouteData, 'params' | 'extra'>): GalleryRouteArgs {
  const { userId = '', index = '' } = route.params;
  if (!/^\d+$/.test(index)) throw new FormatError('Invalid index', index);
  return { user: extraRecord<UserRecord>(route.extra), userId, index: Number.parseInt(index, 10) };
}
