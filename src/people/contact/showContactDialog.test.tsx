/*
 * Drives the removal dialog through its buttons while `deletePartner` is replaced by a mock, so no
 * request is sent. `open` shows the dialog and keeps its promise; `pendingRemoval` lets a test
 * decide when and how the removal is answered. The clock is faked, because the confirm button
 * locks for 2 seconds after a tap. The cases cover the texts, success, failure, a lost session,
 * maintenance and cancelling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '../../test/ui/heldAnswer';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { LoginRequiredError, MaintenanceError, ServiceException } from '../../service/errors';
import type { DeleteResult } from '../../service/records/messages';
import { getLogger } from '../../platform/logging';
import type { ChatPageResult } from './chatPageResult';
import type { ContactDialogKind } from './contactDialogKind';
import { deletePartner } from './deletePartner';
import { showContactDialog } from './showContactDialog';

// Vitest moves this call above the imports, so the dialog already gets the mock when it loads
// `deletePartner`.
vi.mock('./deletePartner', () => ({ deletePartner: vi.fn() }));
const removal = vi.mocked(deletePartner);

/** The answer of the removal, settled by the test. */
function pendingRemoval() {
  const held = heldAnswer<DeleteResult>();
  // Calling `pendingRemoval` again replaces the answer for the next tap, which the maintenance
  // case uses for its second try.
  removal.mockImplementation(held.next);
  return {
    resolve: (deleted: number) => held.resolve({ response: { deleted } }),
    reject: held.reject,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Drops the calls and the answer of the test before, so that call counts start at zero.
  removal.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  // `act` lets React apply the state changes made by the timers before the test looks at the
  // button.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function open(kind: ContactDialogKind = 'match') {
  const ui = renderWithUi({ '/first': null, '/logout': null });
  // The start value is there for the compiler, which cannot see that `act` runs its callback at
  // once.
  let result: Promise<ChatPageResult | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showContactDialog(ui.context('/first'), 'u-42', kind);
  });
  return { ui, result: () => result };
}

const endContactText =
  'The profile will be removed from your contact list and the exchanged messages will be deleted. You will not be able to contact the member again in the future.';

describe('showContactDialog', () => {
  it.each([
    ['conversation', 'End contact'],
    ['contact', 'Remove contact'],
  ] as const)('%s: "%s" with the plain text', (kind, title) => {
    open(kind);
    const dialog = screen.getByRole('alertdialog', { name: title });
    expect(dialog).toHaveTextContent(endContactText);
    expect(dialog.querySelectorAll('[data-bullet-row]')).toHaveLength(0);
    // The confirm button bears the title as its label, shown in capitals.
    expect(within(dialog).getByRole('button', { name: title.toUpperCase() })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'CANCEL' })).toBeEnabled();
  });

  it('match: "Remove match" with the intro line and four bullet rows', () => {
    open('match');
    const dialog = screen.getByRole('alertdialog', { name: 'Remove match' });
    const rows = [...dialog.querySelectorAll('[data-bullet-row]')].map((r) => r.textContent);
    expect(rows).toEqual([
      '• He/she will be removed permanently from your recommended partners list',
      '• He/she will not be recommended again, even after changing your search criteria',
      '• You will not be able to contact him/her',
      '• Your profile will not be visible to him/her',
    ]);
    // Text content has no gaps between elements, so the title runs straight into the intro line
    // and that into the first bullet.
    expect(dialog).toHaveTextContent(/^Remove matchIf you decide to remove this member•/);
  });

  it('removes, logs the deleted value and hands back removed true', async () => {
    // The spy sees the dialog's messages only if `getLogger` gives the same logger for the same
    // name.
    const info = vi.spyOn(getLogger('contact'), 'info');
    const answer = pendingRemoval();
    const { result } = open('contact');
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE CONTACT' }));
    expect(removal).toHaveBeenCalledWith('u-42');
    answer.resolve(1);
    await expect(result()).resolves.toEqual({ removed: true });
    expect(info).toHaveBeenCalledWith('delete conversation, result: 1');
  });

  it('sends one request for two taps within 2 seconds, and unlocks after them', () => {
    // This answer is never settled, so the unlocking can only come from the clock and not from the
    // end of the request.
    pendingRemoval();
    open('match');
    const confirm = screen.getByRole('button', { name: 'REMOVE MATCH' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(confirm).toBeDisabled();
    // At 1999 ms the lock still holds and the third tap sends nothing; one more millisecond
    // completes the 2 seconds.
    advance(1999);
    fireEvent.click(confirm);
    expect(removal).toHaveBeenCalledTimes(1);
    advance(1);
    expect(confirm).toBeEnabled();
  });

  it('a failure shows "Failed to remove match" and hands back nothing', async () => {
    const answer = pendingRemoval();
    const { result } = open('conversation');
    fireEvent.click(screen.getByRole('button', { name: 'END CONTACT' }));
    answer.reject(new ServiceException('failed to end communication with u-42 : 500'));
    // The dialog closes on a failure, and its undefined result is the same as after a cancel; only
    // the snack bar tells them apart.
    await expect(result()).resolves.toBeUndefined();
    expect(screen.getByText('Failed to remove match')).toBeInTheDocument();
  });

  it('a lost session closes the dialog with nothing and goes to "/logout"', async () => {
    const warn = vi.spyOn(getLogger('contact'), 'warn');
    const answer = pendingRemoval();
    const { ui, result } = open('contact');
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE CONTACT' }));
    answer.reject(new LoginRequiredError('session expired'));
    await expect(result()).resolves.toBeUndefined();
    // The error reaction deals with a lost session itself, so `confirm` returns before it reaches
    // the removal's own failure message.
    expect(ui.navigator.currentLocation()).toBe('/logout');
    expect(warn).toHaveBeenCalledWith('send to login: contact_remove: session expired');
    expect(screen.queryByText('Failed to remove match')).toBeNull();
    warn.mockRestore();
  });

  it('maintenance shows its dialog above and keeps the removal open for another try', async () => {
    const answer = pendingRemoval();
    const { result } = open('match');
    const confirm = screen.getByRole('button', { name: 'REMOVE MATCH' });
    fireEvent.click(confirm);
    answer.reject(new MaintenanceError());
    // Gives the rejected promise a turn to reach the dialog's error handling and React a chance to
    // render.
    await act(() => Promise.resolve());
    expect(screen.getByRole('alertdialog', { name: 'Server Maintenance' })).toBeInTheDocument();
    // The removal dialog lies beneath the maintenance dialog and is hidden from assistive
    // technology, so the query has to ask for hidden elements too.
    expect(
      screen.getByRole('alertdialog', { name: 'Remove match', hidden: true }),
    ).toBeInTheDocument();
    // The clock has not moved since the tap: the answer ends the request but not the lock.
    expect(confirm).toBeDisabled();
    advance(2000);
    expect(confirm).toBeEnabled();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const again = pendingRemoval();
    fireEvent.click(confirm);
    // The count in the answer is only logged; 2 leads to the same result as 1.
    again.resolve(2);
    await expect(result()).resolves.toEqual({ removed: true });
  });

  it('cancel hands back nothing; an answer arriving afterwards shows nothing', async () => {
    const answer = pendingRemoval();
    const { result } = open('match');
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE MATCH' }));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result()).resolves.toBeUndefined();
    // The request outlives the dialog. Its failure arrives when `dialog.isOpen()` no longer holds,
    // so no snack bar may appear.
    answer.reject(new ServiceException('late'));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Failed to remove match')).toBeNull();
  });
});
