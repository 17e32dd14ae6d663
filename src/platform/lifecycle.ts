import { getLogger } from './logging';
import { EventNotifier, ValueNotifier } from './observable';

/**
 * The app's lifecycle as screens observe it (the chat polls only while resumed), and the coarser
 * foreground/background events that the passcode lock follows. In a browser both come from the
 * page's visibility, focus and page-hide events.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type ForegroundEvent = 'foreground' | 'background';

export interface AppLifecycle {
  state(): AppLifecycleState;
  /** Every state the app passes through, one at a time (resumed → inactive → hidden → paused). */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  onForegroundBackground(listener: (event: ForegroundEvent) => void): () => void;
  /**
   * While true, foreground and background events are dropped: coming back from the photo picker
   * or the mail app is not a return to the app.
   */
  suppressForegroundEvents(suppress: boolean): void;
}

const log = getLogger('lifecycle');

/** The steps between two states, in the order the app passes them; excludes the start. */
export function lifecycleSteps(
  from: AppLifecycleState,
  to: AppLifecycleState,
): AppLifecycleState[] {
  const line: AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];
  if (from === to) return [];
  if (to === 'detached') return [...lifecycleSteps(from, 'paused'), 'detached'];
  if (from === 'detached') return ['resumed', ...lifecycleSteps('resumed', to)];
  const a = line.indexOf(from);
  const b = line.indexOf(to);
  return a < b ? line.slice(a + 1, b + 1) : line.slice(b, a).reverse();
}

class LifecycleCore implements AppLifecycle {
  private readonly current: ValueNotifier<AppLifecycleState>;
  private readonly events = new EventNotifier<ForegroundEvent>();
  private suppressed = false;
  /** Released while in the background: the return from the picker is still to be swallowed. */
  private releasePending = false;

  constructor(initial: AppLifecycleState) {
    this.current = new ValueNotifier(initial);
  }

  state() {
    return this.current.value;
  }

  onStateChange(listener: (state: AppLifecycleState) => void) {
    return this.current.subscribe(listener);
  }

  onForegroundBackground(listener: (event: ForegroundEvent) => void) {
    return this.events.subscribe(listener);
  }

  suppressForegroundEvents(suppress: boolean) {
    // The picker's answer may come before the page is visible again; that return is still the
    // picker's, so the release waits for it.
    this.releasePending = !suppress && this.suppressed && this.current.value === 'paused';
    this.suppressed = suppress;
  }

  moveTo(target: AppLifecycleState) {
    // Each step differs from the one before, so every step is told.
    for (const step of lifecycleSteps(this.current.value, target)) this.current.value = step;
  }

  send(event: ForegroundEvent) {
    if (this.suppressed || this.releasePending) {
      if (event === 'foreground') this.releasePending = false;
      log.debug('ignored while suppressed:', event);
      return;
    }
    this.events.emit(event);
  }
}

export interface BrowserLifecycle extends AppLifecycle {
  dispose(): void;
}

export function browserLifecycle(win: Window = window): BrowserLifecycle {
  const doc = win.document;
  const derive = (): AppLifecycleState => {
    if (doc.visibilityState === 'hidden') return 'paused';
    return doc.hasFocus() ? 'resumed' : 'inactive';
  };
  const core = new LifecycleCore(derive());
  let visible = doc.visibilityState !== 'hidden';

  const onVisibility = () => {
    const nowVisible = doc.visibilityState !== 'hidden';
    core.moveTo(derive());
    if (nowVisible !== visible) {
      visible = nowVisible;
      core.send(nowVisible ? 'foreground' : 'background');
    }
  };
  const onFocusChange = () => core.moveTo(derive());
  // A page kept for the back-forward cache may come back; one that is not is gone for good.
  const onPageHide = (event: PageTransitionEvent) =>
    core.moveTo(event.persisted ? 'paused' : 'detached');
  const onPageShow = () => onVisibility();

  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('focus', onFocusChange);
  win.addEventListener('blur', onFocusChange);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);

  return {
    state: () => core.state(),
    onStateChange: (l) => core.onStateChange(l),
    onForegroundBackground: (l) => core.onForegroundBackground(l),
    suppressForegroundEvents: (s) => core.suppressForegroundEvents(s),
    dispose() {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('focus', onFocusChange);
      win.removeEventListener('blur', onFocusChange);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
    },
  };
}

export interface FakeLifecycle extends AppLifecycle {
  /** Moves to the state through the states between, as the platform would. */
  moveTo(state: AppLifecycleState): void;
  /** Delivers a foreground or background event, unless suppressed. */
  send(event: ForegroundEvent): void;
}

export function fakeLifecycle(initial: AppLifecycleState = 'resumed'): FakeLifecycle {
  const core = new LifecycleCore(initial);
  return {
    state: () => core.state(),
    onStateChange: (l) => core.onStateChange(l),
    onForegroundBackground: (l) => core.onForegroundBackground(l),
    suppressForegroundEvents: (s) => core.suppressForegroundEvents(s),
    moveTo: (s) => core.moveTo(s),
    send: (e) => core.send(e),
  };
}

let shared: AppLifecycle | undefined;
let ignoring = 0;

/**
 * Runs `task` while foreground and background events are dropped (the photo picker, the cropper,
 * the mail app), so that coming back from them asks for no passcode. Uses may overlap; the last
 * one to end releases, `graceMs` after it (a launched mail app takes a moment to cover the page).
 */
export async function ignoringForegroundEvents<T>(task: () => Promise<T>, graceMs = 0): Promise<T> {
  const lifecycle = appLifecycle();
  ignoring += 1;
  lifecycle.suppressForegroundEvents(true);
  try {
    return await task();
  } finally {
    const release = () => {
      ignoring -= 1;
      if (ignoring === 0) lifecycle.suppressForegroundEvents(false);
    };
    if (graceMs > 0) setTimeout(release, graceMs);
    else release();
  }
}

/**
 * True while some `ignoringForegroundEvents` task runs (or its grace lasts): a return to the
 * foreground now is the picker's, the cropper's or the mail app's, not the member's.
 */
export function isIgnoringForegroundEvents(): boolean {
  return ignoring > 0;
}

/** The app's one lifecycle source, created on first use. */
export function appLifecycle(): AppLifecycle {
  shared ??= browserLifecycle();
  return shared;
}

/** Puts a fake (or another source) in place of the browser's. */
export function setAppLifecycle(lifecycle: AppLifecycle): void {
  shared = lifecycle;
}
