/*
 * Sends requests through the server's request pipeline to three small endpoints made for the
 * purpose, to pin down what is refused before a handler runs and with which words. Most tests take
 * the sound request of `validSend`, alter one thing and expect 400 for a protocol break or 403 for
 * a session problem. They share one server and one session, created before the first test and
 * closed after the last. The expiry test starts its own server, because it drives the clock by
 * hand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { object, type Api } from '../src/api';
import { appHeaders, sessionFor, testServer, type TestServer } from './helpers';

/** Endpoints shaped like the app's requests, served through the real request pipeline. */
const probes = {
  // Handed to `testServer` as a module. The first two handlers echo what the pipeline gave them,
  // so a test can read the member, language, body and query from the answer.
  register(api: Api) {
    // Names no `session` setting, and such an endpoint needs a signed-in member. The nested
    // `object` declarations are what give problem texts their dotted paths, such as
    // "message.message_text".
    api.endpoint(
      {
        method: 'POST',
        path: '/probe/send.json',
        query: { required: { recipient_id_crypted: 'text' } },
        body: object({ required: { message: object({ required: { message_text: 'text' } }) } }),
      },
      (ctx) => ({
        response: {
          sender: ctx.member.idCrypted,
          text: (ctx.body.message as { message_text: string }).message_text,
          lang: ctx.lang,
        },
      }),
    );
    // Covers the query kinds: integers, a fixed list of allowed strings, and a boolean. It
    // declares no body, so sending one is a protocol break.
    api.endpoint(
      {
        method: 'GET',
        path: '/probe/list.json',
        query: {
          required: { size: 'integer', page: 'integer' },
          optional: { sort: ['desc:latest_update', 'desc:photo_update'], visit: 'boolean' },
        },
      },
      (ctx) => ({ response: { query: ctx.query } }),
    );
    // `public` cuts both ways: the endpoint answers without a session and refuses a request that
    // brings one. The handler ignores the credentials, so a refusal can only come from the
    // pipeline.
    api.endpoint(
      {
        method: 'POST',
        path: '/probe/login.json',
        session: 'public',
        body: object({
          required: {
            login: object({ required: { user_username: 'text', user_password: 'text' } }),
          },
        }),
      },
      () => ({ response: { success: true } }),
    );
  },
};

/**
 * Filled in `beforeAll`, so code that runs while the file loads, such as the `it.each` tables,
 * must not read either of these.
 */
let server: TestServer;
let sessionId: string;

// The order matters: the probes are passed in when the server is made, and the session can only be
// opened on a server that exists.
beforeAll(async () => {
  server = testServer({ modules: [probes] });
  await server.app.ready();
  sessionId = sessionFor(server.app);
});
afterAll(() => server.app.close());

/**
 * A function and not a constant, because `server` and `sessionId` are not set until `beforeAll`
 * has run. Each call also builds a new object, so no test can alter the request of another.
 */
const validSend = () => ({
  method: 'POST' as const,
  url: '/api/probe/send.json?recipient_id_crypted=abc',
  headers: appHeaders(server.config, sessionId),
  payload: { message: { message_text: 'Hallo' } },
});

