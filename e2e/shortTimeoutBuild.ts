import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { build } from 'vite';

/**
 * The app built with request time-outs of a few seconds, so that a test can wait for one: the
 * built-in ones (30 s and more) outlast any test. The build (about two seconds) goes to a folder
 * of its own and is served to a browser context in place of the local service's `dist/`; the API,
 * pictures and web pages still come from the service.
 */
export const shortTimeouts = { connectMs: 1000, sendMs: 2000, receiveMs: 2000 };

/** A delay of the service that every request of this build gives up on. */
export const pastShortTimeoutsMs = 8000;

let built: Promise<string> | undefined;

async function buildOnce(): Promise<string> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'morvi-short-timeouts-'));
  const settings: Record<string, string> = {
    VITE_CONNECT_TIMEOUT_MS: String(shortTimeouts.connectMs),
    VITE_SEND_TIMEOUT_MS: String(shortTimeouts.sendMs),
    VITE_RECEIVE_TIMEOUT_MS: String(shortTimeouts.receiveMs),
  };
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  // Vite reads VITE_* settings from the environment; other tests of this worker must not see them.
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

/** The folder of the build, made on first use. */
export function shortTimeoutBuild(): Promise<string> {
  built ??= buildOnce();
  return built;
}

export async function removeShortTimeoutBuild() {
  if (built === undefined) return;
  const dir = await built.catch(() => undefined);
  built = undefined;
  if (dir !== undefined) await rm(dir, { recursive: true, force: true });
}

const serviceOwn = /^\/(api|__control|site|media|push)(\/|$)/;

async function isFile(file: string): Promise<boolean> {
  return stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
}

/** The context's pages load the short-time-out build until the returned function is called. */
export async function serveShortTimeoutBuild(
  context: BrowserContext,
  baseURL: string,
): Promise<() => Promise<void>> {
  const dir = await shortTimeoutBuild();
  const origin = new URL(baseURL).origin;
  const matches = (url: URL) => url.origin === origin && !serviceOwn.test(url.pathname);
  const handler = async (route: Parameters<Parameters<BrowserContext['route']>[1]>[0]) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(dir, path.normalize(decodeURIComponent(pathname)));
    // Like the service: a path that names no file of the build gets the app's page.
    const inside = file.startsWith(dir + path.sep);
    await route.fulfill({
      path: inside && (await isFile(file)) ? file : path.join(dir, 'index.html'),
    });
  };
  await context.route(matches, handler);
  return () => context.unroute(matches, handler);
}
