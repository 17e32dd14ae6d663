import { test, expect } from './fixtures';
import { pageLayer as layer, signInToMatches } from './support';

test.use({ locale: 'en-US' });

// Every load into the app passes the session start, which needs a session the service knows.
const storeSession = signInToMatches;

test('a quick action pushes over the page, and browser back and Escape return to it', async ({
  page,
}) => {
  await storeSession(page);
  // "/nowhere" matches no route: the error page stands in for it. The session start goes on at
  // "/nowhere", and the quick action opens the conversation list over it.
  await page.goto('/nowhere?quickAction=chat');
  await expect(layer(page, '/chat')).toBeVisible();
  await expect(layer(page, '/chat').locator('[data-conversation]').first()).toBeVisible();
  await expect(page).toHaveURL(/\/chat$/);
  // The page beneath is kept but out of reach.
  await expect(layer(page, '/nowhere')).toBeHidden();

  await page.goBack();
  await expect(layer(page, '/nowhere')).toBeVisible();
  await expect(layer(page, '/chat')).toHaveCount(0);
  // The launch parameter was taken out of the address: it is not chosen again.
  await expect(page).toHaveURL(/\/nowhere$/);

  await page.goto('/nowhere?quickAction=chat');
  await expect(layer(page, '/chat')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(layer(page, '/nowhere')).toBeVisible();
  await expect(page).toHaveURL(/\/nowhere$/);

  // Back on the only page hands control to the host app and stays.
  await page.evaluate(() => {
    window.addEventListener('morvi:leave-module', () =>
      document.body.setAttribute('data-left', 'yes'),
    );
  });
  await page.keyboard.press('Escape');
  await expect(page.locator('body')).toHaveAttribute('data-left', 'yes');
  await expect(layer(page, '/nowhere')).toBeVisible();
});

test('a reload keeps the location', async ({ page }) => {
  await storeSession(page);
  await page.goto('/somewhere/else');
  await expect(layer(page, '/somewhere/else')).toBeVisible();
  await page.reload();
  await expect(layer(page, '/somewhere/else')).toBeVisible();
  await expect(page).toHaveURL(/\/somewhere\/else$/);
});

test('a deep link without a session goes through the session start to the sign-in', async ({
  page,
}) => {
  await page.goto('/users/matches');
  await expect(page).toHaveURL(/\/login$/);
  await expect(layer(page, '/users/matches')).toHaveCount(0);
});
