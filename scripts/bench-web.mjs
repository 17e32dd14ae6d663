// Loading and scrolling speed of the built app as the browser sees it, to compare before and after
// a change (a benchmark: `npm test` does not run it, and its figures depend on the machine):
//   npm run build && npm run bench:web
// It serves dist/ from the local service on a free port and measures
// - each screen with Lighthouse (mobile emulation; simulated and devtools throttling), printing
//   the medians of LCP, FCP, TBT, CLS and the JavaScript fetched, raw and gzipped; the matches of
//   a returning member are loaded twice: with cold caches, and warm (the usual second start: the
//   service worker controls the page and holds the build, the HTTP cache is kept);
// - from a Playwright run, the sign-in tap until the first card photo is on screen, at 1× and 4×
//   CPU, and a scroll through 140 matches at 4× CPU (long tasks, missed frames);
// - the tap on a match's card until the profile's first photo is drawn, at 1× and 4× CPU;
// - the start of a returning member at 4× CPU, warm and cold: the longest main-thread task until
//   the matches are drawn and the page is quiet, by wall time and by CPU time (which a busy
//   machine does not stretch); BENCH_TRACES=<dir> keeps a Chrome trace of each, with samples;
// - the 1,000-message demo chat: the tap on its row until its messages are drawn, at 1× and 4×
//   CPU, and a scroll up through all its messages at 4× CPU (long tasks, missed frames).
// BENCH_RUNS (default 3) sets the runs per figure; BENCH_ONLY=<groups> measures only the named
// groups, comma-separated, of: lighthouse, warm (the warm Lighthouse row alone), signin, scroll,
// card, start, chat; CHROMIUM_PATH the browser; BENCH_REPORTS=<dir> keeps each Lighthouse report
// there (JSON, with its trace's findings, and the trace itself) for a closer look.
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const dist = path.resolve('dist');
const demo = { user: 'demo@morvi.test', password: 'demo1234' };
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// As the browser tests run it: no traffic of the browser's own to blur the figures.
const chromiumFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--lang=en-US',
  // A root user has no sandbox to start the browser in.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The screens Lighthouse loads. `signedIn` ones are loaded as by a returning member: signed in
 * through the form in the same browser, then the HTTP cache (and a service worker's caches) are
 * cleared and the screen's address is loaded with the stored session. A new screen adds a row.
 */
const screens = [
  { name: 'sign-in, cold', path: '/', signedIn: false },
  { name: 'matches, returning member, cold cache', path: '/users/matches', signedIn: true },
  // The second start of the same member: what a load costs once the worker holds the build. The
  // simulated throttling would charge the worker's answers as network fetches, so devtools only.
  {
    name: 'matches, returning member, warm worker and cache',
    path: '/users/matches',
    signedIn: true,
    warm: true,
    methods: ['devtools'],
  },
  // What no app code costs; it hardly varies, so one run does.
  { name: 'floor: a plain page of the local service', path: '/site/', signedIn: false, runs: 1 },
];

// ---------------------------------------------------------------- the local service

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startService() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      MORVI_DEV_CONTROL: '1',
      MORVI_QUIET: '1',
      MORVI_DIST_DIR: dist,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the local service stopped at start');
    try {
      if ((await fetch(`${base}/api/check_connection.json`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the local service did not start within 60 s');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    base,
    reset: async () => {
      const answer = await fetch(`${base}/__control/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`reset of the local service failed: ${answer.status}`);
    },
    stop: () => child.kill('SIGTERM'),
  };
}

// ---------------------------------------------------------------- figures

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const gzCache = new Map();
/** The gzipped size of a file of the build, as a compressing host would send it. */
function gzippedSizeOf(url, base) {
  if (!url.startsWith(base)) return 0;
  const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(dist) || !existsSync(file)) return 0;
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzCache.get(file);
}

// ---------------------------------------------------------------- Lighthouse

async function signInThroughTheForm(page, base) {
  await page.goto(`${base}/`);
  await page.waitForFunction(() => location.pathname === '/login');
  await page.locator('input[type="email"]').fill(demo.user);
  await page.locator('input[type="password"]').fill(demo.password);
  await page.locator('::-p-aria([name="Log in"][role="button"])').click();
  await page.waitForFunction(
    () =>
      location.pathname === '/users/matches' &&
      document.querySelector('[data-user-grid="matches"] [data-user-card]') !== null,
    { timeout: 20_000 },
  );
}

/** Until a service worker controls the page and has finished its install (its precache filled). */
async function waitForWorker(page) {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      return (
        navigator.serviceWorker?.controller != null && registration?.active?.state === 'activated'
      );
    },
    { timeout: 30_000, polling: 200 },
  );
}

async function lighthouseRun(service, screen, throttlingMethod) {
  await service.reset();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: chromiumFlags,
  });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    const [page = await browser.newPage()] = await browser.pages();
    if (screen.warm) {
      await signInThroughTheForm(page, service.base);
      await waitForWorker(page);
      // One load under the worker's control, so that what a start caches for the next one is there.
      await page.goto(`${service.base}${screen.path}`);
      await page.waitForFunction(
        () => document.querySelector('[data-user-grid] [data-user-card] img') !== null,
        { timeout: 20_000 },
      );
      await page.goto('about:blank');
    } else if (screen.signedIn) {
      await signInThroughTheForm(page, service.base);
      // Lighthouse keeps the storage (disableStorageReset), so the session stays; the caches go.
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', {
        origin: service.base,
        storageTypes: 'cache_storage,service_workers',
      });
      await cdp.detach();
      await page.goto('about:blank');
    }
    const result = await lighthouse(
      `${service.base}${screen.path}`,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
        throttlingMethod,
        // Kept storage keeps the HTTP cache and the worker too; the cold rows clear those above.
        disableStorageReset: screen.signedIn,
      },
      undefined,
      page,
    );
    await browser.disconnect();
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (process.env.BENCH_REPORTS) {
      mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
      const name = `${screen.name.replace(/\W+/g, '-')}-${throttlingMethod}-${Date.now()}.json`;
      writeFileSync(path.join(process.env.BENCH_REPORTS, name), JSON.stringify(lhr, null, 1));
      // The load's own trace beside it, for the browser's performance panel.
      const trace = result.artifacts?.Trace ?? result.artifacts?.traces?.defaultPass;
      if (trace) {
        writeFileSync(
          path.join(process.env.BENCH_REPORTS, name.replace(/\.json$/, '.trace.json')),
          JSON.stringify(trace),
        );
      }
    }
    if (!lhr.finalDisplayedUrl.endsWith(screen.path === '/' ? '/login' : screen.path)) {
      throw new Error(`${screen.name} ended at ${lhr.finalDisplayedUrl}`);
    }
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const scripts = (lhr.audits['network-requests']?.details?.items ?? []).filter(
      (item) => item.resourceType === 'Script',
    );
    return {
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      jsTransfer: scripts.reduce((sum, s) => sum + (s.transferSize ?? 0), 0),
      jsGz: scripts.reduce((sum, s) => sum + gzippedSizeOf(s.url, service.base), 0),
      jsFiles: scripts.length,
    };
  } finally {
    await chrome.kill();
  }
}

// ---------------------------------------------------------------- Playwright: tap and scroll

/** Answers the matches list with 7 pages of 20 made from the demo member's real first pages. */
async function routeManyMatches(context, pages = 7) {
  await context.route('**/api/user-partner/list.json?**', async (route) => {
    const url = new URL(route.request().url());
    const page = Number(url.searchParams.get('page') ?? 0);
    url.searchParams.set('page', String(page % 2));
    const answer = await route.fetch({ url: url.toString() });
    const json = await answer.json();
    if (page >= pages) json.response.recommendations = [];
    // Each copy is a member of its own, so the grid keeps all of them.
    const renamed = JSON.parse(JSON.stringify(json), (key, value) => {
      if (/id_crypted$/.test(key) && typeof value === 'string' && value) return `${value}x${page}`;
      if (/^(user_)?id$|_user_id$/.test(key) && typeof value === 'number')
        return value + page * 1e6;
      return value;
    });
    renamed.response.paging = { total: pages * 20, pages, page, size: 20 };
    await route.fulfill({ response: answer, json: renamed });
  });
}

async function newPhoneContext(browser) {
  return browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
}

async function fillSignIn(page, base) {
  await page.goto(`${base}/`);
  await page.waitForURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.user);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  // Let the typing's prefetches settle, so the tap starts from a resting page.
  await page.waitForLoadState('networkidle');
}

/** From the tap on "Log in" until a card's picture is drawn on screen, in ms. */
async function tapToPhoto(browser, service, cpuRate) {
  await service.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await fillSignIn(page, service.base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await watchNextTap(page, '[data-user-card] img');
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    return await tapToPicture(page);
  } finally {
    await context.close();
  }
}

/**
 * Watches the next tap: `tapToPicture` then gives the time in ms from its pointerdown until a
 * picture that `selector` finds is drawn on screen.
 */
async function watchNextTap(page, selector) {
  await page.evaluate((pictures) => {
    window.__tapToPicture = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tappedAt = event.timeStamp;
          const drawn = (img) => {
            if (!img.complete || img.naturalWidth === 0) return false;
            const box = img.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          };
          const look = (now) => {
            if ([...document.querySelectorAll(pictures)].some(drawn)) resolve(now - tappedAt);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

function tapToPicture(page) {
  return page.evaluate(() => window.__tapToPicture);
}

/** From the tap on a match's card until the profile's first photo is drawn on screen, in ms. */
async function cardToProfilePhoto(browser, service, cpuRate) {
  await service.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await fillSignIn(page, service.base);
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    const card = page.locator('[data-user-grid="matches"] [data-user-card]').first();
    await card.locator('img').first().waitFor();
    // A member looks at the cards before tapping one: what the app fetches at rest is done.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await watchNextTap(page, '[data-profile="other"] img');
    await card.locator('button[aria-label]').first().tap();
    return await tapToPicture(page);
  } finally {
    await context.close();
  }
}

/**
 * A returning member's start at the given CPU slowdown, warm (the worker holds the build, the
 * HTTP cache is kept) or cold (both cleared): the main thread's tasks over 50 ms from the load of
 * "/users/matches" until a card's photo is drawn and the network has been quiet. With BENCH_TRACES
 * set, the Chrome trace of the load is kept there (open it in the browser's performance panel).
 */
async function returningStart(browser, service, cpuRate, warm, run) {
  await service.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await fillSignIn(page, service.base);
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    await page.locator('[data-user-grid="matches"] [data-user-card] img').first().waitFor();
    const cdp = await context.newCDPSession(page);
    if (warm) {
      await waitForWorker(page);
      await page.reload();
      await page.locator('[data-user-grid="matches"] [data-user-card] img').first().waitFor();
      await page.waitForLoadState('networkidle');
    } else {
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', {
        origin: service.base,
        storageTypes: 'cache_storage,service_workers',
      });
    }
    await page.goto('about:blank');
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // The trace's figure is each task's CPU time, which other work on a busy machine does not
    // stretch (the throttling keeps the thread busy, so it counts); the observer's figure is the
    // task's wall time.
    const traces = process.env.BENCH_TRACES;
    const categories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
    if (traces) categories.push('disabled-by-default-v8.cpu_profiler', 'v8.execute');
    await browser.startTracing(page, { screenshots: false, categories });
    await page.goto(`${service.base}/users/matches`);
    await page.locator('[data-user-grid="matches"] [data-user-card] img').first().waitFor();
    await page.waitForLoadState('networkidle');
    const trace = await browser.stopTracing();
    if (traces) {
      mkdirSync(traces, { recursive: true });
      const name = `start-${warm ? 'warm' : 'cold'}-${cpuRate}x-${run}.json`;
      writeFileSync(path.join(traces, name), trace);
    }
    const tasks = await page.evaluate(() => window.__longTasks);
    const durations = tasks.map((t) => t.duration);
    const cpu = taskCpuTimes(JSON.parse(trace.toString()).traceEvents);
    return {
      longTasks: durations.length,
      longest: Math.max(0, ...durations),
      tasks,
      longestCpu: Math.max(0, ...cpu),
      longCpuTasks: cpu.filter((t) => t > 50).length,
    };
  } finally {
    await context.close();
  }
}

/**
 * The CPU time (ms) of each task of the page's main thread in a trace, from the task that parses
 * the document on: the renderer's main thread is the one that ran the most tasks.
 */
function taskCpuTimes(events) {
  const counts = new Map();
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && mainThreads.has(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  const start = Math.min(
    ...events
      .filter((e) => e.name === 'ParseHTML' && `${e.pid}:${e.tid}` === main)
      .map((e) => e.ts),
  );
  return events
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        `${e.pid}:${e.tid}` === main &&
        (!Number.isFinite(start) || e.ts + e.dur >= start),
    )
    .map((e) => (e.tdur ?? e.dur) / 1000);
}

/** Scrolls the matches grid through 140 cards at the given CPU slowdown. */
async function scrollMatches(browser, service, cpuRate, cards = 140) {
  await service.reset();
  const context = await newPhoneContext(browser);
  try {
    await routeManyMatches(context, Math.ceil(cards / 20));
    const page = await context.newPage();
    await fillSignIn(page, service.base);
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    await page.locator('[data-user-grid="matches"] [data-user-card] img').first().waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    return await page.evaluate(async (wanted) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The frame interval of this browser at rest, so "missed" does not assume 60 Hz.
      const idle = [];
      let last = await frame();
      for (let i = 0; i < 30; i++) {
        const now = await frame();
        idle.push(now - last);
        last = now;
      }
      idle.sort((a, b) => a - b);
      const interval = idle[Math.floor(idle.length / 2)];

      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });

      // The grid's scroller: the nearest scrolling box around a card, whichever list draws it.
      const card = document.querySelector('[data-user-grid="matches"] [data-user-card]');
      let scroller = card?.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling box around the cards');
      const seen = new Set();
      const deltas = [];
      const speed = 4; // px per ms: a steady fling
      const started = performance.now();
      last = started;
      while (performance.now() - started < 60_000) {
        const now = await frame();
        deltas.push(now - last);
        scroller.scrollTop += speed * (now - last);
        last = now;
        for (const c of scroller.querySelectorAll('[data-user-card]')) {
          seen.add(c.getAttribute('data-user-card'));
        }
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (seen.size >= wanted && atEnd) break;
      }
      observer.disconnect();
      const expected = deltas.reduce((sum, d) => sum + Math.max(1, Math.round(d / interval)), 0);
      return {
        cards: seen.size,
        ms: performance.now() - started,
        longTasks: longTasks.length,
        longest: Math.max(0, ...longTasks),
        missedShare: (expected - deltas.length) / expected,
        interval,
      };
    }, cards);
  } finally {
    await context.close();
  }
}

/** The partner of the demo member's 1,000-message conversation, as the local service names it. */
async function longChatPartner(service) {
  const answer = await fetch(
    `${service.base}/__control/longest-chat?user=${encodeURIComponent(demo.user)}`,
  );
  if (!answer.ok) throw new Error(`no long conversation: ${answer.status}`);
  return (await answer.json()).partner_id_crypted;
}

/**
 * The long demo chat at the given CPU slowdown: from the tap on its row in the conversation list
 * until its messages are drawn, then a scroll up through all 1,000 messages (the older pages
 * load on the way), with the long tasks and missed frames of the scroll.
 */
async function longChat(browser, service, cpuRate) {
  await service.reset();
  const partner = await longChatPartner(service);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await fillSignIn(page, service.base);
    await page.getByRole('button', { name: 'Log in', exact: true }).tap();
    await page.waitForURL(/\/users\/matches$/);
    await page.goto(`${service.base}/chat`);
    const row = page.locator(`[data-conversation="${partner}"]`);
    const list = page.locator('[data-chat-list-scroller]');
    await list.waitFor();
    for (let i = 0; i < 20 && (await row.count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await page.waitForTimeout(300);
    }
    await row.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(() => {
      window.__chatOpen = new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (event) => {
            const tappedAt = event.timeStamp;
            const look = (now) => {
              if (document.querySelector('[data-chat-page] [data-chat-message]')) {
                resolve(now - tappedAt);
              } else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      });
    });
    await row.tap();
    const openMs = await page.evaluate(() => window.__chatOpen);
    await page.waitForLoadState('networkidle');
    const scroll = await page.evaluate(async (wanted) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const idle = [];
      let last = await frame();
      for (let i = 0; i < 30; i++) {
        const now = await frame();
        idle.push(now - last);
        last = now;
      }
      idle.sort((a, b) => a - b);
      const interval = idle[Math.floor(idle.length / 2)];
      const longTasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const scroller = document.querySelector('[data-chat-scroller]');
      if (!scroller) throw new Error('no chat scroller');
      const seen = new Set();
      const deltas = [];
      const speed = 4; // px per ms, upwards: the scroll position counts up from the newest
      const started = performance.now();
      last = started;
      while (performance.now() - started < 90_000) {
        const now = await frame();
        deltas.push(now - last);
        scroller.scrollTop -= speed * (now - last);
        last = now;
        for (const m of scroller.querySelectorAll('[data-chat-message]')) {
          seen.add(m.getAttribute('data-chat-message'));
        }
        if (seen.size >= wanted) break;
      }
      observer.disconnect();
      const expected = deltas.reduce((sum, d) => sum + Math.max(1, Math.round(d / interval)), 0);
      return {
        messages: seen.size,
        ms: performance.now() - started,
        longTasks: longTasks.filter((d) => d > 50).length,
        longest: Math.max(0, ...longTasks),
        missedShare: (expected - deltas.length) / expected,
        interval,
      };
    }, 1000);
    return { openMs, scroll };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the run

function pad(text, width) {
  return String(text).padEnd(width);
}
function printTable(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => pad(c, widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
const s = (ms) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '–');
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '–');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log('no build in dist/: running `npm run build` first');
    execSync('npm run build', { stdio: 'inherit' });
  } else {
    console.log('measuring the build in dist/ as it is (run `npm run build` after a change)');
  }
  const started = Date.now();
  const service = await startService();
  try {
    const lighthouseRows = [];
    // BENCH_ONLY=chat,card…: only those groups' figures, for a quick look after a change.
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
    const measures = (group) => only.length === 0 || only.includes(group);
    const lighthouseScreens = screens.filter((screen) =>
      screen.warm ? measures('lighthouse') || measures('warm') : measures('lighthouse'),
    );
    for (const screen of lighthouseScreens) {
      for (const method of screen.methods ?? ['simulate', 'devtools']) {
        const runs = [];
        for (let i = 0; i < (screen.runs ?? RUNS); i++) {
          runs.push(await lighthouseRun(service, screen, method));
        }
        const m = (key) => median(runs.map((r) => r[key]));
        const row = [
          screen.name,
          method === 'simulate' ? 'simulated' : 'devtools',
          s(m('lcp')),
          s(m('fcp')),
          ms(m('tbt')),
          m('cls').toFixed(3),
          kb(m('jsTransfer')),
          kb(m('jsGz')),
        ];
        console.log(`  ${row.join(' · ')}`);
        lighthouseRows.push(row);
      }
    }

    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: chromiumFlags.filter((f) => !f.startsWith('--headless')),
    });
    const interactionRows = [];
    const tapRows = async (label, measure) => {
      for (const rate of [1, 4]) {
        const taps = [];
        for (let i = 0; i < RUNS; i++) taps.push(await measure(rate));
        const row = [`${label}, ${rate}× CPU`, ms(median(taps))];
        console.log(`  ${row.join(' · ')} (${taps.map((t) => Math.round(t)).join(', ')})`);
        interactionRows.push(row);
      }
    };
    try {
      if (measures('signin')) {
        await tapRows('tap on sign-in → first card photo', (rate) =>
          tapToPhoto(browser, service, rate),
        );
      }
      if (measures('card')) {
        await tapRows('tap on a match’s card → the profile’s photo', (rate) =>
          cardToProfilePhoto(browser, service, rate),
        );
      }
      if (measures('start')) {
        for (const warm of [true, false]) {
          const runs = [];
          for (let i = 0; i < RUNS; i++)
            runs.push(await returningStart(browser, service, 4, warm, i));
          const row = [
            `returning member’s start, ${warm ? 'warm' : 'cold'}, 4× CPU`,
            `longest task ${ms(median(runs.map((r) => r.longest)))}, ` +
              `${median(runs.map((r) => r.longTasks))} over 50 ms; by CPU time ` +
              `${ms(median(runs.map((r) => r.longestCpu)))}, ` +
              `${median(runs.map((r) => r.longCpuTasks))} over 50 ms`,
          ];
          const each = runs.map((r) => r.tasks.map((t) => Math.round(t.duration)).join('+') || '0');
          console.log(`  ${row.join(' · ')} (${each.join('; ')})`);
          interactionRows.push(row);
        }
      }
      const scroll = measures('scroll') ? await scrollMatches(browser, service, 4) : undefined;
      if (scroll) {
        const row = [
          `scrolling ${scroll.cards} matches, 4× CPU`,
          `${scroll.longTasks} long tasks (longest ${ms(scroll.longest)}), ` +
            `${(scroll.missedShare * 100).toFixed(1)} % of frames missed ` +
            `(${ms(scroll.ms)}, frame ${scroll.interval.toFixed(1)} ms)`,
        ];
        console.log(`  ${row.join(' · ')}`);
        interactionRows.push(row);
      }
      for (const rate of measures('chat') ? [1, 4] : []) {
        const opens = [];
        let chat;
        for (let i = 0; i < RUNS; i++) {
          chat = await longChat(browser, service, rate);
          opens.push(chat.openMs);
        }
        const open = [
          `tap on the 1,000-message chat → messages drawn, ${rate}× CPU`,
          ms(median(opens)),
        ];
        console.log(`  ${open.join(' · ')} (${opens.map((t) => Math.round(t)).join(', ')})`);
        interactionRows.push(open);
        if (rate === 4 && chat) {
          const c = chat.scroll;
          const up = [
            `scrolling up through ${c.messages} chat messages, 4× CPU`,
            `${c.longTasks} long tasks over 50 ms (longest ${ms(c.longest)}), ` +
              `${(c.missedShare * 100).toFixed(1)} % of frames missed ` +
              `(${ms(c.ms)}, frame ${c.interval.toFixed(1)} ms)`,
          ];
          console.log(`  ${up.join(' · ')}`);
          interactionRows.push(up);
        }
      }
    } finally {
      await browser.close();
    }

    console.log(
      `\nLighthouse, mobile emulation, medians of ${RUNS} runs (the floor: 1) ` +
        '(simulated: slow 4G and 4× CPU computed; devtools: applied, real round trips count); ' +
        'JS gz = the fetched files gzipped at level 9',
    );
    printTable(
      ['screen', 'throttling', 'LCP', 'FCP', 'TBT', 'CLS', 'JS fetched', 'JS gz'],
      lighthouseRows,
    );
    console.log(`\nPlaywright, Pixel 7, this machine's network; medians of ${RUNS} runs`);
    printTable(['figure', 'value'], interactionRows);
    console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    service.stop();
  }
}

await main();
