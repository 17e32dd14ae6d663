import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { deDE, enUS, trTR } from '@mui/material/locale';
import { useEffect, useLayoutEffect, useState } from 'react';
import { browserOnlineSource, startConnectivityChecker } from '../platform/connectivity';
import { browserInAppUpdate } from '../platform/inAppUpdate';
import type { InAppUpdate } from '../platform/inAppUpdate';
import { appLifecycle } from '../platform/lifecycle';
import type { AppLifecycle } from '../platform/lifecycle';
import { NavigatorView } from '../platform/navigation/NavigatorView';
import type { Navigator } from '../platform/navigation/types';
import { browserQuickActions } from '../platform/quickActions';
import type { QuickActions } from '../platform/quickActions';
import type { AppRootReactionDeps } from './appRootReactions';
import { initAppRoot } from './appRootReactions';
import { appRouter } from './appRouter';
import { generateAppTitle } from './generateAppTitle';
import type { ViewMetrics } from './generateAppTitle';
import { checkSessionOnResume } from './logout/checkSessionOnResume';
import { checkPasscodeOnResume } from './passcode/checkPasscodeOnResume';
import { NotificationBannerSlot } from './push/NotificationBannerSlot';
import type { StartupGlobals } from './startupGlobals';
import { AppThemeProvider } from './ui/AppThemeProvider';
import { LoadingPage } from './ui/loading';
import { UiHost } from './ui/UiHost';
import { useS } from './ui/texts/localeStrings';
import { LocaleStringsProvider } from './ui/texts/LocaleStringsProvider';
import type { AppLanguage, S } from './ui/texts/S';

/** The platform services the root view holds for the run. */
export interface AppRootPlatform {
  readonly lifecycle: AppLifecycle;
  readonly quickActions: QuickActions;
  readonly inAppUpdate: InAppUpdate;
  readonly startConnectivity: AppRootReactionDeps['startConnectivity'];
  readonly listenForOpenedMessages?: AppRootReactionDeps['listenForOpenedMessages'];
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
  /** A fixed language (tests, screenshots); otherwise the phone's languages decide. */
  readonly strings?: S;
}

const muiLocales: Readonly<Record<AppLanguage, typeof enUS>> = { de: deDE, en: enUS, tr: trTR };

const themeChangeMs = 200;
const themeChange = {
  body: { transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms` },
};

function AppNavigatorView({ navigator }: { navigator: Navigator }) {
  const theme = useTheme();
  return (
    <NavigatorView
      navigator={navigator}
      pageBackground={theme.palette.background.default}
      pageFallback={<LoadingPage />}
    />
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

/**
 * Light or dark as the system is set, with the toolkit's own texts (pagination, autocomplete and
 * the like) in the app's language: one theme made in one step, as making it is a good part of
 * the start's first task. Dialogs and snack bars above the pages.
 */
function ThemedApp({ navigator }: { navigator: Navigator }) {
  const s = useS();
  return (
    <AppThemeProvider locale={muiLocales[s.language]}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={themeChange} />
      <UiHost>
        <AppNavigatorView navigator={navigator} />
        <NotificationBannerSlot />
      </UiHost>
    </AppThemeProvider>
  );
}

/** The app: its texts, theme and router, and the reactions that belong to no screen. */
export function AppRoot({ globals, platform, strings }: AppRootProps) {
  // Created on first use; a test puts its own in place beforehand (`setAppRouter`).
  const [navigator] = useState(appRouter);

  useEffect(
    () =>
      initAppRoot({
        lifecycle: platform.lifecycle,
        inAppUpdate: platform.inAppUpdate,
        packageInfo: globals.packageInfo,
        startConnectivity: platform.startConnectivity,
        listenForOpenedMessages: platform.listenForOpenedMessages,
        checkSessionOnResume: (state) => checkSessionOnResume(state, navigator),
        checkPasscodeOnResume: () => checkPasscodeOnResume(navigator),
      }),
    [globals, platform, navigator],
  );

  return (
    <LocaleStringsProvider strings={strings}>
      <AppTitle globals={globals} platform={platform} navigator={navigator} />
      <ThemedApp navigator={navigator} />
    </LocaleStringsProvider>
  );
}
