import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { styled } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { leaveModule } from '../../platform/host';
import { AppSizes, AppStyles, transientProps } from './AppStyles';
import { AnimatedMenuIcon } from './AnimatedMenuIcon';
import { Icon } from './Icon';
import { Icons } from './icons';
import type { ScreenContext } from './screenContext';

/** Back from a screen: one step down the stack, or out of the module to the host app. */
export function defaultBackAction(context: Pick<ScreenContext, 'navigator'>): void {
  const { navigator } = context;
  if (navigator.canPop()) navigator.pop();
  else leaveModule(navigator.currentLocation());
}

export interface AppBarOptions {
  readonly actions?: ReactNode;
  /** What the back button does; `defaultBackAction` unless told. */
  readonly backAction?: () => void;
  readonly showBack?: boolean;
  /** The theme's app-bar colour (the red) unless told. */
  readonly backgroundColour?: string;
  /**
   * The bar lies over the screen's body instead of above it, without a shadow: the photo gallery
   * shows its pictures full screen beneath it.
   */
  readonly overBody?: boolean;
}

const barHeight = 56;

interface AppBarFrameProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly backgroundColour?: string;
  readonly overBody?: boolean;
}

const Bar = styled(
  AppBar,
  transientProps,
)<{ $background?: string; $overBody: boolean }>(({ $background, $overBody }) => ({
  paddingTop: 'env(safe-area-inset-top, 0px)',
  ...($background === undefined ? {} : { backgroundColor: $background }),
  ...($overBody ? { position: 'absolute', top: 0, left: 0, right: 0, boxShadow: 'none' } : {}),
}));
const BarRow = styled(Toolbar)({
  minHeight: barHeight,
  height: barHeight,
  paddingLeft: AppSizes.edge,
  paddingRight: 4,
  '&[data-leading]': { paddingLeft: 4 },
});
const BarTitle = styled('h1')({
  ...AppStyles.appBarTitle,
  margin: 0,
  flex: 1,
  minWidth: 0,
  lineHeight: 1.25,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  '[data-leading] > &': { marginLeft: 20 },
});
const BarActions = styled('div')({ display: 'flex', alignItems: 'center', flex: 'none' });
/** The leading button (back, or the side menu's) and the action buttons of screens' bars. */
export const BarButton = styled(IconButton)({
  width: AppSizes.iconButton,
  height: AppSizes.iconButton,
  color: 'inherit',
});

function AppBarFrame({
  leading,
  title,
  actions,
  backgroundColour,
  overBody = false,
}: AppBarFrameProps) {
  return (
    <Bar
      position={overBody ? 'absolute' : 'sticky'}
      color="primary"
      $background={backgroundColour}
      $overBody={overBody}
    >
      <BarRow disableGutters data-leading={leading ? '' : undefined}>
        {leading}
        <BarTitle>{title}</BarTitle>
        {actions !== undefined && <BarActions>{actions}</BarActions>}
      </BarRow>
    </Bar>
  );
}

/** The app bar of a screen: title, actions and, unless told otherwise, a back button. */
export function buildAppBar(
  context: ScreenContext,
  title: ReactNode,
  options: AppBarOptions = {},
): ReactElement {
  const { actions, backAction, showBack = true, backgroundColour, overBody } = options;
  const onBack = backAction ?? (() => defaultBackAction(context));
  const leading = showBack ? (
    <BarButton aria-label={context.s.pick('Geri', 'Back', 'Zurück')} onClick={onBack}>
      <Icon glyph={Icons.arrowBack} size={AppSizes.icon} />
    </BarButton>
  ) : undefined;
  return (
    <AppBarFrame
      leading={leading}
      title={title}
      actions={actions}
      backgroundColour={backgroundColour}
      overBody={overBody}
    />
  );
}

export interface MainAppBarOptions {
  readonly actions?: ReactNode;
}

/**
 * The app bar of the top-level screens. Its leading button is the side menu's icon, which turns
 * into an arrow as the menu opens: menuAnimation is the menu's opening state, 0 (closed) to 1
 * (open). A tap runs openMenu.
 */
export function buildMainAppBar(
  context: ScreenContext,
  title: ReactNode,
  menuAnimation: number,
  openMenu: () => void,
  options: MainAppBarOptions = {},
): ReactElement {
  const leading = (
    <BarButton
      aria-label={context.s.pick(
        'Gezinme menüsünü aç',
        'Open navigation menu',
        'Navigationsmenü öffnen',
      )}
      onClick={openMenu}
    >
      <AnimatedMenuIcon progress={menuAnimation} />
    </BarButton>
  );
  return <AppBarFrame leading={leading} title={title} actions={options.actions} />;
}
