/*
 * Opens one screen after another, runs the axe scanner on each and expects an empty list of
 * violations. The table of screens says how each is brought up, and the loop at the end turns
 * every entry into a test of its own. Between scanner and expectation, seriousViolations drops the
 * milder findings and the colour pairs that the design fixes. Console lines that a screen is known
 * to cause are forgiven only after its scan.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  demo,
  failNext,
  failedResource,
  forgiveConsoleErrors,
  sandboxedFrameLines,
  signIn,
  signInToMatches,
} from './support';
import { chatPartners, flag, noteAppHeaders } from './serviceReads';

test.use({ locale: 'en-US' });

/**
 * An accessibility scan of every built screen: no serious or critical violation. The app's colours
 * that the design fixes itself (white on the app's red, the greys of the sign-in's links and of
 * the cards' buttons) are exempt from the contrast rule on exactly those elements; every other
 * element is held to it.
 */

/**
 * Colour pairs that the design fixes itself, each only inside the element it is fixed for: the
 * contrast rule still runs everywhere, and only its findings of exactly these colours there are
 * dropped. Colours as the rule reports them (alpha already blended over the background).
 */
const designColours: readonly {
  /**
   * A selector for the element itself or one that encloses it, so a pair does not spread to other
   * screens or components.
   */
  readonly within: string;
  /**
   * Compared as plain text with the scanner's report, hence lower-case hex with six digits. A
   * slightly different shade is not exempt.
   */
  readonly fg: string;
  readonly bg: string;
  readonly why: string;
}[] = [
  {
    within: '[data-page-location="/login"]',
    fg: '#e39999',
    bg: '#ba0000',
    why: 'the sign-in link, hints and icons: white at 60 % (0x99FFFFFF) on the red 0xFFBA0000',
  },
  {
    within: '[data-page-location="/login"]',
    fg: '#ffffff',
    bg: '#79b600',
    why: 'the sign-in and registration buttons: white text on the green 0xFF79B600',
  },
  {
    within: '[data-user-card]',
    fg: '#ffffff',
    bg: '#ffb500',
    why: 'the card\'s "New" badge: white on 0xFFFFB500',
  },
  {
    within: '[data-review="processing"], [data-review="need_rekognition"]',
    fg: '#ff8800',
    bg: '#ffffff',
    why: "the profile's note of an answer in review: orange 0xFFFF8800 on white",
  },
];

/**
 * A reduced finding that holds just what a failed test should print.
 */
interface Violation {
  readonly rule: string;
  readonly impact: string;
  /** Each element with what the rule found there. */
  readonly targets: readonly string[];
}

/**
 * Both types are derived from what the scanner's analyze call returns, so they follow the
 * library's own shapes.
 */
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ResultNode = Result['nodes'][number];

/**
 * Decides for one reported element whether its colours are a fixed pair in the right place. Both
 * must hold: white on the badge's orange is accepted inside a user card and still reported
 * elsewhere.
 */
async function isDesignColour(page: Page, node: ResultNode): Promise<boolean> {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const selector = node.target[0];
  // The scanner gives a longer target for an element inside a frame and a nested list for one in a
  // shadow tree. Neither can be looked up with one querySelector call, so such findings are kept.
  if (data === undefined || node.target.length !== 1 || typeof selector !== 'string') return false;
  for (const pair of designColours) {
    if (data.fgColor !== pair.fg || data.bgColor !== pair.bg) continue;
    // Runs in the page, so the selectors are handed over as arguments; the function cannot see
    // variables of the test. The loose comparison with null covers both an element that is no
    // longer there and one without the wanted ancestor.
    const inside = await page.evaluate(
      ([target, within]) => document.querySelector(target)?.closest(within) != null,
      [selector, pair.within] as const,
    );
    // A pair with the right colours in the wrong place does not end the search, as a later entry
    // may have the same colours for another place.
    if (inside) return true;
  }
  return false;
}

/**
 * Returns what is left after both filters, and an empty list for a screen that passes. The
 * optional selector is left out of the scan altogether.
 */
