/*
 * Drives the side menu in a browser: what its counters and entries do, then its measured look,
 * then its accessible names in three languages. Each test signs in first and so starts on the
 * matches screen. The first two open the menu through openMenu, which returns the menu with the
 * counters just answered, so the badges are compared with live numbers and not fixed ones. The
 * language tests use labels from their own table, because the shared locators match English text.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screenshot, sideMenu, sideMenuButton, signInToMatches as signIn } from './support';

// The sign-in helpers and the menu locators look for English labels, so another browser language
// would leave them without a match.
test.use({ locale: 'en-US' });

/**
 * The side menu of the main screens against the local service: the demo member's counters as
 * badges, and every list it opens. A screenshot of the open menu is kept as side-menu.png in
 * the output directory for a look by eye.
 */

interface Counters {
  readonly new_messages: number;
  readonly new_visitors: number;
}

/** Opens the menu and returns it with the counters the service answered with. */
async function openMenu(page: Page) {
  // The wait starts before the click and is awaited after it: a quick answer could slip past a
  // wait started later, and awaiting it here would hold back the click.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/user-status/count.json'));
  await sideMenuButton(page).click();
  const counters = ((await (await answer).json()) as { response: Counters }).response;
  const menu = sideMenu(page);
  await expect(menu).toBeVisible();
  return { menu, counters };
}

/**
 * 99 gives "99", while 100 and above give "99+".
 */
const badgeText = (count: number) => (count >= 100 ? '99+' : String(count));

test('the side menu shows the counters and opens each list', async ({ page }) => {
  await signIn(page);
  const { menu, counters } = await openMenu(page);
  expect(counters.new_messages, 'the demo member has unread messages').toBeGreaterThan(0);
  expect(counters.new_visitors, 'the demo member has new visitors').toBeGreaterThan(0);
  // A plain string also matches inside a longer name; the anchored patterns below accept a name
  // that goes on after its first word.
  const entry = (name: string | RegExp) => menu.getByRole('button', { name });
  await expect(entry(/^Messages/).getByTestId('drawer-badge')).toHaveText(
    badgeText(counters.new_messages),
  );
  await expect(entry(/^Visitors/).getByTestId('drawer-badge')).toHaveText(
    badgeText(counters.new_visitors),
  );
  // With the two badges checked above, a total of two means that no other entry carries one.
  await expect(menu.getByTestId('drawer-badge')).toHaveCount(2);
  await expect(entry('Matches')).toHaveAttribute('aria-current', 'page');
  await expect(menu.getByText(/^Complete: \d+%$/)).toBeVisible();

  // The screen's own entry only closes the menu.
  await entry('Matches').click();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/\/users\/matches$/);

  // The heading can differ from the entry's name, as with Visitors and Visited. Matches comes last
  // so that it is opened from another list and has to navigate, unlike the click above.
  for (const [name, location, title] of [
    ['Visitors', '/users/visited', 'Visited'],
    ['Favorites', '/users/favorites', 'Favorites'],
    ['Matches', '/users/matches', 'Matches'],
  ] as const) {
    // Waits for a new count answer on each pass, so every opening of the menu has to bring one.
    const opened = await openMenu(page);
    await opened.menu.getByRole('button', { name }).click();
    await expect(opened.menu).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${location}$`));
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
});

test('the side menu looks as designed', async ({ page }, testInfo) => {
  await signIn(page);
  const { menu } = await openMenu(page);
  await expect(menu.getByTestId('drawer-badge').first()).toBeVisible();
  await page.waitForFunction(() => document.fonts.check('24px "Morvi Symbols"'));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('nav img')].every((img) => (img as HTMLImageElement).complete),
  );

  // While the panel has no box the poll reads undefined and goes on; the width below is read once,
  // after the left edge has settled at 0.
  const panel = page.locator('.MuiDrawer-paper');
  // Once it has slid in.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  expect((await panel.boundingBox())?.width).toBe(240);
  await expect(panel).toHaveCSS('background-color', 'rgb(26, 26, 26)');
  await expect(panel).toHaveCSS('border-radius', '0px');
  // Matches is the current screen after sign-in, so it has the darker background; Settings, not
  // selected, has the panel's own colour.
  const selected = menu.getByRole('button', { name: 'Matches' });
  await expect(selected).toHaveCSS('background-color', 'rgb(13, 13, 13)');
  await expect(menu.getByRole('button', { name: 'Settings' })).toHaveCSS(
    'background-color',
    'rgb(26, 26, 26)',
  );
  await expect(selected.getByText('Matches')).toHaveCSS('font-size', '18px');
  await expect(selected.getByText('Matches')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(selected.getByText('Matches')).toHaveCSS('font-family', /^Roboto/);
  const badge = menu.getByTestId('drawer-badge').first();
  await expect(badge).toHaveCSS('height', '24px');
  await expect(badge).toHaveCSS('background-color', 'rgb(186, 0, 0)');
  await expect(badge).toHaveCSS('font-size', '14px');
  const bar = menu.getByRole('progressbar');
  expect((await bar.boundingBox())?.width).toBe(115);
  expect((await bar.boundingBox())?.height).toBe(5);
  // The profile entry's picture is exempt from the 25 px rule.
  for (const img of await menu.locator('button:not([data-entry="myProfile"]) img').all()) {
    expect((await img.boundingBox())?.width).toBe(25);
  }

  await screenshot(page, testInfo, 'side-menu.png');
});

const menuTexts = [
  ['tr', 'Gezinme menüsünü aç', 'Gezinme menüsü', 'Tamamlanan'],
  ['en', 'Open navigation menu', 'Navigation menu', 'Complete'],
  ['de', 'Navigationsmenü öffnen', 'Navigationsmenü', 'Vollständigkeit'],
] as const;

for (const [language, openLabel, menuName, barName] of menuTexts) {
  test(`the open side menu and its completion bar are named in ${language}`, async ({ page }) => {
    // Signing in comes before the language change, while the form still has the English labels
    // signIn looks for.
    await signIn(page);
    // The app takes its language from the browser's at start.
    await page.addInitScript((tag) => {
      Object.defineProperty(navigator, 'languages', { get: () => [tag] });
      Object.defineProperty(navigator, 'language', { get: () => tag });
    }, language);
    // An init script runs only in documents loaded after it was added, so the page is loaded again
    // here.
    await page.goto('/users/matches');
    await page.getByRole('button', { name: openLabel }).click();
    await expect(page.locator('.MuiDrawer-paper')).toBeVisible();
    const scan = await new AxeBuilder({ page })
      .include('.MuiDrawer-root')
      .withRules(['aria-dialog-name', 'aria-progressbar-name'])
      .analyze();
    expect(scan.violations.map((v) => v.id)).toEqual([]);
    await expect(page.getByRole('dialog', { name: menuName })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: barName })).toBeVisible();
    // An empty list of violations would also come from rules that found nothing to check;
    // requiring both among the passes proves that the dialog and the bar were examined.
    expect(scan.passes.map((v) => v.id).sort()).toEqual([
      'aria-dialog-name',
      'aria-progressbar-name',
    ]);
  });
}
