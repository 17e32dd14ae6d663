/*
 * Chooses the picture, title and hint for a list that has nothing to show. The picture comes from
 * a switch over the list kind; title and hint share one lookup, which turns the kind into a table
 * key and lets the text object pick among the three languages. Both tables use the same keys, so a
 * new kind needs an entry in each of them as well as a case in the switch.
 */
import activitiesPicture from '../../assets/empty_list/activities.webp';
import favoritesPicture from '../../assets/empty_list/favorites.webp';
import partnersPicture from '../../assets/empty_list/partners.webp';
import visitorsPicture from '../../assets/empty_list/visitors.webp';
import type { S } from '../../app/ui/texts/S';
import { listTypeName } from '../../service/records/enumerations';
import type { ListType } from '../../service/records/enumerations';

// The pictures and texts of the empty lists; the activities screen shows them too.

type Triple = readonly [tr: string, en: string, de: string];

/**
 * The two directions of a relation share a picture: favorites with favorited, visited with
 * visitors. The switch has no default, so the return type relies on the cases covering the whole
 * of ListType.
 */
export function emptyListPicture(listType: ListType): string {
  switch (listType) {
    case 'favorites':
    case 'favorited':
      return favoritesPicture;
    case 'visited':
    case 'visitors':
      return visitorsPicture;
    case 'activities':
      return activitiesPicture;
    case 'matches':
      return partnersPicture;
  }
}

/**
 * Keys are plain strings to the type checker, so a missing or misspelt kind is not reported when
 * compiling; it shows up as the fallback text of the lookup.
 */
const emptyTitles: Readonly<Record<string, Triple>> = {
  favorites: ['Favoriniz yok', 'No Favorites', 'Keine Favoriten'],
  favorited: ['Favori yok', 'No Favorites', 'Keine Favoriten'],
  visited: ['Henüz Ziyaret Etmediniz', 'No profile visits yet', 'Keine Profile besucht'],
  visitors: ['Ziyaretçi Yok', 'No profile visitors yet', 'Keine Besucher'],
  activities: ['Aktivite bulunmuyor', 'No Activities', 'Keine Aktivitäten'],
  matches: [
    'Arama kriterlerine uygun üyeler bulunamadı',
    'No available matches',
    'Keine passenden Partnervorschläge',
  ],
};

/**
 * The line breaks inside the matches texts are part of the wording and split the hint into two
 * lines.
 */
const emptyTexts: Readonly<Record<string, Triple>> = {
  favorites: [
    'Harekete geçin ve üyeler ile hemen iletişim kurun.',
    'Take action and chat with people now',
    'Werden Sie aktiv und nehmen Sie Kontakt auf.',
  ],
  favorited: [
    'Kimsenin favori listesinde değilsiniz.',
    "You've not been added as favorite yet.",
    'Sie wurden noch nicht als Favorit gespeichert.',
  ],
  visited: [
    'Profilini ziyaret ettiğiniz üyeleri burada görüntüleyebilirsiniz.',
    "Here you can see whose profile you've visited",
    'Hier sehen Sie Profile, die Sie besucht haben.',
  ],
  visitors: [
    'Profilinizi ziyaret eden üyeleri burada görüntüleyebilirsiniz.',
    'Here you can see who has visited your profile',
    'Hier sehen Sie ihre Profilbesucher.',
  ],
  activities: [
    'Harekete geçin ve üyeler ile hemen iletişim kurun',
    'Take action and chat with people now',
    'Werden Sie aktiv und kontaktieren ihre Partnervorschläge',
  ],
  matches: [
    "Daha fazla profil görmek için lütfen bu alana \ntıklayarak Arama Kriterleri'nizi genişletin",
    'To see more profiles, please change \nyour Search Criteria by tapping here',
    'Um mehr Profile sehen zu können, \nkönnen Sie hier Ihre Suchkriterien ändern',
  ],
};

/** The texts are chosen by the member name in the list kind's text form. */
function lookUp(table: Readonly<Record<string, Triple>>, s: S, listType: ListType): string {
  // Takes the part after the first dot: a text form ending in ".matches" gives the key "matches".
  // A form without a dot finds no entry and ends in the fallback below.
  const name = listTypeName(listType).split('.')[1] ?? '';
  const triple = table[name];
  // Spreading hands the texts over as Turkish, English, German, so the order inside each triple
  // must stay that way.
  return triple === undefined ? 'not implemented!' : s.pick(...triple);
}

export function emptyListTitle(s: S, listType: ListType): string {
  return lookUp(emptyTitles, s, listType);
}

export function emptyListText(s: S, listType: ListType): string {
  return lookUp(emptyTexts, s, listType);
}
