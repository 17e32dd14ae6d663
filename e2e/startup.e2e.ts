// Without the shared check of the console: a failed start logs its error there on purpose.
import type { Page } from '@playwright/test';
import { expect, serviceTest as plain } from './fixtures';

/** Makes the first awaited start-up step that needs storage fail. */
async function switchStorageOff(page: Page) {
  // Runs before the page's own scripts, so it has to be added before the page is opened; the
  // getter then throws as soon as indexedDB is read.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      get() {
        throw new Error('storage switched off');
      },
    });
  });
}

plain.describe('in en-US', () => {
  plain.use({ locale: 'en-US' });

  plain(
    'a failed start-up step shows a sentence, logs its error and shows no app',
    async ({ page }) => {
      const errors: string[] = [];
      // Attached before the page opens, so errors logged during the load are collected too.
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await switchStorageOff(page);
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('Morvi could not start.');
      await expect(page.getByRole('alert')).toContainText(
        'Please close the app and open it again.',
      );
      // The technical line is for the log, not for the member.
      await expect(page.getByText('storage switched off')).toHaveCount(0);
      // Both texts have to stand in the same console line; other errors may come before or after
      // it.
      expect(
        errors.some((e) => e.includes('start-up failed') && e.includes('storage switched off')),
      ).toBe(true);
      // The half-started app never draws its first screen.
      await expect(page.locator('[data-page-location]')).toHaveCount(0);
      // A count of zero holds at once on a page still loading, so these checks come after the wait
      // for the alert.
      await expect(page.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
    },
  );
});

/**
 * Only the language part of the locale counts, so en-GB gets "en"; fr-FR shows the fallback,
 * German for a language without its own text here.
 */
const pages = [
  { locale: 'tr-TR', lang: 'tr', title: 'Morvi başlatılamadı.' },
  { locale: 'en-GB', lang: 'en', title: 'Morvi could not start.' },
  { locale: 'de-DE', lang: 'de', title: 'Morvi konnte nicht starten.' },
  { locale: 'fr-FR', lang: 'de', title: 'Morvi konnte nicht starten.' },
];

for (const texts of pages) {
  plain.describe(`in ${texts.locale}`, () => {
    plain.use({ locale: texts.locale });

    plain('the start-up failure page speaks the phone’s language', async ({ page }, testInfo) => {
      await switchStorageOff(page);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', texts.lang);
      // The promise is mapped to undefined because the page's font set is of no use outside the
      // browser.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: testInfo.outputPath(`start-failure-${texts.locale}.png`) });
    });
  });
}
