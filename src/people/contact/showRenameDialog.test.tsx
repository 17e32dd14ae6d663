/*
 * Drives the rename dialog through its field and buttons, with `setPartnerName` replaced by a mock
 * whose answer the test settles. What the promise of the dialog hands back is the name to show
 * from now on, or undefined when there is none to take over. An answer that reports no success
 * closes the dialog with an error message, whereas a thrown failure leaves it open for another
 * try, except for a lost session. The clock is faked for the 2 second lock of the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldAnswer } from '../../test/ui/heldAnswer';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { getLogger } from '../../platform/logging';
import { LoginRequiredError, MaintenanceError } from '../../service/errors';
import type { AccountUpdateResult } from '../../service/records/accountUpdates';
import { setPartnerName } from './setPartnerName';
import { showRenameDialog } from './showRenameDialog';

vi.mock('./setPartnerName', () => ({ setPartnerName: vi.fn() }));
const rename = vi.mocked(setPartnerName);

/**
 * Holds back the answer of the rename until the test resolves or rejects it; a second call
 * prepares a fresh answer for another try.
 */
function pendingRename() {
  const held = heldAnswer<AccountUpdateResult | undefined>();
  rename.mockImplementation(held.next);
  return held;
}

/**
 * Only the fields that follow the chat name vary; the others stay fixed, so a test can tell which
 * name was handed back.
 */
