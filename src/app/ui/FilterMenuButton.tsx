import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../platform/observable';
import { BarMenuButton, type BarMenuPlacement } from './BarMenuButton';
import { Icons } from './icons';
import type { LazyModule } from './lazyModule';
import { useS } from './texts/localeStrings';

/** What a filter's menu list is given: the filter to show and change, and where it hangs. */
export interface FilterMenuListProps<F> extends BarMenuPlacement {
  readonly notifier: ValueNotifier<F>;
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
  return (
    <BarMenuButton
      label={s.pick('Filtre', 'Filter', 'Filter')}
      glyph={Icons.filterAlt}
      menuCode={menuCode}
      name={name}
      menu={(m, placement) => menu(m, { notifier, ...placement })}
    />
  );
}
