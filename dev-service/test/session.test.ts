import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, demoMember, sessionFor, testServer, type TestServer } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = testServer();
  await server.app.ready();
});
afterAll(() => server.app.close());
beforeEach(() => server.app.service.reset());

function account(role: 'complete' | 'unfinished' | 'unconfirmed') {
  const found = server.config.demoAccounts.find((a) => a.role === role);
  if (!found) throw new Error(`no demo account ${role}`);
  return found;
}

function login(userName: string, password: string, language = 'de;q=1') {
  return server.app.inject({
    method: 'POST',
    url: '/api/session/login.json',
    headers: { ...appHeaders(server.config), 'accept-language': language },
    payload: { login: { user_username: userName, user_password: password } },
  });
}

function logout(sessionId?: string) {
  return server.app.inject({
    method: 'POST',
    url: '/api/session/logout.json',
    headers: appHeaders(server.config, sessionId),
  });
}

interface LoginAnswer {
  response: {
    success: boolean;
    login: Record<string, unknown> & { sessionid?: string; errors?: Record<string, string[]> };
  };
}

describe('sign-in', () => {
  it('starts a session for the fully registered member, with its lifetime', async () => {
    const { userName, password } = account('complete');
    const res = await login(userName.toUpperCase(), password);
    expect(res.statusCode).toBe(200);
    const { response } = res.json<LoginAnswer>();
    expect(response.success).toBe(true);
    expect(response.login).toMatchObject({
      user_username: userName,
      timeout: server.config.sessionTimeoutSeconds,
      registration_completed: 1,
    });
    expect(response.login.errors).toBeUndefined();
    const session = server.app.service.world.sessions.lookup(response.login.sessionid ?? '');
    expect(session.state).toBe('valid');
  });

  it('never sends the password back', async () => {
    const { userName, password } = account('complete');
    expect((await login(userName, password)).body).not.toContain(password);
  });

  it('accepts the unfinished registration with registration_completed 0', async () => {
    const { userName, password } = account('unfinished');
    const { response } = (await login(userName, password)).json<LoginAnswer>();
    expect(response.success).toBe(true);
    expect(response.login.registration_completed).toBe(0);
    expect(response.login.sessionid).toEqual(expect.any(String));
  });

  it.each([
    [
      'a wrong password',
      'demo@morvi.test',
      'wrong-password',
      'de;q=1',
      'E-Mail-Adresse oder Passwort ist falsch.',
    ],
    [
      'an unknown address',
      'nobody@morvi.test',
      'demo1234',
      'en;q=1',
      'The e-mail address or password is wrong.',
    ],
    ['empty credentials', '', '', 'tr;q=1', 'E-posta adresi veya şifre yanlış.'],
  ])(
    'refuses %s with the message for the user name and no session',
    async (_, user, pw, lang, message) => {
      const res = await login(user, pw, lang);
      expect(res.statusCode).toBe(200);
      const { response } = res.json<LoginAnswer>();
      expect(response.success).toBe(false);
      expect(response.login.errors).toEqual({ user_username: [message] });
      expect(response.login.sessionid).toBeUndefined();
      expect(server.app.service.world.sessions.active()).toEqual([]);
    },
  );

  it('refuses the unconfirmed address with errors and a session that sign-out ends', async () => {
    const { userName, password } = account('unconfirmed');
    const { response } = (await login(userName, password, 'en;q=1')).json<LoginAnswer>();
    expect(response.success).toBe(false);
    expect(response.login.errors?.user_username?.[0]).toMatch(/confirm your e-mail address/);
    const sessionId = response.login.sessionid ?? '';
    expect(server.app.service.world.sessions.lookup(sessionId).state).toBe('valid');
    expect((await logout(sessionId)).statusCode).toBe(200);
    expect(server.app.service.world.sessions.lookup(sessionId).state).toBe('unknown');
  });

  it('refuses a request that carries a session', async () => {
    const sessionId = sessionFor(server.app);
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/session/login.json',
      headers: appHeaders(server.config, sessionId),
      payload: { login: { user_username: 'demo@morvi.test', user_password: 'demo1234' } },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('sign-out', () => {
  it('ends the session and names where to go next', async () => {
    const sessionId = sessionFor(server.app);
    const res = await logout(sessionId);
    expect(res.statusCode).toBe(200);
    const { redirect } = res.json<{ redirect: { location: unknown; code: unknown } }>();
    expect(typeof redirect.location).toBe('string');
    expect(redirect.code).toBe(302);
    const again = await logout(sessionId);
    expect(again.statusCode).toBe(403);
    expect(again.json()).toMatchObject({ unauthorized: { code: 'login_required' } });
  });

  it('takes no body', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/session/logout.json',
      headers: appHeaders(server.config, sessionFor(server.app)),
      payload: {},
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('sessions', () => {
  it('expire after their lifetime from sign-in', async () => {
    const { userName, password } = account('complete');
    const sessionId = (await login(userName, password)).json<LoginAnswer>().response.login
      .sessionid;
    const world = server.app.service.world;
    world.clock.advance(server.config.sessionTimeoutSeconds * 1000 - 5000);
    expect(world.sessions.lookup(sessionId ?? '').state).toBe('valid');
    world.clock.advance(5000);
    const res = await logout(sessionId);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ unauthorized: { code: 'login_required' } });
  });

  it('of one member are independent of each other', async () => {
    const member = demoMember(server.app);
    const first = sessionFor(server.app, member);
    const second = sessionFor(server.app, member);
    await logout(first);
    expect(server.app.service.world.sessions.lookup(second).state).toBe('valid');
  });
});

describe('the request log', () => {
  it('keeps the sign-in without its password', async () => {
    const { userName, password } = account('complete');
    await login(userName, password);
    const res = await server.app.inject({ url: '/__control/requests?path=/session/login.json' });
    expect(res.body).not.toContain(password);
    expect(res.json()).toMatchObject({
      requests: [{ body: { login: { user_username: userName, user_password: '•••' } } }],
    });
  });
});
