/*
 * Drives the account requests (newsletter flags, password, e-mail address, deletion, picture
 * sharing) as injected HTTP calls, then looks at the member object behind them, so that the answer
 * and the stored state must agree. `signedInDemo` supplies both the member and the headers of its
 * session, and `post` sends the request under test. Where a password or a deletion is at stake, a
 * new sign-in confirms the effect from outside. The tests change the password and delete the
 * member while later ones count on the original password again, so each must begin with the demo
 * member in its seeded state.
 */
import { describe, expect, it } from 'vitest';
import { newsletterKeys, verifyPassword } from '../src/world';
import { appHeaders, sharedTestServer } from './helpers';
import { signedInDemo } from './lookups';

/**
 * `server.app` is read inside the helpers and tests, at the time of the request, and not while the
 * file loads.
 */
const server = sharedTestServer();

/**
 * Puts `/api` before the path. Without a body the `payload` key is left out altogether, which the
 * bodiless requests below (resend, cancel, picture release) rely on.
 */
function post(url: string, headers: Record<string, string>, body?: Record<string, unknown>) {
  return server.app.inject({
    method: 'POST',
    url: `/api${url}`,
    headers,
    ...(body === undefined ? {} : { payload: body }),
  });
}

/**
 * Passes no session id to `appHeaders`, so the attempt stands on user name and password alone and
 * owes nothing to a session the test already holds.
 */
function signIn(user: string, password: string) {
  return server.app.inject({
    method: 'POST',
    url: '/api/session/login.json',
    headers: appHeaders(server.app.service.config),
    payload: { login: { user_username: user, user_password: password } },
  });
}

/**
 * Reads the flag in the answer's body and not the status code, so one helper serves both the
 * accepted and the refused sign-ins.
 */
const loginSucceeded = (res: { json: <T>() => T }) =>
  res.json<{ response: { success: boolean } }>().response.success;

describe('/newslettersetting/update.json', () => {
  it('reads the twelve flags as 1/0 and keeps what is written', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const read = await server.app.inject({
      method: 'GET',
      url: '/api/newslettersetting/update.json',
      headers,
    });
    expect(read.statusCode).toBe(200);
    const flags = read.json<{ response: { newslettersettings: Record<string, number> } }>().response
      .newslettersettings;
    // Counted before the spread below, which would add the two overwritten keys if the answer
    // lacked them.
    expect(Object.keys(flags)).toHaveLength(12);
    // The whole set goes back, because a body with a flag missing is refused. One flag is written
    // as 1 and one as 0, so both directions of the conversion to the stored booleans are seen: 1
    // becomes true, 0 becomes false.
    const written = { ...flags, newslettersetting_regular: 1, newslettersetting_messages: 0 };
    const res = await post('/newslettersetting/update.json', headers, {
      newslettersettings: written,
    });
    expect(res.statusCode).toBe(200);
    expect(demo.notifications.newslettersetting_regular).toBe(true);
    expect(demo.notifications.newslettersetting_messages).toBe(false);
  });

  // A complete, valid body to derive the bad ones from: each key is set to 1, and each row below
  // then spoils one thing.
  const allFlags = Object.fromEntries(newsletterKeys.map((key) => [key, 1]));
  // Destructuring takes one key out into `_left`, which nothing reads; the rest is a body valid in
  // every flag it still has.
  const { newslettersetting_regular: _left, ...elevenFlags } = allFlags;

  it.each([
    ['a flag missing', elevenFlags],
    ['a flag as a word', { ...allFlags, newslettersetting_contact_requests: 'yes' }],
    ['a flag as 2', { ...allFlags, newslettersetting_special: 2 }],
  ])('refuses a body with %s', async (_, flags) => {
    const { demo, headers } = signedInDemo(server.app);
    // A copy, since an update may write into the same object; comparing `demo.notifications` with
    // itself would pass whatever happened. The equality at the end also rules out a partial write,
    // where the good flags are stored before the bad one is met.
    const before = { ...demo.notifications };
    const res = await post('/newslettersetting/update.json', headers, {
      newslettersettings: flags,
    });
    expect(res.statusCode).toBe(400);
    expect(demo.notifications).toEqual(before);
  });
});

describe('/user-profile/changepwd.json', () => {
  // Takes the repeated password separately so that a row can make the two new ones differ.
  const change = (current: string, next: string, repeat: string) => ({
    changepwd: {
      user_password: current,
      user_password_new: next,
      user_password_new_repeat: repeat,
    },
  });

  // Each row breaks one rule and keeps the others: the wrong current password comes with a
  // matching new pair, and "abc" is repeated correctly so that only its length can be the reason.
  it.each([
    ['a wrong current password', change('wrong1234', 'newpass1', 'newpass1')],
    ['new passwords that differ', change('demo1234', 'newpass1', 'newpass2')],
    ['a new password of three characters', change('demo1234', 'abc', 'abc')],
  ])('refuses %s under "user_password" and keeps the old one', async (_, body) => {
    const { demo, headers } = signedInDemo(server.app, 'en;q=1');
    const res = await post('/user-profile/changepwd.json', headers, body);
    const answer = res.json<{ response: { result: boolean; errors: { user_password: string } } }>();
    expect(answer.response.result).toBe(false);
    // Here the error is a plain string, unlike the lists the address and deletion requests give.
    // Only its type is checked, so the wording may change.
    expect(typeof answer.response.errors.user_password).toBe('string');
    expect(verifyPassword('demo1234', demo.password)).toBe(true);
  });

  // Both sign-ins are needed: the failing one shows that the old password is dead, the succeeding
  // one that the stored value matches the new password and was not merely spoiled.
  it('takes the new password: the next sign-in needs it', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await post(
      '/user-profile/changepwd.json',
      headers,
      change('demo1234', 'brandnew99', 'brandnew99'),
    );
    expect(res.json<{ response: { result: boolean } }>().response.result).toBe(true);
    expect(loginSucceeded(await signIn(demo.userName, 'demo1234'))).toBe(false);
    expect(loginSucceeded(await signIn(demo.userName, 'brandnew99'))).toBe(true);
  });
});

