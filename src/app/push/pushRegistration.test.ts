/*
 * Checks how push registration, its removal and the member's choice of kinds reach the service and
 * the preferences. The push transport is replaced by two mock functions, and the mock server
 * records requests in seen, which the tests filter by path. Each test begins with a signed-in run,
 * an empty record and a transport that gives a usable token and grants permission. Tests that need
 * a failure replace one of these answers after that start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../test/service/mockService';
import { notificationTypes, type NotificationType } from '../../service/records/enumerations';
import {
  type SeenRequest,
  ownUserJson,
  signInHandlers,
  startSignInTestRun,
  validSessionPreferences,
} from '../../test/runs/signInTestRun';
import { startupGlobals } from '../startupGlobals';
import {
  readEnabledPushTypes,
  registerPushToken,
  requestPushRegistration,
  storeDisabledPushTypes,
  unregisterPushToken,
} from './pushRegistration';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it just as early.
 */
const transport = vi.hoisted(() => ({
  getToken: vi.fn<() => Promise<string>>(),
  requestPermission: vi.fn<() => Promise<boolean>>(),
}));
vi.mock('../../platform/push', () => ({ pushTransport: () => transport }));

const server = mockServer();
let seen: SeenRequest[];
/**
 * Longer than the 32 characters a token needs to be sent.
 */
const token = 'a'.repeat(40);
/**
 * The key ends in the member's own id, so the choice is stored for each member separately.
 */
const disabledKey = 'fcm_disabled_message_types_me-crypted';
const allTypes = notificationTypes.members;

/**
 * Given preferences come last and override the valid session and profile.
 */
async function start(preferences: Record<string, string | number> = {}) {
  await startSignInTestRun({
    ...validSessionPreferences(),
    userProfile: JSON.stringify(ownUserJson),
    ...preferences,
  });
  seen = [];
  server.use(...signInHandlers(seen));
  // The reset also clears the counted calls, so that call counts hold for one test alone.
  transport.getToken.mockReset().mockResolvedValue(token);
  transport.requestPermission.mockReset().mockResolvedValue(true);
}

beforeEach(() => start());

/**
 * Deleting a token uses the same path, so this holds registrations and deletions alike; the
 * operation field tells them apart.
 */
const registrations = () => seen.filter((r) => r.path === '/pushnotification-fcm/register.json');
const storedDisabled = () => startupGlobals().preferences.getString(disabledKey);

describe('requestPushRegistration', () => {
  it('sends every kind when nothing is stored, keys in the service’s order', async () => {
    expect(await requestPushRegistration(token)).toBe(true);
    const body = registrations()[0]?.json as Record<string, string>;
    // The key order is compared on its own because toMatchObject below does not look at it.
    expect(Object.keys(body)).toEqual([
      'message_types',
      'token',
      'platform',
      'environment',
      'operation',
    ]);
    expect(body).toMatchObject({ token, environment: 'live', operation: 'register' });
    expect(body.message_types.split(',')).toEqual(allTypes);
  });

  // The limit lies between the rows: 31 characters are refused without a request, 32 are sent.
  it.each([
    [31, false, 0],
    [32, true, 1],
  ])('a token of %i characters is sent: %s', async (length, accepted, sent) => {
    expect(await requestPushRegistration('t'.repeat(length))).toBe(accepted);
    expect(registrations()).toHaveLength(sent);
  });

  it.each([null, undefined, ''])('a missing token (%j) is never sent', async (missing) => {
    expect(await requestPushRegistration(missing)).toBe(false);
    expect(registrations()).toHaveLength(0);
  });

  // The request names the kinds that are on, while the preference keeps the opposite list: with
  // smile and message given, all the others are stored.
  it('with a given set, sends it and stores the other kinds as switched off', async () => {
    const enabled = new Set<NotificationType>(['smile', 'message']);
    expect(await requestPushRegistration(token, enabled)).toBe(true);
    expect((registrations()[0]?.json as Record<string, string>).message_types).toBe(
      'smile,message',
    );
    expect(JSON.parse(storedDisabled() ?? '[]')).toEqual(
      allTypes.filter((t) => t !== 'smile' && t !== 'message'),
    );
  });

  // 'short' has 5 characters and is never sent, so the choice must be stored whether or not the
  // token passes.
  it('keeps a given choice although the token cannot be used', async () => {
    await requestPushRegistration('short', new Set(['message']));
    expect(JSON.parse(storedDisabled() ?? '[]')).toEqual(allTypes.filter((t) => t !== 'message'));
  });

  it('sends nothing without a stored own profile', async () => {
    await start({ userProfile: '' });
    startupGlobals()
      .preferences.remove('userProfile')
      .catch(() => undefined);
    expect(await requestPushRegistration(token)).toBe(false);
    expect(registrations()).toHaveLength(0);
  });

  it('reports a refusal of the service as not accepted', async () => {
    await start();
    // Handlers added later are tried first, so this answer takes the place of the one from
    // start().
    server.use(...signInHandlers(seen, { push: () => new Response('{}', { status: 500 }) }));
    expect(await requestPushRegistration(token)).toBe(false);
  });
});

