/*
 * Signs in for each test and sets what a grid draws against the list requests the service
 * recorded, using their queries for paging and their statuses for failures. Delays and failures
 * are ordered before the scroll, tab change or page load that should meet them. Cards come and go
 * while a test runs, so a particular card is followed by its id rather than by its position. Where
 * something must not happen, the test waits a moment before it reads the record, since an absence
 * cannot be polled for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  cardId,
  cardIdsThroughGrid,
  cardOf,
  confirmRemoveLabel,
  dialogsGone,
  failNext,
  failedResource,
  firstMemberCard,
  forgiveConsoleErrors,
  memberCards as shownCards,
  queriesOf,
  removeButton,
  requestsTo,
  screenshot,
  scrollGridToEnd as scrollToEnd,
  signInToMatches as signIn,
  statusesOf,
  gridScroller,
  userCards as cards,
  userGrid as grid,
} from './support';

test.use({ locale: 'en-US' });

/**
 * The member lists against the local service: the matches grid with its paging and filter, the
 * tabbed favourites page, the star. Screenshots of the grids, the empty views and the skeleton
 * are kept in the output directory for a look by eye.
 */

/** The card's measures of its size: corners, buttons, the name's size, its distance from the edge. */
async function expectCardLooks(
  page: Page,
  listType: string,
  looks: { radius: number; button: number; name: number; spacing: number },
) {
  // The first card stands in the leftmost column, so its x is the grid's outer spacing.
  const card = cards(page, listType).first();
  await expect(card).toHaveCSS('border-radius', `${looks.radius}px`);
  expect((await card.boundingBox())?.x).toBe(looks.spacing);
  const box = await card.boundingBox();
  // Height over width in percent: a card 160 wide and 240 high gives 150. Rounding absorbs
  // fractions of a pixel, and a card without a box gives 0 and fails here.
  expect(Math.round(((box?.height ?? 0) / (box?.width ?? 1)) * 100)).toBe(150);
  const remove = removeButton(card);
  // Just the size is compared; the position in the box is ignored.
  expect(await remove.boundingBox()).toMatchObject({ width: looks.button, height: looks.button });
  await expect(remove).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
  await expect(card.locator('[data-card-line="name"]')).toHaveCSS('font-size', `${looks.name}px`);
}

test('the matches grid shows a page of 20 and loads the next page at the end', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  await expect(cards(page, 'matches').first()).toBeVisible();
  await expectCardLooks(page, 'matches', { radius: 16, button: 48, name: 24, spacing: 20 });
  await screenshot(page, testInfo, 'matches-grid.png');
  // Pages count from 0, and a single entry shows that nothing was fetched ahead of the scroll.
  expect(await queriesOf(request, '/user-partner/list.json')).toEqual([{ size: '20', page: '0' }]);

  // The grid draws only the cards near the screen: walking down it meets the 20 of the first
  // page, and at its end it asks for the next (which the service answers late here).
  await failNext(request, { path: '/user-partner/list.json', count: 1, delayMs: 2000 });
  // The set counts a card once even if the walk meets it at several steps.
  const seen = [...new Set(await cardIdsThroughGrid(page, 'matches'))];
  expect(seen).toHaveLength(20);
  await expect(grid(page, 'matches').getByRole('progressbar')).toBeVisible();
  await expect
    .poll(() => queriesOf(request, '/user-partner/list.json'))
    .toEqual([
      { size: '20', page: '0' },
      { size: '20', page: '1' },
    ]);
  await expect(grid(page, 'matches').getByRole('progressbar')).toBeHidden();
  await scrollToEnd(page, 'matches');
  await expect(cards(page, 'matches').last()).toBeVisible();
  // The second page has arrived by now, so the last card must be one that the first walk did not
  // meet.
  const last = await cardId(cards(page, 'matches').last());
  expect(seen).not.toContain(last);
});

test('"Only new" reloads the matches once, with the filter', async ({ page, request }) => {
  await signIn(page);
  await expect(cards(page, 'matches').first()).toBeVisible();
  // Makes the same choice twice. Waiting for the menu to close lets the next click on the button
  // open it again.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Filter' }).click();
    const onlyNew = page.getByRole('menuitemradio', { name: 'Only new' });
    await onlyNew.click();
    await expect(onlyNew).toBeHidden();
  }
  await expect(page.getByText('Loading profiles…')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, '/user-partner/list.json')).length)
    .toBe(2);
  // A second choice of the same filter asks nothing more.
  await page.waitForTimeout(300);
  const asked = await queriesOf(request, '/user-partner/list.json');
  expect(asked).toEqual([
    { size: '20', page: '0' },
    { size: '20', page: '0', onlynew: 'yes' },
  ]);
  // The mark is visible just in the open menu, so it is opened once more and closed with Escape,
  // leaving the choice alone.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Only new' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.keyboard.press('Escape');
});