async function seriousViolations(page: Page, exclude?: string): Promise<Violation[]> {
  // Let entrance animations end: half-faded elements would fail the contrast rule.
  await page.waitForTimeout(400);
  const builder = new AxeBuilder({ page });
  if (exclude !== undefined) builder.exclude(exclude);
  const results = await builder.analyze();
  const found: Violation[] = [];
  for (const v of results.violations) {
    // The scanner also grades findings as minor or moderate; those are not held against a screen.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes: ResultNode[] = [];
    for (const node of v.nodes) {
      // The exemption is tied to this one rule, so an element with a design colour is still
      // reported for a missing name, for instance.
      if (v.id === 'color-contrast' && (await isDesignColour(page, node))) continue;
      nodes.push(node);
    }
    // If each element of a finding was exempt, the finding goes too; otherwise it stays with the
    // remaining elements only.
    if (nodes.length === 0) continue;
    // Each target joins the selector with the messages of its failed checks, so the test output
    // says where and why without a second run.
    found.push({
      rule: v.id,
      impact: v.impact,
      targets: nodes.map(
        (n) => `${n.target.join(' ')}: ${[...n.any, ...n.all].map((c) => c.message).join('; ')}`,
      ),
    });
  }
  return found;
}

/**
 * Cards with an empty identifier are left out, so waiting for the first match means waiting for a
 * real member and not for a card without one.
 */
const cards = (page: Page, listType: string) =>
  page.locator(`[data-user-grid="${listType}"] [data-user-card]:not([data-user-card=""])`);

interface Scanned {
  readonly name: string;
  /** Brings the screen up, as the member sees it. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** Console lines of the browser for a failure the screen is opened with. */
  readonly browserLines?: readonly RegExp[];
  /** A violation being mended elsewhere: the scan switches on with its fix. */
  readonly known?: string;
  /** What the scan leaves out: a frame that runs no script cannot take the scanner's. */
  readonly exclude?: string;
}

/**
 * Builds the entry for one tab of a user list. Two tabs can share a location: /users/visited
 * serves both VISITED and VISITORS, so the tab is pressed and the grid of the wanted list type
 * must then show a card.
 */
function tab(location: string, name: string, listType: string): Scanned {
  return {
    name: `the ${name} tab`,
    async open(page) {
      await signInToMatches(page);
      await page.goto(location);
      await page.getByRole('tab', { name }).click();
      await expect(cards(page, listType).first()).toBeVisible();
    },
  };
}

/** A settings screen, opened from the settings hub as the member opens it. */
function settingsPage(name: string, tile: string, ready: (page: Page) => Locator): Scanned {
  // The tile is the name of the button on the hub, and ready gives something that only the opened
  // screen has. Without that wait the scan could run on the hub instead.
  return {
    name,
    async open(page) {
      await signInToMatches(page);
      await page.goto('/settings');
      await page.getByRole('button', { name: tile }).click();
      await expect(ready(page)).toBeVisible();
    },
  };
}

/** The game with a seeded partner: none yet (start), or finished (result). */
function icebreaker(name: string, state: 'start' | 'result', firstTime = false): Scanned {
  return {
    name,
    async open(page) {
      // Set up before the sign-in, so it is already listening when the app sends its first
      // requests.
      noteAppHeaders(page);
      await signInToMatches(page);
      // Both flags must agree with the wanted state: both false for "start", both true for
      // "result". A partner with only one of them set is in the middle of a game and fits neither.
      const partner = (await chatPartners(page)).find(
        (p) =>
          flag(p.user_icebreaker_performed) === (state === 'result') &&
          flag(p.user_icebreaker_received) === (state === 'result'),
      );
      // Storage belongs to the site's origin, so this has to happen after the sign-in has loaded a
      // page and before the game is opened. The introduction case skips it and therefore sees the
      // introduction.
      if (!firstTime) {
        await page.evaluate(() => localStorage.setItem('icebreaker_first_time', 'false'));
      }
      await page.goto(`/chat/${partner?.user_id_crypted}/icebreaker`);
      // The introduction and the questions share the button name "Send Icebreaker"; only the
      // finished game offers "Send message".
      const shown = firstTime
        ? 'Send Icebreaker'
        : state === 'start'
          ? 'Send Icebreaker'
          : 'Send message';
      await expect(page.getByRole('button', { name: shown, exact: true })).toBeVisible();
      // As the button alone cannot tell the questions from the introduction, the answers must be
      // visible too.
      if (state === 'start' && !firstTime)
        await expect(page.getByRole('radio').first()).toBeVisible();
    },
  };
}

