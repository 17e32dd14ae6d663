import { type ReactNode, useState } from 'react';
import type { ValueNotifier } from '../../platform/observable';
import { BarButton } from './appBars';
import { AppSizes } from './AppStyles';
import { Icon } from './Icon';
import { Icons } from './icons';
import { LazyElement } from './LazyElement';
import type { LazyModule } from './lazyModule';
import { useS } from './texts/localeStrings';

/** What a filter's menu list is given: the filter to show and change, and where it hangs. */
export interface FilterMenuListProps<F> {
  readonly notifier: ValueNotifier<F>;
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

interface FilterMenuButtonProps<F, M> {
  readonly notifier: ValueNotifier<F>;
  /** The menu list's own chunk: fetched with the first tap, the menu opens once it arrived. */
  readonly menuCode: LazyModule<M>;
  readonly name: string;
  readonly menu: (module: M, props: FilterMenuListProps<F>) => ReactNode;
}

/** The filter button of a list's app bar with its menu of radio items. */
export function FilterMenuButton<F, M>({
  notifier,
  menuCode,
  name,
  menu,
}: FilterMenuButtonProps<F, M>) {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [used, setUsed] = useState(false);
  return (
    <>
      <BarButton
        aria-label={s.pick('Filtre', 'Filter', 'Filter')}
        aria-haspopup="menu"
        onClick={(event) => {
          menuCode.preload();
          setUsed(true);
          setAnchor(event.currentTarget);
        }}
      >
        <Icon glyph={Icons.filterAlt} size={AppSizes.icon} />
      </BarButton>
      {used && (
        <LazyElement module={menuCode} name={name}>
          {(m) => menu(m, { notifier, anchor, onClose: () => setAnchor(null) })}
        </LazyElement>
      )}
    </>
  );
}
