// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredCredentials } from '../../app/session/sessionStore';
import { getLogger } from '../../platform/logging';
import { profileShowJson, userJson } from '../../test/factories/users';
import { connectServiceClients, startSessionTestRun } from '../../test/runs/sessionTestRun';
import type { JsonObject } from '../../service/records/json';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangePasswordPage } from './ChangePasswordPage';
import { DeleteProfilePage } from './DeleteProfilePage';

/**
 * One service double serves the whole module. A test registers its answers before the page asks
 * for them and reads the recorded requests from `service.seen`; the tests that check `seen[0]`
 * count on no request of an earlier test standing in front of their own.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });

// The stored password `old-pass` is the baseline for the password tests: an accepted change must
// replace it, a refused one must leave it in place.
beforeEach(async () => {
  await startSessionTestRun(
    { sessionId: 'sess-1', userProfile: JSON.stringify(userJson(1)) },
    { credentialUserName: 'member1@example.test', credentialPassword: 'old-pass' },
  );
  connectServiceClients();
});
// Takes the `vi.spyOn` replacements off the loggers' `warn` again, so that no spy outlives the
// test that set it.
afterEach(() => vi.restoreAllMocks());

/** The page above a settings screen, so that a success has somewhere to pop to. */
function openAbove(path: string, page: ReactNode) {
  // `/settings` is where a finished page lands, and `/logout` has to be a known route because a
  // deleted profile leads there. Both render nothing, so queries find only the page under test.
  const ui = renderWithUi({ '/settings': null, [path]: page, '/logout': null });
  // `act` lets React finish the render that the push causes, so the callers can query the page
  // right after this helper returns.
  act(() => {
    void ui.navigator.push(path);
  });
  return ui;
}

/**
 * Replaces the field's whole value in one change event. `getByLabelText` throws when the label is
 * absent, so the field must already be rendered; pages that load first need a `findBy` query
 * before this.
 */
const typeInto = (name: string, text: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value: text } });
/**
 * `queryByRole` gives null instead of throwing, which lets the tests assert that the check mark is
 * absent.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });
/**
 * Polls until the message appears, because it is shown only after the service has answered.
 */
const snackBar = () => screen.findByRole('alert');

