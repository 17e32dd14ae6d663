import { useState } from 'react';
import { BarButton } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { LazyElement } from '../../app/ui/LazyElement';
import { lazyModule } from '../../app/ui/lazyModule';
import { useS } from '../../app/ui/texts/localeStrings';
import type { ValueNotifier } from '../../platform/observable';
import type { ActivityListFilter } from '../lists/listFilters';

// The menu's code comes when it is first opened; the menu opens once it has arrived.
const menuCode = lazyModule('activity filter menu', () => import('./ActivityFilterMenuList'));

/** The filter button of the activities with its menu of three radio items. */
export function ActivityFilterMenu({ notifier }: { notifier: ValueNotifier<ActivityListFilter> }) {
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
        <LazyElement module={menuCode} name="activity filter menu">
          {(m) => (
            <m.ActivityFilterMenuList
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
