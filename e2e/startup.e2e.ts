// Without the shared fixture: a failed start logs its error to the console on purpose.
import { expect, test as plain } from '@playwright/test';

plain('a failed start-up step shows its error and no app', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      get() {
        throw new Error('storage switched off');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByText('Morvi could not start.')).toBeVisible();
  await expect(page.getByText('storage switched off')).toBeVisible();
  // The half-started app never draws its first screen.
  await expect(page.locator('[data-page-location]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
});