describe('request checker', () => {
  it('lets a sound request through, with the member and the language', async () => {
    const res = await server.app.inject(validSend());
    expect(res.statusCode).toBe(200);
    // The sender shows that `sessionFor` signs in the first member, and "de" is the language that
    // the default app headers ask for.
    expect(res.json()).toEqual({
      response: {
        sender: server.app.service.world.members[0]?.idCrypted,
        text: 'Hallo',
        lang: 'de',
      },
    });
  });

  // What a row changes in the sound request. A header set to undefined is removed; `payload`
  // present but undefined means sending no body, while leaving the key out keeps the valid one.
  interface Change {
    headers?: Record<string, string | undefined>;
    method?: 'GET' | 'POST';
    url?: string;
    payload?: unknown;
  }

  // Each row gives a name for the title, the change, and a piece of the problem text that must
  // come back.
  it.each<[string, Change, string]>([
    [
      'no API key',
      { headers: { 'x-request-apikey': undefined } },
      'header "X-Request-Apikey" is missing',
    ],
    [
      'a wrong API key',
      { headers: { 'x-request-apikey': 'nope' } },
      'header "X-Request-Apikey" does not match the configured API key',
    ],
    [
      'no accept-language',
      { headers: { 'accept-language': undefined } },
      'header "accept-language" is missing',
    ],
    [
      'a browser accept-language',
      { headers: { 'accept-language': 'de-DE,de;q=0.9' } },
      'header "accept-language" must be one of',
    ],
    ['the wrong method', { method: 'GET' }, 'method GET is not allowed, use POST'],
    [
      'an unknown query parameter',
      { url: '/api/probe/send.json?recipient_id_crypted=abc&x=1' },
      'query parameter "x" is not expected',
    ],
    [
      'an empty query parameter',
      { url: '/api/probe/send.json?recipient_id_crypted=' },
      'query parameter "recipient_id_crypted" is empty',
    ],
    [
      'a missing query parameter',
      { url: '/api/probe/send.json' },
      'query parameter "recipient_id_crypted" is missing',
    ],
    [
      'a repeated query parameter',
      { url: '/api/probe/send.json?recipient_id_crypted=a&recipient_id_crypted=b' },
      'is given more than once',
    ],
    [
      'a missing nested body key',
      { payload: { message: {} } },
      'body key "message.message_text" is missing',
    ],
    [
      'an unknown body key',
      { payload: { message: { message_text: 'x', extra: 1 } } },
      'body key "message.extra" is not expected',
    ],
    [
      'a body value of the wrong kind',
      { payload: { message: { message_text: 5 } } },
      'body key "message.message_text" must be text',
    ],
    ['no body', { payload: undefined }, 'a JSON body is required'],
  ])('refuses a request with %s with 400 and says why', async (_name, change, problem) => {
    const base = validSend();
    // The row's headers win over the base ones, but only where the key is spelled exactly alike;
    // another spelling would add a second entry.
    const headers = { ...base.headers, ...change.headers } as Record<string, string | undefined>;
    // Removes the key itself, so that the header is truly absent and not sent with an undefined
    // value.
    for (const key of Object.keys(headers)) if (headers[key] === undefined) delete headers[key];
    // The `in` test tells the two meanings of an undefined payload apart: for the "no body" row
    // the key exists, so nothing is sent; for a row without the key the base body is used.
    const res = await server.app.inject({
      method: change.method ?? base.method,
      url: change.url ?? base.url,
      headers: headers as Record<string, string>,
      ...('payload' in change
        ? change.payload === undefined
          ? {}
          : { payload: change.payload as object }
        : { payload: base.payload }),
    });
    expect(res.statusCode).toBe(400);
    // Joined into one text so that a part of a message is enough and further problems in the same
    // answer do no harm.
    expect(res.json<{ problems: string[] }>().problems.join('\n')).toContain(problem);
  });

  // The first two rows show that the optional parameters may be left out or given, and that 0 is a
  // valid page. Each of the others has a single bad value: a word for an integer, a sort order
  // outside the list, "yes" for a boolean.
  it.each([
    ['size=20&page=0', 200],
    ['size=20&page=0&sort=desc:photo_update&visit=true', 200],
    ['size=20&page=zero', 400],
    ['size=20&page=0&sort=latest', 400],
    ['size=20&page=0&visit=yes', 400],
  ])('checks the form of query values: %s', async (query, status) => {
    // No method is named, so `inject` sends a GET.
    const res = await server.app.inject({
      url: `/api/probe/list.json?${query}`,
      headers: appHeaders(server.config, sessionId),
    });
    expect(res.statusCode).toBe(status);
  });

  it('refuses a body on a request that takes none', async () => {
    // The query is valid and the headers are complete, which leaves the body as the only reason
    // for the 400.
    const res = await server.app.inject({
      method: 'GET',
      url: '/api/probe/list.json?size=20&page=0',
      headers: { ...appHeaders(server.config, sessionId), 'content-type': 'application/json' },
      payload: { page: 0 },
    });
    expect(res.statusCode).toBe(400);
  });

  it('refuses a body that is not JSON with 400 and a JSON answer', async () => {
    // The keys after the spread replace those of the sound request. The payload is a JSON text
    // broken off in the middle; as a plain string it gets no content type by itself, so the header
    // has to announce JSON.
    const res = await server.app.inject({
      ...validSend(),
      headers: { ...appHeaders(server.config, sessionId), 'content-type': 'application/json' },
      payload: '{"message": ',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'bad_request' });
  });

  it('reports a protocol break before a missing session', async () => {
    // These headers replace the whole set, so both the API key and the session are gone. Either
    // could stop the request; the 400 shows that the protocol is checked first.
    const res = await server.app.inject({
      ...validSend(),
      headers: { 'accept-language': 'tr;q=1' },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('session', () => {
  // The exact shape of the refusal with the wording of the reason left open.
  const loginRequired = {
    unauthorized: { code: 'login_required', reason: expect.any(String) as string },
  };

  // An empty header counts as having no session and is not treated as a malformed request, hence
  // 403 and not 400.
  it.each([
    ['no session at all', () => ({})],
    ['an unknown session', () => ({ 'x-user-authenticate': 'not-a-session' })],
    ['an empty session header', () => ({ 'x-user-authenticate': '' })],
  ])('answers %s with 403 login_required', async (_name, extra) => {
    const res = await server.app.inject({
      ...validSend(),
      headers: { ...appHeaders(server.config), ...extra() },
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual(loginRequired);
  });

  it('accepts the session cookie as the app writes it', async () => {
    // No session header is sent, so the cookie alone must suffice. Its value drags along
    // attributes such as Path and HttpOnly, which must not be taken for part of the session id.
    const res = await server.app.inject({
      ...validSend(),
      headers: {
        ...appHeaders(server.config),
        cookie: `__SECURE-PHPSESSID=${sessionId}; Path=/; Secure; HttpOnly;`,
      },
    });
    expect(res.statusCode).toBe(200);
  });

  it('refuses a header and a cookie that name different sessions', async () => {
    // The header holds a valid session, yet it does not win over the cookie: a contradiction
    // between the two is a protocol break.
    const res = await server.app.inject({
      ...validSend(),
      headers: { ...appHeaders(server.config, sessionId), cookie: '__SECURE-PHPSESSID=other' },
    });
    expect(res.statusCode).toBe(400);
  });

  it('refuses the session on a public request', async () => {
    // The session is a valid one; sending it at all is the fault.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/probe/login.json',
      headers: appHeaders(server.config, sessionId),
      payload: { login: { user_username: 'demo@morvi.test', user_password: 'demo1234' } },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json<{ problems: string[] }>().problems).toContain(
      'header "X-User-Authenticate" must not be sent with this request',
    );
  });

  it('serves a public request without a session', async () => {
    // The same request as in the test before, minus the session id, so the two together show that
    // the header alone decided.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/probe/login.json',
      headers: appHeaders(server.config),
      payload: { login: { user_username: 'demo@morvi.test', user_password: 'demo1234' } },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('session expiry', () => {
  it('ends a session once its time-out has passed on the world clock', async () => {
    // The clock reads this variable through `timeSource`, so time stands still between the
    // additions below and the limit can be tested to the millisecond.
    let now = Date.UTC(2026, 0, 10, 12);
    const local = testServer({
      modules: [probes],
      timeSource: () => now,
      env: { MORVI_SESSION_TIMEOUT: '60' },
    });
    const id = sessionFor(local.app);
    // `validSend` carries the session of the shared server, which this one does not know, so the
    // headers are replaced.
    const send = () => local.app.inject({ ...validSend(), headers: appHeaders(local.config, id) });
    // With a time-out of 60 seconds the session still works at 59,999 ms and is over at exactly
    // 60,000 ms. The request made in between does not extend it, or the second would pass as well.
    now += 59_999;
    expect((await send()).statusCode).toBe(200);
    now += 1;
    const expired = await send();
    expect(expired.statusCode).toBe(403);
    // The code is the same as for a missing session; the reason is what tells the app that the
    // session ran out.
    expect(expired.json()).toEqual({
      unauthorized: { code: 'login_required', reason: 'session expired: sign in again' },
    });
    // An expired session is gone, not revived by a later clock change.
    expect(local.app.service.world.sessions.lookup(id).state).toBe('unknown');
    await local.app.close();
  });
});
