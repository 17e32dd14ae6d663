import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../ui/colors';
import { DrawerColors } from './drawerColors';

export interface DrawerButtonProps {
  /** Names the entry for the menu's tests and styles. */
  readonly entry: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The row's own height and padding. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** A row of the side menu that opens something: lighter while its screen is the current one. */
export function DrawerButton({ entry, selected, onTap, style, children }: DrawerButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      data-entry={entry}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 16,
        background: selected ? DrawerColors.selected : DrawerColors.panel,
        color: AppColors.white,
        textAlign: 'left',
        font: 'inherit',
        ...style,
      }}
    >
      {children}
    </ButtonBase>
  );
}
