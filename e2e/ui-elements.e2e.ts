/*
 * Opens a gallery page in the browser and checks the elements on it: each group as drawn, then
 * sizes and colours, then dialogs and snack bars, then Turkish dialog texts. beforeAll starts the
 * server and sets the module variables that openGallery and shoot read, so neither helper can be
 * used before it has run. Each test loads the gallery with a section and a language in the query,
 * which also clears what an earlier load left open. Screenshots are only written, not compared;
 * the expectations decide the result.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { expect, test } from './fixtures';

/**
 * The shared screen elements in a real browser. The element gallery is not part of the app's
 * build, so these tests serve it from Vite's dev server of their own, and keep a screenshot of
 * every group under ui-elements in the output directory for a look by eye.
 */
let vite: ViteDevServer;
/**
 * Empty until beforeAll fills it, since the server's port is not known before it listens.
 */
let galleryUrl = '';
let shots = '';

// One dev server serves every test of the file: they run one after the other in one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async ({ localService }, testInfo) => {
  shots = path.join(testInfo.project.outputDir, 'ui-elements');
  // Set before createServer loads the config file in this same process, so the port is already
  // there for code that reads it.
  process.env.MORVI_SERVICE_PORT = String(localService.port);
  // Port 0 lets the system pick a free one, so a server already running elsewhere does not get in
  // the way.
  vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await vite.listen();
  // Vite fills resolvedUrls only once the server listens, so this has to follow listen().
  const base = vite.resolvedUrls?.local[0];
  if (!base) throw new Error('the dev server has no local address');
  galleryUrl = new URL('src/app/ui/gallery/index.html', base).href;
  await mkdir(shots, { recursive: true });
});

test.afterAll(async () => {
  // When beforeAll fails before the server exists, this hook still runs and vite is undefined.
  await vite?.close();
});

