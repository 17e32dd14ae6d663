import { listTypeSideMenuEntry, listTypes } from '../../service/records/enumerations';

/** The entries of the side menu, in the order they are drawn (the header first). */
export const sideMenuEntries = [
  'myProfile',
  'chat',
  'activities',
  'matches',
  'visitors',
  'favorites',
  'settings',
] as const;

export type SideMenuEntry = (typeof sideMenuEntries)[number];

export const SideMenuEntry: { readonly [E in SideMenuEntry]: E } = {
  myProfile: 'myProfile',
  chat: 'chat',
  activities: 'activities',
  matches: 'matches',
  visitors: 'visitors',
  favorites: 'favorites',
  settings: 'settings',
};

/**
 * "/users/" and the first list kind that lives under the entry: several lists share an entry
 * (visited and visitors), and the menu opens the page of the first.
 */
function usersLocation(entry: SideMenuEntry): string | undefined {
  const listType = listTypes.members.find((member) => listTypeSideMenuEntry[member] === entry);
  return listType === undefined ? undefined : `/users/${listType}`;
}

/** Where a tap on the entry leads. */
export function sideMenuLocation(entry: SideMenuEntry): string {
  switch (entry) {
    case 'myProfile':
      return '/profile';
    case 'chat':
      return '/chat';
    case 'settings':
      return '/settings';
    case 'activities':
    case 'matches':
    case 'visitors':
    case 'favorites':
      return usersLocation(entry) ?? '/users/matches';
  }
}
