import { useState } from 'react';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import { useS } from '../../app/ui/texts/localeStrings';
import type { MatchListFilter } from './listFilters';
import type { ValueNotifier } from '../../platform/observable';

// The menu's code comes when it is first opened, so that the matches screen starts lighter; the
// menu opens once it has arrived.
const menuCode = lazyModule('filter menu', () => import('./MatchFilterMenuList'));

/** The filter button of the matches page with its menu of two radio items. */
export function MatchFilterMenu({ notifier }: { notifier: ValueNotifier<MatchListFilter> }) {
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
        <LazyElement module={menuCode} name="filter menu">
          {(m) => (
            <m.MatchFilterMenuList
              notifier={notifier}
              anchor={anchor}
              onClose={() => setAnchor(null)}
            />
          )}
        </LazyElement>
      )}
    </>
  );
}
