import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appHeaders, demoMember, sessionFor, testServer, type TestServer } from './helpers';

let server: TestServer;
let sessionId: string;

beforeAll(async () => {
  server = testServer();
  await server.app.ready();
});
afterAll(() => server.app.close());
beforeEach(() => {
  server.app.service.reset();
  sessionId = sessionFor(server.app);
});

const token = 'f'.repeat(64);

function post(payload: Record<string, unknown>, session = sessionId) {
  return server.app.inject({
    method: 'POST',
    url: '/api/pushnotification-fcm/register.json',
    headers: appHeaders(server.config, session),
    payload,
  });
}

const registration = {
  message_types: 'message,smile,new_visitors',
  token,
  platform: 'web',
  environment: 'live',
  operation: 'register',
};

describe('push registration', () => {
  it('registers the token with the kinds named, for the signed-in member', async () => {
    const res = await post(registration);
    expect(res.statusCode).toBe(200);
    expect(server.app.service.world.pushRegistrations.find(token)).toMatchObject({
      memberId: demoMember(server.app).id,
      types: ['message', 'smile', 'new_visitors'],
      platform: 'web',
    });
  });

  it('registers a token that wants no kind at all', async () => {
    expect((await post({ ...registration, message_types: '' })).statusCode).toBe(200);
    expect(server.app.service.world.pushRegistrations.find(token)?.types).toEqual([]);
  });

  it('deletes the token', async () => {
    await post(registration);
    expect((await post({ token, operation: 'delete' })).statusCode).toBe(200);
    expect(server.app.service.world.pushRegistrations.find(token)).toBeUndefined();
  });

  it.each([
    ['a short token', { ...registration, token: 'x'.repeat(31) }, /at least 32/],
    ['an unknown kind', { ...registration, message_types: 'message,hug' }, /unknown kinds: hug/],
    [
      'a register without its platform',
      { ...registration, platform: undefined },
      /"platform" is missing/,
    ],
    [
      'a delete with types',
      { token, operation: 'delete', message_types: 'message' },
      /not expected/,
    ],
    ['another operation', { ...registration, operation: 'update' }, /"operation"/],
  ])('refuses %s', async (_, payload, problem) => {
    const res = await post(JSON.parse(JSON.stringify(payload)) as Record<string, unknown>);
    expect(res.statusCode).toBe(400);
    expect(res.json<{ problems: string[] }>().problems.join('; ')).toMatch(problem);
  });

  it('needs a session', async () => {
    const res = await post(registration, '');
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ unauthorized: { code: 'login_required' } });
  });
});
