import type { Navigator } from '../platform/navigation/types';
import type { QuickActions } from '../platform/quickActions';
import { appRunState } from './appRunState';
import { afterStartDecision } from './launch';
import { onQuickAction, quickActionItems } from './quickActions';
import type { StartupGlobals } from './startupGlobals';
import { acceptLanguageFor } from './ui/texts/appLanguage';
import type { S } from './ui/texts/S';

/** What the title reads of the view it is shown in. */
export interface ViewMetrics {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

export interface AppTitleDeps {
  readonly globals: Pick<StartupGlobals, 'acceptLanguage'>;
  readonly quickActions: QuickActions;
  readonly navigator: Pick<Navigator, 'push'>;
  readonly view?: ViewMetrics;
  /** A session is stored (the session store's unless told). */
  readonly hasSession?: () => boolean;
}

export const appTitle = 'Morvi';

/**
 * Runs whenever the app's texts are (re)built: the requests' language follows the texts', and the
 * quick actions are registered again in the current language, so a change of the phone's
 * language reaches both.
 */
export function generateAppTitle(s: S, deps: AppTitleDeps): string {
  deps.globals.acceptLanguage = acceptLanguageFor(s.language);
  const view = deps.view;
  if (view !== undefined && view.innerWidth > 0 && view.innerHeight > 0) {
    appRunState.devicePixelRatio = view.devicePixelRatio;
  }
  // An action that comes while the session start still decides (the one the app was launched
  // with) goes on top of the route it decides.
  deps.quickActions.initialize((type) =>
    afterStartDecision(() => onQuickAction(type, deps.navigator, deps.hasSession)),
  );
  void deps.quickActions.setShortcutItems(quickActionItems(s));
  return appTitle;
}
