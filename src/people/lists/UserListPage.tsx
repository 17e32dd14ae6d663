/*
 * Draws a member list below an app bar with a side drawer. When the starting list has no tab
 * kinds, one grid fills the screen, steered by two notifiers it shares with the bar: the filter
 * menu holds one, and the search criteria button hands the other to the screen it opens. When
 * there are tab kinds, the lazily loaded tabs take the grid's place and report each change back,
 * so that title, bar actions and drawer entry follow the tab on show.
 */
import { useState } from 'react';
import { useAppDrawer } from '../../app/drawer/useAppDrawer';
import { BarButton, buildMainAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { LazyElement } from '../../app/ui/LazyElement';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { lazyModule } from '../../app/ui/lazyModule';
import { useScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import { listTypeName, listTypeSideMenuEntry } from '../../service/records/enumerations';
import type { ListType } from '../../service/records/enumerations';
import { MatchListFilter } from './listFilters';
import { MatchFilterMenu } from './MatchFilterMenu';
import { openSearchCriteriaFromList } from './openSearchCriteriaFromList';
import { UserGrid } from './UserGrid';
import { cardSizeOf } from './userCardSize';
import { UserGridSkeleton } from './UserGridSkeleton';
import { userListTabKinds, userListTitle } from './userListTexts';
import { ValueNotifier } from '../../platform/observable';

const log = getLogger('people.userListPage');

// The tabs come with their own code: the matches screen, where every run lands, needs none of
// it. They show once their code has arrived.
const tabsCode = lazyModule('tab bar', () => import('./TabbedUserLists'));

export interface UserListPageProps {
  /** matches, visited or favorites; a page made with visitors or favorited opens its second tab. */
  readonly listType: ListType;
}

/**
 * The screen of "/users/matches", "/users/visited" and "/users/favorites": the matches in one
 * grid with the filter and the search criteria in the app bar, or two related lists on two tabs.
 */
export function UserListPage({ listType: initialListType }: UserListPageProps) {
  const context = useScreenContext();
  const { s } = context;
  // The list on show now, which moves with the tabs; the prop keeps naming the list the page was
  // made for.
  const [listType, setListType] = useState(initialListType);
  // Created once and kept across renders: the grid's hook subscribes again whenever it is handed a
  // different notifier object.
  const [matchFilterNotifier] = useState(
    () => new ValueNotifier<MatchListFilter>(MatchListFilter.all),
  );
  // The starting time reloads nothing, since the grid reacts to changes only; a later time written
  // after saved criteria does.
  const [reloadTrigger] = useState(() => new ValueNotifier(Math.floor(Date.now())));
  const menu = useAppDrawer(listTypeSideMenuEntry[listType]);
  // Taken from the prop, not from the state, so switching tabs can't change the pair of kinds
  // itself.
  const tabKinds = userListTabKinds(initialListType);
  // A page made with the second kind of the pair opens on index 1; the first kind, or a list
  // without tabs, gives 0.
  const [tab, setTab] = useState(() => (tabKinds?.[1] === initialListType ? 1 : 0));

  const onUserListTabChanged = (index: number) => {
    if (tabKinds === undefined) return;
    const next = index !== 0 ? tabKinds[1] : tabKinds[0];
    setTab(index);
    setListType(next);
    log.debug(`change tab to index ${index} ${listTypeName(next)}`);
  };

  // Other lists pass undefined, so the bar gets neither the criteria button nor the filter.
  const actions =
    listType === 'matches' ? (
      <>
        <BarButton
          aria-label={s.pick('Arama kriterleri', 'Search criteria', 'Suchkriterien')}
          onClick={() => void openSearchCriteriaFromList(context, reloadTrigger)}
        >
          <Icon glyph={Icons.instantMix} size={AppSizes.icon} />
        </BarButton>
        <MatchFilterMenu notifier={matchFilterNotifier} />
      </>
    ) : undefined;

  return (
    <FillColumn>
      {buildMainAppBar(context, userListTitle(s, listType), menu.menuAnimation, menu.openDrawer, {
        actions,
      })}
      <FillRest>
        {tabKinds === undefined ? (
          <UserGrid
            listType={initialListType}
            matchFilterNotifier={matchFilterNotifier}
            reloadTrigger={reloadTrigger}
          />
        ) : (
          <LazyElement
            module={tabsCode}
            name="tab bar"
            fallback={<UserGridSkeleton size={cardSizeOf(initialListType)} />}
          >
            {(m) => (
              <m.TabbedUserLists kinds={tabKinds} tab={tab} onTabChanged={onUserListTabChanged} />
            )}
          </LazyElement>
        )}
      </FillRest>
      {menu.drawer}
    </FillColumn>
  );
}