describe('registerPushToken', () => {
  // The second call is skipped because the run is already registered. The third gets through
  // because it brings a choice of kinds, and it does not ask for permission since the option is
  // left out.
  it('registers once a run, and again with a new choice of kinds', async () => {
    await registerPushToken({ requestPermission: true });
    await registerPushToken({ requestPermission: true });
    expect(registrations()).toHaveLength(1);
    expect(transport.requestPermission).toHaveBeenCalledTimes(1);
    await registerPushToken({ enabledTypes: new Set(['smile']) });
    expect(registrations()).toHaveLength(2);
    expect(transport.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks for permission only once the service accepted the token', async () => {
    server.use(...signInHandlers(seen, { push: () => new Response('{}', { status: 500 }) }));
    await registerPushToken({ requestPermission: true });
    expect(transport.requestPermission).not.toHaveBeenCalled();
    // The flag records that registration was tried in this run, not that the service accepted it.
    expect(startupGlobals().fcmRegisteredThisRun).toBe(true);
  });

  // Even with getToken rejecting, the call resolves, and the choice is stored without any request
  // being sent.
  it('keeps the member’s choice when no token can be had', async () => {
    transport.getToken.mockRejectedValue(new Error('no push service'));
    await expect(
      registerPushToken({ enabledTypes: new Set(['message', 'smile']) }),
    ).resolves.toBeUndefined();
    expect(JSON.parse(storedDisabled() ?? '[]')).toEqual(
      allTypes.filter((t) => t !== 'message' && t !== 'smile'),
    );
    expect(registrations()).toHaveLength(0);
  });

  it('swallows a failed registration', async () => {
    // A network failure rather than an error status, so the request itself rejects.
    server.use(...signInHandlers(seen, { push: () => Response.error() }));
    await expect(registerPushToken()).resolves.toBeUndefined();
  });
});

describe('unregisterPushToken', () => {
  it('asks the service to delete the token', async () => {
    await unregisterPushToken();
    // The comparison is exact: a deletion carries no kinds, platform or environment.
    expect(registrations().map((r) => r.json)).toEqual([{ token, operation: 'delete' }]);
  });

  it('sends nothing for a short token', async () => {
    transport.getToken.mockResolvedValue('x'.repeat(31));
    await unregisterPushToken();
    expect(registrations()).toHaveLength(0);
  });

  // The lower limit is the same as for registering, 32 characters included.
  it('sends a token of exactly the shortest length', async () => {
    transport.getToken.mockResolvedValue('x'.repeat(32));
    await unregisterPushToken();
    expect(registrations().map((r) => r.json)).toEqual([
      { token: 'x'.repeat(32), operation: 'delete' },
    ]);
  });
});

describe('stored kinds', () => {
  // The stored text lists the kinds switched off, so whatever cannot be read as such a list leaves
  // every kind on.
  it.each([
    ['nothing stored', undefined, allTypes],
    ['an empty text', '', allTypes],
    ['an empty list', '[]', allTypes],
    [
      'two kinds off',
      '["smile","new_visitors"]',
      allTypes.filter((t) => t !== 'smile' && t !== 'new_visitors'),
    ],
    ['not JSON', '[smile', allTypes],
    // A single name is no list: it switches off nothing, not even the kinds it is part of.
    ['a text, not a list', '"smile_back"', allTypes],
  ])('%s reads as the enabled kinds', async (_, stored, enabled) => {
    // With undefined the key is left out altogether, which is a different case from the empty text
    // in the next row.
    await start(stored === undefined ? {} : { [disabledKey]: stored });
    expect([...readEnabledPushTypes('me-crypted')]).toEqual(enabled);
  });

  it('read back what was stored, in member order', async () => {
    // Despite the function's name the set holds the kinds that stay on; the function stores the
    // others. They come back in the order of the members, not in that of the set given.
    await storeDisabledPushTypes('me-crypted', new Set(['new_visitors', 'message']));
    expect([...readEnabledPushTypes('me-crypted')]).toEqual(['message', 'new_visitors']);
  });
});
