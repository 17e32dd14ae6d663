import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToMatches } from './support';

/** The Roboto faces the page has loaded (from the phone or from a file): weight and letters. */
async function loadedRobotoFaces(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded')
      .map((face) => ({
        weight: face.weight,
        // The subset by the first letter it covers: latin starts at U+0, latin-ext at U+100.
        subset: face.unicodeRange.startsWith('U+0-')
          ? 'latin'
          : face.unicodeRange.startsWith('U+100-')
            ? 'latin-ext'
            : face.unicodeRange,
      })),
  );
}

test.describe('the sign-in logo', () => {
  test.use({ locale: 'en-US' });

  test('is preloaded by the page under the URL the screen shows, and fetched once', async ({
    page,
  }) => {
    // What the page fetched from the network: once the service worker has taken the page, it
    // answers the image's own request from its precache, which costs no second download.
    const pictures: Request[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image' && !request.serviceWorker()) pictures.push(request);
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const logo = page.getByRole('img', { name: 'Morvi' });
    await expect(logo).toBeVisible();
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    const shown = await logo.evaluate((img: HTMLImageElement) => img.currentSrc);
    const preloaded = await page
      .locator('head link[rel="preload"][as="image"]')
      .evaluateAll((links: HTMLLinkElement[]) => links.map((link) => link.href));
    expect(preloaded).toEqual([shown]);
    await page.waitForLoadState('networkidle');
    const fromNetwork = [];
    for (const request of pictures) {
      if (request.url() === shown && !(await request.response())?.fromServiceWorker())
        fromNetwork.push(request.url());
    }
    expect(fromNetwork).toEqual([shown]);
  });
});

// Which Roboto faces a screen needs: the Turkish texts use letters of latin-ext (Ş), English and
// German do not; the card names are drawn in 600, and a Turkish member's name needs latin-ext too.
const fontCases = [
  { locale: 'tr-TR', screen: 'sign-in', subsets: ['latin', 'latin-ext'], weights: ['400', '500'] },
  { locale: 'en-US', screen: 'sign-in', subsets: ['latin'], weights: ['400', '500'] },
  { locale: 'de-DE', screen: 'sign-in', subsets: ['latin'], weights: ['400', '500'] },
  { locale: 'en-US', screen: 'matches', subsets: ['latin'], weights: ['400', '500', '600'] },
] as const;

for (const { locale, screen, subsets, weights } of fontCases) {
  test.describe(`Roboto on the ${screen} screen in ${locale}`, () => {
    test.use({ locale });

    test(`loads the ${subsets.join(' and ')} letters in the weights ${weights.join(', ')}`, async ({
      page,
    }) => {
      const fontFiles: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'font' && !request.serviceWorker())
          fontFiles.push(new URL(request.url()).pathname);
      });
      if (screen === 'matches') {
        await signInToMatches(page);
        await expect(page.locator('[data-card-line="name"]').first()).toBeVisible();
      } else {
        await page.goto('/');
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('input[type="password"]')).toBeVisible();
      }
      const faces = await loadedRobotoFaces(page);
      const needed = [...subsets] as string[];
      if (
        screen === 'matches' &&
        (await page.evaluate(() => /[\u0100-\u024f]/.test(document.body.innerText)))
      )
        needed.push('latin-ext');
      expect([...new Set(faces.map((f) => f.subset))].sort()).toEqual(needed.sort());
      expect([...new Set(faces.map((f) => f.weight))].sort()).toEqual(
        expect.arrayContaining([...weights]),
      );
      // Nothing beyond the two subsets and the used weights, and only the compact format.
      for (const file of fontFiles.filter((f) => f.includes('roboto'))) {
        expect(file).toMatch(/\/roboto-latin(-ext)?-(300|400|500|600)-normal-[\w-]+\.woff2$/);
      }
    });
  });
}