/** The own profile's row of the attribute opens the field editor; then `ready` brings it up. */
function editorScan(
  name: string,
  attribute: string,
  ready: (page: Page) => Promise<void>,
): Scanned {
  return {
    name,
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      // Limited to the profile's own page container, so an element with the same attribute
      // elsewhere in the document is not pressed.
      await page.locator(`[data-page-location="/profile"] [data-attribute="${attribute}"]`).click();
      // The address is checked before ready runs, so its locators, some as general as the first
      // radio button, are applied to the editor.
      await expect(page).toHaveURL(new RegExp(`/profile/edit/${attribute}$`));
      await ready(page);
    },
  };
}

const scanned: readonly Scanned[] = [
  {
    name: 'the sign-in screen',
    async open(page) {
      // Without a session the start address leads on to the sign-in, which the next line waits
      // for.
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
    },
  },
  {
    name: 'the matches',
    async open(page) {
      await signInToMatches(page);
      await expect(cards(page, 'matches').first()).toBeVisible();
    },
  },
  tab('/users/visited', 'VISITED', 'visited'),
  tab('/users/visited', 'VISITORS', 'visitors'),
  tab('/users/favorites', 'FAVORITES', 'favorites'),
  tab('/users/favorites', 'FAVORITED BY', 'favorited'),
  {
    name: 'the side menu',
    async open(page) {
      await signInToMatches(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    },
  },
  {
    name: 'the removal dialog',
    async open(page) {
      await signInToMatches(page);
      // Only the dialog is wanted, so the removal is never confirmed.
      await cards(page, 'matches').first().getByRole('button', { name: 'Remove match' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Remove match' })).toBeVisible();
    },
  },
  {
    name: 'an information dialog',
    async open(page, request) {
      // The failure is ordered before the sign-in and for one request only, so exactly the login
      // call meets the 500. The browser logs that answer by itself, which is why the entry lists
      // the line below.
      await failNext(request, { path: '/session/login.json', count: 1, status: 500 });
      await signIn(page);
      await expect(page.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
    },
    browserLines: [failedResource(500)],
  },
  {
    name: 'the sign-in refusal dialog',
    async open(page) {
      // The right user with a wrong password gives a refusal and not a server failure; the
      // description tells this dialog from other ones.
      await signIn(page, { user: demo.user, password: 'not-the-password' });
      const dialog = page.getByRole('alertdialog', { name: 'Log in' });
      await expect(dialog).toHaveAccessibleDescription('The e-mail address or password is wrong.');
    },
  },
  editorScan('the field editor: a single choice', 'bodyType', (page) =>
    expect(page.getByRole('radio').first()).toBeVisible(),
  ),
  editorScan('the field editor: a multiple choice', 'music', (page) =>
    expect(page.getByRole('checkbox').first()).toBeVisible(),
  ),
  editorScan('the field editor: the children', 'children', (page) =>
    expect(page.getByRole('switch')).toBeVisible(),
  ),
  editorScan('the field editor: the discard question', 'perfectDay', async (page) => {
    // The text has to be changed first, because the question is about losing a change. The field
    // must then be left with Back and not saved.
    await page.getByRole('textbox').fill('Something new');
    // The last one is taken, as a locator matching several Back buttons would make the click fail.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('alertdialog', { name: 'Discard changes' })).toBeVisible();
  }),
  {
    name: 'the own profile',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    },
  },
  {
    name: 'another member’s profile and its action menu',
    async open(page) {
      await signInToMatches(page);
      // The first labelled button of the card opens the profile; the wait for the other member's
      // page confirms it.
      await cards(page, 'matches').first().locator('button[aria-label]').first().click();
      await expect(page.locator('[data-profile="other"]')).toBeVisible();
      await page.getByRole('button', { name: 'Actions' }).click();
      await expect(page.getByRole('menuitem', { name: 'Report User' })).toBeVisible();
    },
  },
  {
    name: 'the activities',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/users/activities');
      await expect(page.locator('[data-activity-row]').first()).toBeVisible();
    },
  },
  {
    name: 'the matches filter menu',
    async open(page) {
      await signInToMatches(page);
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByRole('menuitemradio').first()).toBeVisible();
    },
  },
  {
    name: 'the activities filter menu',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/users/activities');
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByRole('menuitemradio').first()).toBeVisible();
    },
  },
  {
    name: 'the report',
    async open(page) {
      await signInToMatches(page);
      // The report has its own address, built here from the identifier that the card carries.
      const id = await cards(page, 'matches').first().getAttribute('data-user-card');
      await page.goto(`/profile/${id}/report`);
      // Checking a reason also waits for the form, and lets the scan see the form with a choice
      // made.
      await page.getByRole('radio').first().check();
    },
  },
  icebreaker('the icebreaker introduction', 'start', true),
  icebreaker('the icebreaker questions', 'start'),
  icebreaker('the icebreaker result', 'result'),
  {
    name: 'the passcode screen',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/settings/passcode');
      // Eight presses: 1234 and the same four digits once more.
      for (const digit of '12341234') {
        await page.getByRole('button', { name: digit, exact: true }).click();
      }
      // A full page load makes the app start again and ask for the code. The wrong 9999 then
      // brings up the failure count, so the scan includes that message.
      await page.goto('/users/matches');
      for (const digit of '9999') {
        await page.getByRole('button', { name: digit, exact: true }).click();
      }
      await expect(page.getByRole('status')).toHaveText('1 Failed Passcode Attempt');
    },
  },
  {
    name: 'a notification shown in the app',
    async open(page, request) {
      await signInToMatches(page);
      // The app may not be listening for pushes yet right after the sign-in, so a new one is sent
      // on each attempt until the service reports at least one delivery.
      await expect
        .poll(async () => {
          const sent = await request.post('/__control/push', {
            data: { to: demo.user, type: 'new_visitors' },
          });
          return ((await sent.json()) as { delivered: number }).delivered;
        })
        .toBeGreaterThan(0);
      await expect(page.getByRole('alert', { name: 'Notification' })).toBeVisible();
    },
  },
  {
    name: 'the search criteria',
    async open(page) {
      await signInToMatches(page);
      // This button is on the matches screen; the criteria count as open once the location entry
      // can be seen.
      await page.getByRole('button', { name: 'Search criteria' }).click();
      await expect(page.getByRole('button', { name: /^Location/ })).toBeVisible();
    },
  },
  ...['age', 'marital', 'location'].map((type): Scanned => ({
    name: `the search criterion ${type}`,
    async open(page) {
      await signInToMatches(page);
      await page.getByRole('button', { name: 'Search criteria' }).click();
      // Maps the type used in the address to the visible title, which serves for both the button
      // and the heading.
      const title = { age: 'Age', marital: 'Marital status', location: 'Location' }[type];
      // Anchored at the start only, since the button's name may go on after the title.
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      // The heading is looked for inside the editor's own container, so the same word on the
      // criteria screen does not satisfy the wait.
      const editor = page.locator(`[data-page-location="/settings/search_criteria/${type}"]`);
      await expect(editor.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    },
  })),
  {
    name: 'the location editor',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      await page.locator('[data-attribute="location"]').click();
      await expect(page.getByRole('textbox', { name: 'Postcode' })).toBeVisible();
    },
  },
  {
    name: 'the location editor: a sub-picker',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      await page.locator('[data-attribute="location"]').click();
      // The name is matched up to the colon, which leaves the country chosen at the moment open.
      await page.getByRole('button', { name: /^Country:/ }).click();
      await expect(page.getByRole('radio', { name: 'Turkey' })).toBeVisible();
    },
  },
  {
    name: 'the conversation list',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/chat');
      await expect(page.locator('[data-conversation]').first()).toBeVisible();
    },
  },
  {
    name: 'a chat with its menu',
    async open(page, request) {
      // The service is asked which partner has the longest chat with the demo user, so no
      // identifier is written down here. The user name is encoded, with %40 for the at sign.
      const answer = await request.get('/__control/longest-chat?user=demo%40morvi.test');
      const { partner_id_crypted: partner } = (await answer.json()) as {
        partner_id_crypted: string;
      };
      await signInToMatches(page);
      await page.goto(`/chat/${partner}`);
      await expect(page.locator('[data-chat-message]').first()).toBeVisible();
      // A button within the first message is pressed before the menu opens, so the scan meets the
      // chat in that state.
      await page.locator('[data-chat-message] button').first().click();
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'the chat buttons under messages',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/chat');
      // Both conditions must hold for the same conversation: its row mentions a smile and it has
      // an unread badge. The "Smile back" button expected below then belongs to a smile that is
      // still unanswered.
      await page
        .locator('[data-conversation]')
        .filter({ hasText: 'Smile' })
        .filter({ has: page.locator('[data-unread-badge]') })
        .first()
        .click();
      await expect(page.getByRole('button', { name: 'Smile back' })).toBeVisible();
    },
  },
  {
    name: 'the own gallery and its photo menu',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      // Positions count from 0, so this is the third photo, and the heading accordingly reads 3/4.
      await page.getByTestId('photo-strip').getByRole('button').nth(2).click();
      await expect(page.getByRole('heading', { name: 'Image 3/4' })).toBeVisible();
      await page.getByRole('button', { name: 'Photo menu' }).click();
      await expect(page.getByRole('menuitem', { name: 'Delete Photo' })).toBeVisible();
    },
  },
  {
    name: 'the photo source dialog',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/profile');
      // Opens the choice of source only; no photo is picked or uploaded.
      await page.getByRole('button', { name: 'Add Photo' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Add Photo' })).toBeVisible();
    },
  },
  {
    name: 'the registration page',
    async open(page) {
      await page.goto('/register');
      // The form is inside a frame, so the wait looks into it; otherwise the scan could meet a
      // frame that is still empty.
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Sign up for free' }),
      ).toBeVisible();
    },
  },
  {
    name: 'a legal page',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/settings/legal/privacy');
      // Only the wait reaches into the frame here. The scan leaves the frame out, and the next
      // entry covers its text.
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }),
      ).toBeVisible();
    },
    // The legal page's frame is sandboxed without scripts; its own text is scanned on its own.
    exclude: 'iframe',
    browserLines: sandboxedFrameLines,
  },
  {
    name: "a legal page's own text",
    async open(page) {
      // Opened directly as a page of its own, without a sign-in, so the scanner can run where the
      // frame would not let it.
      await page.goto('/site/legal/privacy.html');
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    },
    // Opened on its own, the page makes the browser ask for the site's icon, which it has none of.
    browserLines: [failedResource(404)],
  },
  {
    name: 'the error page',
    async open(page) {
      await signInToMatches(page);
      // An address that belongs to no screen, visited while signed in.
      await page.goto('/nowhere');
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'the settings',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/settings');
      // The name includes the current state, so the wait ends only once the setting is shown as
      // on.
      await expect(page.getByRole('button', { name: 'Notifications: On' })).toBeVisible();
    },
  },
  {
    name: 'the rating dialog',
    async open(page) {
      await signInToMatches(page);
      await page.goto('/settings');
      await page.getByRole('button', { name: 'Rate us' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Share the Love' })).toBeVisible();
    },
  },
  settingsPage('the notification settings', 'Notifications: On', (page) =>
    page.getByRole('region', { name: 'EMAIL NOTIFICATIONS' }),
  ),
  settingsPage('the password change', 'Password', (page) =>
    page.getByLabel('Confirm new password'),
  ),
  settingsPage('the e-mail address', 'Email', (page) => page.getByLabel('Enter new email address')),
  settingsPage('photo sharing', 'Photo sharing', (page) =>
    page.getByRole('radio', { name: 'I want to decide' }),
  ),
  settingsPage('the security code', 'Security Code', (page) =>
    page.getByRole('heading', { name: 'Your Security Code' }),
  ),
  settingsPage('the profile deletion', 'Delete your profile permanently', (page) =>
    page.getByRole('button', { name: 'Delete profile' }),
  ),
];

// Registers one test per screen while the module loads. The name becomes the title, and Playwright
// accepts no duplicate titles in a file, so names must stay distinct.
for (const screen of scanned) {
  // Kept in a constant because both registrations below use it; the parameters are spelled out as
  // types since it is not written inside a test call.
  const scan = async ({
    page,
    request,
    pageErrors,
  }: {
    page: Page;
    request: APIRequestContext;
    pageErrors: string[];
  }) => {
    await screen.open(page, request);
    // Comparing with an empty list, not its length, makes a failure print each rule with its
    // elements.
    expect(await seriousViolations(page, screen.exclude)).toEqual([]);
    // Comes last, when opening and scanning have already produced their console lines. Lines that
    // the entry does not list are not forgiven.
    forgiveConsoleErrors(pageErrors, screen.browserLines ?? []);
  };
  // A screen with a known violation stays in the report with its reason but is not run; taking the
  // reason away turns the scan back on.
  if (screen.known !== undefined) {
    test.fixme(
      screen.name,
      { annotation: { type: 'known fault', description: screen.known } },
      scan,
    );
  } else {
    test(screen.name, scan);
  }
}
