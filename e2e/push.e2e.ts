/*
 * Follows push messages from the local service to the running app: shown as a banner in the
 * foreground, opened from outside, or arriving over the passcode screen. The tests sign in and
 * wait in deviceListening before anything is sent, because a push sent before the stream is open
 * has no listener to reach. Messages come either from the service's control address or from a chat
 * partner who answers; the checks then look at the banner and at the page the app goes to.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { loadConfig } from '../dev-service/src/config';
import { expect, test } from './fixtures';
import {
  demo,
  hideAndShow,
  requestsTo,
  screenshot,
  setPasscode,
  signInToMatches,
  typePasscode,
} from './support';

test.use({ locale: 'en-US' });

/**
 * Read through the service's own config loader, so both sides use the same key without a copy
 * here.
 */
const apiKey = loadConfig(process.env).apiKey;

/** The app's session id, as the sign-in stored it. */
async function sessionIdOf(page: Page): Promise<string> {
  const id = await page.evaluate(() => localStorage.getItem('sessionId'));
  expect(id, 'a stored session').toBeTruthy();
  // `expect` has already failed on null; the fallback is there for the type alone.
  return id ?? '';
}

/** The member's device is registered and its push stream is open. */
async function deviceListening(request: APIRequestContext) {
  // Registration and stream are separate steps, so both are awaited; the first alone does not show
  // that a push can arrive.
  await expect
    .poll(async () => (await requestsTo(request, '/pushnotification-fcm/register.json')).length)
    .toBeGreaterThan(0);
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__control/push/streams')).json()) as { streams: number })
          .streams,
    )
    .toBeGreaterThan(0);
}

/**
 * The member writes to one of his chat partners as the app would, so that the partner answers
 * on his own a few seconds later. Returns the partner's encrypted id.
 */
async function writeToAPartner(request: APIRequestContext, sessionId: string): Promise<string> {
  const headers = {
    'accept-language': 'en;q=1',
    'x-request-apikey': apiKey,
    'x-user-authenticate': sessionId,
  };
  const chats = await request.get('/api/message/chats.json?size=20&page=0', { headers });
  expect(chats.ok()).toBeTruthy();
  const rows = (
    (await chats.json()) as {
      response: { messages: { partner: { user_id_crypted: string } }[] };
    }
  ).response.messages;
  // Goes down the list until one partner accepts, then stops. The body is read as well as the
  // status, so an answer that succeeds by its status but carries `errors` counts as a refusal and
  // the next partner is tried.
  for (const row of rows) {
    const partner = row.partner.user_id_crypted;
    const sent = await request.post(
      `/api/message-send/message.json?recipient_id_crypted=${encodeURIComponent(partner)}`,
      { headers, data: { message: { message_text: 'Are you there?' } } },
    );
    const body = (await sent.json()) as { response?: { message?: { errors?: unknown } } };
    if (sent.ok() && body.response?.message?.errors === undefined) return partner;
  }
  throw new Error('no partner to write to');
}

test('a partner’s answer arrives as a notification, and a tap opens his chat', async ({
  page,
  request,
}, testInfo) => {
  await signInToMatches(page);
  await deviceListening(request);
  const partner = await writeToAPartner(request, await sessionIdOf(page));

  // The browser may not show notifications here: the app shows it itself.
  const banner = page.getByRole('alert', { name: 'Notification' });
  // The partner answers a few seconds later, so this wait is longer than the others.
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await expect(banner).not.toContainText('Are you there?');
  await screenshot(page, testInfo, 'push-banner.png');
  await banner.getByRole('button').first().click();
  await expect(page).toHaveURL(new RegExp(`/chat/${encodeURIComponent(partner)}$`));
  await expect(banner).toHaveCount(0);
});

for (const [type, path] of [
  ['new_visitors', '/users/visited'],
  ['approval_picture', '/profile'],
] as const) {
  test(`an opened ${type} goes to ${path}`, async ({ page, request }) => {
    await signInToMatches(page);
    await deviceListening(request);
    // `opened` stands for a notification already tapped, so the app goes to its target with no
    // banner to click.
    const sent = await request.post('/__control/push', {
      data: { to: demo.user, type, opened: true },
    });
    // Zero would mean that no stream took the push; checking it first tells a delivery problem
    // from a wrong target.
    expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('a foreground push for another member’s number is not shown', async ({ page, request }) => {
  await signInToMatches(page);
  await deviceListening(request);
  await request.post('/__control/push', {
    data: { to: demo.user, type: 'new_visitors', userId: 1 },
  });
  // Absence gives nothing to wait for. This second push, sent without a foreign number, brings a
  // banner that can be awaited before the count is checked.
  await request.post('/__control/push', {
    data: { to: demo.user, type: 'new_visitors', text: 'Someone looked at you' },
  });
  const banner = page.getByRole('alert', { name: 'Notification' });
  await expect(banner).toContainText('Someone looked at you');
  await expect(banner).toHaveCount(1);
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page).toHaveURL(/\/users\/matches$/);
});

test('a tap on a notification over the passcode screen leaves the passcode in front', async ({
  page,
  request,
}, testInfo) => {
  await signInToMatches(page);
  await setPasscode(page, '2468');
  // A new load asks for the passcode once; the grid then registers the device.
  await page.goto('/users/matches');
  await typePasscode(page, '2468');
  await expect(page).toHaveURL(/\/users\/matches$/);
  await deviceListening(request);

  // Back in the foreground the passcode is asked again; a push comes in over its keypad.
  await hideAndShow(page);
  await expect(page).toHaveURL(/\/check_passcode$/);
  const sent = await request.post('/__control/push', {
    data: { to: demo.user, type: 'new_visitors', text: 'Someone looked at you' },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  const banner = page.getByRole('alert', { name: 'Notification' });
  await expect(banner).toContainText('Someone looked at you');
  await screenshot(page, testInfo, 'push-banner-over-passcode.png');
  await banner.getByRole('button').first().click();
  await expect(banner).toHaveCount(0);

  // The target lies beneath the passcode screen: nothing of it shows before the passcode.
  await expect(page).toHaveURL(/\/check_passcode$/);
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  // `toBeHidden` also passes when the heading is not in the document, so either way of keeping the
  // page out of sight is accepted.
  await expect(page.getByRole('heading', { name: 'Visited', exact: true })).toBeHidden();
  await typePasscode(page, '2468');
  // The tap did take effect underneath: the passcode now uncovers the visited page, not the
  // matches the member came from.
  await expect(page).toHaveURL(/\/users\/visited$/);
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toHaveCount(0);
});
