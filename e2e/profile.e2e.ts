/*
 * Exercises another member's profile, opened from a card of the matches, and the member's own
 * profile, both on the page and in the requests that reach the local service. openFirstMatch hands
 * back the member's id and card: the id ties recorded requests to that member, the card shows
 * whether a change made on the profile carries over to the grid after back. The last part drives
 * the header photo with a simulated finger, measuring its scale while it is held and after it is
 * let go.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  cardOf,
  confirmRemoveLabel,
  firstMemberCard,
  pageLayer,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton,
  signInToMatches,
} from './support';

test.use({ locale: 'en-US' });

/** Another member's profile and the own one, against the local service. */

const profileLayer = (page: Page) => page.locator('[data-profile]:visible');
const actionMenuButton = (page: Page) => page.getByRole('button', { name: 'Actions' });
const menuItem = (page: Page, name: string | RegExp) => page.getByRole('menuitem', { name });

/**
 * Item names follow the current state, so a caller passes the label shown now, such as 'Marked as
 * favorite' to take the mark off.
 */
async function chooseAction(page: Page, name: string | RegExp) {
  await actionMenuButton(page).click();
  await menuItem(page, name).click();
}

/** Signs in and opens the first match's profile from its card. */
async function openFirstMatch(page: Page) {
  await signInToMatches(page);
  const { card, id } = await firstMemberCard(page, 'matches');
  const name = (await card.locator('[data-card-line="name"] span').first().textContent()) ?? '';
  // The card writes the name with a trailing comma and space. "Anna, " becomes "Anna", the name of
  // the button.
  await card.getByRole('button', { name: name.replace(/, $/, '') }).click();
  await expect(page.locator('[data-profile="other"]')).toBeVisible();
  // Looked up by id, so it still means this member when the grid changes, and can be checked for
  // absence after a removal.
  return { id, card: cardOf(page, id, 'matches') };
}

async function back(page: Page) {
  await profileLayer(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/users\/matches$/);
}

