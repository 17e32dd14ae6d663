/*
 * Checks the two reactions to a refused contact, a dialog for the daily limit and an error snack
 * bar for a repeated smile. Each is tried on a screen that is still open and on one that has
 * already been left. `goneScreen` prepares the second case, in which nothing may appear.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { TurkishStrings } from '../../app/ui/texts/S';
import { onFloodError, onSmileAlreadySent } from './contactRefusals';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A screen that was open and has gone, its answer arriving in a later task. */
function goneScreen() {
  const ui = renderWithUi();
  act(() => {
    void ui.navigator.push('/second');
  });
  // The context is taken while the second screen is still open; after the pop it stands for a
  // screen that has gone.
  const gone = ui.context('/second');
  act(() => ui.navigator.pop());
  // Runs the timers due within 50 ms after the pop, so that the reaction comes later than the
  // leaving of the screen.
  act(() => {
    vi.advanceTimersByTime(50);
  });
  return gone;
}

describe('onFloodError', () => {
  it('explains the daily limit', () => {
    const ui = renderWithUi();
    act(() => {
      void onFloodError(ui.context('/first'));
    });
    const dialog = screen.getByRole('alertdialog', {
      name: 'The maximum number of contacts per day has been reached',
    });
    // This matcher collapses white space, so line breaks in the text cannot be seen here; the
    // style check below covers them.
    expect(dialog).toHaveTextContent(/The maximum .*Dear member, we are pleased/);
    expect(dialog).toHaveTextContent(
      /please be patient until you can write to other partner suggestions again\.OK$/,
    );
    // Its paragraphs stay apart.
    expect(screen.getByText(/^Dear member/)).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('in Turkish', () => {
    const ui = renderWithUi({ '/first': null }, new TurkishStrings('tr'));
    act(() => {
      void onFloodError(ui.context('/first'));
    });
    expect(
      screen.getByRole('alertdialog', { name: 'Günlük maksimum iletişim sayısına ulaşıldı.' }),
    ).toHaveTextContent(/Günlük .*Değerli üyemiz/);
    expect(screen.getByRole('button', { name: 'TAMAM' })).toBeInTheDocument();
  });

  it('shows nothing for a screen that is already gone', async () => {
    const gone = goneScreen();
    // The promise must settle by itself, as there is no dialog to close.
    await act(() => onFloodError(gone));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('onSmileAlreadySent', () => {
  it('shows "Smile already sent" as an error snack bar', () => {
    const ui = renderWithUi();
    act(() => onSmileAlreadySent(ui.context('/first')));
    expect(screen.getByText('Smile already sent')).toHaveAttribute('data-snack-bar', 'error');
  });

  it('shows nothing for a screen that is already gone', () => {
    const gone = goneScreen();
    act(() => onSmileAlreadySent(gone));
    expect(screen.queryByText('Smile already sent')).toBeNull();
  });
});
