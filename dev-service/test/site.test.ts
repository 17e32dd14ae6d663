import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { siteLang } from '../src/web/site-pages';

const server = sharedTestServer();
const form = 'application/x-www-form-urlencoded';

function post(url: string, fields: Record<string, string>, cookie?: string) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': form,
      'accept-language': 'en-US,en;q=0.9',
      ...(cookie ? { cookie } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
}

function cookieOf(res: { headers: Record<string, unknown> }): string {
  const header = res.headers['set-cookie'];
  return typeof header === 'string' ? (header.split(';')[0] ?? '') : '';
}

const newMember = {
  email: 'New.Member@morvi.test',
  password: 'secret pass',
  first_name: 'Deniz',
  gender: 'woman',
  birth_date: '1990-05-17',
};

describe('the registration pages', () => {
  it('register a member, hand the credentials to the app and end at the completion page', async () => {
    const first = await post('/site/user-register.html', newMember);
    expect(first.statusCode).toBe(200);
    expect(first.body).toContain('data-channel="morviFlutterApp_setCredentials"');
    expect(first.body).toContain('"username":"new.member@morvi.test","password":"secret pass"');
    expect(first.headers['cache-control']).toBe('no-store');
    const member = server.app.service.world.memberByUserName('new.member@morvi.test');
    expect(member?.registrationCompleted).toBe(false);

    const cookie = cookieOf(first);
    const second = await post(
      '/site/user-register.html',
      { step: 'search', search: '25-40' },
      cookie,
    );
    expect(second.statusCode).toBe(303);
    expect(second.headers.location).toBe('/site/test-start.html');
    const test = await post('/site/test-start.html', { evening: 'home' }, cookie);
    expect(test.headers.location).toBe('/site/test-native_completed.html');
    expect(member?.registrationCompleted).toBe(true);
    expect(member?.search.minAge).toBe(25);
  });

  it.each([
    ['a taken address', { email: 'demo@morvi.test' }, 'already registered'],
    ['a short password', { password: '123' }, 'at least 6'],
    ['a missing field', { first_name: '' }, 'fill in every field'],
  ])('refuse %s and keep what was typed', async (_, change, message) => {
    const res = await post('/site/user-register.html', { ...newMember, ...change });
    expect(res.body).toContain(message);
    expect(res.body).not.toContain('morviFlutterApp_setCredentials');
  });

  it('escape what was typed', async () => {
    const res = await post('/site/user-register.html', {
      ...newMember,
      first_name: '<b>x',
      password: '1',
    });
    expect(res.body).toContain('&lt;b&gt;x');
  });
});

describe('the form login', () => {
  it.each([
    ['unfinished@morvi.test', 'unfinished1234', '/site/test-start.html'],
    ['demo@morvi.test', 'demo1234', '/site/index.html'],
  ])('signs %s in and continues at %s', async (username, password, location) => {
    const res = await post('/site/user-login.html', {
      username,
      form_group: 'login',
      appcall: 'true',
      lkey: '',
      password,
    });
    expect(res.statusCode).toBe(303);
    expect(res.headers.location).toBe(location);
    expect(cookieOf(res)).toMatch(/^morvi_site=/);
  });

  it('refuses a wrong password', async () => {
    const res = await post('/site/user-login.html', {
      username: 'demo@morvi.test',
      form_group: 'login',
      password: 'nope',
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('the other pages', () => {
  it('answer the reminder alike for known and unknown addresses', async () => {
    const known = await post('/site/user-login_reminder.html', { email: 'demo@morvi.test' });
    const unknown = await post('/site/user-login_reminder.html', { email: 'nobody@x.test' });
    expect(known.body).toBe(unknown.body);
  });

  it.each(['terms', 'privacy', 'imprint'])(
    'serve the legal page %s without scripts',
    async (id) => {
      const res = await server.app.inject({ method: 'GET', url: `/site/legal/${id}.html` });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain("script-src 'none'");
      expect(res.body).not.toContain('<script');
    },
  );

  it.each([
    ['en-US,en;q=0.9', 'en'],
    ['tr', 'tr'],
    ['fr-FR,de;q=0.5', 'de'],
    [undefined, 'de'],
  ])('read the language of %s as %s', (header, lang) => {
    expect(siteLang(header)).toBe(lang);
  });
});
