import { type ReactNode, useState } from 'react';
import { BarButton } from './appBars';
import { AppSizes } from './AppStyles';
import { Icon } from './Icon';
import type { Glyph } from './icons';
import { LazyElement } from './LazyElement';
import type { LazyModule } from './lazyModule';

/** Where an app bar's menu hangs: at its button while open (null while closed). */
export interface BarMenuPlacement {
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

export interface BarMenuButtonProps<M> {
  readonly label: string;
  readonly glyph: Glyph;
  readonly disabled?: boolean;
  /**
   * The menu's own chunk: fetched with the first tap, so that the screen opens lighter; the menu
   * opens once it has arrived.
   */
  readonly menuCode: LazyModule<M>;
  /** Names the menu in the log. */
  readonly name: string;
  readonly menu: (module: M, placement: BarMenuPlacement) => ReactNode;
}

/**
 * An app bar's button with its popup menu. Nothing of the menu is mounted before the first tap
 * (its code is not there yet); from then on it stays mounted and opens at the button.
 */
export function BarMenuButton<M>({
  label,
  glyph,
  disabled,
  menuCode,
  name,
  menu,
}: BarMenuButtonProps<M>) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [used, setUsed] = useState(false);
  return (
    <>
      <BarButton
        aria-label={label}
        aria-haspopup="menu"
        disabled={disabled}
        onClick={(event) => {
          menuCode.preload();
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <Icon glyph={glyph} size={AppSizes.icon} />
      </BarButton>
      {used && (
        <LazyElement module={menuCode} name={name}>
          {(m) => menu(m, { anchor, onClose: () => setAnchor(null) })}
        </LazyElement>
      )}
    </>
  );
}
