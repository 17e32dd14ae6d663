/*
 * Drives the app through four round trips between screens: a photo asked for in a chat, the
 * passcode switch in the settings, a photo added on the profile while a passcode is set, and a
 * name given on a profile reached from a chat. The state lives in the page and the service and
 * passes from step to step, so the steps of a test can't be reordered. setPasscodeFromSettings
 * leaves the page on the settings with the switch on. choosePictureInCropper stops with the
 * cropper open, and the caller confirms the picture.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { hideAndShow, pageLayer, requestsTo, screenshot, signInToMatches } from './support';

/** The roads a member takes from one screen into another and back. */

test.use({ locale: 'en-US' });

const chatPage = (page: Page) => page.locator('[data-chat-page]');
const chatTitle = (page: Page) => page.locator('[data-chat-title]');
/**
 * Matched by its start, so a location with a query, such as /check_passcode?uri=%2Fsettings, is
 * found too.
 */
const passcodeLayer = (page: Page) => page.locator('[data-page-location^="/check_passcode"]');
const passcodeSwitch = (page: Page) => page.getByRole('switch', { name: 'Passcode' });

function cameraPicture(): Promise<Buffer> {
  // Drawn in memory as a plain upright JPEG, so the tests need no picture file on disk.
  return sharp({ create: { width: 900, height: 1200, channels: 3, background: '#d53a7b' } })
    .jpeg()
    .toBuffer();
}

async function type(page: Page, digits: string) {
  // One click per digit, in order. The exact name keeps a digit from matching a button that merely
  // contains it.
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

async function openSettings(page: Page) {
  // A full page load, which asks for the passcode once one is set, so this suits a member without
  // one.
  await page.goto('/settings');
  await expect(passcodeSwitch(page)).toBeVisible();
}

/** The settings' Passcode switch, turned on with a new passcode. */
async function setPasscodeFromSettings(page: Page, code: string) {
  await openSettings(page);
  // The switch has to be off at the start: clicking it while on leads to turning the passcode off
  // instead.
  await expect(passcodeSwitch(page)).not.toBeChecked();
  await passcodeSwitch(page).click();
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await type(page, code);
  // Waiting for the second heading keeps the repeated digits from landing in the first entry.
  await expect(page.getByRole('heading', { name: 'Re-enter your passcode' })).toBeVisible();
  await type(page, code);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(passcodeSwitch(page)).toBeChecked();
}

/** The conversation of the member who asked for the demo member's photos. */
async function openPhotoRequestChat(page: Page) {
  await page.goto('/chat');
  await page.locator('[data-conversation]').filter({ hasText: 'Photo request' }).first().click();
  await expect(chatPage(page).getByText(/is curious about your personal photo/)).toBeVisible();
}

async function choosePictureInCropper(page: Page, pick: () => Promise<void> = async () => {}) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('alertdialog', { name: 'Add Photo' })
    .getByRole('button', { name: 'UPLOAD FROM LIBRARY' })
    .click();
  const fileChooser = await chooser;
  // Runs while the file chooser is open and has no file yet, so a caller can act in that moment.
  // The default does nothing.
  await pick();
  await fileChooser.setFiles({
    name: 'camera.jpg',
    mimeType: 'image/jpeg',
    buffer: await cameraPicture(),
  });
  const cropper = page.getByRole('dialog', { name: 'Edit photo' });
  await expect(cropper).toBeVisible();
  return cropper;
}

test('a photo asked for in the chat is uploaded from there and the upload button goes', async ({
  page,
  request,
}, testInfo) => {
  // A member without a profile photo: the chat offers the upload under the request.
  const ownProfile = /\/api\/user-profile\/show\.json(\?(?!.*user_id_crypted).*)?$/;
  // The pattern takes the address without a query or with one that lacks user_id_crypted:
  // show.json?a=1 is caught, show.json?user_id_crypted=x passes untouched. The service still
  // answers, and just the picture field is removed. It is set up before the sign-in, so the
  // profile reads made from then on go through it.
  await page.route(ownProfile, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { response: { profile: Record<string, unknown> } };
    delete json.response.profile.user_profile_picture_url_display;
    await route.fulfill({ response, json });
  });
  await signInToMatches(page);
  await openPhotoRequestChat(page);
  const upload = chatPage(page).getByRole('button', { name: 'Upload now' });
  await expect(upload).toBeVisible();

  await upload.click();
  const cropper = await choosePictureInCropper(page);
  await screenshot(page, testInfo, 'chat-photo-cropper-en.png');
  await cropper.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Photo uploaded')).toBeVisible();
  await expect(upload).toHaveCount(0);
  await screenshot(page, testInfo, 'chat-photo-uploaded-en.png');

  // With no upload logged, sent is undefined and the status check below fails.
  const [sent] = await requestsTo(request, '/user-picture/create.json');
  expect(sent?.status).toBe(200);
  // From here the service's own record counts again, the new photo included.
  await page.unroute(ownProfile);
  // The new photo is the stored profile photo now.
  const stored = await page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('userProfile') ?? '{}') as Record<string, unknown>)
        .user_profile_picture_url_display,
  );
  // A missing field gives undefined, which fails here; an empty one fails on the next line.
  expect(stored).toEqual(expect.any(String));
  expect(stored).not.toBe('');
  // Opened again, the chat still offers no upload.
  await chatPage(page).getByRole('button', { name: 'Back' }).click();
  // Loads /chat anew, after the route is gone, so the missing button now rests on the service's
  // own profile.
  await openPhotoRequestChat(page);
  await expect(chatPage(page).getByRole('button', { name: 'Upload now' })).toHaveCount(0);
});

