import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { leaveModule } from '../../platform/host';
import { AppStyles } from './AppStyles';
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

function AppBarFrame({
  leading,
  title,
  actions,
  backgroundColour,
  overBody = false,
}: AppBarFrameProps) {
  const style: CSSProperties = {
    paddingTop: 'env(safe-area-inset-top, 0px)',
    ...(backgroundColour === undefined ? {} : { backgroundColor: backgroundColour }),
    ...(overBody ? { position: 'absolute', top: 0, left: 0, right: 0, boxShadow: 'none' } : {}),
  };
  return (
    <AppBar position={overBody ? 'absolute' : 'sticky'} color="primary" style={style}>
      <Toolbar
        disableGutters
        style={{
          minHeight: barHeight,
          height: barHeight,
          paddingLeft: leading ? 4 : 16,
          paddingRight: 4,
        }}
      >
        {leading}
        <h1
          style={{
            ...AppStyles.appBarTitle,
            margin: 0,
            marginLeft: leading ? 20 : 0,
            flex: 1,
            minWidth: 0,
            lineHeight: 1.25,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        {actions !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>
        )}
      </Toolbar>
    </AppBar>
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
    <IconButton
      aria-label={context.s.pick('Geri', 'Back', 'Zurück')}
      onClick={onBack}
      style={{ width: 48, height: 48, color: 'inherit' }}
    >
      <Icon glyph={Icons.arrowBack} size={24} />
    </IconButton>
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
    <IconButton
      aria-label={context.s.pick(
        'Gezinme menüsünü aç',
        'Open navigation menu',
        'Navigationsmenü öffnen',
      )}
      onClick={openMenu}
      style={{ width: 48, height: 48, color: 'inherit' }}
    >
      <AnimatedMenuIcon progress={menuAnimation} />
    </IconButton>
  );
  return <AppBarFrame leading={leading} title={title} actions={options.actions} />;
}
