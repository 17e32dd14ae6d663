/*
 * The main test takes one generated picture through the file chooser, the cropper, the upload, the
 * gallery, the choice as profile photo and the deletion, comparing the screen with the requests
 * the service received. The other tests cover a file that is no picture, swiping, the upload in
 * two more languages and the mail offered by the age row. The photo counts build on a demo profile
 * that starts with four photos, so an upload makes five. Listeners for file choosers, console
 * messages and window events are set up before the click that triggers them.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './fixtures';
import {
  pageLayer,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton,
  signInToMatches,
} from './support';

/** A picture as a phone's camera would give it: larger than the screen, landscape. */
function cameraPicture(): Promise<Buffer> {
  // At 4:3 the picture is not square, so the 1:1 crop has something to cut. The circle spans 300
  // to 900 across and 150 to 750 down, so a centred 900 by 900 square would still hold it whole.
  return sharp({ create: { width: 1200, height: 900, channels: 3, background: '#3a7bd5' } })
    .composite([
      {
        input: Buffer.from(
          '<svg width="1200" height="900"><circle cx="600" cy="450" r="300" fill="#f5c518"/></svg>',
        ),
      },
    ])
    .jpeg()
    .toBuffer();
}

async function openOwnProfile(page: Page) {
  await signInToMatches(page);
  await sideMenuButton(page).click();
  await sideMenu(page)
    .getByRole('button', { name: /profile/i })
    .first()
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  return pageLayer(page, '/profile');
}

/**
 * Looked up anew at each use, so the same call gives four tiles before an upload and five after
 * it.
 */
const tiles = (page: Page) =>
  pageLayer(page, '/profile').getByTestId('photo-strip').getByRole('button');
/**
 * Matches the English title only; the tests in other languages do without it.
 */
const galleryTitle = (page: Page) => page.getByRole('heading', { level: 1, name: /^Image / });

test.use({ locale: 'en-US' });

test('a photo uploaded through the file input and the cropper shows in the profile and the gallery', async ({
  page,
  request,
}, testInfo) => {
  const own = await openOwnProfile(page);
  await expect(tiles(page)).toHaveCount(4);

  await own.getByRole('button', { name: 'Add Photo' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Add Photo' });
  await expect(dialog).toContainText('Please note that all photos are reviewed.');
  await screenshot(page, testInfo, 'photo-source-en.png');
  // Not awaited yet: the chooser opens only through the click below, so awaiting here would hang,
  // and starting to listen after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'UPLOAD FROM LIBRARY' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'camera.jpg',
    mimeType: 'image/jpeg',
    buffer: await cameraPicture(),
  });

  const cropper = page.getByRole('dialog', { name: 'Edit photo' });
  await expect(cropper).toBeVisible();
  await cropper.getByRole('button', { name: '1:1' }).click();
  await expect(cropper.getByRole('button', { name: '1:1' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await screenshot(page, testInfo, 'cropper-en.png');
  await cropper.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByText('Photo uploaded')).toBeVisible();
  await expect(tiles(page)).toHaveCount(5);

  // The service got one JPEG file named by the clock, typed as the app names it.
  const [upload] = await requestsTo(request, '/user-picture/create.json');
  // The pattern wants digits without a leading zero, so the picked name camera.jpg would fail it.
  // toMatchObject ignores further fields of the body, and a missing request fails as undefined.
  expect(upload?.body).toMatchObject({
    uploaded_picture: {
      fileName: expect.stringMatching(/^[1-9]\d*\.jpg$/),
      contentType: 'image/jpg',
    },
  });

  // The new photo in the gallery, under review.
  await tiles(page).nth(4).click();
  // The address counts from zero and the title from one: tile 4 is /gallery/4 and "Image 5/5".
  await expect(page).toHaveURL(/\/profile\/null\/gallery\/4$/);
  await expect(galleryTitle(page)).toHaveText('Image 5/5');
  // The demo's photo under review and the new one.
  const gallery = pageLayer(page, '/profile/null/gallery/4');
  await expect(gallery.locator('[data-photo-status="new"]')).toHaveCount(2);
  await screenshot(page, testInfo, 'gallery-new-en.png');

  // Made the profile photo, it comes first and the view shows it there.
  await page.getByRole('button', { name: 'Photo menu' }).click();
  await page.getByRole('menuitem', { name: 'Make Profile Photo' }).click();
  await expect(galleryTitle(page)).toHaveText('Image 1/5');
  const pager = page
    .getByRole('region', { name: 'Photos' })
    .or(page.locator('[aria-label="Photos"]'));
  // Polled, as the title may change before the pager has finished scrolling; the first photo lies
  // at offset 0.
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(0);
  await page.getByRole('button', { name: 'Photo menu' }).click();
  // The menu stays open after this check, and the deletion below is chosen from it without another
  // click on its button.
  await expect(page.getByRole('menuitem', { name: 'Make Profile Photo' })).toHaveCount(0);

  // Deleting it passes the profile photo on to the photo now first.
  await page.getByRole('menuitem', { name: 'Delete Photo' }).click();
  await expect(galleryTitle(page)).toHaveText('Image 1/4');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(tiles(page)).toHaveCount(4);
  // The whole list is compared, so a second mark request would fail here: the deletion has to pass
  // the profile photo on without the app sending one.
  expect(
    (await requestsTo(request, '/user-profile-picture/mark.json')).map((r) => r.status),
  ).toEqual([200]);
  expect((await requestsTo(request, '/user-picture/delete.json')).map((r) => r.status)).toEqual([
    200,
  ]);
});

test('a picked file that is no picture opens no cropper and says the upload failed', async ({
  page,
  request,
}) => {
  const own = await openOwnProfile(page);
  const warnings: string[] = [];
  // Playwright reports console.warn under the type "warning". The texts are collected from before
  // the pick and read once, after the failure message is visible.
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await own.getByRole('button', { name: 'Add Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'UPLOAD FROM LIBRARY' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') });
  await expect(page.getByText('An error has occured.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Edit photo' })).toHaveCount(0);
  expect(warnings.some((w) => w.includes('upload_picture failed.'))).toBe(true);
  // Checked after the failure message, when the attempt is over; earlier, an empty list would
  // prove nothing.
  expect(await requestsTo(request, '/user-picture/create.json')).toHaveLength(0);
  await expect(tiles(page)).toHaveCount(4);
});