test('the favourites page opens on its first tab and the second keeps its own grid', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  // A full page load, which starts the app anew on the stored session.
  await page.goto('/users/favorites');
  await expect(page.getByRole('heading', { name: 'Favorites', exact: true })).toBeVisible();
  const favourites = page.getByRole('tab', { name: 'FAVORITES' });
  const favouritedBy = page.getByRole('tab', { name: 'FAVORITED BY' });
  await expect(favourites).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page, 'favorites').first()).toBeVisible();
  // The tabbed grid has smaller cards than the matches: its corners, buttons, names and spacing
  // all differ from the values used there.
  await expectCardLooks(page, 'favorites', { radius: 8, button: 32, name: 14, spacing: 11 });
  // Every favourite carries the yellow star.
  await expect(
    cards(page, 'favorites').first().getByRole('button', { name: 'Favorite' }).locator('span'),
  ).toHaveCSS('color', 'rgb(255, 203, 59)');
  await screenshot(page, testInfo, 'favourites-grid.png');

  await favouritedBy.click();
  await expect(page.getByRole('heading', { name: 'Favorited By', exact: true })).toBeVisible();
  await expect(cards(page, 'favorited').first()).toBeVisible();
  // Taken while the second tab is in front, as is the count at the end, so the two are comparable.
  const favouritesHeld = await cards(page, 'favorites').count();
  await favourites.click();
  await expect(page.getByRole('heading', { name: 'Favorites', exact: true })).toBeVisible();
  await favouritedBy.click();
  // Each list was asked once: the grids kept their entries while the other tab showed.
  expect((await requestsTo(request, '/user-favourite/list.json')).length).toBe(1);
  expect((await requestsTo(request, '/user-favouriteof/list.json')).length).toBe(1);
  expect(await cards(page, 'favorites').count()).toBe(favouritesHeld);
});

test('a star toggles with its snack bar; on the favourites tab the card leaves and one more member comes', async ({
  page,
  request,
}) => {
  await signIn(page);
  const card = cards(page, 'matches').first();
  await expect(card).toBeVisible();
  const star = card.getByRole('button', { name: 'Favorite' });
  // The member may or may not be a favourite already, so the expected message and state follow
  // from what the star shows first.
  const before = (await star.getAttribute('aria-pressed')) === 'true';
  await star.click();
  await expect(
    page.getByText(before ? 'Removed from favorites' : 'Marked as favorite'),
  ).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', String(!before));

  await page.goto('/users/favorites');
  // The id is kept because after the removal `first()` would point to the card that moved up.
  const { card: first, id } = await firstMemberCard(page, 'favorites');
  await first.getByRole('button', { name: 'Favorite' }).click();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(cardOf(page, id, 'favorites')).toHaveCount(0);
  // The refill asks for a single entry. Of the 20 cards 19 remain, at places 0 to 18, so the
  // missing one is at place 19, which with a size of 1 is page 19.
  await expect
    .poll(() => queriesOf(request, '/user-favourite/list.json'))
    .toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
});

test('a refused star shows the failure, and paging goes on after a failed page', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  const card = cards(page, 'matches').first();
  await expect(card).toBeVisible();
  const star = card.getByRole('button', { name: 'Favorite' });
  const before = (await star.getAttribute('aria-pressed')) === 'true';
  // The star calls a different path for adding and for removing, so the failure is ordered on the
  // one this click will use.
  await failNext(request, {
    path: before ? '/user-favourite/delete.json' : '/user-favourite/add.json',
    count: 1,
    status: 500,
  });
  await star.click();
  await expect(
    page.getByText(before ? 'Cannot remove from favorites' : 'Cannot mark as favorite'),
  ).toBeVisible();
  // After a refusal the star must show the state it had before the click.
  await expect(star).toHaveAttribute('aria-pressed', String(before));

  // The first page is loaded already, so the failure falls on the request for the second.
  await failNext(request, { path: '/user-partner/list.json', count: 1, status: 503 });
  await scrollToEnd(page, 'matches');
  const maintenance = page.getByRole('alertdialog');
  await expect(maintenance).toContainText('Server Maintenance');
  await maintenance.getByRole('button', { name: 'OK' }).click();
  await expect(maintenance).toBeHidden();
  // The grid already stands at its end, where scrolling to the end again would move nothing. Going
  // back 400 px makes it arrive there anew and ask again.
  await gridScroller(page, 'matches').evaluate((el) => el.scrollBy({ top: -400 }));
  await scrollToEnd(page, 'matches');
  // The failed page is asked for once more, and the failure does not stop the paging for good.
  await expect.poll(() => statusesOf(request, '/user-partner/list.json')).toEqual([200, 503, 200]);
  forgiveConsoleErrors(pageErrors, [failedResource(500), failedResource(503)]);
});

