// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { getLogger } from '../../platform/logging';
import type { JsonObject } from '../../service/records/json';
import { userFromJson } from '../../service/records/user';
import { activityUserJson, pagingJson } from '../../test/factories/lists';
import { cryptedIdOf, userJson } from '../../test/factories/users';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import type { ProfilePageResult } from '../lists/profilePageResult';
import { ActivitiesPage } from './ActivitiesPage';

/**
 * Each test sets its own answers on this one `service` before it renders, and the assertions read
 * the requests back from `service.seen`.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });

// The DOM of the tests lays nothing out: the list's scroller measures a tall phone screen, so
// every row is drawn and the list counts as scrolled to its end.
let spies: MockInstance[] = [];
// With scrollTop at 0 and a height of 100,000, the page's end-of-list check holds for any scroll
// event a test fires, so `fireEvent.scroll` alone stands for reaching the end.
beforeEach(() => {
  const measure = (extent: 'clientWidth' | 'clientHeight', value: number) =>
    vi.spyOn(Element.prototype, extent, 'get').mockImplementation(function (this: Element) {
      // `this` is the element being measured, which is why the getter is a plain function and not
      // an arrow. Other elements keep a size of 0.
      return this.hasAttribute('data-activities-scroller') ? value : 0;
    });
  spies = [measure('clientWidth', 360), measure('clientHeight', 100_000)];
});
afterEach(() => {
  // The size getters sit on `Element.prototype`, shared by the whole DOM, so they are taken off
  // after each test. The call after the loop also covers the logger spies that single tests set
  // up.
  for (const spy of spies) spy.mockRestore();
  vi.restoreAllMocks();
});

/**
 * `page` counts from 0 and `pages` is the total: `pageJson(0, 1, …)` is an only page, `pageJson(1,
 * 2, …)` the last of two.
 */
function pageJson(page: number, pages: number, entries: JsonObject[]): JsonObject {
  return { response: { activities: entries, paging: pagingJson({ page, pages }) } };
}

/**
 * Members are numbered consecutively, so `rowsOf(3, 4)` gives members 4, 5 and 6. Callers move
 * `from` with the page number so that no two pages share a member; the overrides go to each row
 * alike.
 */
const rowsOf = (n: number, from = 1, overrides: JsonObject = {}) =>
  Array.from({ length: n }, (_, i) => activityUserJson(from + i, overrides));

/** Answers the list by its query; every request is noted in `service.seen`. */
function serveActivities(answer: (query: Record<string, string>) => JsonObject) {
  // The answer is worked out per request, so one handler can serve every page and sort order.
  // Query values arrive as strings, hence the `Number(q.page)` in the callers.
  service.respond('get', '/user-activity/list.json', (request) => ({
    status: 200,
    body: answer(request.query),
  }));
}

/**
 * Visit reports go through the same service, so they are filtered out here. What is left is the
 * list requests in the order they were made.
 */
const listQueries = () =>
  service.seen.filter((r) => r.path === '/user-activity/list.json').map((r) => r.query);
/**
 * A function rather than a constant, because `querySelectorAll` returns a snapshot: `waitFor`
 * needs a fresh look at the DOM on each try.
 */
const rows = () => document.querySelectorAll('[data-activity-row]');
const scroller = () => document.querySelector('[data-activities-scroller]') as HTMLElement;

/**
 * The profile route is there only so that a tapped row has somewhere to go; nothing is drawn for
 * it.
 */
function renderPage() {
  return renderWithUi({ '/users/activities': <ActivitiesPage />, '/profile/:userId': null });
}

/**
 * The menu's code is loaded on first opening, so the item has to be awaited with `findByRole`;
 * `getByRole` straight after the click could come too early.
 */
async function chooseFilter(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.click(await screen.findByRole('menuitemradio', { name }));
}

