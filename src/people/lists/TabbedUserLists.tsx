import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors } from '../../app/ui/colors';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { useS } from '../../app/ui/texts/localeStrings';
import { plainUpperCase } from '../../app/ui/texts/plainUpperCase';
import type { ListType } from '../../service/records/enumerations';
import { UserGrid } from './UserGrid';
import { userListTitle } from './userListTexts';

export interface TabbedUserListsProps {
  /** The two kinds, in tab order. */
  readonly kinds: readonly [ListType, ListType];
  readonly tab: number;
  readonly onTabChanged: (index: number) => void;
}

const TabBar = styled(Tabs)({
  background: AppColors.red,
  color: AppColors.white,
  flex: 'none',
  // The tabs continue the app bar: they lie over its shadow and cast their own.
  position: 'relative',
  zIndex: 1101,
  boxShadow: '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14)',
  '& .MuiTabs-indicator': { backgroundColor: AppColors.white, height: 2 },
});
const TabButton = styled(Tab)({
  minHeight: 48,
  // The toolkit dims an unselected label to 60 %, too faint on the red (3:1); at 87 % it reads
  // (5.3:1) and still stands back from the selected one.
  opacity: 0.87,
  '&.Mui-selected': { opacity: 1 },
});
// A grid once shown stays laid out, so it keeps its entries and its scroll position.
const Pane = styled('div')({
  position: 'absolute',
  inset: 0,
  '&[aria-hidden]': { visibility: 'hidden' },
});

/**
 * Two related lists on two tabs, each in a grid of its own. A grid loads when its tab is first
 * shown (a list the member never looks at costs no request, no dialog and no second sign-out)
 * and then lives while the other tab shows.
 */
export function TabbedUserLists({ kinds, tab, onTabChanged }: TabbedUserListsProps) {
  const s = useS();
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([tab]));
  // Noted during the render, so the grid comes with the frame that shows its tab.
  if (!opened.has(tab)) setOpened(new Set([...opened, tab]));
  return (
    <FillColumn>
      <TabBar
        value={tab}
        onChange={(_, index: number) => onTabChanged(index)}
        variant="fullWidth"
        textColor="inherit"
      >
        {kinds.map((kind) => (
          <TabButton key={kind} label={plainUpperCase(userListTitle(s, kind))} />
        ))}
      </TabBar>
      <FillRest>
        {kinds.map((kind, index) => (
          <Pane
            key={kind}
            role="tabpanel"
            inert={tab !== index}
            aria-hidden={tab !== index ? true : undefined}
          >
            {opened.has(index) && <UserGrid listType={kind} />}
          </Pane>
        ))}
      </FillRest>
    </FillColumn>
  );
}
