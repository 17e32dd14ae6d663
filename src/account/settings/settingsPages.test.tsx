// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPushToken } from '../../app/push/pushRegistration';
import type * as PushRegistration from '../../app/push/pushRegistration';
import { readStoredProfile } from '../../app/session/storedProfile';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import type { S } from '../../app/ui/texts/S';
import { legalPageIds, webPageTitle } from '../../app/web/webPageRules';
import { fakeLifecycle, setAppLifecycle } from '../../platform/lifecycle';
import { browserStoreListing, setStoreListing } from '../../platform/storeListing';
import { notificationTypes } from '../../service/records/enumerations';
import { profileShowJson, userJson } from '../../test/factories/users';
import { connectServiceClients, startSessionTestRun } from '../../test/runs/sessionTestRun';
import type { JsonObject } from '../../service/records/json';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { PhotoSharingPage } from './PhotoSharingPage';
import { SecurityCodePage } from './SecurityCodePage';
import { SettingsPage, versionLine } from './SettingsPage';

// Vitest hoists this above the imports, so the pages already get the mock. The module's other
// exports stay real; just the registration is replaced, by one that succeeds at once and records
// its calls.
vi.mock('../../app/push/pushRegistration', async (original) => ({
  ...(await original<typeof PushRegistration>()),
  registerPushToken: vi.fn(() => Promise.resolve()),
}));

const service = mockService({ acceptLanguage: 'en;q=1' });

/**
 * A full set of the twelve e-mail flags as the service sends them: 1 for the keys named in `on`, 0
 * for the rest. `flags(['newslettersetting_smile'])` has one 1 and eleven 0s. Keep the order of
 * the keys, as one test compares it with the order in the request.
 */
const flags = (on: readonly string[] = []) =>
  Object.fromEntries(
    [
      'newslettersetting_contact_requests',
      'newslettersetting_messages',
      'newslettersetting_icebreaker_invitation',
      'newslettersetting_icebreaker_result',
      'newslettersetting_smile',
      'newslettersetting_smile_back',
      'newslettersetting_released_photos',
      'newslettersetting_photo_request',
      'newslettersetting_new_visitors',
      'newslettersetting_new_partners',
      'newslettersetting_special',
      'newslettersetting_regular',
    ].map((key) => [key, on.includes(key) ? 1 : 0]),
  );

/**
 * Starts a signed-in run with member 1 as the stored profile, changed by `profile`. The disabled
 * push kinds are stored under a key that ends in the member's own `user_id_crypted`, so the key
 * has to be built from the same record. Without `disabledPush` nothing is stored, and every push
 * kind counts as on.
 */
async function startRun(profile: JsonObject = {}, disabledPush?: string[]) {
  const me = userJson(1, profile);
  await startSessionTestRun({
    sessionId: 'sess-1',
    userProfile: JSON.stringify(me),
    ...(disabledPush
      ? {
          [`fcm_disabled_message_types_${me.user_id_crypted as string}`]:
            JSON.stringify(disabledPush),
        }
      : {}),
  });
  connectServiceClients();
}

// Each test starts signed in with the default profile; a test that needs another one starts a
// second run itself.
beforeEach(() => startRun());
// Clears the recorded calls but keeps the mock's implementation, so "not called" in one test is
// not upset by a registration in an earlier one.
afterEach(() => vi.clearAllMocks());

/**
 * Opens `page` by a push on top of "/settings-below". With a screen underneath, leaving can pop,
 * and a test can tell that the page closed by seeing that location again.
 */
function openAbove(path: string, page: ReactNode, strings?: S) {
  const ui = renderWithUi(
    {
      '/settings-below': null,
      [path]: page,
      '/settings/passcode': null,
      '/settings/notifications': null,
    },
    strings,
  );
  act(() => {
    void ui.navigator.push(path);
  });
  return ui;
}

