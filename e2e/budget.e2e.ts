import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page, Request, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { chatPartners, flag, noteAppHeaders } from './serviceReads';
import { loginButton, signIn, signInToMatches, userCards } from './support';

test.use({ locale: 'en-US' });

/**
 * The JavaScript each screen makes the browser fetch, from a cold cache, until the network has
 * been quiet for two seconds: idle preloads and chunks fetched after the first paint count, as
 * they cost the member the same bytes. Each file counts with its gzipped size, computed here from
 * the body, so the figure is the same however the local service compresses (or does not).
 *
 * A new screen adds a row: how to reach it from a fresh context, and its budget.
 */
interface Road {
  readonly screen: string;
  readonly budgetKb: number;
  /** Where the screen should get to; printed beside the figure, not enforced. */
  readonly goalKb: number;
  readonly reach: (page: Page) => Promise<void>;
}

/**
 * Gives the page's context the session of a member who signed in elsewhere (cookies and stored
 * preferences), so that its first load starts signed in with a cold cache.
 */
async function startSignedIn(page: Page) {
  const browser = page.context().browser();
  if (browser === null) throw new Error('no browser');
  const elsewhere = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  await signInToMatches(await elsewhere.newPage());
  const state = await elsewhere.storageState();
  await elsewhere.close();
  await page.context().addCookies(state.cookies);
  const stored = state.origins.flatMap((o) => o.localStorage);
  await page.context().addInitScript((entries) => {
    for (const { name, value } of entries) localStorage.setItem(name, value);
  }, stored);
}

const roads: readonly Road[] = [
  {
    screen: 'sign-in, cold',
    budgetKb: 150,
    goalKb: 140,
    reach: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(loginButton(page)).toBeVisible();
    },
  },
  {
    // Counted from the sign-in page's load: the budget is for both screens in all.
    screen: 'matches after sign-in, cold cache',
    budgetKb: 200,
    goalKb: 190,
    reach: async (page) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/users\/matches$/);
      await expect(userCards(page, 'matches').first()).toBeVisible();
    },
  },
  {
    // The settings hub, the heaviest of the settings screens, reached as a deep link after
    // sign-in; counted from the sign-in page's load.
    screen: 'settings after sign-in, cold cache',
    budgetKb: 240,
    goalKb: 200,
    reach: async (page) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByRole('button', { name: 'Notifications: On' })).toBeVisible();
    },
  },
  {
    // A member's profile opened from the matches, counted from the sign-in page's load.
    screen: 'a member’s profile after sign-in, cold cache',
    budgetKb: 240,
    goalKb: 220,
    reach: async (page) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/users\/matches$/);
      await userCards(page, 'matches').first().locator('button[aria-label]').first().click();
      await expect(page.locator('[data-profile="other"]')).toBeVisible();
    },
  },
  {
    // Signed in through the form, then the game opened by its address (a push notification's
    // way in); counted from the sign-in page's load, as the matches.
    screen: 'icebreaker game after sign-in, cold cache',
    budgetKb: 240,
    goalKb: 230,
    reach: async (page) => {
      noteAppHeaders(page);
      await signIn(page);
      await expect(page).toHaveURL(/\/users\/matches$/);
      const partner = (await chatPartners(page)).find(
        (p) => flag(p.user_icebreaker_performed) && flag(p.user_icebreaker_received),
      );
      await page.evaluate(() => localStorage.setItem('icebreaker_first_time', 'false'));
      await page.goto(`/chat/${partner?.user_id_crypted}/icebreaker`);
      await expect(page.getByRole('button', { name: 'Send message' })).toBeVisible();
    },
  },
  {
    // Opened from the own profile, which a signed-in member loads cold (a stored session).
    screen: 'profile field editor, signed in, cold cache',
    budgetKb: 240,
    goalKb: 230,
    reach: async (page) => {
      await startSignedIn(page);
      await page.goto('/profile');
      await page.locator('[data-page-location="/profile"] [data-attribute="music"]').click();
      await expect(page.getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    screen: 'passcode screen after sign-in',
    budgetKb: 240,
    goalKb: 230,
    reach: async (page) => {
      await signIn(page);
      await expect(userCards(page, 'matches').first()).toBeVisible();
      await page.goto('/settings/passcode');
      await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
    },
  },
  {
    // The heaviest of the search criteria and location screens: the range slider's editor,
    // reached from the matches as a member would.
    screen: 'search criterion age after sign-in, cold cache',
    budgetKb: 240,
    goalKb: 230,
    reach: async (page) => {
      await signIn(page);
      await expect(userCards(page, 'matches').first()).toBeVisible();
      await page.getByRole('button', { name: 'Search criteria' }).click();
      await page.getByRole('button', { name: /^Age/ }).click();
      await expect(page.getByRole('slider', { name: 'From' })).toBeVisible();
    },
  },
  {
    // A returning member opens the long demo chat by its address: signed in on another page of
    // the context, so that only the chat's own load counts.
    screen: 'a 1,000-message chat, signed in, by its address',
    budgetKb: 240,
    goalKb: 220,
    reach: async (page) => {
      const answer = await page.request.get('/__control/longest-chat?user=demo%40morvi.test');
      const { partner_id_crypted: partner } = (await answer.json()) as {
        partner_id_crypted: string;
      };
      const signInPage = await page.context().newPage();
      await signIn(signInPage);
      await expect(signInPage).toHaveURL(/\/users\/matches$/);
      await signInPage.close();
      await page.goto(`/chat/${partner}`);
      await expect(page.locator('[data-chat-message]').first()).toBeVisible();
    },
  },
  {
    // The own profile opened signed in (the sign-in in a page of its own, not counted), then its
    // photo source dialog and the cropper.
    screen: 'the photo cropper, signed in',
    budgetKb: 240,
    goalKb: 230,
    reach: async (page) => {
      const signInPage = await page.context().newPage();
      await signIn(signInPage);
      await expect(signInPage).toHaveURL(/\/users\/matches$/);
      await signInPage.close();
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Add Photo' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'UPLOAD FROM LIBRARY' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'a.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
          'base64',
        ),
      });
      await expect(page.getByRole('dialog', { name: 'Edit photo' })).toBeVisible();
    },
  },
  {
    // The registration page straight from the sign-in.
    screen: 'the registration page, cold',
    budgetKb: 240,
    goalKb: 200,
    reach: async (page) => {
      await page.goto('/register');
      await expect(page.getByRole('heading', { name: 'Sign-up for free now' })).toBeVisible();
    },
  },
];

