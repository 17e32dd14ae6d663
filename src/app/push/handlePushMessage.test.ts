/*
 * Runs handlePushMessage and onNotificationTap against fake notifications, a mock HTTP server and
 * a router backed by an array, then checks what was shown and which pages are on the stack. Before
 * each test start() begins a signed-in run with a new FakeLocalNotifications; table rows that need
 * another state call it again with their own preferences. A foreground message may only add to the
 * shown notifications, while an opened one may only change the stack.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../platform/localNotifications';
import type { Navigator } from '../../platform/navigation/types';
import type { PushMessage } from '../../platform/push';
import type { PreferenceValue } from '../../platform/preferences';
import { mockServer } from '../../test/service/mockService';
import {
  apiBase,
  expiredSessionPreferences,
  ownUserJson,
  startSignInTestRun,
  validSessionPreferences,
} from '../../test/runs/signInTestRun';
import { startupGlobals } from '../startupGlobals';
import { handlePushMessage } from './handlePushMessage';
import { onNotificationTap, setLocalNotificationsSource } from './notificationDisplay';

const server = mockServer();
let notifications: FakeLocalNotifications;

/** A stack of locations standing in for the router. */
function fakeRouter(...stack: string[]) {
  // A copy of the arguments, changed in place from here on, so that router.pages stays the same
  // array the assertions read.
  const pages = [...stack];
  const router = {
    pages,
    // Replaces the whole stack by one page: from two pages, going to a third leaves just that
    // third.
    go: (location: string) => pages.splice(0, pages.length, location),
    push: (location: string) => {
      pages.push(location);
      return Promise.resolve(undefined);
    },
    // The last page is never popped, so the stack cannot become empty through pop.
    pop: () => {
      if (pages.length > 1) pages.pop();
    },
    canPop: () => pages.length > 1,
    currentLocation: () => pages[pages.length - 1] ?? '',
  };
  // The cast lets the object pass as a Navigator while the tests can still read pages.
  return router as typeof router & Navigator;
}

const ownId = ownUserJson.user_id as number;

/**
 * Without the notification part this is a data message, which the handler does not show in the
 * foreground.
 */
function message(data: Record<string, string>, withNotification = true): PushMessage {
  return {
    messageId: 'm-1',
    data,
    ...(withNotification ? { notification: { title: 'FCM title', body: 'FCM body' } } : {}),
  };
}

/**
 * The number is text because push data holds only strings; the reading of the payload turns it
 * into a number before it is compared with the profile's.
 */
const chat = { type: 'message', message_sender_id_crypted: 'partner-1', user_id: String(ownId) };

/**
 * Given preferences are spread last, so a row can override the valid session or the stored profile
 * and keep the rest.
 */
async function start(preferences: Record<string, PreferenceValue> = {}, secure = {}) {
  await startSignInTestRun(
    { ...validSessionPreferences(), userProfile: JSON.stringify(ownUserJson), ...preferences },
    secure,
  );
  notifications = new FakeLocalNotifications();
  // Setting the source also forgets the earlier initialisation, so each test starts with a service
  // that has not been initialised.
  setLocalNotificationsSource(() => notifications);
}

beforeEach(() => start());

