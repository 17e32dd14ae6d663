import { getLogger } from './logging';

/**
 * Home-screen quick actions (the shortcuts under the app's icon).
 *
 * A browser has no home-screen icon to hang them on. Here a quick action arrives the way a
 * launcher would start the app with one: as the launch parameter "quickAction" of the address
 * the page was opened with, for example "/?quickAction=matches". The stand-in takes it once, when
 * it is created (before the navigator reads the address), removes it from the address so that a
 * reload does not choose it again, and hands it to the first handler that is set, a turn later,
 * as the platform's callback would come. The items the app
 * registers are kept and logged, so a test or an installed web app's manifest can show them.
 */
export interface ShortcutItem {
  /** The action's type, handed back to the handler when it is chosen. */
  readonly type: string;
  readonly localizedTitle: string;
  /** The name of the action's icon. */
  readonly icon?: string;
}

export type QuickActionHandler = (type: string) => void;

export interface QuickActions {
  /** Sets the handler, replacing an earlier one; an action that launched the app comes to it. */
  initialize(handler: QuickActionHandler): void;
  /** Replaces the registered items. */
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

export const quickActionParameter = 'quickAction';

const log = getLogger('platform.quickActions');

/** The quick action named by a launch address's query, if any. */
export function launchQuickAction(search: string): string | undefined {
  const type = new URLSearchParams(search).get(quickActionParameter);
  return type === null || type === '' ? undefined : type;
}

export interface RecordedQuickActions extends QuickActions {
  /** The items registered last. */
  items(): readonly ShortcutItem[];
}

class QuickActionsCore implements RecordedQuickActions {
  private handler: QuickActionHandler | undefined;
  private registered: readonly ShortcutItem[] = [];

  constructor(private pending: string | undefined) {}

  initialize(handler: QuickActionHandler) {
    this.handler = handler;
    const launch = this.pending;
    if (launch === undefined) return;
    this.pending = undefined;
    log.info('app launched with quick action:', launch);
    setTimeout(() => this.choose(launch), 0);
  }

  setShortcutItems(items: readonly ShortcutItem[]) {
    this.registered = [...items];
    log.debug(
      'quick actions:',
      items.map((item) => `${item.type} "${item.localizedTitle}"`).join(', '),
    );
    return Promise.resolve();
  }

  items() {
    return this.registered;
  }

  choose(type: string) {
    if (this.handler === undefined) {
      log.warn('quick action without a handler:', type);
      return;
    }
    this.handler(type);
  }
}

/** Takes the launch parameter out of the window's address at once. */
export function browserQuickActions(
  win: Pick<Window, 'location' | 'history'> = window,
): RecordedQuickActions {
  const launch = launchQuickAction(win.location.search);
  if (launch !== undefined) {
    const url = new URL(win.location.href);
    url.searchParams.delete(quickActionParameter);
    win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
  }
  return new QuickActionsCore(launch);
}

export interface FakeQuickActions extends RecordedQuickActions {
  /** The member chooses an action. */
  choose(type: string): void;
}

/** For tests: an optional launch action, and actions chosen on demand. */
export function fakeQuickActions(launchAction?: string): FakeQuickActions {
  return new QuickActionsCore(launchAction);
}
