import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { availableParallelism } from 'node:os';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error("no chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  }
}

/**
 * Every worker has a browser and a local service of its own (see e2e/fixtures.ts); half the cores
 * leave room for the browsers' own processes. MORVI_E2E_WORKERS sets the count.
 */
function workerCount(): number {
  const set = process.env.MORVI_E2E_WORKERS;
  if (set !== undefined && set !== '') {
    const count = Number(set);
    if (!Number.isInteger(count) || count < 1) {
      throw new Error(`MORVI_E2E_WORKERS must be a whole number of at least 1, got "${set}"`);
    }
    return count;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

// The built app registers its service worker; the second pass runs the suite as a browser without
// one (or a first start that was cut off) sees the app. MORVI_E2E_SW=on or =off runs one pass alone.
const passes = [
  { name: 'sw-on', serviceWorkers: 'allow' },
  { name: 'sw-off', serviceWorkers: 'block' },
] as const;
const onlyPass = process.env.MORVI_E2E_SW;
if (onlyPass !== undefined && onlyPass !== '' && onlyPass !== 'on' && onlyPass !== 'off') {
  throw new Error(`MORVI_E2E_SW must be on or off, got "${onlyPass}"`);
}

// Names what the workers of one run share (e2e/shortTimeoutBuild.ts); the workers inherit it.
process.env.MORVI_E2E_RUN ??= randomUUID();

export default defineConfig({
  testDir: 'e2e',
  globalTeardown: './e2e/globalTeardown.ts',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: !!process.env.CI,
  // A test that fails now and then is mended at its cause, not run again until it passes.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: passes
    .filter((pass) => !onlyPass || pass.name === `sw-${onlyPass}`)
    .map((pass) => ({
      name: pass.name,
      // The passes run side by side: each keeps its screenshots and traces apart.
      outputDir: `test-results/${pass.name}`,
      use: { serviceWorkers: pass.serviceWorkers },
    })),
});