const names = (chat: string) => ({
  profile: {
    user_alias: chat,
    user_name_chat_display: chat,
    user_name_profile_display: 'Ayşe',
    user_name_profile_list_display: 'Mühendis',
    user_topname_profile_display: chat,
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  rename.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The partner id defaults to the one used as the current name in the first test, which is how a
 * member without a private name looks.
 */
function open(currentName: string, partnerId = 'u-42') {
  const ui = renderWithUi({ '/first': null, '/logout': null });
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showRenameDialog(ui.context('/first'), partnerId, currentName);
  });
  return { ui, result: () => result };
}

const field = () => screen.getByRole('textbox');
const update = () => screen.getByRole('button', { name: 'UPDATE' });
/**
 * A change event replaces the whole value of the field at once, so an empty string clears it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('showRenameDialog', () => {
  it('for a member still shown under the id: "Give name", an empty field, and the empty name sent', async () => {
    const answer = pendingRename();
    const { result } = open('u-42');
    expect(screen.getByRole('alertdialog', { name: 'Give name' })).toHaveTextContent(
      /Your custom name for this user\s*\(only visible to you\):/,
    );
    // The id is offered as a placeholder only; as a value it would be sent as the new name on a
    // plain tap.
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('placeholder', 'u-42');
    fireEvent.click(update());
    // An untouched empty field still sends a request here, unlike an untouched private name in the
    // next test.
    expect(rename).toHaveBeenCalledWith('u-42', '');
    answer.resolve({ result: true, updates: names('Ayşe') });
    await expect(result()).resolves.toBe('Ayşe');
  });

  it('for a member with a private name: "Edit name", prefilled; unchanged, it closes without a request', async () => {
    const { result } = open('Anna aus Bonn');
    expect(screen.getByRole('alertdialog', { name: 'Edit name' })).toBeInTheDocument();
    expect(field()).toHaveValue('Anna aus Bonn');
    fireEvent.click(update());
    await expect(result()).resolves.toBeUndefined();
    // The undefined result alone would also fit a failed rename, so the absence of a request is
    // checked as well.
    expect(rename).not.toHaveBeenCalled();
  });

  it('hands back the chat name as the service now shows it', async () => {
    const answer = pendingRename();
    const { result } = open('Anna');
    type('Anna B.');
    fireEvent.click(update());
    expect(rename).toHaveBeenCalledWith('u-42', 'Anna B.');
    // The answer differs from the typed text on purpose: 'Anna B.' is sent, 'Anna B. (Bonn)' comes
    // back, and the latter has to win.
    answer.resolve({ result: true, updates: names('Anna B. (Bonn)') });
    await expect(result()).resolves.toBe('Anna B. (Bonn)');
  });

  // Without names in the answer the typed text stands in: 'Lena' is handed back as 'Lena'. A
  // cleared field gives no name to show, so the result is undefined although the rename succeeded.
  it.each([
    ['a typed name', 'Anna', 'Lena', 'Lena'],
    ['a cleared name, whose member’s own name is not known here', 'Anna', '', undefined],
  ])(
    'result true without the new names: the service renamed, so %s is handed back without a snack bar',
    async (_, currentName, typed, handedBack) => {
      const pending = pendingRename();
      const { result } = open(currentName);
      type(typed);
      fireEvent.click(update());
      pending.resolve({ result: true });
      await expect(result()).resolves.toBe(handedBack);
      // Separates the cleared name from a failure, which also hands back undefined but shows this
      // message.
      expect(screen.queryByText('An error has occured.')).toBeNull();
    },
  );

  // Undefined is what `setPartnerName` resolves to on a failed status, so both rows are answers
  // and not thrown errors.
  it.each([
    ['result false', { result: false }],
    ['no answer (a status other than 200)', undefined],
  ])('%s: the generic error snack bar, and nothing handed back', async (_, answer) => {
    const pending = pendingRename();
    const { result } = open('Anna');
    type('Lena');
    fireEvent.click(update());
    pending.resolve(answer);
    await expect(result()).resolves.toBeUndefined();
    expect(screen.getByText('An error has occured.')).toBeInTheDocument();
  });

  it('sends one request for two taps within 2 seconds, and unlocks after them', () => {
    pendingRename();
    open('Anna');
    // The name has to differ from the current one, as an unchanged name closes the dialog without
    // a request.
    type('Lena');
    fireEvent.click(update());
    fireEvent.click(update());
    expect(update()).toBeDisabled();
    // The second tap does not extend the lock: it ends 2000 ms after the first, with the request
    // still unanswered.
    advance(1999);
    expect(update()).toBeDisabled();
    advance(1);
    expect(update()).toBeEnabled();
    expect(rename).toHaveBeenCalledTimes(1);
  });

  it('maintenance shows its dialog and keeps the name dialog open', async () => {
    const pending = pendingRename();
    open('Anna');
    type('Lena');
    fireEvent.click(update());
    pending.reject(new MaintenanceError());
    await act(() => Promise.resolve());
    expect(screen.getByRole('alertdialog', { name: 'Server Maintenance' })).toBeInTheDocument();
    // The name dialog is covered by the maintenance dialog, hence the query for hidden elements.
    expect(
      screen.getByRole('alertdialog', { name: 'Edit name', hidden: true }),
    ).toBeInTheDocument();
  });

  it('another failure shows the error snack bar and leaves the dialog open for another try', async () => {
    const pending = pendingRename();
    const { result } = open('Anna');
    type('Lena');
    fireEvent.click(update());
    pending.reject(new Error('Network Error'));
    await act(() => Promise.resolve());
    expect(screen.getByText('An error has occured.')).toBeInTheDocument();
    // Found without asking for hidden elements: a snack bar, unlike the maintenance dialog, does
    // not cover the name dialog.
    expect(screen.getByRole('alertdialog', { name: 'Edit name' })).toBeInTheDocument();
    // The lock of the first tap has to run out before the button takes another.
    advance(2000);
    const again = pendingRename();
    // Nothing is typed again, so the field must have kept 'Lena'; had it gone back to 'Anna', the
    // tap would close the dialog without a request.
    fireEvent.click(update());
    again.resolve({ result: true, updates: names('Lena') });
    await expect(result()).resolves.toBe('Lena');
  });

  it('a lost session closes the dialog and goes to "/logout"', async () => {
    const warn = vi.spyOn(getLogger('contact'), 'warn');
    const pending = pendingRename();
    const { ui, result } = open('Anna');
    type('Lena');
    fireEvent.click(update());
    pending.reject(new LoginRequiredError('session expired'));
    await expect(result()).resolves.toBeUndefined();
    expect(ui.navigator.currentLocation()).toBe('/logout');
    // The middle part names the dialog the session was lost in, which sets it apart from
    // `contact_remove` of the removal dialog.
    expect(warn).toHaveBeenCalledWith('send to login: contact_rename: session expired');
    expect(screen.queryByText('An error has occured.')).toBeNull();
    // Puts the logger's own method back, so that the spy does not stay in place after this test.
    warn.mockRestore();
  });

  it('cancel hands back nothing', async () => {
    const { result } = open('Anna');
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result()).resolves.toBeUndefined();
  });
});
