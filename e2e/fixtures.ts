import { test as base, expect } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error or a console error, and starts from a freshly
 * seeded world of the local service.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
      });
      const reset = await request.post('/__control/reset');
      expect(reset.ok(), 'local service reset').toBeTruthy();
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
