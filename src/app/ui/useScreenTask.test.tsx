/*
 * Drives useScreenTask through a small probe component, mounted in strict mode at "/probe", whose
 * text and alerts mirror the state the hook returns. Timing is held in the test's hands: heldRuns
 * keeps the resolver of each call, so answers can come late or out of order. The hook's own
 * methods are reached through the expose prop, which hands out the latest task object. The cases
 * go from set-up and joining, through replaced and abandoned runs, to a table of failures by
 * reaction setting, and end with recovery by a rerun.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogger } from '../../platform/logging';
import { FloodError, LoginRequiredError, MaintenanceError } from '../../service/errors';
import { ErrorView } from './ErrorView';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { useScreenTask } from './useScreenTask';
import type { TaskReactions } from './errorReactions';
import type { ScreenTask, TaskRun } from './useScreenTask';

/**
 * The failure table spies on warn of this very object, so the probe has to give the hook this
 * logger and not one of its own.
 */
const log = getLogger('test.task');
// Takes the warn spy off the shared logger, so that calls recorded in one table row cannot satisfy
// the next.
afterEach(() => vi.restoreAllMocks());

/** A run the test answers when it wants, one promise per call. */
function heldRuns<T>() {
  // Entries stand in call order: calls[0] is the first run started, calls[1] the one that replaced
  // it. The TaskRun is kept too, so a test can read its signal and first flag later.
  const calls: { run: TaskRun; resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];
  const run = vi.fn(
    (task: TaskRun) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as run returns
        // and a test need not wait for it.
        calls.push({ run: task, resolve, reject });
      }),
  );
  return { run, calls };
}

interface ProbeProps {
  readonly run: (task: TaskRun) => Promise<string>;
  readonly deps?: readonly unknown[] | null;
  readonly reactions?: TaskReactions;
  readonly onDone?: (data: string) => void;
  readonly onFailed?: (error: unknown) => void;
  readonly onError?: (error: unknown) => void;
  readonly refusals?: (error: unknown) => boolean;
  readonly expose?: (task: ScreenTask<string>) => void;
}

function Probe({
  run,
  deps = [],
  reactions,
  onDone,
  onFailed,
  onError,
  refusals,
  expose,
}: ProbeProps) {
  // The count is never shown; changing it only forces another render, with a new but equally empty
  // deps array.
  const [renders, setRenders] = useState(0);
  // Optional keys are spread in only when given, so the hook meets an absent option and not one
  // set to undefined.
  const task = useScreenTask(run, deps, {
    log,
    screenName: 'probe',
    ...(reactions === undefined ? {} : { reactions }),
    ...(refusals === undefined ? {} : { refusals }),
    ...(onDone === undefined ? {} : { onDone }),
    ...(onFailed === undefined ? {} : { onFailed }),
    ...(onError === undefined ? {} : { onError }),
  });
  // Called during render, so a test's variable follows each new task object and is already filled
  // when renderProbe returns.
  expose?.(task);
  return (
    <>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        render again
      </button>
      <p>{task.running ? 'running' : 'idle'}</p>
      {task.data !== undefined && <p>data {task.data}</p>}
      {task.error !== undefined && <ErrorView error={task.error} />}
    </>
  );
}

/**
 * Strict mode runs set-up effects a second time in development, which gives the "called once"
 * checks their force. The two empty routes are there as places to navigate to.
 */
function renderProbe(props: ProbeProps) {
  return renderWithUi({
    '/probe': (
      <StrictMode>
        <Probe {...props} />
      </StrictMode>
    ),
    '/elsewhere': null,
    '/logout': null,
  });
}