test('a match’s profile: smile, favourite on and off, and the card takes the mark over', async ({
  page,
  request,
}, testInfo) => {
  const { id, card } = await openFirstMatch(page);
  const profile = profileLayer(page);
  await expect(profile.getByTestId('matching-badge')).toBeVisible();
  await screenshot(page, testInfo, 'profile-other-en.png');

  // Which label shows depends on the match that happens to come first, so both wordings are
  // accepted here and in the message.
  const smile = profile.getByRole('button', { name: /^(Send smile|Smile back)$/ });
  await smile.click();
  await expect(page.getByText(/^You have (sent a smile|smiled back)$/)).toBeVisible();
  // The smile control is the disabled grey box now; the menu item stays selectable.
  const sentBox = profile.locator('[data-smile="sent"]');
  await expect(sentBox).toBeVisible();
  // A small box beside the message button, which takes the rest of the row.
  const box = await sentBox.boundingBox();
  const message = await profile
    .getByRole('button', { name: /message/i })
    .first()
    .boundingBox();
  // A null box makes this comparison fail instead of throwing. Rounding absorbs fractions of a
  // pixel.
  expect(box && [Math.round(box.height), Math.round(box.width)]).toEqual([46, 46]);
  // With a box 46 wide, the message button has to be wider than 138.
  expect(message?.width).toBeGreaterThan(3 * (box?.width ?? 0));
  await screenshot(page, testInfo, 'profile-smile-sent-en.png');
  await actionMenuButton(page).click();
  await expect(menuItem(page, 'Smile sent')).toHaveAttribute('data-greyed', 'true');
  await page.keyboard.press('Escape');

  const star = profile.getByRole('button', { name: 'Favorite' });
  await star.click();
  await expect(page.getByText('Marked as favorite', { exact: true })).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await chooseAction(page, 'Marked as favorite');
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  // Set once more, so that the card has a mark to take over; the steps before ended with it off.
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  const smiles = await requestsTo(request, '/message-send/smile.json');
  // Exactly one smile, for this member and accepted: opening the menu afterwards sent no second
  // one.
  expect(smiles.map((r) => [r.query.recipient_id_crypted, r.status])).toEqual([[id, 200]]);

  await back(page);
  await expect(card.getByRole('button', { name: 'Favorite' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('giving a name shows it on the card after going back', async ({ page }) => {
  const { card } = await openFirstMatch(page);
  await chooseAction(page, /^(Give name|Edit name)$/);
  const dialog = page.getByRole('alertdialog', { name: /^(Give name|Edit name)$/ });
  await dialog.getByRole('textbox').fill('Sunday Walker');
  await dialog.getByRole('button', { name: /update/i }).click();
  await expect(profileLayer(page).getByRole('heading', { name: 'Sunday Walker' })).toBeVisible();
  // The menu follows the new state: with a name given, the item reads 'Edit name' whichever label
  // it had before.
  await actionMenuButton(page).click();
  await expect(menuItem(page, 'Edit name')).toBeVisible();
  await page.keyboard.press('Escape');
  await back(page);
  await expect(card.locator('[data-card-line="name"]')).toContainText('Sunday Walker');
});

test('removing the contact from the profile takes the card away', async ({ page }) => {
  const { card } = await openFirstMatch(page);
  await chooseAction(page, 'Remove contact');
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: confirmRemoveLabel }).click();
  // Removal leaves the profile by itself, so `back` is not called.
  await expect(page).toHaveURL(/\/users\/matches$/);
  await expect(page.getByText('Match is now removed')).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('releasing the photos and withdrawing them', async ({ page, request }) => {
  const { id } = await openFirstMatch(page);
  await chooseAction(page, 'Display my photo');
  // The same words name the menu item after the release, so the message is looked for in the snack
  // bar itself.
  await expect(page.locator('[data-snack-bar="success"]')).toHaveText('Your photos are released');
  await chooseAction(page, 'Your photos are released');
  await expect(page.locator('[data-snack-bar="success"]')).toHaveText('Access to photos denied');
  await actionMenuButton(page).click();
  // Without a second argument the attribute must be absent altogether, whatever its value: the
  // release can be chosen again.
  await expect(menuItem(page, 'Display my photo')).not.toHaveAttribute('data-greyed');
  await page.keyboard.press('Escape');
  const first = await requestsTo(request, '/user-picture-release/add.json');
  const withdrawn = await requestsTo(request, '/user-picture-release/delete.json');
  expect([...first, ...withdrawn].map((r) => [r.query.partner_id_crypted, r.status])).toEqual([
    [id, 200],
    [id, 200],
  ]);
});

test('the own profile from the side menu, with review notes and editable rows', async ({
  page,
}, testInfo) => {
  await signInToMatches(page);
  await sideMenuButton(page).click();
  await sideMenu(page)
    .getByRole('button', { name: /profile/i })
    .first()
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  const own = pageLayer(page, '/profile');
  await expect(own.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Add Photo' })).toBeVisible();
  await expect(own.locator('[data-attribute="zodiac"]')).toHaveCount(0);
  await expect(own.locator('[data-attribute="occupation"]')).toBeVisible();
  await expect(own.locator('[data-review="notapproved"]').first()).toBeVisible();
  await expect(own.getByText('Tap to edit').first()).toBeAttached();
  await expect(own.locator('[data-photo-status="new"]')).toBeVisible();
  await expect(own.locator('[data-photo-status="declined"]')).toBeVisible();
  await screenshot(page, testInfo, 'profile-own-en.png');

  // The bar turns red once the page scrolls, and back at the top.
  const bar = own.getByTestId('profile-app-bar');
  // The layer has its own scroll container, so the scrolling is done on that element and not on
  // the window.
  await own.getByTestId('profile-scroller').evaluate((el) => el.scrollTo({ top: 300 }));
  await expect(bar).toHaveAttribute('data-scrolled', 'true');
  await screenshot(page, testInfo, 'profile-own-scrolled-en.png');
  await own.getByTestId('profile-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(bar).not.toHaveAttribute('data-scrolled');
});

for (const [locale, title] of [
  ['tr-TR', 'Profilim'],
  ['de-DE', 'Mein Profil'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`own and other profile in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      await page.locator('input[type="email"], input[type="text"]').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/profile');
      await expect(pageLayer(page, '/profile').getByRole('heading', { name: title })).toBeVisible();
      await screenshot(page, testInfo, `profile-own-${locale}.png`);
      await page.goBack();
      const { card } = await firstMemberCard(page, 'matches');
      // The first labelled button of a card opens the profile; finding it this way needs no text
      // in a given language.
      await card.locator('button[aria-label]').first().click();
      await expect(page.locator('[data-profile="other"]')).toBeVisible();
      await expect(profileLayer(page).getByTestId('matching-badge')).toBeVisible();
      await screenshot(page, testInfo, `profile-other-${locale}.png`);
    });
  });
}

/** The scale of the header photo as drawn now. */
function photoScale(page: Page): Promise<number> {
  // `a` of the 2D matrix is the horizontal scale: matrix(1.5, 0, 0, 1.5, 0, 0) gives 1.5. With no
  // transform the matrix is the identity, so the result is 1.
  return profileLayer(page)
    .getByTestId('profile-header-photo')
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
}

/** A finger on the header that moves down by `distance`, in steps, and stays there. */
async function pullDown(page: Page, distance: number) {
  // Playwright's touchscreen offers taps but no drag, so the touch events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const box = await profileLayer(page).getByTestId('profile-header').boundingBox();
  if (!box) throw new Error('no profile header');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Positions are computed from the start, not added up, so rounding does not accumulate: 200 in
    // 8 steps gives y + 25, y + 50 and so on up to y + 200.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + Math.round((distance * i) / steps) }],
    });
  }
  return {
    // The caller ends the touch, so the scale can be measured while the finger is still down. The
    // protocol wants an empty list of points for the end.
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

for (const whose of ['own', 'other'] as const) {
  test(`pulling the ${whose} profile past its top zooms the header photo, which springs back`, async ({
    page,
  }, testInfo) => {
    if (whose === 'own') {
      await signInToMatches(page);
      await page.goto('/profile');
      await expect(page.locator('[data-profile="own"]')).toBeVisible();
    } else {
      await openFirstMatch(page);
    }
    expect(await photoScale(page)).toBe(1);
    const finger = await pullDown(page, 200);
    // Polled because the drawn scale may lag behind the touch events; 1.1 is well clear of the
    // resting 1.
    await expect.poll(() => photoScale(page)).toBeGreaterThan(1.1);
    const pulled = await photoScale(page);
    // The page itself did not move: only the photo grew.
    expect(
      await profileLayer(page)
        .getByTestId('profile-scroller')
        .evaluate((el) => el.scrollTop),
    ).toBe(0);
    await screenshot(page, testInfo, `profile-${whose}-pulled-en.png`);
    await finger.release();
    await expect.poll(() => photoScale(page)).toBe(1);
    // Judged on the value taken while the finger was down, since the photo is back at 1 by now.
    expect(pulled).toBeLessThanOrEqual(2);
  });
}
