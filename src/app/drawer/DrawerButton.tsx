import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../ui/colors';
import { DrawerColors } from './drawerColors';

export interface DrawerButtonProps {
  /** Names the entry for the menu's tests and styles. */
  readonly entry: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** For `styled(DrawerButton)`: the row's own height and padding. */
  readonly className?: string;
  readonly children: ReactNode;
}

const Row = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 16,
  background: DrawerColors.panel,
  color: AppColors.white,
  textAlign: 'left',
  font: 'inherit',
  '&[aria-current]': { background: DrawerColors.selected },
});

/** A row of the side menu that opens something: lighter while its screen is the current one. */
export function DrawerButton({ entry, selected, onTap, className, children }: DrawerButtonProps) {
  return (
    <Row
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      data-entry={entry}
      className={className}
    >
      {children}
    </Row>
  );
}
