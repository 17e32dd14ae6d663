// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { TurkishStrings } from '../../app/ui/texts/S';
import { getLogger } from '../../platform/logging';
import type { ListType } from '../../service/records/enumerations';
import { mockService } from '../../test/service/mockService';
import { FakeList, listPath } from '../../test/lists/fakeLists';
import { fakeListService } from '../../test/lists/fakeListService';
import { giveGridsAViewport } from '../../test/lists/gridViewport';
import { UserListPage } from './UserListPage';

vi.mock('../../app/push/pushRegistration', () => ({
  registerPushToken: vi.fn(() => Promise.resolve()),
}));

const service = mockService({ acceptLanguage: 'en;q=1' });
// All rows are drawn: the grid's viewport is taller than any list here.
giveGridsAViewport();
// Gives the logger its own debug method back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * Serves all five lists with three cards each, so a test can open any tab. The returned service
 * records the requests, which the tests count by path.
 */
function serveLists() {
  const lists = (['matches', 'visited', 'visitors', 'favorites', 'favorited'] as const).map(
    (kind) => new FakeList(kind, 3),
  );
  return fakeListService(service, (request) => {
    const list = lists.find((l) => l.answers(request));
    return list ? list.page(request.query) : { status: 404, body: {} };
  });
}

/**
 * The search criteria route is an empty page: the tests only need somewhere to go to and come back
 * from with an answer.
 */
function renderPage(listType: ListType, strings?: TurkishStrings) {
  return renderWithUi(
    {
      '/page': <UserListPage listType={listType} />,
      '/settings/search_criteria': null,
    },
    strings,
  );
}

/**
 * Looks the heading up anew at each call, so it reads the title after a tab change. It throws
 * unless there is exactly one level 1 heading.
 */
const title = () => screen.getByRole('heading', { level: 1 });

describe('UserListPage', () => {
  it.each([
    ['matches', 'Matches', [], undefined],
    ['visited', 'Visited', ['VISITED', 'VISITORS'], 'VISITED'],
    ['visitors', 'Visitors', ['VISITED', 'VISITORS'], 'VISITORS'],
    ['favorites', 'Favorites', ['FAVORITES', 'FAVORITED BY'], 'FAVORITES'],
    ['favorited', 'Favorited By', ['FAVORITES', 'FAVORITED BY'], 'FAVORITED BY'],
  ] as const)(
    'made with %s: title %s, tabs %j, first tab %s',
    async (listType, name, tabs, selected) => {
      serveLists();
      renderPage(listType);
      expect(title()).toHaveTextContent(name);
      // Matches is the one list without tabs. It has the search criteria and filter buttons
      // instead, and its case ends here because the tab checks below have nothing to find.
      if (tabs.length === 0) {
        expect(screen.queryByRole('tab')).toBeNull();
        expect(screen.getByRole('button', { name: 'Search criteria' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
        return;
      }
      const shown = await screen.findAllByRole('tab');
      expect(shown.map((t) => t.textContent)).toEqual(tabs);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected ?? '');
      // The two buttons belong to the matches page only, so the tabbed pages must not show them.
      expect(screen.queryByRole('button', { name: 'Search criteria' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    },
  );

  it('the second tab changes the title and logs it; both grids keep what they loaded', async () => {
    // The spy catches the page's messages only if getLogger gives the same object for the same
    // name, and it has to be in place before the first tab is tapped.
    const debug = vi.spyOn(getLogger('people.userListPage'), 'debug');
    const service = serveLists();
    renderPage('visited', new TurkishStrings('tr'));
    expect(title()).toHaveTextContent('Ziyaret Ettiklerim');
    // The tab labels are the titles in capitals made without Turkish casing: i becomes a plain I,
    // not the dotted İ. A change to language-aware capitals would break these names.
    fireEvent.click(await screen.findByRole('tab', { name: 'ZIYARETÇILERIM' }));
    expect(title()).toHaveTextContent('Ziyaretçilerim');
    expect(debug).toHaveBeenCalledWith('change tab to index 1 ListType.visitors');
    fireEvent.click(screen.getByRole('tab', { name: 'ZIYARET ETTIKLERIM' }));
    expect(title()).toHaveTextContent('Ziyaret Ettiklerim');
    expect(debug).toHaveBeenLastCalledWith('change tab to index 0 ListType.visited');
    // Visitors is asked for when its tab is first shown. Visited has by now been shown, left and
    // shown again, and still counts one request, so its grid was not built anew.
    await waitFor(() => expect(service.to(listPath('visitors'))).toHaveLength(1));
    expect(service.to(listPath('visited'))).toHaveLength(1);
    // One of the two panels is hidden, and role queries skip hidden elements unless told
    // otherwise. Three cards in each show that the hidden grid keeps its entries.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    // The rows after a grid's first come a task later.
    await waitFor(() =>
      expect(panels.map((p) => p.querySelectorAll('[data-user-card]').length)).toEqual([3, 3]),
    );
  });

  // The second case starts on the page's second tab, so it shows that the list asked first follows
  // the type the page was made with, not the tab's position.
  it.each([
    ['visited', 'visited', 'visitors', 'VISITORS', 'VISITED'],
    ['favorited', 'favorited', 'favorites', 'FAVORITES', 'FAVORITED BY'],
  ] as const)(
    'made with %s, only the shown tab’s list is asked; the other when its tab is first shown, and once',
    async (listType, shown, hidden, hiddenTab, shownTab) => {
      const service = serveLists();
      renderPage(listType);
      await waitFor(() => expect(service.to(listPath(shown))).toHaveLength(1));
      // A request that must not come cannot be waited for, so the test gives a stray one 50 ms to
      // turn up before checking that there is none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(service.to(listPath(hidden))).toEqual([]);
      fireEvent.click(screen.getByRole('tab', { name: hiddenTab }));
      await waitFor(() => expect(service.to(listPath(hidden))).toHaveLength(1));
      // Going back and forth once more would ask either list a second time if showing a tab loaded
      // it again. Both counts have to stay at one.
      fireEvent.click(screen.getByRole('tab', { name: shownTab }));
      fireEvent.click(screen.getByRole('tab', { name: hiddenTab }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(service.to(listPath(hidden))).toHaveLength(1);
      expect(service.to(listPath(shown))).toHaveLength(1);
    },
  );

  it('the filter menu marks the filter in force', async () => {
    serveLists();
    renderPage('matches');
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const all = await screen.findByRole('menuitemradio', { name: 'All matches' });
    expect(all).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Only new' }));
    // The first menu must be gone before the button is tapped again, or the last query could find
    // the item of the old menu instead of the newly opened one.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('menuitemradio', { name: 'Only new' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  // Only an answer of true reloads the matches: one request for the first page and one for the
  // reload make two. False, and undefined for a page left without an answer, keep the list as it
  // is.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('the search criteria answering %s ask the matches %i times in all', async (saved, asked) => {
    const service = serveLists();
    const ui = renderPage('matches');
    // The first request has to be counted before the page is left, so that a second one can only
    // come from the return.
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Search criteria' }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/settings/search_criteria'));
    // The popped value is what the search criteria page answers to the page that opened it.
    act(() => ui.navigator.pop(saved));
    // Three articles mean the grid stands again with its full list. The pause after it leaves time
    // for a surplus request, so the count is exact and not just a minimum.
    await waitFor(() => expect(within(document.body).getAllByRole('article').length).toBe(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.to(listPath('matches'))).toHaveLength(asked);
  });
});