describe('ActivitiesPage', () => {
  it('asks the first page by the latest update and shows a row per member', async () => {
    // The two rows differ in what decides the marks: the first is not yet visited and has its
    // occupation line, the second is visited and has none.
    serveActivities(() =>
      pageJson(0, 1, [
        activityUserJson(1, { user_visited_by_partner: false, user_is_favorite_of_partner: true }),
        activityUserJson(2, { user_visited_by_partner: true, user_occupation_display: null }),
      ]),
    );
    renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Activities');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(listQueries()).toEqual([{ size: '20', page: '0', sort: 'desc:latest_update' }]);
    // Taken by position, which relies on the page keeping the order of the answer.
    const [fresh, seen] = [...rows()] as [HTMLElement, HTMLElement];
    expect(fresh).toHaveAttribute('data-new');
    expect(within(fresh).getByText('Architektin')).toHaveAttribute('data-new');
    expect(fresh.querySelector('[data-new-dot]')).not.toBeNull();
    expect(fresh).toHaveTextContent('Neues Foto');
    expect(fresh).toHaveTextContent('hat ein neues Foto hochgeladen');
    // Without an occupation line the member's name stands in.
    expect(seen).not.toHaveAttribute('data-new');
    expect(seen.querySelector('[data-new-dot]')).toBeNull();
    expect(seen).toHaveTextContent(userFromJson(activityUserJson(2)).user_name_chat_display ?? '');
  });

  it.each([
    ['Only updated profiles', 'desc:profile_update', 'Loading updated profiles', 'profileUpdated'],
    ['Only with photos', 'desc:photo_update', 'Loading updated photos', 'photoUpdated'],
  ])('choosing "%s" asks %s, says "%s" and pages on with it', async (item, sort, text, name) => {
    // This catches the page's messages only because `getLogger` hands back the same logger for the
    // same name. No replacement is given, so the real `debug` still runs.
    const debug = vi.spyOn(getLogger('people.activitiesPage'), 'debug');
    // Three rows a page: page 0 holds members 1 to 3 and page 1 members 4 to 6, so six rows after
    // the scroll prove that the second page was added below the first.
    serveActivities((q) => pageJson(Number(q.page), 3, rowsOf(3, Number(q.page) * 3 + 1)));
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await chooseFilter(item);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith(
      `received filter change to reload ListType.activities with ActivityListFilter.${name}`,
    );
    // The second request must be out before the scroll. Its answer need not be in, since the page
    // waits for a running first page before it asks for more.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    fireEvent.scroll(scroller());
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(listQueries()).toEqual([
      { size: '20', page: '0', sort: 'desc:latest_update' },
      { size: '20', page: '0', sort },
      { size: '20', page: '1', sort },
    ]);
  });

  it('a next page asked while a new filter’s first page loads follows the new paging', async () => {
    // The promise's executor runs at once, so `openFirstPage` already holds the real resolver when
    // the test needs it. The empty function only satisfies the compiler until then.
    let openFirstPage: () => void = () => {};
    const firstPageHeld = new Promise<void>((resolve) => (openFirstPage = resolve));
    service.respond('get', '/user-activity/list.json', async ({ query }) => {
      const pageNo = Number(query.page);
      // The two orders use separate number ranges. The old list shows 1 to 4 over two pages and
      // the new one 100 to 103, so a row of the wrong list cannot pass unnoticed.
      const from = query.sort === 'desc:profile_update' ? 100 : 1;
      // Only the first page in the new order is held back; every other request is answered at
      // once.
      if (query.sort === 'desc:profile_update' && pageNo === 0) await firstPageHeld;
      return { status: 200, body: pageJson(pageNo, 5, rowsOf(2, from + pageNo * 2)) };
    });
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // This takes the old list on to page 1 of 5. A next page reckoned from the old paging would
    // then be page 2, which differs from the page 1 expected at the end.
    fireEvent.scroll(scroller());
    await waitFor(() => expect(rows()).toHaveLength(4));
    await chooseFilter('Only updated profiles');
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // At the end of the old list while the new order's first page is on its way.
    fireEvent.scroll(scroller());
    // A request that must not happen cannot be waited for, so the test gives a wrong one 50 ms to
    // show up before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listQueries()).toHaveLength(3);
    // Letting the first page through also frees the scroll that has been waiting for it, so page 1
    // follows without another scroll event: two rows and two more make four.
    await act(() => {
      openFirstPage();
      return Promise.resolve();
    });
    await waitFor(() => expect(rows()).toHaveLength(4));
    const sort = 'desc:profile_update';
    expect(listQueries().slice(2)).toEqual([
      { size: '20', page: '0', sort },
      { size: '20', page: '1', sort },
    ]);
    // The ids show which list is on screen, which the row count cannot: the old list had four rows
    // as well.
    expect([...rows()].map((row) => row.getAttribute('data-activity-row'))).toEqual(
      rowsOf(4, 100).map((entry) => entry.user_id_crypted),
    );
  });

  it('choosing the filter already in force asks nothing', async () => {
    serveActivities(() => pageJson(0, 1, rowsOf(2)));
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The page starts with this filter, so choosing it is no change and must not lead to a second
    // request.
    await chooseFilter('All Activities');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listQueries()).toHaveLength(1);
  });

  it.each([
    ['the only page', 1, 1],
    ['one more page', 2, 2],
  ])(
    'at the end of %s the list asks %s page(s) in all, however often it is scrolled',
    async (_, pages, asked) => {
      // Two rows a page: members 1 and 2 on page 0, 3 and 4 on page 1.
      serveActivities((q) => pageJson(Number(q.page), pages, rowsOf(2, Number(q.page) * 2 + 1)));
      renderPage();
      await waitFor(() => expect(rows()).toHaveLength(2));
      // Two scroll events with no wait between them, as a real scroll would send. Both get as far
      // as asking for more, and the second has to find that a next page is already on its way.
      fireEvent.scroll(scroller());
      fireEvent.scroll(scroller());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // By now the next page, if there was one, has had time to arrive. What stops this scroll is
      // the paging: page 1 of 2 is the last, as page 0 of 1 is.
      fireEvent.scroll(scroller());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(listQueries()).toHaveLength(asked);
    },
  );

  it('a next page that fails keeps the list and may be asked again', async () => {
    // Only page 1 depends on the flag, so the first page loads normally and the same request
    // succeeds once the flag is cleared.
    let fail = true;
    service.respond('get', '/user-activity/list.json', (request) =>
      request.query.page === '1' && fail
        ? { status: 500, body: {} }
        : {
            status: 200,
            body: pageJson(
              Number(request.query.page),
              2,
              rowsOf(2, Number(request.query.page) * 2 + 1),
            ),
          },
    );
    // Besides keeping the expected error out of the test output, the spy marks the moment to go
    // on: the page clears its loading mark before it logs, so a scroll after this call may ask
    // again.
    const error = vi
      .spyOn(getLogger('people.activitiesPage'), 'error')
      .mockImplementation(() => {});
    renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.scroll(scroller());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(rows()).toHaveLength(2);
    fail = false;
    // Asks for page 1 again, not page 2: the failure left the paging where it was.
    fireEvent.scroll(scroller());
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('opening a new row reports the visit and clears its marks; a removal on the profile drops it', async () => {
    serveActivities(() => pageJson(0, 1, rowsOf(2)));
    // Without this answer the visit would count as failed and the row would keep its marks.
    service.answer('get', '/user-profile/visit.json', 200, {
      response: { visit: true, errors: [] },
    });
    const ui = renderPage();
    await waitFor(() => expect(rows()).toHaveLength(2));
    const first = rows()[0] as HTMLElement;
    const id = first.getAttribute('data-activity-row') ?? '';
    // Member 1 of the activity factory carries the crypted id of number 3001.
    expect(id).toBe(cryptedIdOf(3001));
    fireEvent.click(first);
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe(`/profile/${id}`));
    // The list is still in the document while the profile is the current location, so the change
    // to its row can be seen before going back.
    await waitFor(() =>
      expect(document.querySelector(`[data-activity-row="${id}"]`)).not.toHaveAttribute('data-new'),
    );
    expect(service.seen.find((r) => r.path === '/user-profile/visit.json')?.query).toEqual({
      partner_id_crypted: id,
    });
    // Popping with a result settles the `push` that the page is waiting on, and the page then
    // removes the row.
    act(() => ui.navigator.pop({ removed: true } satisfies ProfilePageResult));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(document.querySelector(`[data-activity-row="${id}"]`)).toBeNull();
  });

  it('the profile hands back the favourite mark; a row already visited reports no visit', async () => {
    serveActivities(() => pageJson(0, 1, rowsOf(1, 1, { user_visited_by_partner: true })));
    // Answered, so that a visit report would be noted.
    service.answer('get', '/user-profile/visit.json', 200, {
      response: { visit: true, errors: [] },
    });
    const ui = renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    const row = rows()[0] as HTMLElement;
    expect(row.querySelector('[data-favourite]')).toBeNull();
    fireEvent.click(row);
    await waitFor(() => expect(ui.navigator.currentLocation()).toMatch(/^\/profile\//));
    // Only the favourite flag of this record matters. The page finds the row by the id it was
    // opened with, not by the id in the returned profile.
    const profile = userFromJson(userJson(1, { user_is_favorite_of_partner: true }));
    act(() => ui.navigator.pop({ removed: false, profile } satisfies ProfilePageResult));
    await waitFor(() => expect(rows()[0]?.querySelector('[data-favourite]')).not.toBeNull());
    // Checked last, when the whole way to the profile and back is done and a report would have
    // been noted.
    expect(service.seen.some((r) => r.path === '/user-profile/visit.json')).toBe(false);
  });

  it('a profile result without the member keeps the star as it was', async () => {
    serveActivities(() =>
      pageJson(
        0,
        1,
        rowsOf(1, 1, { user_visited_by_partner: true, user_is_favorite_of_partner: true }),
      ),
    );
    // The row starts with its star on, so a missing flag wrongly read as `false` would visibly
    // remove it.
    const ui = renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.querySelector('[data-favourite]')).not.toBeNull();
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(ui.navigator.currentLocation()).toMatch(/^\/profile\//));
    act(() => ui.navigator.pop({ removed: false } satisfies ProfilePageResult));
    // The star is looked at only after the return to the list, once the result has been handed
    // over.
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/users/activities'));
    expect(rows()[0]?.querySelector('[data-favourite]')).not.toBeNull();
  });

  it('a failed first page shows the error view and stays', async () => {
    // The answer is fixed, so each request for the list fails.
    service.answer('get', '/user-activity/list.json', 500, {});
    const first = renderPage();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(first.navigator.currentLocation()).toBe('/users/activities');
  });

  it('an empty list says so and offers the matches', async () => {
    // An empty list comes as page 0 of 0 pages, which must give the empty view and not the
    // skeleton shown before an answer.
    serveActivities(() => pageJson(0, 0, []));
    renderPage();
    expect(await screen.findByText('No Activities')).toBeInTheDocument();
    expect(screen.getByText('Take action and chat with people now')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Browse matches' })).toBeInTheDocument();
  });
});