describe('ChangePasswordPage', () => {
  const fill = (current: string, next: string, repeated: string) => {
    typeInto('Enter your current password', current);
    typeInto('Enter your new password', next);
    typeInto('Confirm new password', repeated);
  };

  // Length is judged after trimming: `  abc  ` has seven characters as typed but three that count.
  // In the fourth row the new passwords agree, so only their length can hide the button; in the
  // last row they differ as typed and agree once trimmed.
  it.each([
    ['a current password of three characters', false, 'abc', 'newpass1', 'newpass1'],
    ['three characters with spaces around them', false, '  abc  ', 'newpass1', 'newpass1'],
    ['new passwords that differ', false, 'old-pass', 'newpass1', 'newpass2'],
    ['a repeated password of three characters', false, 'old-pass', 'abc', 'abc'],
    ['all usable, the new two equal once trimmed', true, 'old-pass', ' newpass1', 'newpass1 '],
  ])('%s: save shown %s', (_, shown, current, next, repeated) => {
    openAbove('/settings/password', <ChangePasswordPage />);
    fill(current, next, repeated);
    expect(saveButton() !== null).toBe(shown);
  });

  it('sends the trimmed passwords, stores the new one for the automatic sign-in and closes', async () => {
    service.answer('post', '/user-profile/changepwd.json', 200, { response: { result: true } });
    const ui = openAbove('/settings/password', <ChangePasswordPage />);
    fill(' old-pass ', 'brandnew99 ', ' brandnew99');
    fireEvent.click(saveButton()!);
    // Waiting for the page to close comes first, so the checks below see the request already sent
    // and the new password already stored.
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings'));
    // Each of the three values was typed with or without a blank at either end, yet all arrive
    // bare, including the repeated one.
    expect(service.seen[0]?.json).toEqual({
      changepwd: {
        user_password: 'old-pass',
        user_password_new: 'brandnew99',
        user_password_new_repeat: 'brandnew99',
      },
    });
    // The user name has to survive the change, since only the password is replaced.
    expect(readStoredCredentials()).toEqual({
      userName: 'member1@example.test',
      password: 'brandnew99',
    });
  });

  // A refusal comes with status 200 and `result: false`, so the page must read the body to notice
  // it. Here `user_password` is a plain string, whereas the deletion test below sends a list.
  it.each([
    [
      'with its user_password error',
      { user_password: 'Your password is wrong.' },
      'Your password is wrong.',
    ],
    ['without one', undefined, 'An error has occured.'],
  ])('a refusal %s shows it and keeps the stored password', async (_, errors, text) => {
    // The spread leaves the `errors` key out altogether in the second row instead of sending it
    // empty, which brings up the general message.
    service.answer('post', '/user-profile/changepwd.json', 200, {
      response: { result: false, ...(errors ? { errors } : {}) },
    });
    const ui = openAbove('/settings/password', <ChangePasswordPage />);
    fill('old-pass', 'brandnew99', 'brandnew99');
    fireEvent.click(saveButton()!);
    // Once the alert is there the refusal has been handled, so the unchanged location and password
    // below are a real result and not just an early look.
    expect(await snackBar()).toHaveTextContent(text);
    expect(ui.navigator.currentLocation()).toBe('/settings/password');
    expect(readStoredCredentials().password).toBe('old-pass');
  });

  it('logs a failed request without any of the passwords', async () => {
    // The spy works only if the page logs through the same logger object that `getLogger` returns
    // here for this name.
    const warn = vi.spyOn(getLogger('account.changePassword'), 'warn');
    service.answer('post', '/user-profile/changepwd.json', 500, {});
    openAbove('/settings/password', <ChangePasswordPage />);
    fill('old-pass', 'brandnew99', 'brandnew99');
    fireEvent.click(saveButton()!);
    expect(await snackBar()).toHaveTextContent('An error has occured.');
    // Joins the arguments of all `warn` calls into one text, so the checks don't depend on which
    // call or argument carries what.
    const lines = warn.mock.calls.flat().map(String).join('\n');
    // This check must stay next to the negative one: if nothing were logged, the text would be
    // empty and the password check would pass without proving anything.
    expect(lines).toContain('update password failed: ');
    expect(lines).not.toMatch(/old-pass|brandnew99/);
  });
});

describe('DeleteProfilePage', () => {
  // The delete button is looked up with `getByRole` because it stays on the page and is merely
  // disabled, unlike the save check mark, which disappears.
  const deleteButton = () => screen.getByRole('button', { name: 'Delete profile' });

  it.each([
    ['three characters', 'abc', true],
    ['three characters with spaces around them', '  abc ', true],
    ['four characters', 'abcd', false],
  ])('a password of %s: button disabled %s', (_, text, disabled) => {
    openAbove('/settings/delete_profile', <DeleteProfilePage />);
    typeInto('Enter your current password', text);
    if (disabled) expect(deleteButton()).toBeDisabled();
    else expect(deleteButton()).toBeEnabled();
  });

  it('an answer with a redirect signs out with the deletion reason; the password goes trimmed', async () => {
    // The redirect marks the deletion as done. Its location `/site/` is not followed; the app goes
    // to its own logout route with the reason in the query.
    service.answer('post', '/user/deleteprofile.json', 200, {
      response: { deleteProfile: {} },
      redirect: { location: '/site/', code: 302 },
    });
    const ui = openAbove('/settings/delete_profile', <DeleteProfilePage />);
    typeInto('Enter your current password', ' abcd ');
    fireEvent.click(deleteButton());
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout?type=deleteProfile'));
    // ` abcd ` is sent as `abcd`, which is exactly the shortest accepted length.
    expect(service.seen[0]?.json).toEqual({ deleteProfile: { user_password: 'abcd' } });
  });

  // Both answers have status 200 and lack only the redirect, so its absence alone must keep the
  // member on the page.
  it.each([
    [
      'its user_password error',
      { errors: { user_password: ['Wrong password.'] } },
      'Wrong password.',
    ],
    ['no errors at all', {}, 'An error has occured.'],
  ])('an answer without redirect and with %s stays and says so', async (_, result, text) => {
    service.answer('post', '/user/deleteprofile.json', 200, {
      response: { deleteProfile: result },
    });
    const ui = openAbove('/settings/delete_profile', <DeleteProfilePage />);
    typeInto('Enter your current password', 'abcd');
    fireEvent.click(deleteButton());
    expect(await snackBar()).toHaveTextContent(text);
    expect(ui.navigator.currentLocation()).toBe('/settings/delete_profile');
  });

  it('logs a failed request without the password', async () => {
    const warn = vi.spyOn(getLogger('account.deleteProfile'), 'warn');
    service.answer('post', '/user/deleteprofile.json', 500, {});
    openAbove('/settings/delete_profile', <DeleteProfilePage />);
    // Differs from the stored password, so the log check looks for what was typed into the field.
    typeInto('Enter your current password', 'secret-word');
    fireEvent.click(deleteButton());
    expect(await snackBar()).toHaveTextContent('An error has occured.');
    const lines = warn.mock.calls.flat().map(String).join('\n');
    expect(lines).toContain('delete_profile failed: ');
    expect(lines).not.toContain('secret-word');
  });
});

