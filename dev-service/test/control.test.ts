/*
 * Exercises the `/__control/` requests that steer the service from outside: ordering failures,
 * moving the clock, resetting the world and reading the request log. An order is placed with
 * `fail`, and a plain request to the probe then shows its effect. Most tests share one server, so
 * an order that is not used up would spill into the next test. A reset replaces the world object,
 * which is why tests fetch it from the server when they need it. The last test compares the README
 * with the routes the router really has.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHeaders, sessionFor, testServer, type TestServer } from './helpers';

/**
 * Answers 200 without an API key or a session, so a test can send it bare and any other answer
 * comes from the control order.
 */
const probe = '/api/check_connection.json';

let server: TestServer;

beforeAll(async () => {
  server = testServer();
  await server.app.ready();
});
afterAll(() => server.app.close());

/**
 * Returns the answer to the order itself, not to a probe, so that tests of refused orders can
 * inspect it.
 */
function fail(rule: Record<string, unknown>) {
  return server.app.inject({ method: 'POST', url: '/__control/fail', payload: rule });
}

describe('control endpoints', () => {
  it('exist only when the control is switched on', async () => {
    // Needs its own server, because the switch is read from the environment given when the server
    // is made.
    const off = testServer({ env: { MORVI_DEV_CONTROL: '0' } });
    for (const url of ['/__control/reset', '/__control/fail', '/__control/clock']) {
      const res = await off.app.inject({ method: 'POST', url, payload: {} });
      // The url is passed as the message, so a failure in this loop names the path it happened on.
      expect(res.statusCode, url).toBe(404);
    }
    expect((await off.app.inject({ url: '/__control/requests' })).statusCode).toBe(404);
    await off.app.close();
  });

  // A 403 without a body of its own gets the login_required answer; a body given in the order
  // replaces it. The empty object in the first rows matches any JSON object, so there only the
  // status counts.
  it.each([
    [{ status: 503 }, 503, {}],
    [{ status: 521 }, 521, {}],
    [{ status: 500 }, 500, {}],
    [{ status: 403 }, 403, { unauthorized: { code: 'login_required' } }],
    [
      {
        status: 403,
        body: { unauthorized: { code: 'message_flood_detected', reason: 'slow down' } },
      },
      403,
      { unauthorized: { code: 'message_flood_detected' } },
    ],
  ])('makes the next answers fail with %j', async (rule, status, body) => {
    // Count 2 spoils exactly two answers: the loop sees both, and the third request is normal
    // again. That last check also shows that nothing is left over for the next test.
    expect((await fail({ path: '/check_connection.json', count: 2, ...rule })).statusCode).toBe(
      200,
    );
    for (let i = 0; i < 2; i++) {
      const res = await server.app.inject({ url: probe });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toMatchObject(body);
    }
    expect((await server.app.inject({ url: probe })).statusCode).toBe(200);
  });

  it('accepts the path with or without the API prefix', async () => {
    // The table above orders with the short path; this one uses the full path including `/api`.
    await fail({ path: probe, count: 1, status: 503 });
    expect((await server.app.inject({ url: probe })).statusCode).toBe(503);
  });

  it('sends a body that announces JSON and is not', async () => {
    await fail({ path: probe, count: 1, malformed: true });
    const res = await server.app.inject({ url: probe });
    // Status and content type both promise a good answer, so a client notices the trouble only
    // when it parses the body.
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(res.body) as unknown).toThrow();
  });

  it('delays the real answer', async () => {
    await fail({ path: probe, count: 1, delayMs: 120 });
    const started = performance.now();
    const res = await server.app.inject({ url: probe });
    // Asks for 110 ms although 120 were ordered, which leaves room for timer inaccuracy. The 200
    // below shows that a delay alone leaves the answer itself untouched.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect(res.statusCode).toBe(200);
  });

  it('keeps a failure for a request the checker refuses', async () => {
    // A sloppy request keeps its 400: an ordered failure must not hide a protocol break.
    await fail({ path: probe, count: 1, status: 503 });
    // The probe takes only GET, so this POST is refused by the checker and does not use up the
    // order. The GET after it still finds the 503 waiting.
    expect((await server.app.inject({ method: 'POST', url: probe })).statusCode).toBe(400);
    expect((await server.app.inject({ url: probe })).statusCode).toBe(503);
  });

  // One broken rule per row: an order with no effect named, a count below the range, a path
  // without its leading slash, and an unknown key.
  it.each([
    [{ path: probe, count: 1 }, 'give at least one of'],
    [{ path: probe, count: 0, status: 503 }, '"count" must be from 1 to 1000'],
    [{ path: 'check_connection.json', count: 1, status: 503 }, '"path" must start with "/"'],
    [{ path: probe, count: 1, status: 503, colour: 'red' }, 'body key "colour" is not expected'],
  ])('refuses the failure order %j', async (rule, problem) => {
    const res = await fail(rule);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ problems: string[] }>().problems.join('\n')).toContain(problem);
  });

  it('moves the world clock, which ends sessions', async () => {
    const id = sessionFor(server.app);
    const before = server.app.service.world.now();
    // 31 minutes are 1,860,000 ms, more than the time-out this server runs with. The comparison
    // below is "at least", because real time goes on between the two readings.
    const res = await server.app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { ms: 31 * 60_000 },
    });
    expect(res.json<{ now: number }>().now - before).toBeGreaterThanOrEqual(31 * 60_000);
    // The first lookup after the time-out still says "expired"; once an expired session has been
    // noticed it is dropped, and later lookups say "unknown".
    expect(server.app.service.world.sessions.lookup(id).state).toBe('expired');
  });

  it('resets the world: a new world of the same seed, no sessions, no pending failures', async () => {
    // Kept to compare with: the reset must put another object in its place, yet one with the same
    // members.
    const old = server.app.service.world;
    const id = sessionFor(server.app);
    // Five failures are ordered and none is used, so the 200 at the end can only mean that the
    // reset threw them away.
    await fail({ path: probe, count: 5, status: 503 });
    const res = await server.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(res.statusCode).toBe(200);
    const fresh = server.app.service.world;
    expect(fresh).not.toBe(old);
    // Equal encrypted ids in equal order show that the same seed was used again, since the crypter
    // is made from the seed.
    expect(fresh.members.map((m) => m.idCrypted)).toEqual(old.members.map((m) => m.idCrypted));
    expect(fresh.sessions.lookup(id).state).toBe('unknown');
    expect((await server.app.inject({ url: probe })).statusCode).toBe(200);
  });

  // Three ways of sending nothing, so that a client which always attaches an empty JSON object can
  // reset too.
  it.each([
    ['no body', {}],
    ['an empty JSON object', { payload: {} }],
    [
      'an empty JSON object as text',
      { payload: '{}', headers: { 'content-type': 'application/json' } },
    ],
  ])('resets with %s', async (_, request) => {
    const res = await server.app.inject({ method: 'POST', url: '/__control/reset', ...request });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ reset: true });
  });

  // The empty array is refused although it holds nothing: only an empty object passes as no body.
  it.each([
    [{ payload: { seed: 1 } }, 'this request takes no body'],
    [{ payload: [] }, 'this request takes no body'],
  ])('refuses a reset that carries a body: %j', async (request, problem) => {
    const res = await server.app.inject({ method: 'POST', url: '/__control/reset', ...request });
    expect(res.statusCode).toBe(400);
    expect(res.json<{ problems: string[] }>().problems).toContain(problem);
  });

  it('refuses a push order that names no addressee and no kind', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/__control/push', payload: {} });
    expect(res.statusCode).toBe(400);
  });
});

