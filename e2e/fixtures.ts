import { test as base, expect } from '@playwright/test';

/**
 * Every browser test fails on an uncaught page error or a console error, and starts from a freshly
 * seeded world of the local service unless its file opts out with `test.use({ resetWorld: false })`
 * (for tests that share one signed-in member and clear what they ordered themselves).
 */
export const test = base.extend<{ pageErrors: string[]; resetWorld: boolean }>({
  resetWorld: [true, { option: true }],
  pageErrors: [
    async ({ page, request, resetWorld }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
      });
      if (resetWorld) {
        const reset = await request.post('/__control/reset');
        expect(reset.ok(), 'local service reset').toBeTruthy();
      }
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
