/*
 * Drives the snack bar through showErrorMessage in a rendered app, with fake timers in place of
 * real waiting. The tests cover text, colour and display time, the queue that holds back a second
 * message, and what happens when the calling screen has been closed. Time moves in two steps,
 * first the display time and then the exit animation, before a bar counts as gone.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from './colors';
import { showErrorMessage } from './snackBar';
import { renderWithUi } from '../../test/ui/renderWithUi';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  // Timers that fire here change React state, so act lets the updates reach the DOM before the
  // next expectation.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Long enough for the snack bar's exit animation. */
const exitMs = 500;

describe('showErrorMessage', () => {
  it.each([
    ['without a message', undefined, false, 'An error has occured.', AppColors.errorSnackBar, 3000],
    ['a success', 'Saved', true, 'Saved', AppColors.successSnackBar, 1500],
  ])('%s', (_case, message, success, text, background, shownMs) => {
    const ui = renderWithUi();
    act(() => showErrorMessage(ui.context('/first'), message, { success }));
    const bar = screen.getByText(text);
    expect(bar.closest('.MuiSnackbarContent-root')).toHaveStyle({ background });

    // One millisecond before its time is up the bar must still be visible: 2999 for an error, 1499
    // for a success.
    advance(shownMs - 1);
    expect(screen.getByText(text)).toBeVisible();
    advance(1);
    // A separate step, so that the close is rendered before the time of the exit animation runs.
    advance(exitMs);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('cuts the text to maxLines lines', () => {
    const ui = renderWithUi();
    act(() =>
      showErrorMessage(ui.context('/first'), 'A long answer of the service', { maxLines: 4 }),
    );
    expect(screen.getByText('A long answer of the service')).toHaveStyle({ WebkitLineClamp: '4' });
  });

  it('shows one snack bar at a time, the next once the first is gone', () => {
    const ui = renderWithUi();
    act(() => {
      showErrorMessage(ui.context('/first'), 'first');
      showErrorMessage(ui.context('/first'), 'second');
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    advance(3000);
    advance(exitMs);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('still shows when the step that reports has just closed its screen', () => {
    const ui = renderWithUi();
    act(() => {
      void ui.navigator.push('/second');
    });
    const closing = ui.context('/second');
    // Pop and report share one act with no timer run between them. The page's signal is already
    // aborted, but isMounted stays true until the zero-delay timeout set by the abort fires.
    act(() => {
      ui.navigator.pop();
      showErrorMessage(closing, 'Profile not available');
    });
    expect(screen.getByText('Profile not available')).toBeVisible();
    expect(ui.navigator.currentLocation()).toBe('/first');
  });

  it('shows nothing for an answer that arrives after the screen is gone', () => {
    const ui = renderWithUi();
    act(() => {
      void ui.navigator.push('/second');
    });
    const gone = ui.context('/second');
    act(() => ui.navigator.pop());
    // Lets that timeout fire, which ends the grace period; from here on isMounted is false and the
    // message is dropped.
    advance(50);
    act(() => showErrorMessage(gone));
    expect(screen.queryByText('An error has occured.')).toBeNull();
  });
});