describe('handlePushMessage stops', () => {
  // Every row carries the notification part, so none of them stops merely for want of one. The
  // unknown kind passes the session, the number and the silent kinds, which leaves the reading of
  // the payload as the place where it stops.
  it.each<[string, () => Promise<void>, Record<string, string>, boolean]>([
    ['for another member’s number', () => start(), { ...chat, user_id: String(ownId + 1) }, true],
    ['without a valid session', () => start(expiredSessionPreferences()), chat, true],
    ['without the own profile', () => start({ userProfile: '' }), chat, true],
    ['for a campaign', () => start(), { ...chat, type: 'campaign_special' }, true],
    ...['smile_limit_waiting', 'icebreaker_limit_waiting', 'message_limit_waiting'].map(
      (type): [string, () => Promise<void>, Record<string, string>, boolean] => [
        `for the limit reminder ${type}`,
        () => start(),
        { ...chat, type },
        true,
      ],
    ),
    ['for an unknown kind', () => start(), { ...chat, type: 'birthday' }, true],
  ])('%s', async (_, setUp, data, withNotification) => {
    await setUp();
    const router = fakeRouter('/users/matches');
    await handlePushMessage(message(data, withNotification), false, router);
    // The same message again as an opened one: the checks come before the two paths divide, so
    // they must hold back the navigation as well.
    await handlePushMessage(message(data, withNotification), true, router);
    expect(notifications.shown).toEqual([]);
    expect(router.pages).toEqual(['/users/matches']);
  });

  // The opened path branches off before the handler looks for a notification part, so the same
  // data that shows nothing still leads to the chat.
  it('shows no data message, but opens its target when opened', async () => {
    const router = fakeRouter('/users/matches');
    await handlePushMessage(message(chat, false), false, router);
    expect(notifications.shown).toEqual([]);
    await handlePushMessage(message(chat, false), true, router);
    expect(router.pages).toEqual(['/chat/partner-1']);
  });

  it('goes on for a message without a number', async () => {
    // Takes the key out altogether. The comparison with the own number is made only when the
    // payload has one.
    const { user_id: _, ...withoutNumber } = chat;
    await handlePushMessage(message(withoutNumber), false, fakeRouter('/users/matches'));
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('a message in the foreground', () => {
  // The payload's texts win over 'FCM title' and 'FCM body', which the message carries too.
  it('is shown with the payload’s texts, and a tap opens the sender’s chat', async () => {
    await handlePushMessage(
      message({ ...chat, message_title_received: 'Deniz', message_text: 'Merhaba!' }),
      false,
      fakeRouter('/users/matches'),
    );
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({ title: 'Deniz', body: 'Merhaba!', category: 'notification' });
    expect(shown?.channel.id).toBe('fcm_default_channel');
    // The number went in as text and is a number in the stored payload, which a later tap reads
    // back.
    expect(JSON.parse(shown?.payload ?? '{}')).toMatchObject({ type: 'message', user_id: ownId });
    // The handler and showPushNotification both ask for the initialisation; the second call joins
    // the first, so the service sees one.
    expect(notifications.initializations).toBe(1);
  });

  it('numbers each notification by its message, so that one does not replace another', async () => {
    for (const messageId of ['m-1', 'm-2']) {
      await handlePushMessage({ ...message(chat), messageId }, false, fakeRouter('/users/matches'));
    }
    // The numbers a Java string hash gives the two ids.
    expect(notifications.shown.map((n) => n.id)).toEqual([106193, 106194]);
  });

  it('falls back on the notification part’s texts', async () => {
    await handlePushMessage(message(chat), false, fakeRouter('/users/matches'));
    expect(notifications.shown[0]).toMatchObject({ title: 'FCM title', body: 'FCM body' });
  });

  it('ignores a tap on a payload it cannot read', () => {
    // The closing brace is missing, so JSON.parse itself throws, inside the handler's try and
    // before any navigation.
    expect(() => onNotificationTap({ id: 1, payload: '{"type":"nope"' })).not.toThrow();
    expect(() => onNotificationTap({ id: 1, payload: undefined })).not.toThrow();
  });
});

describe('the sender’s picture', () => {
  // The last column is the expected session header, where null means that a request came without
  // it.
  it.each([
    [
      'on the service’s own origin, with the session',
      `${new URL(apiBase).origin}/media/p1`,
      'sess-old',
    ],
    ['on another host, without any session header', 'https://pictures.example/p1', null],
  ])('%s', async (_, address, sessionHeader) => {
    const seen: Headers[] = [];
    server.use(
      http.get(address, ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse(new Uint8Array([1, 2, 3]), { status: 200 });
      }),
    );
    await handlePushMessage(
      message({ ...chat, message_sender_picture_url_display: address }),
      false,
      fakeRouter('/users/matches'),
    );
    // Headers.get gives null for an absent header, whereas no request at all would give undefined
    // here. The row for the other host therefore fails if the picture was never fetched.
    expect(seen[0]?.get('x-user-authenticate')).toBe(sessionHeader);
    // The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8 and 3, which Base64 writes as AQID.
    expect(notifications.shown[0]?.largeIconBase64).toBe('AQID');
  });

  // The empty body comes with status 200, so it is the length check that rejects it; the dropped
  // connection ends in the catch. Neither may keep the notification from being shown.
  it.each([
    ['a failed answer', () => new HttpResponse(null, { status: 404 })],
    ['an empty body', () => new HttpResponse(new Uint8Array(), { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('after %s the notification is shown without it', async (_, reply) => {
    const address = `${new URL(apiBase).origin}/media/p2`;
    server.use(http.get(address, reply));
    await handlePushMessage(
      message({ ...chat, message_sender_picture_url_display: address }),
      false,
      fakeRouter('/users/matches'),
    );
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.shown[0]?.largeIconBase64).toBeUndefined();
  });
});

describe('an opened message', () => {
  const passcode = { credentialPasscode: '1234' };

  // The columns are the name, the message data, the set-up, the value for passcodeNeeded
  // (undefined leaves it as the start left it), the stack before and the stack after. With the
  // flag false and a passcode set, the expected stack ends in exactly one passcode page with the
  // target directly beneath it.
  it.each<
    [string, Record<string, string>, () => Promise<void>, boolean | undefined, string[], string[]]
  >([
    [
      'without a passcode goes to the target',
      chat,
      () => start(),
      undefined,
      ['/users/matches'],
      ['/chat/partner-1'],
    ],
    [
      'new visitors go to the visited list',
      { type: 'new_visitors' },
      () => start(),
      undefined,
      ['/users/matches'],
      ['/users/visited'],
    ],
    [
      'a photo request goes nowhere',
      { type: 'photo_request' },
      () => start(),
      undefined,
      ['/users/matches'],
      ['/users/matches'],
    ],
    [
      'with the passcode still due goes to the target (the redirect asks first)',
      chat,
      () => start({}, passcode),
      true,
      ['/check_passcode?uri=%2Fusers%2Fmatches'],
      ['/chat/partner-1'],
    ],
    [
      'with the passcode entered puts it on top of the target',
      chat,
      () => start({}, passcode),
      false,
      ['/users/matches'],
      ['/users/matches', '/chat/partner-1', '/check_passcode'],
    ],
    [
      'with the passcode entered over a deeper stack keeps the stack',
      chat,
      () => start({}, passcode),
      false,
      ['/users/matches', '/chat/partner-2'],
      ['/users/matches', '/chat/partner-2', '/chat/partner-1', '/check_passcode'],
    ],
    [
      'with the passcode screen on top, replaces it',
      chat,
      () => start({}, passcode),
      false,
      ['/users/matches', '/check_passcode'],
      ['/users/matches', '/chat/partner-1', '/check_passcode'],
    ],
    [
      'with the passcode screen alone, starts from the matches',
      chat,
      () => start({}, passcode),
      false,
      ['/check_passcode'],
      ['/users/matches', '/chat/partner-1', '/check_passcode'],
    ],
  ])('%s', async (_, data, setUp, needed, before, after) => {
    await setUp();
    // Set after setUp, so that the row's value stands whatever the start left in the flag.
    if (needed !== undefined) startupGlobals().passcodeNeeded = needed;
    const router = fakeRouter(...before);
    await handlePushMessage(message(data), true, router);
    expect(router.pages).toEqual(after);
    expect(notifications.shown).toEqual([]);
  });
});

describe('a tap on a notification the app showed', () => {
  const passcode = { credentialPasscode: '1234' };
  // The handler reads only the payload, so the id can be the same for each tap.
  const tapOn = (data: Record<string, string>) => ({ id: 1, payload: JSON.stringify(data) });

  // Unlike an opened message, a tap with the passcode already entered adds no passcode page and
  // replaces the stack by the target. Only when the passcode screen is on top does the target go
  // beneath it.
  it.each<[string, () => Promise<void>, boolean | undefined, string[], string[]]>([
    [
      'without a passcode goes to the target',
      () => start(),
      undefined,
      ['/users/matches'],
      ['/chat/partner-1'],
    ],
    [
      'with the passcode still due goes to the target (the redirect asks first)',
      () => start({}, passcode),
      true,
      ['/check_passcode?uri=%2Fusers%2Fmatches'],
      ['/chat/partner-1'],
    ],
    [
      'with the passcode entered and not shown goes to the target without asking again',
      () => start({}, passcode),
      false,
      ['/users/matches', '/users/visited'],
      ['/chat/partner-1'],
    ],
    [
      'over the passcode screen on resume leaves the target beneath a new one',
      () => start({}, passcode),
      false,
      ['/users/matches', '/check_passcode'],
      ['/users/matches', '/chat/partner-1', '/check_passcode'],
    ],
    [
      'over the passcode screen alone starts from the matches',
      () => start({}, passcode),
      false,
      ['/check_passcode'],
      ['/users/matches', '/chat/partner-1', '/check_passcode'],
    ],
  ])('%s', async (_, setUp, needed, before, after) => {
    await setUp();
    if (needed !== undefined) startupGlobals().passcodeNeeded = needed;
    const router = fakeRouter(...before);
    // The tap handler returns nothing to await, so the navigation has to be done by the time it
    // returns.
    onNotificationTap(tapOn(chat), router);
    expect(router.pages).toEqual(after);
  });
});