const QUIET_MS = 2_000;
const QUIET_LIMIT_MS = 20_000;
const dist = path.resolve('dist');
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * Whether a request is the page's own. A service worker fetches for itself (its precache of the
 * whole build, or the network fetch behind an answer it gives the page); depending on the
 * Playwright version those show up on the context or not at all, and they have no frame. Keeping
 * only requests from one of the page's frames drops them either way, while the page's own
 * requests count even when the worker answers them from its cache.
 */
function isPagesOwn(page: Page, request: Request): boolean {
  if (request.serviceWorker()) return false;
  try {
    return request.frame().page() === page;
  } catch {
    return false;
  }
}

function isJavaScript(response: Response): boolean {
  const type = response.headers()['content-type'] ?? '';
  return /javascript|ecmascript/.test(type) || /\.m?js$/.test(new URL(response.url()).pathname);
}

/** The body as the page got it; a worker's answer may keep its body from the protocol, then the build's file stands in. */
async function bodyOf(response: Response): Promise<Buffer> {
  try {
    return await response.body();
  } catch {
    return readFileSync(path.join(dist, decodeURIComponent(new URL(response.url()).pathname)));
  }
}

/** Watches a context's traffic: what is in flight, when it last changed, and the JS bodies by URL. */
function watchTraffic(context: BrowserContext, page: Page) {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const scripts = new Map<string, Promise<number>>();
  const start = (request: Request) => {
    // The push stream stays open for the whole run: it is no load to wait for.
    if (!isPagesOwn(page, request) || request.resourceType() === 'eventsource') return;
    inFlight.add(request);
    lastChange = Date.now();
  };
  const end = (request: Request) => {
    if (inFlight.delete(request)) lastChange = Date.now();
  };
  context.on('request', start);
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  context.on('response', (response) => {
    if (!isPagesOwn(page, response.request()) || !isJavaScript(response)) return;
    // A file fetched twice costs the member once: the second answer comes from the cache.
    if (scripts.has(response.url())) return;
    scripts.set(
      response.url(),
      bodyOf(response).then((body) => gzipSync(body, { level: 9 }).length),
    );
  });
  return {
    async quiet() {
      const limit = Date.now() + QUIET_LIMIT_MS;
      while (inFlight.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > limit) {
          throw new Error(
            `network not quiet after ${QUIET_LIMIT_MS} ms: ${[...inFlight].map((r) => r.url()).join(', ')}`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    async scripts(): Promise<{ url: string; gz: number }[]> {
      const sizes = await Promise.all([...scripts.values()]);
      return [...scripts.keys()].map((url, i) => ({ url, gz: sizes[i] ?? 0 }));
    },
  };
}

for (const road of roads) {
  test(`${road.screen}: the browser fetches at most ${road.budgetKb} KB of gzipped JavaScript`, async ({
    context,
    page,
  }, testInfo) => {
    const traffic = watchTraffic(context, page);
    await road.reach(page);
    await traffic.quiet();
    const scripts = await traffic.scripts();
    const total = scripts.reduce((sum, s) => sum + s.gz, 0);
    const figure =
      `${road.screen}: ${kb(total)} KB of JavaScript (gzipped) in ${scripts.length} files; ` +
      `budget ${road.budgetKb} KB, goal ${road.goalKb} KB`;
    console.log(figure);
    testInfo.annotations.push({ type: 'load', description: figure });
    const files = scripts
      .sort((a, b) => b.gz - a.gz)
      .map((s) => `  ${kb(s.gz).padStart(6)} KB  ${new URL(s.url).pathname}`)
      .join('\n');
    expect(total, `${figure}\n${files}`).toBeLessThanOrEqual(road.budgetKb * 1024);
  });
}
