import { defineConfig, devices } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';

/** A free loopback port, chosen once in the main process and inherited by the workers. */
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error("no chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  }
}

process.env.E2E_PORT ??= freePort();
// The built app registers its service worker; MORVI_E2E_SW=off runs the suite as a browser without
// one (or a first start that was cut off) sees the app.
const serviceWorkers = process.env.MORVI_E2E_SW === 'off' ? 'block' : 'allow';
const port = process.env.E2E_PORT;
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    browserName: 'chromium',
    serviceWorkers,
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
  webServer: {
    command: 'npx tsx dev-service/src/main.ts',
    url: `${baseURL}/api/check_connection.json`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: port, MORVI_DEV_CONTROL: '1', MORVI_QUIET: '1' },
  },
});
