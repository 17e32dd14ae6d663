import type { S } from '../../app/ui/texts/S';
import type { ListType } from '../../service/records/enumerations';

type Triple = readonly [tr: string, en: string, de: string];

const titles: Readonly<Record<ListType, Triple>> = {
  activities: ['Aktiviteler', 'Activities', 'Aktivitäten'],
  matches: ['Üye Önerileri', 'Matches', 'Partnervorschläge'],
  visited: ['Ziyaret Ettiklerim', 'Visited', 'Besuchte Profile'],
  visitors: ['Ziyaretçilerim', 'Visitors', 'Meine Besucher'],
  favorites: ['Favorilerim', 'Favorites', 'Meine Favoriten'],
  favorited: ['Ekleyenler', 'Favorited By', 'Favorisiert von'],
};

/** The title of a list's screen (and of its tab). */
export function userListTitle(s: S, listType: ListType): string {
  return s.pick(...titles[listType]);
}

/** The two kinds a tabbed list page shows, in tab order; none for a page without tabs. */
export function userListTabKinds(listType: ListType): readonly [ListType, ListType] | undefined {
  if (listType === 'favorites' || listType === 'favorited') return ['favorites', 'favorited'];
  if (listType === 'visited' || listType === 'visitors') return ['visited', 'visitors'];
  return undefined;
}

/** The tab labels of a list page, as written (the tab bar shows them upper-cased). */
export function userListTabs(s: S, listType: ListType): readonly string[] {
  return (userListTabKinds(listType) ?? []).map((kind) => userListTitle(s, kind));
}
