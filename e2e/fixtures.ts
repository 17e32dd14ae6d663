import { test as base, expect } from '@playwright/test';
import { type LocalService, startLocalService } from './localService';

/**
 * Each worker has a local service of its own (`localService`), and `baseURL` points there, so
 * `page`, `request` and every context made with the `baseURL` fixture reach that worker's world;
 * the tests of different workers never see each other's sessions, failures or request logs.
 * `serviceTest` is that alone, for the few tests whose page logs errors on purpose.
 */
export const serviceTest = base.extend<object, { localService: LocalService }>({
  localService: [
    // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const service = await startLocalService();
      // For code that reads the address from the project or the environment rather than the
      // fixture: both name this worker's service.
      workerInfo.project.use.baseURL = service.url;
      process.env.E2E_PORT = String(service.port);
      await use(service);
      await service.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ localService }, provide) => {
    await provide(localService.url);
  },
});

/**
 * Every browser test fails on an uncaught page error or a console error, and starts from a freshly
 * seeded world of the local service unless its file opts out with `test.use({ resetWorld: false })`
 * (for tests that share one signed-in member and clear what they ordered themselves).
 */
export const test = serviceTest.extend<{ pageErrors: string[]; resetWorld: boolean }>({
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