test('removing a match through its dialog removes the card and refills', async ({
  page,
  request,
}) => {
  await signIn(page);
  const { card: first, id } = await firstMemberCard(page, 'matches');
  await removeButton(first).click();
  const dialog = page.getByRole('alertdialog');
  // The bin alone removes nothing; the request follows from this confirmation.
  await dialog.getByRole('button', { name: confirmRemoveLabel }).click();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  await expect(cardOf(page, id, 'matches')).toHaveCount(0);
  // The gap is filled as on the favourites tab: one entry, from place 19.
  await expect
    .poll(() => queriesOf(request, '/user-partner/list.json'))
    .toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
});

test('the skeleton while the first page loads, and the empty views', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  await failNext(request, { path: '/user-favourite/list.json', count: 1, delayMs: 4000 });
  await page.goto('/users/favorites');
  const skeleton = page.getByTestId('user-grid-skeleton').first();
  await expect(skeleton).toBeVisible();
  await screenshot(page, testInfo, 'skeleton.png');
  // The time allowed has to exceed the ordered delay of 4 s.
  await expect(cards(page, 'favorites').first()).toBeVisible({ timeout: 8000 });

  // An empty list in the service's form. The name that holds the members differs from list to
  // list, so it is passed in.
  const empty = (key: string) => ({
    response: { [key]: [], paging: { total: 0, pages: 0, page: 0, size: 20 } },
  });
  // Answered inside the browser, so these requests do not reach the service. The closing asterisk
  // takes in the query, and the routes must stand before the page is loaded.
  await page.route('**/api/user-partner/list.json*', (route) =>
    route.fulfill({ json: empty('recommendations') }),
  );
  await page.route('**/api/user-favourite/list.json*', (route) =>
    route.fulfill({ json: empty('favourite') }),
  );
  await page.route('**/api/user-favouriteof/list.json*', (route) =>
    route.fulfill({ json: empty('favouriteOf') }),
  );
  await page.goto('/users/matches');
  await expect(page.getByText('No available matches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Search Criteria' })).toBeVisible();
  // `complete` is also true for an image that failed to load; the width check tells the two apart,
  // so a broken picture runs into the timeout instead of a screenshot.
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  await screenshot(page, testInfo, 'empty-matches.png');

  await page.goto('/users/favorites');
  await expect(page.getByText('No Favorites').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse matches' }).first()).toBeVisible();
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  await screenshot(page, testInfo, 'empty-favourites.png');
  await page.getByRole('button', { name: 'Browse matches' }).first().click();
  await expect(page).toHaveURL(/\/users\/matches$/);
});