describe('useScreenTask', () => {
  it('runs once at set-up, in strict mode and through later renders, and shows the answer', async () => {
    const { run, calls } = heldRuns<string>();
    renderProbe({ run });
    // With deps given, the hook's state starts as running, so this holds before any answer and
    // without a render in between.
    expect(screen.getByText('running')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'render again' }).click());
    // Strict mode's second effect pass finds the same deps in startedWith, and the extra render
    // changes no dep, so neither adds a call.
    expect(run).toHaveBeenCalledTimes(1);
    expect(calls[0]?.run.first).toBe(true);
    // The awaited tick inside act lets the hook's continuation after its await run, so its state
    // update is flushed before the checks.
    await act(async () => {
      calls[0]?.resolve('one');
      await Promise.resolve();
    });
    expect(screen.getByText('data one')).toBeInTheDocument();
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('with no deps runs only when asked; run joins the one on its way, rerun replaces it', async () => {
    const { run, calls } = heldRuns<string>();
    let task: ScreenTask<string> | undefined;
    const onDone = vi.fn();
    renderProbe({ run, deps: null, onDone, expose: (t) => (task = t) });
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeInTheDocument();

    act(() => {
      // The first call stores its promise synchronously, so the second finds it and joins, even
      // within the same tick.
      void task?.run();
      void task?.run();
    });
    expect(run).toHaveBeenCalledTimes(1);
    act(() => void task?.rerun());
    expect(run).toHaveBeenCalledTimes(2);
    // rerun aborts the earlier controller before it starts its own run; that abort is what later
    // marks the older answer as replaced.
    expect(calls[0]?.run.signal.aborted).toBe(true);
    // first is true only while the run counter is 0. The joined call started nothing, so this is
    // the second run and gets false.
    expect(calls[1]?.run.first).toBe(false);

    // The replaced run answers last: its answer is dropped.
    await act(async () => {
      calls[1]?.resolve('newer');
      await Promise.resolve();
    });
    await act(async () => {
      calls[0]?.resolve('older');
      await Promise.resolve();
    });
    expect(screen.getByText('data newer')).toBeInTheDocument();
    expect(onDone.mock.calls).toEqual([['newer']]);
  });

  it('a late answer for a screen that is gone changes nothing, and its run was aborted', async () => {
    const { run, calls } = heldRuns<string>();
    const onDone = vi.fn();
    const ui = renderProbe({ run, onDone });
    act(() => ui.navigator.go('/elsewhere'));
    // The hook listens to both the screen's and the caller's signal and passes either abort on to
    // the run's controller.
    expect(calls[0]?.run.signal.aborted).toBe(true);
    await act(async () => {
      calls[0]?.resolve('late');
      await Promise.resolve();
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(ui.navigator.currentLocation()).toBe('/elsewhere');
  });

  it('a late maintenance answer for a screen that is gone opens no dialog', async () => {
    const { run, calls } = heldRuns<string>();
    const ui = renderProbe({ run });
    act(() => ui.navigator.go('/elsewhere'));
    await act(async () => {
      // A zero timer lets work queued by the navigation finish, so the failure meets a screen that
      // has already gone.
      await new Promise((resolve) => setTimeout(resolve, 0));
      calls[0]?.reject(new MaintenanceError());
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // A factory, so that each row builds its own error and the callbacks can be checked against
  // exactly that one.
  const lostSession = () => new LoginRequiredError('expired');
  // Each text serves twice: as the outcome a row is compared by, and as the words in its test
  // title.
  const shows = {
    logout: 'goes to "/logout"',
    // Its dialog, and under it the error view: after the dialog's OK the screen is no spinner.
    maintenance: 'the maintenance dialog over the error view',
    errorView: 'the error view',
    nothing: 'nothing',
  } as const;

  // The rows pin which step takes a failure first. Maintenance under 'session' is taken by no
  // shared reaction, for example, so it ends as a plain failure: error view, both callbacks, no
  // dialog.
  it.each<[string, TaskReactions, () => unknown, (typeof shows)[keyof typeof shows]]>([
    ['a refusal of its own', 'all', () => new FloodError(), shows.nothing],
    ['a lost session', 'all', lostSession, shows.logout],
    ['maintenance', 'all', () => new MaintenanceError(), shows.maintenance],
    ['any other failure', 'all', () => new Error('boom'), shows.errorView],
    ['maintenance of a quiet read', 'session', () => new MaintenanceError(), shows.errorView],
    ['a lost session of a quiet read', 'session', lostSession, shows.logout],
    ['a lost session where the caller decides', 'none', lostSession, shows.errorView],
  ])('%s (reactions %s) → %s', async (_, reactions, failure, outcome) => {
    const warn = vi.spyOn(log, 'warn');
    const onFailed = vi.fn();
    const onError = vi.fn();
    const error = failure();
    const ui = renderProbe({
      // The rejection is made inside the call, so the hook is already awaiting it when it is born
      // and no unhandled rejection is reported.
      run: () => Promise.reject(error as Error),
      reactions,
      onFailed,
      onError,
      refusals: (e) => e instanceof FloodError,
    });
    // A screen that went on to "/logout" is gone and shows nothing more.
    if (outcome === shows.logout) {
      // The probe leaves the page with the redirect, so waiting for its "idle" text here would
      // time out.
      await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
    } else {
      await waitFor(() => expect(screen.getByText('idle')).toBeInTheDocument());
    }
    const errorShown = outcome === shows.errorView || outcome === shows.maintenance;
    // onFailed is for failures nothing shared took, while onError also hears of maintenance. The
    // maintenance row under 'all' thus expects no onFailed call and one onError call.
    expect(onFailed.mock.calls).toEqual(outcome === shows.errorView ? [[error]] : []);
    expect(onError.mock.calls).toEqual(errorShown ? [[error]] : []);
    // The role is matched exactly: 'alert' finds the error view and 'alertdialog' the maintenance
    // dialog, so the two are checked apart.
    expect(screen.queryByRole('alert') !== null).toBe(errorShown);
    if (errorShown) {
      const title = error instanceof MaintenanceError ? 'Server Maintenance' : 'Error';
      expect(screen.getByRole('alert')).toHaveTextContent(title);
    }
    expect(ui.navigator.currentLocation()).toBe(outcome === shows.logout ? '/logout' : '/probe');
    if (outcome === shows.logout)
      expect(warn).toHaveBeenCalledWith('send to login: probe: expired');
    if (outcome === shows.maintenance) {
      expect(await screen.findByRole('alertdialog')).toHaveTextContent('Server Maintenance');
    } else {
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  it('a rerun after a failure clears the error with its answer', async () => {
    // run reads this variable when it is called, so assigning a new promise changes what the rerun
    // gets.
    let answer: Promise<string> = Promise.reject(new Error('boom'));
    let task: ScreenTask<string> | undefined;
    renderProbe({ run: () => answer, expose: (t) => (task = t) });
    await screen.findByRole('alert');
    answer = Promise.resolve('again');
    await act(async () => {
      // The rerun's promise ends only after the state is set, and failures are caught inside it,
      // so awaiting it needs no extra tick.
      await task?.rerun();
    });
    expect(screen.getByText('data again')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
