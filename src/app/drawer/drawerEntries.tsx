/*
 * Describes the rows of the side menu as data, which the drawer's panel maps to items in array
 * order. Texts and pictures are functions called while drawing, so the words follow the strings
 * passed in at that moment. A row's key, its selected mark and the location it opens all derive
 * from `entry`, which therefore must be unique.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import partnerPicture from '../../assets/drawer/partner.webp';
import visitorsPicture from '../../assets/drawer/visitors.webp';
import { AppIcons } from '../ui/AppIcons';
import { AppColors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { Icons } from '../ui/icons';
import type { S } from '../ui/texts/S';
import type { SideMenuEntry } from './sideMenuEntry';

/** Which of the menu's counters an entry shows as its badge. */
export type DrawerCounter = 'newMessages' | 'newVisitors';

export interface DrawerEntry {
  /**
   * The own profile is left out because the header draws it.
   */
  readonly entry: Exclude<SideMenuEntry, 'myProfile'>;
  readonly text: (s: S) => string;
  readonly picture: () => ReactNode;
  /**
   * Used as a key into the drawer's loaded data, so the names must match there; without it the row
   * has no badge.
   */
  readonly counter?: DrawerCounter;
}

const Picture = styled('img')({ display: 'block', width: 25, height: 'auto' });

/**
 * The picture is decorative: the row's text already names the button, and an alternative text
 * would be added to that name.
 */
function image(src: string): ReactNode {
  return <Picture src={src} alt="" aria-hidden draggable={false} />;
}

/** The entries below the header, in the order they are drawn. */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    entry: 'chat',
    text: (s) => s.pick('Mesajlar', 'Messages', 'Nachrichten'),
    picture: () => AppIcons.contactLarge,
    counter: 'newMessages',
  },
  {
    entry: 'activities',
    text: (s) => s.pick('Aktiviteler', 'Activities', 'Aktivitäten'),
    picture: () => AppIcons.activities,
  },
  {
    entry: 'matches',
    text: (s) => s.pick('Üye Önerileri', 'Matches', 'Partnervorschläge'),
    picture: () => image(partnerPicture),
  },
  {
    entry: 'visitors',
    text: (s) => s.pick('Ziyaretçiler', 'Visitors', 'Besucher'),
    picture: () => image(visitorsPicture),
    counter: 'newVisitors',
  },
  {
    entry: 'favorites',
    text: (s) => s.pick('Favoriler', 'Favorites', 'Favoriten'),
    picture: () => <Icon glyph={Icons.star} size={25} fill color={AppColors.white} />,
  },
  {
    entry: 'settings',
    text: (s) => s.pick('Ayarlar', 'Settings', 'Einstellungen'),
    picture: () => <Icon glyph={Icons.settings} size={25} color={AppColors.white} />,
  },
];