test('a tabbed page loads the grid of a tab when the tab is first shown, and only then', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  // Both lists are set to fail, so a second list asked too early would betray itself by a second
  // dialog.
  await failNext(request, { path: '/user-visited/list.json', count: 1, status: 503 });
  await failNext(request, { path: '/user-visitors/list.json', count: 1, status: 503 });
  await page.goto('/users/visited');
  const maintenance = page.getByRole('alertdialog');
  await expect(maintenance).toContainText('Server Maintenance');
  await maintenance.getByRole('button', { name: 'OK' }).click();
  await expect(maintenance).toBeHidden();
  // One list asked, so one dialog.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await statusesOf(request, '/user-visited/list.json')).toEqual([503]);
  // The failure ordered for this list is still unused, and the first showing of its tab will meet
  // it.
  expect(await requestsTo(request, '/user-visitors/list.json')).toEqual([]);

  await page.getByRole('tab', { name: 'VISITORS' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Server Maintenance');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Leaves the tab and returns to it, to show that a second showing does not repeat the failed
  // load.
  await page.getByRole('tab', { name: 'VISITED' }).click();
  await page.getByRole('tab', { name: 'VISITORS' }).click();
  // Shown again, the tab keeps what it has: it asks only when the member pulls.
  expect(await statusesOf(request, '/user-visitors/list.json')).toEqual([503]);
  forgiveConsoleErrors(pageErrors, [failedResource(503)]);
});

/** A pull down across the middle of the element, as a finger would make it. */
async function pullDown(page: Page, listType: string) {
  const box = await grid(page, listType).boundingBox();
  if (!box) throw new Error('no grid');
  const x = box.x + box.width / 2;
  // Starts 20 px inside the upper edge, so that the touch lands on the grid itself.
  const y = box.y + 20;
  // Playwright's own touchscreen offers taps, not drags, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 px end 300 px below the start: from y 120 the finger goes to 420. Small steps
  // let the page follow it as a drag.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  // The protocol requires an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a list left on its skeleton by maintenance, or on its error view, reloads on a pull', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await signIn(page);
  await failNext(request, { path: '/user-favourite/list.json', count: 1, status: 503 });
  await page.goto('/users/favorites');
  const maintenance = page.getByRole('alertdialog');
  await maintenance.getByRole('button', { name: 'OK' }).click();
  await expect(maintenance).toBeHidden();
  // The pull is sent to coordinates and lands on whatever lies on top, so the dialogs must have
  // gone first.
  await dialogsGone(page);
  await expect(grid(page, 'favorites').getByTestId('user-grid-skeleton')).toBeVisible();
  await pullDown(page, 'favorites');
  await expect(shownCards(page, 'favorites').first()).toBeVisible();
  expect(await statusesOf(request, '/user-favourite/list.json')).toEqual([503, 200]);

  // Status 500 leads to the error view inside the grid, where 503 brought the dialog. It is
  // ordered before the tab is first shown, which starts the load.
  await failNext(request, { path: '/user-favouriteof/list.json', count: 1, status: 500 });
  await page.getByRole('tab', { name: 'FAVORITED BY' }).click();
  await expect(grid(page, 'favorited').getByRole('alert')).toBeVisible();
  await screenshot(page, testInfo, 'error-view.png');
  await pullDown(page, 'favorited');
  await expect(shownCards(page, 'favorited').first()).toBeVisible();
  expect(await statusesOf(request, '/user-favouriteof/list.json')).toEqual([500, 200]);
  forgiveConsoleErrors(pageErrors, [failedResource(503), failedResource(500)]);
});

test('the matches grid keeps its place and its drawn cards under a page pushed over it', async ({
  page,
}) => {
  await signIn(page);
  await expect(cards(page, 'matches').first()).toBeVisible();
  const scroller = grid(page, 'matches').locator('[data-user-grid-scroller]');
  await scroller.evaluate((el) => el.scrollTo({ top: 2500 }));
  // A snapshot of the scroll position and of the ids of the cards drawn at that moment, in
  // document order. Equal snapshots mean that neither has changed.
  const shown = async () => {
    const top = await scroller.evaluate((el) => el.scrollTop);
    const ids = await cards(page, 'matches').evaluateAll((all) =>
      all.map((c) => c.getAttribute('data-user-card')),
    );
    return { top, ids };
  };
  await expect.poll(async () => (await shown()).top).toBe(2500);
  const before = await shown();
  // Two empty lists would also be equal, so the comparison needs some cards.
  expect(before.ids.length).toBeGreaterThan(0);
  // A tap in the middle of the screen, on whichever card is there: a locator's click would first
  // scroll its card into view.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const middle = { x: viewport.width / 2, y: viewport.height / 2 };
  // The point is in viewport coordinates. The search climbs from the innermost element to its
  // card, and a gap between cards gives undefined, which fails the next check.
  const tapped = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-user-card]')?.getAttribute('data-user-card'),
    middle,
  );
  expect(before.ids).toContain(tapped);
  const opened = grid(page, 'matches').locator(`[data-user-card="${tapped}"]`);
  const placeBefore = await opened.boundingBox();
  await page.mouse.click(middle.x, middle.y);
  await expect(page).toHaveURL(/\/profile\//);
  // Under the pushed page the grid stays drawn, hidden, where it was.
  await expect(grid(page, 'matches')).toBeHidden();
  // Reading does not need the grid to be visible. One hidden by leaving the layout would report a
  // scroll position of 0, so this also requires that it keeps its layout.
  expect(await shown()).toEqual(before);
  await page.goBack();
  await expect(page).toHaveURL(/\/users\/matches$/);
  await expect(grid(page, 'matches')).toBeVisible();
  expect(await shown()).toEqual(before);
  // Even with the same scroll position the card could have shifted on the screen, so its box is
  // compared as well.
  expect(await opened.boundingBox()).toEqual(placeBefore);
});
