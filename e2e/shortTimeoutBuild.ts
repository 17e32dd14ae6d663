import { mkdir, mkdtemp, readdir, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { build } from 'vite';

/**
 * The app built with request time-outs of a few seconds, so that a test can wait for one: the
 * built-in ones (30 s and more) outlast any test. The build goes to a folder of its own and is
 * served to a browser context in place of the local service's `dist/`; the API, pictures and web
 * pages still come from the service. One run of the suite builds it once, for all its workers:
 * the first worker that needs it builds, the others wait for the folder to appear.
 */
export const shortTimeouts = { connectMs: 1000, sendMs: 2000, receiveMs: 2000 };

/** A delay of the service that every request of this build gives up on. */
export const pastShortTimeoutsMs = 8000;

/** Longer than a build takes on a busy machine. */
const buildWaitMs = 180_000;

let built: Promise<string> | undefined;

/** The folder of this run's build; the run's id comes from the configuration. */
function buildFolder(): string {
  const run = process.env.MORVI_E2E_RUN ?? `pid-${process.pid}`;
  return path.join(tmpdir(), `morvi-short-timeouts-${run}`);
}

async function exists(file: string): Promise<boolean> {
  return stat(file).then(
    () => true,
    () => false,
  );
}

async function buildInto(outDir: string) {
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
}

async function buildOnce(): Promise<string> {
  const folder = buildFolder();
  if (await exists(folder)) return folder;
  let builder = false;
  try {
    // Making a folder either succeeds or fails for every worker but one: the claim to build.
    await mkdir(`${folder}.claim`);
    builder = true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if (builder) {
    const part = await mkdtemp(`${folder}.part-`);
    await buildInto(part);
    // Whole or not at all: the folder appears under its name only once the build is complete.
    await rename(part, folder);
    return folder;
  }
  const until = Date.now() + buildWaitMs;
  while (!(await exists(folder))) {
    if (Date.now() > until) throw new Error(`no short time-out build after ${buildWaitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return folder;
}

/** The folder of the build, made on first use. */
export function shortTimeoutBuild(): Promise<string> {
  built ??= buildOnce();
  return built;
}

/** Removes this run's build; for the end of the run, when no worker serves it any more. */
export async function removeShortTimeoutBuild() {
  built = undefined;
  const folder = buildFolder();
  const base = path.basename(folder);
  const parent = path.dirname(folder);
  const names = await readdir(parent).catch(() => [] as string[]);
  await Promise.all(
    names
      .filter((name) => name === base || name.startsWith(`${base}.`))
      .map((name) => rm(path.join(parent, name), { recursive: true, force: true })),
  );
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
