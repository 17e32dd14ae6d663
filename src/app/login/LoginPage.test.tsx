// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../test/service/mockService';
import { analyticsService } from '../../platform/analytics';
import { appRunState, resetAppRunState } from '../appRunState';
import { startupGlobals } from '../startupGlobals';
import {
  type SeenRequest,
  loginJson,
  signInHandlers,
  startSignInTestRun,
} from '../../test/runs/signInTestRun';
import { endSignInPages, renderSignIn } from '../../test/ui/renderSignIn';

// Vitest moves this call above the imports, so the sign-in gets this transport from the start: a
// 40-character token and a granted permission, with no browser prompt.
vi.mock('../../platform/push', () => ({
  pushTransport: () => ({
    getToken: () => Promise.resolve('t'.repeat(40)),
    requestPermission: () => Promise.resolve(true),
  }),
}));

const server = mockServer();
let seen: SeenRequest[];

afterEach(() => {
  endSignInPages();
});
beforeEach(async () => {
  await startSignInTestRun();
  resetAppRunState();
  // Set after the reset, which would otherwise undo it. Tests of the offline case switch it to
  // false later, before they render.
  appRunState.isOnline = true;
  // The handlers are given this very array to record into, so a fresh one must exist before they
  // are made. Tests that add handlers pass the same array on, which keeps the requests of one test
  // in one list.
  seen = [];
  server.use(...signInHandlers(seen));
});

const loginRequests = () => seen.filter((r) => r.path === '/session/login.json');
const emailField = () => screen.getByRole('textbox', { name: 'Email', hidden: true });
/**
 * A password input has no textbox role, so it is found by its label.
 */
const passwordField = () => screen.getByLabelText('Password');
// A dialog hides the page from the accessibility tree, so the button is looked up regardless.
const loginButton = () =>
  screen.getByRole('button', { name: /^(Log in|Please wait…)$/, hidden: true });

/** The sign-in's answer waits until the test has done what it does meanwhile, however long. */
function heldAnswer() {
  // The promise runs its executor at once, so answer already holds the real resolve when the
  // object is built. A caller that destructures the result therefore gets the resolve, not this
  // placeholder.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { answered, answer };
}

async function fillIn(email: string, password: string) {
  const user = userEvent.setup();
  // An empty value leaves the field untouched. The user object is returned so that the test's next
  // clicks and keys continue the same input session.
  if (email !== '') await user.type(emailField(), email);
  if (password !== '') await user.type(passwordField(), password);
  return user;
}

