import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { deDE, enUS, trTR } from '@mui/material/locale';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { browserOnlineSource, startConnectivityChecker } from '../platform/connectivity';
import { browserInAppUpdate } from '../platform/inAppUpdate';
import type { InAppUpdate } from '../platform/inAppUpdate';
import { appLifecycle } from '../platform/lifecycle';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import { NavigatorView } from '../platform/navigation';
import type { Navigator } from '../platform/navigation';
import { browserQuickActions } from '../platform/quickActions';
import type { QuickActions } from '../platform/quickActions';
import type { AppRootReactionDeps } from './appRootReactions';
import { initAppRoot } from './appRootReactions';
import { appRouter } from './appRouter';
import { generateAppTitle } from './generateAppTitle';
import type { ViewMetrics } from './generateAppTitle';
import { checkPasscodeOnResume } from './passcode/checkPasscodeOnResume';
import type { StartupGlobals } from './startupGlobals';
import { buildAppTheme } from './ui/theme';
import { LocaleStringsProvider, useS } from './ui/texts';
import type { AppLanguage, S } from './ui/texts';

/** The platform services the root view holds for the run. */
export interface AppRootPlatform {
  readonly lifecycle: AppLifecycle;
  readonly quickActions: QuickActions;
  readonly inAppUpdate: InAppUpdate;
  readonly startConnectivity: AppRootReactionDeps['startConnectivity'];
  readonly listenForOpenedMessages?: AppRootReactionDeps['listenForOpenedMessages'];
  readonly checkSessionOnResume?: (state: AppLifecycleState) => void;
  readonly view?: ViewMetrics;
}

/**
 * The browser's services. Create it before the root view is rendered: the quick-action stand-in
 * reads its launch parameter from the address before the router rewrites it.
 */
export function browserAppRootPlatform(globals: StartupGlobals): AppRootPlatform {
  return {
    lifecycle: appLifecycle(),
    quickActions: browserQuickActions(),
    inAppUpdate: browserInAppUpdate(globals.packageInfo.packageName),
    startConnectivity: (appProbe) =>
      startConnectivityChecker({ probes: [appProbe], onlineSource: browserOnlineSource() }),
    view: window,
  };
}

export interface AppRootProps {
  readonly globals: StartupGlobals;
  readonly platform: AppRootPlatform;
  /** The app's router unless given. */
  readonly navigator?: Navigator;
  /** A fixed language (tests, screenshots); otherwise the phone's languages decide. */
  readonly strings?: S;
}

const muiLocales: Readonly<Record<AppLanguage, typeof enUS>> = { de: deDE, en: enUS, tr: trTR };

const themeChangeMs = 200;
const themeChange = {
  body: { transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms` },
};

/** Light or dark as the system is set, with the toolkit's own texts in the app's language. */
function useAppTheme(): Theme {
  const s = useS();
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return useMemo(
    () => createTheme(buildAppTheme(dark ? 'dark' : 'light'), muiLocales[s.language]),
    [dark, s.language],
  );
}

/**
 * The title is produced before any page's effects run (layout effects come first), so the very
 * first request already carries the member's language.
 */
function AppTitle(props: {
  globals: StartupGlobals;
  platform: AppRootPlatform;
  navigator: Navigator;
}) {
  const { globals, platform, navigator } = props;
  const s = useS();
  useLayoutEffect(() => {
    document.title = generateAppTitle(s, {
      globals,
      quickActions: platform.quickActions,
      navigator,
      view: platform.view,
    });
    document.documentElement.lang = s.language;
  }, [s, globals, platform, navigator]);
  return null;
}

function ThemedApp({ navigator }: { navigator: Navigator }) {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={themeChange} />
      <NavigatorView navigator={navigator} pageBackground={theme.palette.background.default} />
    </ThemeProvider>
  );
}

const ignoreResume = () => undefined;

/** The app: its texts, theme and router, and the reactions that belong to no screen. */
export function AppRoot({ globals, platform, navigator: given, strings }: AppRootProps) {
  const [navigator] = useState(() => given ?? appRouter());

  useEffect(
    () =>
      initAppRoot({
        lifecycle: platform.lifecycle,
        inAppUpdate: platform.inAppUpdate,
        packageInfo: globals.packageInfo,
        startConnectivity: platform.startConnectivity,
        listenForOpenedMessages: platform.listenForOpenedMessages,
        checkSessionOnResume: platform.checkSessionOnResume ?? ignoreResume,
        checkPasscodeOnResume,
      }),
    [globals, platform],
  );

  return (
    <LocaleStringsProvider strings={strings}>
      <AppTitle globals={globals} platform={platform} navigator={navigator} />
      <ThemedApp navigator={navigator} />
    </LocaleStringsProvider>
  );
}
