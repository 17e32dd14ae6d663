/*
 * Exercises the confirm and info dialogs and the maintenance reaction in a rendered UI, from the
 * opening call to the promise that reports how the dialog was closed. Each test takes a screen
 * context from the rendered UI, opens a dialog inside act, and then closes it by a button, by the
 * history's back or by removing its page. Fake timers drive both the button lock and the removal
 * of a closed dialog, so time moves only when a test advances it. The answer arrives as soon as
 * the dialog closes, while its element may stay until the exit delay has passed, hence the order
 * of awaiting first and settling afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onMaintenanceError, showMaintenanceDialogIfMounted } from './errorReactions';
import { showConfirmDialog, showInfoDialog } from './standardDialogs';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { GermanStrings } from './texts/S';

// Installed before a test renders, so timers started by a dialog, such as the store's fallback
// removal, are ones the test can advance.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the dialog's exit animation run out. */
function settle(ms = 1000) {
  // The default of 1000 ms equals the store's fallback delay, so a closed dialog is removed even
  // when its frame never reports the end of its animation. Inside act, React applies that removal
  // before the next query.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('showConfirmDialog', () => {
  it('runs its action once for two quick taps and unlocks the button after 2 seconds', async () => {
    const ui = renderWithUi();
    const onConfirm = vi.fn();
    act(() => {
      void showConfirmDialog(ui.context('/first'), onConfirm, 'Delete the photo?');
    });
    const ok = screen.getByRole('button', { name: 'OK' });

    // No time passes between the two clicks, so the second one meets the lock set by the first.
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(ok).toBeDisabled();

    // 1999 ms and then 1 ms pin the unlock to 2000 ms: still locked one millisecond before,
    // enabled on the mark.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(ok).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(ok).toBeEnabled();

    // The mock action never closes the dialog, so the button is still there and a later tap counts
    // as a new confirmation.
    fireEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    await Promise.resolve();
  });

  it('is enabled again after 2 seconds when the action fails', () => {
    const ui = renderWithUi();
    act(() => {
      void showConfirmDialog(
        ui.context('/first'),
        () => Promise.reject(new Error('offline')),
        'Send?',
      );
    });
    const ok = screen.getByRole('button', { name: 'OK' });
    // The action's promise rejects, yet the lock runs its usual 2000 ms and the dialog stays open,
    // so the member can try again.
    fireEvent.click(ok);
    expect(ok).toBeDisabled();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(ok).toBeEnabled();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // Cancel yields undefined rather than false, so a caller has to treat anything but true as no.
  it.each([
    ['the confirm action closing with true', 'OK', true],
    ['cancel', 'CANCEL', undefined],
  ])('returns what it was closed with: %s', async (_case, button, expected) => {
    const ui = renderWithUi();
    // The placeholder resolves to false, which matches neither expected value, so the test cannot
    // pass unless the dialog's own promise replaces it.
    let answer: Promise<boolean | undefined> = Promise.resolve(false);
    act(() => {
      answer = showConfirmDialog(ui.context('/first'), (dialog) => dialog.close(true), 'Sign out?');
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Awaited before any timer runs: closing resolves the promise at once, and only the removal
    // from the tree waits.
    await expect(answer).resolves.toBe(expected);
    settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows the labels upper-cased and leaves out cancel when told', () => {
    const ui = renderWithUi({ '/first': null }, new GermanStrings('de'));
    act(() => {
      void showConfirmDialog(ui.context('/first'), vi.fn(), 'Löschen?', {
        okLabel: 'Löschen',
        showCancel: false,
      });
    });
    expect(screen.getByRole('button', { name: 'LÖSCHEN' })).toBeInTheDocument();
    // The cancel label is looked up in German because the UI was rendered with German strings; an
    // English name would be absent either way.
    expect(screen.queryByRole('button', { name: 'ABBRECHEN' })).toBeNull();
  });
});

describe('dialogs as overlays', () => {
  it('keep the page beneath from being current, and the history back closes them', async () => {
    const ui = renderWithUi();
    const context = ui.context('/first');
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showInfoDialog(context, 'Your photo is being checked.', 'Photo');
    });
    expect(screen.getByRole('alertdialog', { name: 'Photo' })).toHaveTextContent(
      'Your photo is being checked.',
    );
    // The open dialog is registered as an overlay of the navigator, so its page is no longer
    // current although it is still on the stack.
    expect(ui.navigator.isRouteCurrent(context.pageKey)).toBe(false);

    // The back step is used up by the overlay, whose handler closes the dialog with no result. The
    // location therefore stays at /first and the page becomes current again.
    act(() => ui.navigator.systemBack('history'));
    await closed;
    expect(ui.navigator.isRouteCurrent(context.pageKey)).toBe(true);
    expect(ui.navigator.currentLocation()).toBe('/first');
    settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('close with their page when it leaves the stack', async () => {
    const ui = renderWithUi();
    act(() => {
      void ui.navigator.push('/second');
    });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showInfoDialog(ui.context('/second'), 'text', 'title', 'Got it');
    });
    expect(screen.getByRole('button', { name: 'GOT IT' })).toBeInTheDocument();
    // No button is tapped here, so the awaited promise can settle only because the store ties the
    // dialog to its page.
    act(() => ui.navigator.pop());
    await closed;
    settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ui.navigator.isRouteCurrent(ui.context('/first').pageKey)).toBe(true);
  });
});

describe('the maintenance reaction', () => {
  it('shows the maintenance dialog for a screen that is still there', () => {
    const ui = renderWithUi();
    // The function returns nothing, so act runs synchronously and the dialog can be queried on the
    // next line.
    act(() => showMaintenanceDialogIfMounted(ui.context('/first')));
    const dialog = screen.getByRole('alertdialog', { name: 'Server Maintenance' });
    expect(dialog).toHaveTextContent(
      'The Morvi server is under maintenance. Please try again later.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opens no dialog for a screen already gone', async () => {
    const ui = renderWithUi();
    act(() => {
      void ui.navigator.push('/second');
    });
    // Taken while the page is still on the stack, just as a screen holds its context when its
    // request outlives it.
    const gone = ui.context('/second');
    act(() => ui.navigator.pop());
    // The answer arrives later, in a task of its own.
    settle(50);
    // The reaction sees that the screen is no longer mounted and returns a resolved promise before
    // any dialog is opened, leaving the page beneath current.
    await act(() => onMaintenanceError(gone));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(ui.navigator.isRouteCurrent(ui.context('/first').pageKey)).toBe(true);
  });
});