describe('the sign-in button', () => {
  // The password needs four characters counted after trimming: "  abc  " is seven long and still
  // refused, "  abcd  " passes. In the address, a one-letter part after the last dot is refused,
  // yet an address with no dot after the "@" passes.
  it.each([
    ['a one-character last part', 'ayse@example.t', 'secret', false],
    ['a two-character last part', 'ayse@example.tr', 'secret', true],
    ['no "." at all', 'ayse@localhost', 'secret', true],
    ['not an address', 'ayse.example.tr', 'secret', false],
    ['three characters within blanks', 'ayse@example.tr', '  abc  ', false],
    ['four characters within blanks', 'ayse@example.tr', '  abcd  ', true],
    ['no password', 'ayse@example.tr', '', false],
  ])('with %s (%j, %j) is enabled: %s', async (_, email, password, enabled) => {
    renderSignIn('/login');
    await fillIn(email, password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('sends the password without its surrounding blanks', async () => {
    renderSignIn('/login');
    // The leading blanks include a tab, so trimming plain spaces alone would leave "\tabcd" and
    // fail the comparison below.
    const user = await fillIn('ayse@example.tr', ' \tabcd  ');
    await user.click(loginButton());
    await screen.findByText('page /users/matches');
    expect(loginRequests()[0]?.json).toEqual({
      login: { user_username: 'ayse@example.tr', user_password: 'abcd' },
    });
  });
});

describe('signing in', () => {
  it('stores the session and the own profile, tells analytics and lands on the matches', async () => {
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    await screen.findByText('page /users/matches');
    const globals = startupGlobals();
    expect(globals.preferences.getString('sessionId')).toBe('sess-new');
    expect(globals.preferences.getString('userProfile')).toContain('me-crypted');
    expect(globals.secureStoreCopy.read('credentialPassword')).toBe('secret');
    // Matches one call by method and name, so further analytics calls and extra fields do not
    // disturb the test.
    expect(analyticsService.calls).toContainEqual(
      expect.objectContaining({ method: 'logEvent', name: 'login' }),
    );
  });

  it('leads on only once the credentials are saved, so a reload right after still has them', async () => {
    const secure = startupGlobals().secureStoreCopy;
    // Bound before the spy replaces the method; calling secure.write inside the mock would call
    // the mock itself without end.
    const write = secure.write.bind(secure);
    const { answered: through, answer: letThrough } = heldAnswer();
    // The value is really written; what is held back is the promise the sign-in waits for. That
    // separates "written" from "known to be written", which is the moment the page may lead on.
    vi.spyOn(secure, 'write').mockImplementation((key, value) =>
      write(key, value).then(() => through),
    );
    const { navigator } = renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    // The sign-in got as far as the own profile; the credentials are still on their way.
    await waitFor(() =>
      expect(startupGlobals().preferences.getString('userProfile')).toContain('me-crypted'),
    );
    expect(navigator.currentLocation()).toBe('/login');
    letThrough();
    await screen.findByText('page /users/matches');
  });

  it('with the registration not completed goes on to it, without the profile or events', async () => {
    // Handlers added later take precedence, so this answer replaces the one set up before the test
    // while still recording into the same list.
    server.use(...signInHandlers(seen, { login: loginJson({ sessionid: 's', completed: false }) }));
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    await screen.findByText('page /register');
    // The list is compared whole, so a profile request, or a second sign-in, would fail here.
    expect(seen.map((r) => r.path)).toEqual(['/session/login.json']);
    expect(analyticsService.calls.filter((c) => c.method === 'logEvent')).toEqual([]);
  });

  it('a tap while busy sends nothing', async () => {
    const { answered, answer } = heldAnswer();
    server.use(
      ...signInHandlers(seen, {
        // The answer hangs on the promise, so the sign-in stays busy through the two extra taps
        // below, however slowly they run.
        login: async () => {
          await answered;
          return HttpResponse.json(loginJson({ sessionid: 's' }));
        },
      }),
    );
    const { navigator } = renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    // Confirms the busy state first; otherwise the next taps might come before it and prove
    // nothing.
    expect(loginButton()).toHaveTextContent('Please wait…');
    await user.click(loginButton());
    await user.click(loginButton());
    answer();
    await screen.findByText('page /users/matches');
    // Counted after the landing, when requests from the extra taps would have been recorded too.
    expect(loginRequests()).toHaveLength(1);
    expect(navigator.currentLocation()).toBe('/users/matches');
  });
});

describe('Enter in a field', () => {
  // Holds the lookup functions, not elements, because nothing is rendered yet when this block is
  // set up.
  const fields = { 'e-mail': emailField, password: passwordField };

  it.each([
    ['e-mail', 'ayse@example.tr', 'secret', 1],
    ['password', 'ayse@example.tr', 'secret', 1],
    ['e-mail', 'ayse@example.t', 'secret', 0],
    ['password', 'ayse@example.tr', 'abc', 0],
  ] as const)(
    'in the %s field with %j / %j sends %i sign-ins',
    async (field, email, password, n) => {
      renderSignIn('/login');
      const user = await fillIn(email, password);
      await user.type(fields[field](), '{Enter}');
      // A sign-in that must not happen gives nothing to wait for, so a mistaken request gets 50 ms
      // to show up before the count.
      if (n > 0) await screen.findByText('page /users/matches');
      else await new Promise((resolve) => setTimeout(resolve, 50));
      expect(loginRequests()).toHaveLength(n);
    },
  );

  it('while a sign-in runs sends nothing more', async () => {
    const { answered, answer } = heldAnswer();
    server.use(
      ...signInHandlers(seen, {
        login: async () => {
          await answered;
          return HttpResponse.json(loginJson({ sessionid: 's' }));
        },
      }),
    );
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.type(passwordField(), '{Enter}');
    expect(loginButton()).toHaveTextContent('Please wait…');
    // Enter is tried in both fields while the answer is held, since either one can start a
    // sign-in.
    await user.type(passwordField(), '{Enter}');
    await user.type(emailField(), '{Enter}');
    answer();
    await screen.findByText('page /users/matches');
    expect(loginRequests()).toHaveLength(1);
  });

  it('offline explains once and sends nothing', async () => {
    appRunState.isOnline = false;
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.type(passwordField(), '{Enter}');
    expect(await screen.findAllByRole('alertdialog')).toHaveLength(1);
    expect(seen).toEqual([]);
  });
});

describe('a refusal', () => {
  // Without an argument the sessionid key is left out altogether, not passed as undefined. The two
  // messages for the user name let a test tell "the first" from "all of them".
  const refused = (sessionid?: string) =>
    loginJson({
      success: false,
      ...(sessionid === undefined ? {} : { sessionid }),
      errors: { user_username: ['The e-mail address or password is wrong.', 'second'] },
    });

  it('shows the service’s first message and enables the button again', async () => {
    server.use(...signInHandlers(seen, { login: refused() }));
    const { navigator } = renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('The e-mail address or password is wrong.');
    expect(dialog).not.toHaveTextContent('second');
    // After a refusal the button stays busy for as long as the dialog is open, and becomes usable
    // once OK closes it. The error cases further down differ: there the button is back while the
    // dialog still shows.
    expect(loginButton()).toHaveTextContent('Please wait…');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(loginButton()).toHaveTextContent('Log in'));
    expect(emailField()).toHaveValue('ayse@example.tr');
    expect(navigator.currentLocation()).toBe('/login');
    // This refusal carried no session id, so none may be stored; the next test covers one that
    // does.
    expect(startupGlobals().preferences.getString('sessionId')).toBeUndefined();
  });

  it('that carries a session id ends at the sign-out once the dialog is closed', async () => {
    server.use(...signInHandlers(seen, { login: refused('sess-refused') }));
    const { navigator } = renderSignIn('/login', false);
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    await screen.findByRole('alertdialog');
    // The sign-out has to wait for the dialog, or the member would lose the message before reading
    // it.
    expect(navigator.currentLocation()).toBe('/login');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('page /logout');
    expect(navigator.currentLocation()).toBe('/logout?type=normal');
    // The id is stored although the sign-in was refused, and it is still there when the sign-out
    // page opens.
    expect(startupGlobals().preferences.getString('sessionId')).toBe('sess-refused');
  });

  it('without a message for the user name is shown as an error', async () => {
    // With success false and no entry for user_username there is no text of the service to show,
    // so the general error takes its place.
    server.use(...signInHandlers(seen, { login: loginJson({ success: false, errors: {} }) }));
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('An error occurred.');
    expect(loginButton()).toHaveTextContent('Log in');
  });
});

describe('failures', () => {
  // Covers a 503, a request that fails with no response at all, and a status with no dialog of its
  // own. The answers are functions, so a response is built when the request arrives.
  it.each([
    ['maintenance', () => new HttpResponse(null, { status: 503 }), 'Server Maintenance'],
    ['a lost connection', () => HttpResponse.error(), 'No internet connection'],
    ['another status', () => HttpResponse.json({}, { status: 500 }), 'Error'],
  ])('%s shows its dialog and re-enables the button', async (_, answer, title) => {
    server.use(...signInHandlers(seen, { login: answer }));
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(title);
    expect(loginButton()).toHaveTextContent('Log in');
    expect(loginButton()).toBeEnabled();
  });

  it('a failing profile load after the sign-in leaves the session stored', async () => {
    server.use(...signInHandlers(seen, { profile: () => HttpResponse.json({}, { status: 500 }) }));
    const { navigator } = renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Error');
    expect(navigator.currentLocation()).toBe('/login');
    // The session id is stored before the profile is requested, so a 500 on the profile neither
    // removes it nor leads on from the sign-in page.
    expect(startupGlobals().preferences.getString('sessionId')).toBe('sess-new');
  });
});

describe('offline', () => {
  // Runs after the outer set-up, which sets the flag to true, so false is what the page sees.
  beforeEach(() => {
    appRunState.isOnline = false;
  });

  it.each(['Forgot password?', 'Register for free'])('“%s” explains and stays', async (link) => {
    const { navigator } = renderSignIn('/login');
    await userEvent.setup().click(screen.getByRole('button', { name: link }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('No internet connection');
    expect(navigator.currentLocation()).toBe('/login');
  });

  it('the sign-in sends nothing', async () => {
    renderSignIn('/login');
    const user = await fillIn('ayse@example.tr', 'secret');
    await user.click(loginButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'You need an internet connection',
    );
    // The list is empty as a whole: not just the sign-in but no other recorded request went out
    // either.
    expect(seen).toEqual([]);
  });
});

describe('online links', () => {
  it.each([
    ['Forgot password?', '/recover_password'],
    ['Register for free', '/register'],
  ])('“%s” goes to %s', async (link, path) => {
    const { navigator } = renderSignIn('/login');
    // The links have the button role, so a lookup by the link role would not find them.
    await userEvent.setup().click(screen.getByRole('button', { name: link }));
    await screen.findByText(`page ${path}`);
    expect(navigator.currentLocation()).toBe(path);
  });
});
