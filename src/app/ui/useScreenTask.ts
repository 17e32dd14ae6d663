import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DependencyList } from 'react';
import { useViewSignal } from '../../platform/navigation/hooks';
import { reactToTaskError } from './errorReactions';
import type { TaskErrorOptions } from './errorReactions';
import { useScreenContext } from './screenContext';
import type { ScreenContext } from './screenContext';

/** What a run is given: its signal, aborted once a newer run starts or the screen is gone. */
export interface TaskRun {
  readonly signal: AbortSignal;
  /** The run that set-up started: where a page fetched ahead can be taken instead of asked for. */
  readonly first: boolean;
}

export interface ScreenTaskOptions<T> extends TaskErrorOptions {
  /** The answer of the latest run, while the screen is still there. */
  readonly onDone?: (data: T) => void;
  /** A failure that no shared reaction took, while the screen is still there. */
  readonly onFailed?: (error: unknown) => void;
  /**
   * Every failure that becomes `error`, maintenance too once its dialog is up, while the screen
   * is still there: where a screen logs what it could not load.
   */
  readonly onError?: (error: unknown) => void;
}

export interface ScreenTask<T> {
  /** The answer of the latest run that succeeded; kept while a rerun is on its way. */
  readonly data: T | undefined;
  /**
   * The failure of the latest run that is the screen's to show, for `<ErrorView error=…>` (the
   * error view's texts by its kind): any failure but the caller's refusals and a lost session,
   * maintenance too, whose dialog the member has already met, so that after its OK the screen
   * shows a way on rather than a spinner that nothing will end. Cleared by the next success.
   */
  readonly error: unknown;
  readonly running: boolean;
  /** Starts a run anew; the answer of one still on its way is dropped. */
  readonly rerun: () => Promise<void>;
  /** Starts a run unless one is on its way, and gives that one: a second tap asks nothing more. */
  readonly run: () => Promise<void>;
  /** Ends with the run on its way, or at once when none is; never fails. */
  readonly settled: () => Promise<void>;
  readonly context: ScreenContext;
}

interface TaskState<T> {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly running: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The one way a screen or an element loads its data (run may also answer at once, or throw):
 *
 *   const task = useScreenTask(() => fetchThings(), [], { log, screenName: 'things' });
 *   if (task.error !== undefined) return <ErrorView error={task.error} />;
 *   if (task.data === undefined) return <LoadingIndicator />;
 *
 * run starts once at set-up and again whenever deps change (null: only when asked, by `run` or
 * `rerun`); a second pass of the same set-up (React's strict mode) asks nothing more. The
 * answer of a run that a newer one replaced, or that arrives for a screen that is gone, changes
 * nothing. A failure meets the caller's refusals, then the shared reactions (a lost session,
 * maintenance), and becomes `error` unless a refusal or a lost session took it. run and the options are read as of the latest
 * render, so they may close over the screen's state.
 */
export function useScreenTask<T>(
  run: (task: TaskRun) => Promise<T> | T,
  deps: DependencyList | null,
  options: ScreenTaskOptions<T>,
): ScreenTask<T> {
  const context = useScreenContext();
  // The caller's own life: an element (the side menu's panel) may go while its page stays.
  const viewSignal = useViewSignal();
  const [state, setState] = useState<TaskState<T>>({
    data: undefined,
    error: undefined,
    running: deps !== null,
  });
  const latest = useRef({ run, options, context });
  latest.current = { run, options, context };
  const current = useRef<{ promise: Promise<void>; controller: AbortController } | undefined>(
    undefined,
  );
  const runs = useRef(0);

  const start = useCallback((): Promise<void> => {
    current.current?.controller.abort();
    const controller = new AbortController();
    const { context: screen } = latest.current;
    const gone = () => screen.signal.aborted || viewSignal.aborted;
    const end = () => controller.abort();
    screen.signal.addEventListener('abort', end, { once: true });
    viewSignal.addEventListener('abort', end, { once: true });
    const first = runs.current === 0;
    runs.current += 1;
    // A page that has left keeps what it shows (a sign-in that went on stays busy).
    const setIfShown = (next: (now: TaskState<T>) => TaskState<T>) => {
      if (!controller.signal.aborted && !gone()) setState(next);
    };
    setIfShown((now) => (now.running ? now : { ...now, running: true }));
    const promise = (async () => {
      try {
        const data = await latest.current.run({ signal: controller.signal, first });
        if (controller.signal.aborted || !screen.isMounted()) return;
        setIfShown(() => ({ data, error: undefined, running: false }));
        latest.current.options.onDone?.(data);
      } catch (error) {
        // A newer run took over and answers for itself; a screen that is gone still logs a
        // lost session, and its reactions show nothing.
        if (controller.signal.aborted && !gone()) return;
        const outcome = reactToTaskError(screen, error, latest.current.options);
        const shown = outcome === 'failed' || outcome === 'maintenance';
        setIfShown((now) => ({ ...now, error: shown ? error : now.error, running: false }));
        if (!screen.isMounted()) return;
        if (shown) latest.current.options.onError?.(error);
        if (outcome === 'failed') latest.current.options.onFailed?.(error);
      } finally {
        screen.signal.removeEventListener('abort', end);
        viewSignal.removeEventListener('abort', end);
      }
    })();
    current.current = { promise, controller };
    void promise.finally(() => {
      if (current.current?.promise === promise) current.current = undefined;
    });
    return promise;
  }, [viewSignal]);

  const join = useCallback(() => current.current?.promise ?? start(), [start]);
  const settled = useCallback(() => current.current?.promise ?? Promise.resolve(), []);

  // The deps of the last run set-up started: the same deps again start nothing.
  const startedWith = useRef<DependencyList | undefined>(undefined);
  useEffect(
    () => {
      if (deps === null) return;
      if (startedWith.current !== undefined && sameDeps(startedWith.current, deps)) return;
      startedWith.current = deps;
      void start();
    },
    // The caller's deps decide when set-up runs again, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps ?? [null],
  );

  return useMemo(
    () => ({ ...state, rerun: start, run: join, settled, context }),
    [state, start, join, settled, context],
  );
}