describe('ChangeEmailPage', () => {
  // Lays the overrides over user 1 and answers the page's profile request with the result. Call it
  // before opening the page, which takes the address and the pending state from this answer.
  const serveProfile = (overrides: JsonObject) =>
    service.answer('get', '/user-profile/show.json', 200, profileShowJson(userJson(1, overrides)));

  it('with a pending change: "Change:" with the pending address, the two buttons, no field', async () => {
    serveProfile({ show_email_not_confirmed: true, user_email_pending: 'next@example.test' });
    openAbove('/settings/email', <ChangeEmailPage />);
    // Waits for the profile to load; the checks after it can then query synchronously.
    expect(await screen.findByText('Change:')).toBeInTheDocument();
    expect(screen.getByText('next@example.test')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend confirmation mail' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Enter new email address')).toBeNull();
  });

  it.each([
    ['not active', { show_email_not_active: true }, true],
    ['active', {}, false],
  ])('the current address, %s: notice shown %s', async (_, overrides, notice) => {
    serveProfile(overrides);
    openAbove('/settings/email', <ChangeEmailPage />);
    // The address must be on screen before the notice is looked for. Otherwise the active case
    // would pass on a page that had not loaded yet.
    expect(await screen.findByText('member1@example.test')).toBeInTheDocument();
    expect(screen.queryByText('Please enter a valid email address') !== null).toBe(notice);
  });

  // `example.t` fails because its last part has a single character, while `example.test` passes.
  it.each([
    ['a last part of one character', 'someone@example.t', false],
    ['no domain', 'someone@', false],
    ['a plausible address', 'someone@example.test', true],
  ])('typing %s (%s): save shown %s', async (_, text, shown) => {
    serveProfile({});
    openAbove('/settings/email', <ChangeEmailPage />);
    // The awaited lookup serves only as a wait: it resolves to the label text, so the field exists
    // by the time `typeInto` searches for it synchronously.
    typeInto(
      await screen.findByLabelText('Enter new email address').then(() => 'Enter new email address'),
      text,
    );
    expect(saveButton() !== null).toBe(shown);
  });

  it('a refusal shows the first user_email_pending error and keeps the typed address', async () => {
    serveProfile({});
    // The error is a list of two here, and the message is expected to carry its first entry.
    service.answer('post', '/user-profile/changeemail.json', 200, {
      response: { result: false, errors: { user_email_pending: ['Already in use.', 'Other.'] } },
    });
    openAbove('/settings/email', <ChangeEmailPage />);
    await screen.findByLabelText('Enter new email address');
    typeInto('Enter new email address', 'someone@example.test');
    fireEvent.click(saveButton()!);
    expect(await snackBar()).toHaveTextContent('Already in use.');
    // The typed address stays in the field after a refusal, so the member can correct it instead
    // of starting over.
    expect(screen.getByLabelText('Enter new email address')).toHaveValue('someone@example.test');
  });

  it('cancelling a pending change tells the current address and closes', async () => {
    serveProfile({ show_email_not_confirmed: true, user_email_pending: 'next@example.test' });
    service.answer('post', '/user-profile/changeemailcancel.json', 200, {
      response: { result: true },
    });
    const ui = openAbove('/settings/email', <ChangeEmailPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(
      'Your previous email address member1@example.test remains active.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The return to `/settings` is awaited after OK, since the dialog has to be answered first.
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings'));
  });
});
