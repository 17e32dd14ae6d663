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
});