describe('changing the e-mail address', () => {
  // Reads the profile through the API and not from the member, to see the change as the app would.
  const profileOf = async (headers: Record<string, string>) =>
    (await server.app.inject({ method: 'GET', url: '/api/user-profile/show.json', headers })).json<{
      response: { profile: Record<string, unknown> };
    }>().response.profile;

  it('keeps the new address pending until it is cancelled; resending needs a pending one', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const changed = await post('/user-profile/changeemail.json', headers, {
      changeemail: { user_email_pending: 'new.address@morvi.test' },
    });
    expect(changed.json<{ response: { result: boolean } }>().response.result).toBe(true);
    // The address in force stays the old one while the new one waits beside it.
    expect(await profileOf(headers)).toMatchObject({
      user_email: demo.userName,
      user_email_pending: 'new.address@morvi.test',
      show_email_not_confirmed: true,
    });
    const resend = await post('/user-profile/changeemailresend.json', headers);
    expect(resend.json<{ response: { result: boolean } }>().response.result).toBe(true);

    const cancel = await post('/user-profile/changeemailcancel.json', headers);
    expect(cancel.json<{ response: { result: boolean } }>().response.result).toBe(true);
    // After the cancel the pending key is still sent, with null as its value; an answer that left
    // the key out would not match.
    expect(await profileOf(headers)).toMatchObject({
      user_email_pending: null,
      show_email_not_confirmed: false,
    });
    // The same request succeeded above; what changed in between is the cancel, so this refusal
    // shows that resending depends on a pending address.
    const again = await post('/user-profile/changeemailresend.json', headers);
    expect(again.json<{ response: { result: boolean } }>().response.result).toBe(false);
  });

  // One malformed address and two well-formed ones that are already taken, by the member or by
  // somebody else. The last two rows rest on the addresses of the seeded members.
  it.each([
    ['an address without a domain', 'nobody@'],
    ['the own address', 'demo@morvi.test'],
    ['another member’s address', 'unfinished@morvi.test'],
  ])('refuses %s under "user_email_pending"', async (_, address) => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await post('/user-profile/changeemail.json', headers, {
      changeemail: { user_email_pending: address },
    });
    const answer = res.json<{
      response: { result: boolean; errors: { user_email_pending: string[] } };
    }>();
    expect(answer.response.result).toBe(false);
    // The error is a list here, and one broken rule must give exactly one entry.
    expect(answer.response.errors.user_email_pending).toHaveLength(1);
    expect(demo.emailPending).toBeUndefined();
  });
});

describe('/user/deleteprofile.json', () => {
  it('refuses a wrong password under "user_password", without a redirect', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await post('/user/deleteprofile.json', headers, {
      deleteProfile: { user_password: 'wrong1234' },
    });
    const answer = res.json<Record<string, unknown>>();
    // The redirect is the mark of a completed deletion, as the next test shows, so a refusal must
    // not carry one.
    expect(answer).not.toHaveProperty('redirect');
    // These errors sit one level deeper than those of the password change, under
    // `response.deleteProfile`, and come as a list.
    expect(answer).toMatchObject({
      response: { deleteProfile: { errors: { user_password: [expect.any(String)] } } },
    });
    expect(demo.deleted).toBe(false);
  });

  it('deletes with the right password: the session and the sign-in are gone', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await post('/user/deleteprofile.json', headers, {
      deleteProfile: { user_password: 'demo1234' },
    });
    expect(res.json<Record<string, unknown>>()).toHaveProperty('redirect');
    // Deletion sets a flag and the object stays readable; `World.visibleMembers` leaves out
    // members flagged this way.
    expect(demo.deleted).toBe(true);
    // Sends the headers from before the deletion on purpose: the 403 shows that the old session no
    // longer opens anything.
    const after = await server.app.inject({
      method: 'GET',
      url: '/api/user-profile/show.json',
      headers,
    });
    expect(after.statusCode).toBe(403);
    // The password is the right one, so it is the deletion that makes this sign-in fail.
    expect(loginSucceeded(await signIn(demo.userName, 'demo1234'))).toBe(false);
  });
});

describe('/user-picture-release/all.json', () => {
  // The value travels in the query and the request has no body. Both values are tried, so a
  // handler that ignored the value would fail one of the rows.
  it.each([
    ['yes', true],
    ['no', false],
  ])('user_photo_release_all=%s sets sharing with all members to %s', async (value, expected) => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await post(
      `/user-picture-release/all.json?user_photo_release_all=${value}`,
      headers,
    );
    expect(res.json<{ response: { result: boolean } }>().response.result).toBe(true);
    expect(demo.photoReleaseAll).toBe(expected);
  });

  it('refuses another value', async () => {
    const { headers } = signedInDemo(server.app);
    const res = await post('/user-picture-release/all.json?user_photo_release_all=maybe', headers);
    // A value outside yes and no counts as a malformed request and gets a 400, whereas a wrong
    // password is answered inside the body with `result` false.
    expect(res.statusCode).toBe(400);
  });
});
