import { styled } from '@mui/material/styles';
import { routePath } from '../platform/navigation/location';
import type { ErrorPageInfo } from '../platform/navigation/types';
import { useAppDrawer } from './drawer/useAppDrawer';
import { appTitle } from './generateAppTitle';
import { isOpenPath } from './redirectGuard';
import { buildMainAppBar } from './ui/appBars';
import { ErrorView } from './ui/ErrorView';
import { FillColumn } from './ui/layout';
import { useScreenContext } from './ui/screenContext';

/**
 * What a location that names no screen (or a screen that failed) shows. A member leaves it
 * through the back action or the side menu, so it carries the main app bar with the menu; a page
 * reached without a session (the sign-in and its neighbours) has no menu to offer. It is part of
 * the first code the app loads, so that it stands also when a screen's own code cannot load.
 */
export function RouteErrorPage({ location, error }: ErrorPageInfo) {
  if (isOpenPath(routePath(location))) return <ErrorView error={error} />;
  return <MemberErrorPage error={error} />;
}

const Body = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

function MemberErrorPage({ error }: { error: Error }) {
  const context = useScreenContext();
  // The page is no entry of the menu, so every entry leads away from it.
  const menu = useAppDrawer(undefined);
  return (
    <FillColumn>
      {buildMainAppBar(context, appTitle, menu.menuAnimation, menu.openDrawer)}
      <Body>
        <ErrorView error={error} />
      </Body>
      {menu.drawer}
    </FillColumn>
  );
}