describe('request log', () => {
  it('records what the app sent, without secrets', async () => {
    // The log also holds the requests of earlier tests, and the comparison below expects exactly
    // two entries.
    await server.app.inject({ method: 'POST', url: '/__control/requests/clear' });
    const id = sessionFor(server.app);
    await server.app.inject({ url: probe, headers: appHeaders(server.config, id) });
    // Breaks the protocol on purpose, with a wrong key and a wrong method, to show that refused
    // requests are logged along with their problems.
    await server.app.inject({
      method: 'POST',
      url: probe,
      headers: { 'accept-language': 'en;q=1', 'x-request-apikey': 'wrong' },
    });
    // The filter takes the path with its `/api` prefix, while the entries show it without. It also
    // keeps the control requests themselves out of the result.
    const res = await server.app.inject({
      url: `/__control/requests?path=${encodeURIComponent(probe)}`,
    });
    const logged = res.json<{ requests: Record<string, unknown>[] }>().requests;
    // `toEqual` on the list fixes the number and the order of the entries, while
    // `objectContaining` leaves room for further fields. Key and session appear only as a verdict,
    // such as "valid" or "header".
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/check_connection.json',
        acceptLanguage: 'de;q=1',
        apiKey: 'valid',
        session: 'header',
        status: 200,
      }),
      expect.objectContaining({
        method: 'POST',
        apiKey: 'wrong',
        session: 'none',
        status: 400,
        problems: ['method POST is not allowed, use GET'],
      }),
    ]);
    // Searches the whole text of the entries, so the session id or the API key would be found even
    // in a field not named above.
    expect(JSON.stringify(logged)).not.toContain(id);
    expect(JSON.stringify(logged)).not.toContain(server.config.apiKey);
  });
});