/**
 * Goes through the page's own button and not the navigator, so whatever the page saves or sends on
 * leaving runs as it does for a member.
 */
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('SettingsPage', () => {
  it.each([
    [new GermanStrings('de'), 'Version 3.2.1 (321)'],
    [new TurkishStrings('tr'), 'Versiyon 3.2.1 (321)'],
  ])('the version line %#: %s', (s, line) => {
    expect(versionLine(s, '3.2.1', '321')).toBe(line);
  });

  // The switch follows the result of the passcode screen and not the tap: leaving that screen
  // without a result keeps it off, and `true` turns it on.
  it.each([
    ['no result', undefined, false],
    ['true', true, true],
  ])('coming back from the passcode screen with %s: switch on %s', async (_, result, on) => {
    // The settings page asks for the newsletter flags as soon as it opens, so even tests about
    // other rows need this answer.
    service.answer('get', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags() },
    });
    const ui = openAbove('/settings', <SettingsPage />);
    fireEvent.click(screen.getByRole('switch', { name: 'Passcode' }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings/passcode'));
    act(() => ui.navigator.pop(result));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings'));
    // The result reaches the page through a promise, so the switch may turn on a little after the
    // location has changed back.
    if (on)
      await waitFor(() => expect(screen.getByRole('switch', { name: 'Passcode' })).toBeChecked());
    else expect(screen.getByRole('switch', { name: 'Passcode' })).not.toBeChecked();
  });

  // The legal rows are built from `legalPageIds`, so a page added there is tested without a change
  // here. None of the target locations is in the table of `openAbove`; the test looks at the
  // location alone and not at a rendered screen.
  it.each([
    ['Search Criteria', '/settings/search_criteria'],
    ['Edit profile', '/profile'],
    ['Password', '/settings/password'],
    ['Email', '/settings/email'],
    ['Photo sharing', '/settings/photo_sharing'],
    ['Security Code', '/settings/security_code'],
    ...legalPageIds.map((page) => [
      webPageTitle(new EnglishStrings('en'), page),
      `/settings/legal/${page}`,
    ]),
    ['Delete your profile permanently', '/settings/delete_profile'],
  ])('the row "%s" opens %s', async (title, location) => {
    service.answer('get', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags() },
    });
    const ui = openAbove('/settings', <SettingsPage />);
    fireEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe(location));
  });

  it('shows the summary of the loaded settings; a result of the notification settings replaces it', async () => {
    service.answer('get', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags(['newslettersetting_regular']) },
    });
    const ui = openAbove('/settings', <SettingsPage />);
    expect(await screen.findByRole('button', { name: 'Notifications: On' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications: On' }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings/notifications'));
    // Every e-mail flag is false here, and the one push kind left on is "approval_picture". The
    // summary still turns to "Off", so that kind does not count towards "On".
    act(() =>
      ui.navigator.pop({
        newsletterSettings: { ...Object.fromEntries(Object.keys(flags()).map((k) => [k, false])) },
        enabledPushTypes: new Set(['approval_picture']),
      }),
    );
    expect(await screen.findByRole('button', { name: 'Notifications: Off' })).toBeInTheDocument();
  });

  it('"Rate us" confirmed: the store listing opens while foreground events are held back', async () => {
    service.answer('get', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags() },
    });
    // Put in place before the page opens, so that the page and the listener below share one
    // lifecycle.
    const lifecycle = fakeLifecycle();
    setAppLifecycle(lifecycle);
    const seen: string[] = [];
    lifecycle.onForegroundBackground((event) => seen.push(event));
    // The promise's executor runs at once, so `openStore` is set before anything can call it; the
    // `!` tells TypeScript so.
    let openStore!: () => void;
    const opened = new Promise<void>((resolve) => (openStore = resolve));
    const asked: (string | undefined)[] = [];
    // The fake store sends the app to the background and back while its promise is still pending,
    // as a listing that covers the app at once would.
    setStoreListing({
      open: (id) => {
        asked.push(id);
        lifecycle.send('background');
        lifecycle.send('foreground');
        return opened;
      },
    });
    try {
      openAbove('/settings', <SettingsPage />);
      fireEvent.click(screen.getByRole('button', { name: 'Rate us' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'Share the Love' });
      expect(dialog).toHaveTextContent('If you like our app, please rate it.');
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The page passes no id to the store listing, hence the single `undefined`.
      await waitFor(() => expect(asked).toEqual([undefined]));
      // Resolves the opening and lets the page handle it before the late pair of events is sent.
      await act(() => {
        openStore();
        return opened;
      });
      // A store that covers the page only after it was asked for still counts as the store's.
      lifecycle.send('background');
      lifecycle.send('foreground');
      // Two background and foreground pairs have been sent by now, one during the opening and one
      // just after it, and the listener has heard neither.
      expect(seen).toEqual([]);
      // A real wait, as this test uses no fake timers. By 2100 ms after the opening the holding
      // back has to be over, so the next foreground event is the first to arrive. If the page held
      // events back for longer, this wait would have to grow with it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
      lifecycle.send('foreground');
      expect(seen).toEqual(['foreground']);
    } finally {
      // The store listing is shared by the whole module; left in place, the fake would also answer
      // later tests. The `finally` puts the browser's back even when an expectation fails.
      setStoreListing(browserStoreListing);
    }
  });

  it('a failed newsletter request leaves the summary at "..." and shows nothing', async () => {
    service.answer('get', '/newslettersetting/update.json', 500, {});
    openAbove('/settings', <SettingsPage />);
    // Waits until the request has gone out, so the "..." below is not merely the state before
    // loading began.
    await waitFor(() => expect(service.seen).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Notifications: ...' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('NotificationSettingsPage', () => {
  const loaded = (on: readonly string[]) =>
    service.answer('get', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags(on) },
    });
  // Labels such as "Smiles" occur in both the push and the e-mail section, so a switch has to be
  // looked up within its region; a search of the whole screen would find two.
  const section = (name: string) => screen.getByRole('region', { name });
  const pushSwitch = (label: string) =>
    within(section('PUSH NOTIFICATIONS')).getByRole('switch', { name: label });
  const emailSwitch = (label: string) =>
    within(section('EMAIL NOTIFICATIONS')).getByRole('switch', { name: label });
  // Leaves out the GET that loads the page, so a length of 0 means nothing was saved.
  const posts = () => service.seen.filter((r) => r.method === 'POST');

  /** The screen above the settings, with the result it hands back once left. */
  async function openNotifications() {
    const ui = renderWithUi({
      '/settings': null,
      '/settings/notifications': <NotificationSettingsPage />,
    });
    // Settles when the screen is popped, with the value it was popped with; `undefined` means
    // there was nothing to hand back.
    let result!: Promise<unknown>;
    act(() => {
      result = ui.navigator.push('/settings/notifications');
    });
    // The sections appear once the flags have loaded, so a test can use the switches straight
    // away. For a failed load this would never be found.
    await screen.findByRole('region', { name: 'PUSH NOTIFICATIONS' });
    // The comma expression first clicks "Back" and then returns the pending result, so `await
    // leave()` gives what the screen handed back.
    return { ui, leave: () => (back(), result) };
  }

  // Saving depends on the difference from the loaded state and not on whether a switch was
  // touched: two taps on each "Smiles" switch end where they began.
  it('a switch toggled and toggled back: no request and no result', async () => {
    loaded(['newslettersetting_smile']);
    const { leave } = await openNotifications();
    fireEvent.click(pushSwitch('Smiles'));
    fireEvent.click(pushSwitch('Smiles'));
    fireEvent.click(emailSwitch('Smiles'));
    fireEvent.click(emailSwitch('Smiles'));
    expect(await leave()).toBeUndefined();
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
  });

  it('message push off, from all kinds on: registration with the other fourteen, no newsletter request', async () => {
    loaded([]);
    const { leave } = await openNotifications();
    fireEvent.click(pushSwitch('Messages'));
    const result = await leave();
    // No disabled kinds are stored, so all fifteen start on, and taking away "message" leaves
    // fourteen. The registration is given the kinds that are on, not the one switched off.
    const fourteen = new Set(notificationTypes.members.filter((t) => t !== 'message'));
    expect(registerPushToken).toHaveBeenCalledWith({ enabledTypes: fourteen });
    expect(result).toMatchObject({ enabledPushTypes: fourteen });
    expect(posts()).toHaveLength(0);
  });

  it('"Special news" on: one POST with newslettersetting_regular 1 and every other flag as loaded', async () => {
    const on = ['newslettersetting_contact_requests', 'newslettersetting_smile'];
    loaded(on);
    service.answer('post', '/newslettersetting/update.json', 200, {
      response: { newslettersettings: flags([...on, 'newslettersetting_regular']) },
    });
    const { leave } = await openNotifications();
    // The label and the key differ: the "Special news" switch belongs to
    // `newslettersetting_regular`, not to `newslettersetting_special`.
    fireEvent.click(emailSwitch('Special news'));
    const result = await leave();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The whole record is sent and not just the change: the two flags loaded as 1 stay 1,
    // `newslettersetting_regular` joins them, and the other nine are 0.
    expect(posts()[0]?.json).toEqual({
      newslettersettings: flags([...on, 'newslettersetting_regular']),
    });
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as
    // lists.
    expect(
      Object.keys((posts()[0]?.json as { newslettersettings: object }).newslettersettings),
    ).toEqual(Object.keys(flags()));
    expect(registerPushToken).not.toHaveBeenCalled();
    // The result carries booleans, while the request above carries 1 and 0.
    expect(result).toMatchObject({ newsletterSettings: { newslettersetting_regular: true } });
  });

  it('hidden push kinds stay as they were stored', async () => {
    // Replaces the run from `beforeEach` with one where two push kinds are off: "smile", which has
    // a switch on the screen, and "approval_picture", which has none.
    await startRun({}, ['approval_picture', 'smile']);
    loaded([]);
    const { leave } = await openNotifications();
    expect(pushSwitch('Smiles')).not.toBeChecked();
    fireEvent.click(pushSwitch('Smiles'));
    await leave();
    // The set is built from the stored kinds plus the change, so turning "smile" on must not bring
    // back the hidden kind as well.
    const sent = vi.mocked(registerPushToken).mock.calls[0]?.[0]?.enabledTypes;
    expect(sent?.has('smile')).toBe(true);
    expect(sent?.has('approval_picture')).toBe(false);
  });

  it('an answer without the record shows the error view; back closes without saving', async () => {
    // The status is 200 but the body lacks `response`, so the load fails on reading the record.
    // `openNotifications` cannot be used here, as it waits for a section that the error view does
    // not have.
    service.answer('get', '/newslettersetting/update.json', 200, {});
    const ui = renderWithUi({
      '/settings': null,
      '/settings/notifications': <NotificationSettingsPage />,
    });
    let result!: Promise<unknown>;
    act(() => {
      result = ui.navigator.push('/settings/notifications');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    back();
    expect(await result).toBeUndefined();
    expect(posts()).toHaveLength(0);
  });
});

describe('PhotoSharingPage', () => {
  // The service writes this setting as "yes" or "no"; the stored profile holds it as a boolean.
  const serveProfile = (releaseAll: 'yes' | 'no') =>
    service.answer(
      'get',
      '/user-profile/show.json',
      200,
      profileShowJson(userJson(1, { user_photo_release_all: releaseAll })),
    );

  it.each([
    ['yes', 'All members may see them'],
    ['no', 'I want to decide'],
  ] as const)(
    'leaving at once with "%s" sends it unchanged and pops on success',
    async (value, checked) => {
      // Unlike the notification screen, this one sends the choice on every leave, changed or not,
      // and closes once the service accepts it.
      serveProfile(value);
      service.answer('post', '/user-picture-release/all.json', 200, { response: { result: true } });
      const ui = openAbove('/settings/photo_sharing', <PhotoSharingPage />);
      expect(await screen.findByRole('radio', { name: checked })).toBeChecked();
      back();
      await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings-below'));
      const post = service.seen.find((r) => r.method === 'POST');
      // The choice travels in the query, and the POST has an empty body.
      expect(post?.query).toEqual({ user_photo_release_all: value });
      expect(post?.body).toBe('');
    },
  );

  it('a refusal without errors shows the default text and stays; the stored profile has the choice', async () => {
    serveProfile('no');
    // `result: false` without `errors` gives the page no text of its own to show, so the default
    // one appears.
    service.answer('post', '/user-picture-release/all.json', 200, { response: { result: false } });
    const ui = openAbove('/settings/photo_sharing', <PhotoSharingPage />);
    fireEvent.click(await screen.findByRole('radio', { name: 'All members may see them' }));
    back();
    expect(await screen.findByRole('alert')).toHaveTextContent('An error has occured.');
    expect(ui.navigator.currentLocation()).toBe('/settings/photo_sharing');
    // The profile was loaded with "no", so `true` can only come from the tap: the local copy takes
    // the choice even though the service refused it.
    expect(readStoredProfile().user_photo_release_all).toBe(true);
  });

  it('a refusal with its user_photo_release_all error shows the first one', async () => {
    serveProfile('yes');
    service.answer('post', '/user-picture-release/all.json', 200, {
      response: { result: false, errors: { user_photo_release_all: ['Not now.', 'Later.'] } },
    });
    openAbove('/settings/photo_sharing', <PhotoSharingPage />);
    // Leaving before the profile has loaded would not test the refusal, so the loaded choice is
    // awaited first.
    await screen.findByRole('radio', { name: 'I want to decide' });
    back();
    expect(await screen.findByRole('alert')).toHaveTextContent('Not now.');
  });
});

describe('SecurityCodePage', () => {
  // Both rows expect an element after the label. With a null code it is there but empty; if it
  // were missing, `textContent` would be `undefined` and not ''.
  it.each([
    ['with a code', 'K7Q2-M9XD', { show_service_pass: 'K7Q2-M9XD' }],
    ['without one', '', { show_service_pass: null }],
  ])('a stored profile %s shows the label and "%s"', async (_, code, profile) => {
    await startRun(profile);
    openAbove('/settings/security_code', <SecurityCodePage />);
    const label = await screen.findByText('Your Security Code', { selector: 'span' });
    expect(label.nextElementSibling?.textContent).toBe(code);
  });

  it('without a stored profile the member is sent to the sign-out', async () => {
    // Starts the run again with a session but no `userProfile`, in place of the signed-in one from
    // `beforeEach`. The page then has no profile to read the code from.
    await startSessionTestRun({ sessionId: 'sess-1' });
    // Uses its own table of routes, since the one in `openAbove` has no "/logout" to arrive at.
    const ui = renderWithUi({
      '/settings': null,
      '/settings/security_code': <SecurityCodePage />,
      '/logout': null,
    });
    act(() => {
      void ui.navigator.push('/settings/security_code');
    });
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
  });
});