test('swiping the gallery moves its counter', async ({ page }) => {
  await openOwnProfile(page);
  await tiles(page).first().click();
  await expect(galleryTitle(page)).toHaveText('Image 1/4');
  const pager = page.locator('[aria-label="Photos"]');
  // One photo fills one clientWidth, so an offset of two widths is the third photo, "Image 3/4".
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(galleryTitle(page)).toHaveText('Image 3/4');
  // Half a width lies midway between the first two photos, and the pager may settle on either, so
  // both numbers pass.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.5 }));
  await expect(galleryTitle(page)).toHaveText(/Image [12]\/4/);
});

// Each row gives the locale and then the button and menu names in that language, in the order of
// the destructuring.
for (const [locale, addPhoto, library, done, menu, makeProfile] of [
  ['tr-TR', 'Fotoğraf ekle', 'VAR OLANI SEÇ', 'TAMAM', 'Fotoğraf menüsü', 'Profil Fotoğrafı yap'],
  [
    'de-DE',
    'Foto hinzufügen',
    'AUS BIBLIOTHEK HOCHLADEN',
    'FERTIG',
    'Fotomenü',
    'Zum Profilfoto machen',
  ],
] as const) {
  test.describe(locale, () => {
    // Overrides the en-US set for the file, within this describe block only.
    test.use({ locale });
    test(`the upload and the gallery in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      // The fields are found by input type, because their labels change with the language.
      await page.locator('input[type="email"], input[type="text"]').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/profile');
      const own = pageLayer(page, '/profile');
      await own.getByRole('button', { name: addPhoto }).click();
      await screenshot(page, testInfo, `photo-source-${locale}.png`);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: library }).click();
      await (
        await chooser
      ).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: await cameraPicture() });
      await expect(page.getByRole('button', { name: done })).toBeVisible();
      await screenshot(page, testInfo, `cropper-${locale}.png`);
      await page.getByRole('button', { name: done }).click();
      await expect(tiles(page)).toHaveCount(5);
      // The fourth photo, not the first: the menu of the profile photo has no entry for making it
      // one.
      await tiles(page).nth(3).click();
      await page.getByRole('button', { name: menu }).click();
      await expect(page.getByRole('menuitem', { name: makeProfile })).toBeVisible();
      await screenshot(page, testInfo, `gallery-menu-${locale}.png`);
    });
  });
}

test('the age row offers a prepared mail to the support', async ({ page }) => {
  const own = await openOwnProfile(page);
  await page.evaluate(() => {
    const launched: string[] = [];
    // Kept on window because evaluate returns only a serialized copy; the second evaluate below
    // reads the array after the listener has filled it.
    (window as unknown as { launched: string[] }).launched = launched;
    window.addEventListener('morvi:launch-url', (e) =>
      launched.push((e as CustomEvent<string>).detail),
    );
  });
  await own.locator('[data-attribute="age"]').click();
  const dialog = page.getByRole('alertdialog', { name: 'Change Age' });
  await expect(dialog).toContainText('Please contact us to edit your age');
  await dialog.getByRole('button', { name: 'CONTACT US' }).click();
  await expect(dialog).toHaveCount(0);
  const [uri] = await page.evaluate(() => (window as unknown as { launched: string[] }).launched);
  // The body must arrive percent-encoded: %0A is a line break and %20 a space, so it opens with
  // two line breaks, leaving room above the dashes.
  expect(uri).toMatch(
    /^mailto:support@morvi\.example\?subject=Change%20Age&body=%0A%0A------%0AUsercode%3A%20/,
  );
  // Without the m flag, $ is the end of the whole text, so the code must be the last line and must
  // not be empty. A missing address becomes an empty string and fails the match.
  expect(decodeURIComponent(uri?.split('body=')[1] ?? '')).toMatch(/\nSecurity Code: \S+$/);
});
