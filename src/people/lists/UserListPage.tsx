import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { useAppDrawer } from '../../app/drawer';
import { buildMainAppBar } from '../../app/ui/appBars';
import { AppColors } from '../../app/ui/colors';
import { Icon, glyph } from '../../app/ui/Icon';
import { useScreenContext } from '../../app/ui/screenContext';
import { plainUpperCase } from '../../app/ui/texts';
import { getLogger } from '../../platform/logging';
import { listTypeName, listTypeSideMenuEntry } from '../../service/records/enumerations';
import type { ListType } from '../../service/records/enumerations';
import { MatchListFilter } from './listFilters';
import { MatchFilterMenu } from './MatchFilterMenu';
import { openSearchCriteriaFromList } from './openSearchCriteriaFromList';
import { UserGrid } from './UserGrid';
import { userListTabKinds, userListTitle } from './userListTexts';
import { ValueNotifier } from './ValueNotifier';

const log = getLogger('people.userListPage');

export interface UserListPageProps {
  /** matches, visited or favorites; a page made with visitors or favorited opens its second tab. */
  readonly listType: ListType;
}

function paneStyle(shown: boolean): CSSProperties {
  // Both grids stay laid out, so each keeps its entries and its scroll position.
  return { position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' };
}

/**
 * The screen of "/users/matches", "/users/visited" and "/users/favorites": the matches in one
 * grid with the filter and the search criteria in the app bar, or two related lists on two tabs.
 */
export function UserListPage({ listType: initialListType }: UserListPageProps) {
  const context = useScreenContext();
  const { s } = context;
  const [listType, setListType] = useState(initialListType);
  const [matchFilterNotifier] = useState(
    () => new ValueNotifier<MatchListFilter>(MatchListFilter.all),
  );
  const [reloadTrigger] = useState(() => new ValueNotifier(Math.floor(Date.now())));
  const menu = useAppDrawer(listTypeSideMenuEntry[listType]);
  const tabKinds = userListTabKinds(initialListType);
  const [tab, setTab] = useState(() => (tabKinds?.[1] === initialListType ? 1 : 0));

  const onUserListTabChanged = (index: number) => {
    if (tabKinds === undefined) return;
    const next = index !== 0 ? tabKinds[1] : tabKinds[0];
    setTab(index);
    setListType(next);
    log.debug(`change tab to index ${index} ${listTypeName(next)}`);
  };

  const actions =
    listType === 'matches' ? (
      <>
        <IconButton
          aria-label={s.pick('Arama kriterleri', 'Search criteria', 'Suchkriterien')}
          onClick={() => void openSearchCriteriaFromList(context, reloadTrigger)}
          style={{ width: 48, height: 48, color: 'inherit' }}
        >
          <Icon glyph={glyph(57382)} size={24} />
        </IconButton>
        <MatchFilterMenu notifier={matchFilterNotifier} />
      </>
    ) : undefined;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {buildMainAppBar(context, userListTitle(s, listType), menu.menuAnimation, menu.openDrawer, {
        actions,
      })}
      {tabKinds !== undefined && (
        <Tabs
          value={tab}
          onChange={(_, index: number) => onUserListTabChanged(index)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { style: { backgroundColor: AppColors.white, height: 2 } } }}
          style={{ background: AppColors.red, color: AppColors.white, flex: 'none' }}
        >
          {tabKinds.map((kind) => (
            <Tab
              key={kind}
              label={plainUpperCase(userListTitle(s, kind))}
              style={{ minHeight: 48 }}
            />
          ))}
        </Tabs>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {tabKinds === undefined ? (
          <UserGrid
            listType={initialListType}
            matchFilterNotifier={matchFilterNotifier}
            reloadTrigger={reloadTrigger}
          />
        ) : (
          tabKinds.map((kind, index) => (
            <div
              key={kind}
              role="tabpanel"
              inert={tab !== index}
              aria-hidden={tab !== index ? true : undefined}
              style={paneStyle(tab === index)}
            >
              <UserGrid listType={kind} />
            </div>
          ))
        )}
      </div>
      {menu.drawer}
    </div>
  );
}