describe('dropped connection', () => {
  it('cuts the connection instead of answering', async () => {
    const local = testServer();
    // An injected request has no connection that could be cut, so this test listens on a real
    // socket. Port 0 lets the system pick a free one.
    const address = await local.app.listen({ host: '127.0.0.1', port: 0 });
    await local.app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: probe, count: 1, drop: true },
    });
    // `fetch` resolves for an error status and rejects when the connection fails, so the rejection
    // proves that no answer came. The second call gets through because the count was 1.
    await expect(fetch(`${address}${probe}`)).rejects.toThrow();
    expect((await fetch(`${address}${probe}`)).status).toBe(200);
    await local.app.close();
  });
});

/** "METHOD /path" of every route under the prefix, read from the router's printed tree. */
function routesUnder(tree: string, prefix: string): string[] {
  // `paths[d]` holds the full path of the latest node at depth d, so a node finds its parent's
  // path one place before its own.
  const paths: string[] = [];
  const found: string[] = [];
  for (const line of tree.split('\n')) {
    // Group 1 is the indentation, group 2 the node's piece of the path, group 3 the methods in
    // brackets, if it has any. Lines of another form are skipped.
    const node = /^((?:│ {3}| {4})*)[├└]── (\S+)(?: \(([^)]*)\))?$/.exec(line);
    if (!node) continue;
    // Each level is indented by four characters, so eight of them mean depth 2.
    const depth = (node[1] ?? '').length / 4;
    // Cuts off what an earlier, deeper branch left behind.
    paths.length = depth;
    // At depth 0 there is no parent and the piece stands alone. With "/__control/" at depth 0, a
    // child "reset" at depth 1 becomes "/__control/reset".
    const path = (paths[depth - 1] ?? '') + (node[2] ?? '');
    paths[depth] = path;
    if (!path.startsWith(prefix)) continue;
    // A node without methods yields one empty string, which is passed over. HEAD is dropped
    // because the README pattern below reads only GET and POST.
    for (const method of (node[3] ?? '').split(', ')) {
      if (method !== '' && method !== 'HEAD') found.push(`${method} ${path}`);
    }
  }
  return found.sort();
}

describe('the README', () => {
  it('lists every control request once, as the service offers it', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // If the heading were gone, `indexOf` would give -1 and only the last character would remain,
    // so the list would be empty and the comparison would fail.
    const section = readme.slice(readme.indexOf('## Control'));
    // Reads the table rows that begin with a request in backticks. The path ends before a question
    // mark, so a row may show query parameters and still equal its route.
    const listed = [...section.matchAll(/^\| `(GET|POST) (\/__control\/[^?` ]*)/gm)].map(
      (row) => `${row[1]} ${row[2]}`,
    );
    expect(new Set(listed).size, 'a request listed twice').toBe(listed.length);
    // Equality works in both directions: a route without a row fails, and so does a row without a
    // route. Both sides are sorted, so the README may keep its own order.
    expect([...listed].sort()).toEqual(
      routesUnder(server.app.printRoutes({ commonPrefix: false }), '/__control/'),
    );
  });
});