test('the settings’ Passcode switch sets a passcode that a reload asks for, and turns it off', async ({
  page,
}) => {
  await signInToMatches(page);
  await setPasscodeFromSettings(page, '3579');

  await page.reload();
  // The query carries the page to return to: %2Fsettings is /settings encoded, and the right code
  // leads back there.
  await expect(page).toHaveURL(/\/check_passcode\?uri=%2Fsettings$/);
  await type(page, '3579');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(passcodeSwitch(page)).toBeChecked();

  await passcodeSwitch(page).click();
  await expect(page).toHaveURL(/\/settings\/passcode$/);
  // Turning it off takes the code once, where setting it took the code twice.
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await type(page, '3579');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(passcodeSwitch(page)).not.toBeChecked();

  // The second load shows that the switch was stored as off: no passcode is asked for on the way.
  await page.reload();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(passcodeSwitch(page)).not.toBeChecked();
});

test('coming back from the photo source, the picker and the cropper asks for no passcode', async ({
  page,
}) => {
  await signInToMatches(page);
  await setPasscodeFromSettings(page, '1470');
  await page.goto('/profile');
  // The load itself asks for the passcode. Answering it here means that a later passcode screen
  // can come only from hiding and showing the app.
  await expect(page).toHaveURL(/\/check_passcode/);
  await type(page, '1470');
  await expect(page).toHaveURL(/\/profile$/);

  await pageLayer(page, '/profile').getByRole('button', { name: 'Add Photo' }).click();
  // The picker covers the app while it is open.
  const cropper = await choosePictureInCropper(page, () => hideAndShow(page));
  // Hidden a second time with the cropper open, so both the picker and the cropper are covered
  // before the upload.
  await hideAndShow(page);
  await cropper.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Photo uploaded')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  // The address alone would not reveal a passcode layer drawn over the profile.
  await expect(passcodeLayer(page)).toHaveCount(0);

  // A return once the upload is over is the member's again.
  await hideAndShow(page);
  // No uri query here, unlike after the reload in the settings test.
  await expect(page).toHaveURL(/\/check_passcode$/);
});

test('a name given on the profile opened from the chat shows in the chat’s title', async ({
  page,
}) => {
  await signInToMatches(page);
  await page.goto('/chat');
  await page.locator('[data-conversation]').first().click();
  await expect(chatTitle(page)).toBeVisible();

  await chatTitle(page).click();
  await expect(page).toHaveURL(/\/profile\/[^/]+(\?markAsVisited=true)?$/);
  const profile = page.locator('[data-profile]:visible');
  await page.getByRole('button', { name: 'Actions' }).click();
  // Either label is accepted, here and in the dialog, so the test runs whichever of the two the
  // app shows.
  await page.getByRole('menuitem', { name: /^(Give name|Edit name)$/ }).click();
  const dialog = page.getByRole('alertdialog', { name: /^(Give name|Edit name)$/ });
  await dialog.getByRole('textbox').fill('Tea Friend');
  await dialog.getByRole('button', { name: /update/i }).click();
  await expect(profile.getByRole('heading', { name: 'Tea Friend' })).toBeVisible();

  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/chat\/[^/]+$/);
  // No page load lies between the update and this check, so the open chat has to take up the new
  // name by itself.
  await expect(chatTitle(page)).toContainText('Tea Friend');
  // The conversation list hears of it when the chat closes.
  await chatPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-conversation]').first()).toContainText('Tea Friend');
});
