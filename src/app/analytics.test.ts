/*
 * Checks which events and user ids reach the two analytics services and crash reporting, and with
 * what parameters. The platform services record their calls, and the tests compare those records
 * after each action. An in-memory profile store, connected before every test, stands in for the
 * session store: it supplies the fallback gender and notes each write. Service records, stored
 * profile and order list are shared by the whole file, so the set-up resets them each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService, appEventsChannel, resetAnalyticsServices } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import {
  AnalyticsEvent,
  type TrackedUser,
  applyLoggedInUser,
  clearTrackingUser,
  connectOwnProfileStore,
  trackEvent,
} from './analytics';

let stored: TrackedUser | undefined;
/**
 * Store writes and the analytics spy both append here, so a single list shows which of them came
 * first.
 */
const order: string[] = [];

beforeEach(() => {
  stored = undefined;
  order.length = 0;
  resetAnalyticsServices();
  crashReporting.reset();
  connectOwnProfileStore({
    readStoredProfile: () => stored,
    writeStoredProfile: (user) => {
      order.push(`write ${user.user_id_crypted}`);
      stored = user;
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  // Passing null puts back the unconnected store, whose reads give undefined and whose writes
  // throw, so no test's store outlives it.
  connectOwnProfileStore(null);
  vi.restoreAllMocks();
});

/**
 * Requires exactly one event on each service and the same name and parameters on both, then
 * returns that event for the caller to compare. Other recorded calls, such as setting a user id,
 * are filtered out first.
 */
function sentToBoth() {
  const analytics = analyticsService.calls.filter((c) => c.method === 'logEvent');
  const appEvents = appEventsChannel.calls.filter((c) => c.method === 'logEvent');
  expect(analytics).toHaveLength(1);
  expect(appEvents).toHaveLength(1);
  const [sent] = analytics;
  // The filter above does not narrow the type of the recorded calls, so this check is what lets
  // the compiler accept `name` and `parameters`.
  if (sent?.method !== 'logEvent') throw new Error('no event sent');
  expect(appEvents[0]?.arguments).toEqual({
    name: sent.name,
    parameters: sent.parameters,
    _valueToSum: null,
  });
  return { name: sent.name, parameters: sent.parameters };
}

/**
 * Logout is left out because it needs a reason and sends an additional parameter; it has its own
 * cases below.
 */
const events = Object.values(AnalyticsEvent).filter((e) => e !== 'logout');

describe('trackEvent', () => {
  it.each(events)('%s goes to both services under its own name with the gender', (event) => {
    trackEvent(event, { user: { user_gender: 'f' } });
    expect(sentToBoth()).toEqual({ name: event, parameters: { morvi_user_gender: 'f' } });
  });

  // The cases walk down the order of precedence: chat metadata, then the given record, then the
  // stored profile. The stored gender is "x" wherever one exists, so a result of "x" can only have
  // come from the fallback. A null gender counts as absent, and with none found the key is left
  // out altogether.
  it.each([
    {
      case: 'chat metadata wins over the record',
      options: { chatUser: { metadata: { gender: 'm' } }, user: { user_gender: 'f' } },
      storedGender: 'x',
      parameters: { morvi_user_gender: 'm' },
    },
    {
      case: 'the record wins over the stored profile',
      options: { chatUser: { metadata: { has_photo: true } }, user: { user_gender: 'f' } },
      storedGender: 'x',
      parameters: { morvi_user_gender: 'f' },
    },
    {
      case: 'the stored profile when nothing is given',
      options: {},
      storedGender: 'x',
      parameters: { morvi_user_gender: 'x' },
    },
    {
      case: 'a record without gender falls back to the stored profile',
      options: { user: { user_id_crypted: 'abc' } },
      storedGender: 'x',
      parameters: { morvi_user_gender: 'x' },
    },
    {
      case: 'no gender anywhere',
      options: { user: { user_gender: null }, chatUser: { metadata: { gender: null } } },
      storedGender: undefined,
      parameters: {},
    },
  ])('gender: $case', ({ options, storedGender, parameters }) => {
    stored = storedGender === undefined ? undefined : { user_gender: storedGender };
    trackEvent('smile', options);
    expect(sentToBoth().parameters).toEqual(parameters);
  });

  it('a login for a member whose record has no gender sends no parameters', async () => {
    const user = { user_id_crypted: 'abc' };
    // This also writes the record to the store, so the fallback finds the same record without a
    // gender and the parameters stay empty.
    await applyLoggedInUser(user);
    trackEvent('login', { user });
    expect(sentToBoth()).toEqual({ name: 'login', parameters: {} });
  });

  it.each([
    {
      reason: 'normal',
      gender: 'f',
      parameters: { morvi_user_gender: 'f', logout_type: 'normal' },
    },
    { reason: 'initialStart', gender: undefined, parameters: { logout_type: 'initialStart' } },
  ])('logout for $reason carries logout_type', ({ reason, gender, parameters }) => {
    stored = gender ? { user_gender: gender } : undefined;
    trackEvent('logout', { logoutReason: reason });
    expect(sentToBoth()).toEqual({ name: 'logout', parameters });
  });

  it('keeps logout_type to the logout event', () => {
    // @ts-expect-error only logout takes a reason
    trackEvent('login', { logoutReason: 'normal' });
    // The reason is dropped at run time too: `trackEvent` copies it only for the logout event, so
    // a caller that gets round the types still sends nothing extra.
    expect(sentToBoth().parameters).toEqual({});
  });

  it('never lets a failing service reach the caller', async () => {
    // One service rejects its promise and the other throws straight away, which covers both ways a
    // call can fail: the `catch` on the promise and the `try` around the call.
    vi.spyOn(analyticsService, 'logEvent').mockRejectedValue(new Error('offline'));
    vi.spyOn(appEventsChannel, 'invokeMethod').mockImplementation(() => {
      throw new Error('no channel');
    });
    expect(() => trackEvent('smile')).not.toThrow();
    vi.spyOn(crashReporting, 'setUserIdentifier').mockRejectedValue(new Error('offline'));
    // The throwing app-events channel is still in place here, so the sign-in resolves although its
    // channel calls and the crash report call all fail.
    await expect(applyLoggedInUser({ user_id_crypted: 'abc' })).resolves.toBeUndefined();
  });
});

describe('applyLoggedInUser', () => {
  it('stores the profile before it names the member everywhere', async () => {
    vi.spyOn(analyticsService, 'setUserId').mockImplementation((id) => {
      order.push(`analytics ${id}`);
      return Promise.resolve();
    });
    await applyLoggedInUser({ user_id_crypted: 'abc', user_gender: 'f' });

    // The write is awaited before any id is set, so a member is named only once the profile has
    // been stored.
    expect(order).toEqual(['write abc', 'analytics abc']);
    expect(appEventsChannel.calls).toEqual([
      { method: 'setAdvertiserTracking', arguments: { enabled: false, collectId: true } },
      { method: 'setUserID', arguments: 'abc' },
    ]);
    expect(crashReporting.calls).toEqual([{ method: 'setUserIdentifier', arguments: 'abc' }]);
  });

  // Storing is the one step whose failure reaches the caller. The rejection leaves
  // `applyLoggedInUser` before the tracking calls, hence the empty records below.
  it('passes a failed store on and names nobody', async () => {
    connectOwnProfileStore({
      readStoredProfile: () => undefined,
      writeStoredProfile: () => Promise.reject(new Error('quota')),
    });
    await expect(applyLoggedInUser({ user_id_crypted: 'abc' })).rejects.toThrow('quota');
    expect(analyticsService.calls).toEqual([]);
    expect(crashReporting.calls).toEqual([]);
  });
});

describe('clearTrackingUser', () => {
  it('undoes the user ids of both services', async () => {
    await applyLoggedInUser({ user_id_crypted: 'abc' });
    // Drops the calls recorded by the sign-in, so that the comparisons below see only those made
    // by the clearing.
    resetAnalyticsServices();

    clearTrackingUser();

    expect(analyticsService.calls).toEqual([
      { method: 'setUserId', id: null },
      { method: 'resetAnalyticsData' },
    ]);
    expect(appEventsChannel.calls.map((c) => c.method)).toEqual(['clearUserData', 'clearUserID']);
  });
});