async function openGallery(page: Page, section = 'all', lang = 'en') {
  await page.goto(`${galleryUrl}?section=${section}&lang=${lang}`);
  // The dev server transforms modules when they are first asked for, so the first load gets up to
  // 20 seconds. The undefined fills the place of the page function's argument; options come third.
  await page.waitForFunction(() => document.fonts.check('24px "Morvi Symbols"'), undefined, {
    timeout: 20_000,
  });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * A locator gives a picture cropped to that element, the page one of the whole viewport, which the
 * dialogs and snack bars need.
 */
async function shoot(target: Locator | Page, name: string) {
  await target.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/**
 * Computed styles come back as strings with their unit, so 46 is compared as "46px".
 */
const px = (n: number) => `${n}px`;

test('every element group, as drawn', async ({ page }) => {
  test.setTimeout(90_000);
  // The pages scroll inside the app's own frame, so a group taller than the screen is only
  // drawn whole on a taller screen.
  await page.setViewportSize({ width: 412, height: 2400 });
  await openGallery(page);
  for (const name of ['icons', 'app-bars', 'buttons', 'views', 'loading', 'photos']) {
    const section = page.locator(`[data-gallery="${name}"]`);
    // Has to come before the wait for the pictures: a lazy one far from the screen may never start
    // loading, and the wait would run out.
    await section.scrollIntoViewIfNeeded();
    // Lazily loaded pictures come in once they are near the screen.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll(`[data-gallery="${n}"] img`)].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      name,
    );
    await shoot(section, name);
  }
});

test('app bars and buttons have the sizes and colours of the design', async ({ page }) => {
  await openGallery(page, 'buttons');
  // Without exact, the name would also match "Save (disabled)" and the locator would find two
  // buttons.
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toHaveCSS('height', px(46));
  await expect(save).toHaveCSS('border-radius', px(5));
  await expect(save).toHaveCSS('background-color', 'rgb(186, 0, 0)');
  await expect(save).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(save).toHaveCSS('font-size', px(14));
  await expect(save).toHaveCSS('font-weight', '500');
  await expect(page.getByRole('button', { name: 'Save (disabled)' })).toHaveCSS(
    'background-color',
    'rgb(77, 77, 77)',
  );
  await expect(page.getByRole('heading', { name: 'GIZLILIK AYARLARI' })).toBeVisible();

  // Found by its placeholder, which does not depend on the type, so the same locator still finds
  // the field after the button turns it into plain text.
  const password = page.getByPlaceholder('Password', { exact: true });
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await expect(password).toHaveAttribute('type', 'text');

  await page.getByRole('button', { name: 'Browse matches' }).click();
  await expect(page.getByText('matches', { exact: true })).toBeVisible();

  // The first load asked for the buttons section alone, so the bars need a load of their own.
  await openGallery(page, 'app-bars');
  const bar = page.locator('header').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(186, 0, 0)');
  await expect(bar.locator('.MuiToolbar-root')).toHaveCSS('height', px(56));
  const title = page.getByRole('heading', { name: 'Search Criteria' });
  await expect(title).toHaveCSS('font-size', px(16));
  await expect(title).toHaveCSS('font-weight', '500');
});

test('dialogs and snack bars', async ({ page }) => {
  await openGallery(page, 'dialogs');
  const open = (name: string) => page.locator(`[data-open="${name}"]`).click();

  await open('info');
  const info = page.getByRole('alertdialog', { name: 'Photo' });
  await expect(info).toBeVisible();
  await shoot(page, 'dialog-info');
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(info).toBeHidden();

  await open('maintenance');
  const maintenance = page.getByRole('alertdialog', { name: 'Server Maintenance' });
  await expect(maintenance).toContainText(
    'The Morvi server is under maintenance. Please try again later.',
  );
  await shoot(page, 'dialog-maintenance');
  // The back key closes a dialog, not the page beneath.
  await page.keyboard.press('Escape');
  await expect(maintenance).toBeHidden();

  await open('confirm');
  const confirm = page.getByRole('alertdialog', { name: 'Delete the photo?' });
  await expect(confirm.getByRole('button', { name: 'CANCEL' })).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  );
  await expect(confirm.getByRole('button', { name: 'OK' })).toHaveCSS('color', 'rgb(186, 0, 0)');
  await shoot(page, 'dialog-confirm');
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(confirm).toBeHidden();
  // The gallery writes the dialog's result on the page: OK gives true here, and CANCEL gives
  // undefined further down, not false.
  await expect(page.getByText('answer: true')).toBeVisible();

  await open('confirm-locked');
  const locked = page.getByRole('alertdialog', { name: 'Locked for 2 s after a tap' });
  // This tap leaves the dialog open and locks its button for 2 seconds. The disabled check has to
  // fall within that time, so nothing slow belongs between them; the 3000 ms allowed below cover
  // the lock with a second to spare.
  await locked.getByRole('button', { name: 'OK' }).click();
  await expect(locked.getByRole('button', { name: 'OK' })).toBeDisabled();
  await shoot(page, 'dialog-confirm-locked');
  await expect(locked.getByRole('button', { name: 'OK' })).toBeEnabled({ timeout: 3000 });
  await locked.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('answer: undefined')).toBeVisible();

  await open('snack-error');
  const error = page.getByText('An error has occured.');
  await expect(error).toBeVisible();
  await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS(
    'background-color',
    'rgba(186, 0, 0, 0.698)',
  );
  await expect(error).toHaveCSS('font-size', px(16));
  // The bar is already visible while it is still coming in; the pause lets it settle for the
  // picture.
  await page.waitForTimeout(400);
  await shoot(page, 'snack-error');
  // Nothing closes the bar here, it has to go by itself. Waiting for that also keeps the next
  // check from meeting two bars under the same class.
  await expect(error).toBeHidden({ timeout: 4000 });

  await open('snack-long');
  await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS(
    'background-color',
    'rgba(110, 193, 54, 0.698)',
  );
  await page.waitForTimeout(400);
  await shoot(page, 'snack-success-two-lines');
});

test('Turkish texts of the dialogs', async ({ page }) => {
  await openGallery(page, 'dialogs', 'tr');
  // The opener is found by its data attribute, which is the same in each language; only the
  // dialog's name and buttons are looked up in Turkish.
  await page.locator('[data-open="confirm"]').click();
  const confirm = page.getByRole('alertdialog', { name: 'Fotoğrafı sil?' });
  await expect(confirm.getByRole('button', { name: 'VAZGEÇ' })).toBeVisible();
  await expect(confirm.getByRole('button', { name: 'TAMAM' })).toBeVisible();
  await shoot(page, 'dialog-confirm-tr');
});
