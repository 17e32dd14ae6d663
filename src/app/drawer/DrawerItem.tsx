import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { drawerBadge } from './drawerBadge';
import { DrawerButton } from './DrawerButton';
import type { SideMenuEntry } from './sideMenuEntry';

export interface DrawerItemProps {
  readonly entry: SideMenuEntry;
  readonly text: string;
  /** 25 px wide. */
  readonly picture: ReactNode;
  /** The counter of the badge; none for entries without one. */
  readonly badgeCount?: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

const ItemRow = styled(DrawerButton)({ minHeight: 56, padding: '0 16px' });
const Picture = styled('span')({
  flex: 'none',
  width: 25,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Text = styled('span')({ flex: 1, minWidth: 0, fontSize: 18, lineHeight: 1.3 });

/** One entry of the side menu: its picture, its text and, when something is new, a badge. */
export function DrawerItem({ entry, text, picture, badgeCount, selected, onTap }: DrawerItemProps) {
  return (
    <ItemRow entry={entry} selected={selected} onTap={onTap}>
      <Picture>{picture}</Picture>
      <Text>{text}</Text>
      {badgeCount !== undefined && drawerBadge(badgeCount)}
    </ItemRow>
  );
}
