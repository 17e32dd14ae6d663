// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPushToken } from '../../app/push/pushRegistration';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { getLogger } from '../../platform/logging';
import { mockService } from '../../test/service/mockService';
import type { ListType } from '../../service/records/enumerations';
import type { MatchListFilter } from './listFilters';
import type { ProfilePageResult } from './profilePageResult';
import { FakeList, listPath, memberIdOf } from '../../test/lists/fakeLists';
import { fakeListService } from '../../test/lists/fakeListService';
import { heldAnswer } from '../../test/ui/heldAnswer';
import type { FakeAnswer, SeenRequest } from '../../test/lists/fakeListService';
import { giveGridsAViewport } from '../../test/lists/gridViewport';
import { UserGrid } from './UserGrid';
import { ValueNotifier } from '../../platform/observable';

// Vitest hoists this call above the imports, so modules that import the push registration, this
// test included, get the stub. It returns a resolved promise, which lets a caller await it or
// chain on it.
vi.mock('../../app/push/pushRegistration', () => ({
  registerPushToken: vi.fn(() => Promise.resolve()),
}));

/**
 * One mocked service for the whole module, to which serve() attaches its answers. Many tests
 * declare a local `service` that shadows this name: that one is what serve() returns, and its
 * `to(path)` gives the queries received on a path.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });
// All rows are drawn: the grid's viewport is taller than any list here.
giveGridsAViewport();
// Takes the spies off the loggers and navigators, so calls in one test are not counted in the
// next.
afterEach(() => vi.restoreAllMocks());
// mockClear forgets the recorded calls but keeps the implementation, so the stub still returns a
// resolved promise in the next test.
beforeEach(() => vi.mocked(registerPushToken).mockClear());

/** An answer of the test's own for a request, or undefined for the fake's usual one. */
type Special = (request: SeenRequest) => unknown;

/** The service: the given lists, favourite marks that succeed, visits that are recorded. */
function serve(lists: FakeList[], special: Special = () => undefined) {
  // Answers are tried in order: the test's special one, then the first list that claims the
  // request, then the fixed replies for favourites, visits and removals. A test can therefore
  // override one path and leave the rest working.
  return fakeListService(service, async (request) => {
    // The await is what lets a special answer be a promise: a request given one from heldBack()
    // stays open until the test releases it.
    const own = await special(request);
    // The comparison is with undefined and not with falsiness, so a special function has to return
    // exactly undefined to pass a request on.
    if (own !== undefined) return own;
    const list = lists.find((l) => l.answers(request));
    if (list) return list.page(request.query);
    if (request.path === '/user-favourite/add.json') return { response: { favourite: true } };
    if (request.path === '/user-favourite/delete.json') return { response: { deleted: true } };
    if (request.path === '/user-profile/visit.json')
      return { response: { visit: true, errors: [] } };
    if (request.path === '/user-partner/delete.json') return { response: { deleted: 1 } };
    // A path nobody claims gets a plain 404, so an unexpected request ends as a failed answer and
    // does not hang.
    return { status: 404, body: {} };
  });
}

/**
 * Draws the grid at its own route and hands back the two notifiers, through which a test changes
 * the filter or the reload time from outside. Both are created for any list type but passed to the
 * grid for matches alone, so writing to them in another list's test has no effect.
 */
function renderGrid(listType: ListType) {
  const matchFilter = new ValueNotifier<MatchListFilter>('all');
  const reloadTrigger = new ValueNotifier(1);
  // The routes with null give navigation somewhere to arrive. Tests check the resulting location,
  // not what is drawn there.
  const ui = renderWithUi({
    '/grid': (
      <UserGrid
        listType={listType}
        {...(listType === 'matches' ? { matchFilterNotifier: matchFilter, reloadTrigger } : {})}
      />
    ),
    '/profile/:userId': null,
    '/logout': null,
    '/users/matches': null,
    '/settings/search_criteria': null,
  });
  return { ui, matchFilter, reloadTrigger };
}

/**
 * The ids come in document order, so index 0 is the top card and at(-1) the last one. Elements
 * whose attribute is empty are counted too, unlike in memberCardCount further down.
 */
const cardIds = () =>
  [...document.querySelectorAll('[data-user-card]')].map((c) => c.getAttribute('data-user-card'));

/**
 * Looks the card up afresh on each call, because a reload or refill may have moved or replaced it.
 * The id goes into the selector unescaped, so it must not contain a double quote or a backslash.
 */
function card(id: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-user-card="${id}"]`);
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

/**
 * Passes at the first moment the count is right and does not prove that it stays so. Tests that
 * expect nothing more to happen therefore let time or pending work pass and then check again.
 */
async function cardsShown(count: number) {
  await waitFor(() => expect(cardIds()).toHaveLength(count));
}

/**
 * Fires the event without setting a scroll position. With a viewport taller than the list the grid
 * is already at its end, so the event alone is enough to ask for the next page.
 */
function scrollToEnd() {
  const scroller = document.querySelector('[data-user-grid-scroller]');
  if (!scroller) throw new Error('no scroller');
  fireEvent.scroll(scroller);
}

/** An answer the test lets go when it wants. */
function heldBack() {
  // next() is called once, up front, so the promise exists before any request arrives and all
  // requests given `answer` settle together on release.
  const held = heldAnswer<FakeAnswer>();
  return { answer: held.next(), release: held.resolve };
}

const loggerOf = (name: string) => getLogger(name);

describe('UserGrid paging', () => {
  it('shows 20 cards of the first page, then asks for the next page at the end', async () => {
    const debug = vi.spyOn(loggerOf('people.userGrid'), 'debug');
    // 45 members make pages of 20, 20 and 5, so the card counts go 20, 40, 45.
    const matches = new FakeList('matches', 45);
    const service = serve([matches]);
    renderGrid('matches');
    await cardsShown(20);
    expect(registerPushToken).toHaveBeenCalledWith({ requestPermission: true });
    scrollToEnd();
    await cardsShown(40);
    // Pages count from 0 and the query values are strings. The size stays 20 from page to page,
    // since a page number means an offset only together with its size.
    expect(service.to(listPath('matches'))).toEqual([
      { size: '20', page: '0' },
      { size: '20', page: '1' },
    ]);
    expect(debug).toHaveBeenCalledWith('load more ListType.matches, page: 1');
    scrollToEnd();
    await cardsShown(45);
    // All 45 members are shown by now, so this scroll must leave the count at the three requests
    // already made.
    scrollToEnd();
    expect(service.to(listPath('matches'))).toHaveLength(3);
  });

  it('a first page of one page loads nothing more at the end', async () => {
    const service = serve([new FakeList('visitors', 7)]);
    renderGrid('visitors');
    await cardsShown(7);
    scrollToEnd();
    // No visible change marks the absence of a request, so this lets pending promise callbacks and
    // renders run before the count is checked.
    await act(() => Promise.resolve());
    expect(service.to(listPath('visitors'))).toHaveLength(1);
  });

  it('a scroll while a page is loading asks nothing more', async () => {
    const matches = new FakeList('matches', 45);
    // Holding page 1 back keeps the grid in its loading state for as long as the test needs, while
    // page 0 is answered by the list as usual.
    const next = heldBack();
    const service = serve([matches], (r) =>
      r.path === listPath('matches') && r.query.page === '1' ? next.answer : undefined,
    );
    renderGrid('matches');
    await cardsShown(20);
    scrollToEnd();
    scrollToEnd();
    // The progress bar proves that the load is still running after both scrolls. Two requests in
    // total at the end, pages 0 and 1, show that the second scroll was ignored.
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    next.release(matches.page({ size: '20', page: '1' }));
    await cardsShown(40);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(service.to(listPath('matches'))).toHaveLength(2);
  });

  // The columns are the wording for the title, the status answered and whether a dialog is
  // expected. Maintenance (503) is told to the user in a dialog, while a plain 500 is only logged.
  it.each([
    ['maintenance', 503, true],
    ['a failure', 500, false],
  ])(
    'a load-more meeting %s clears the loading row, and the next scroll asks again',
    async (_, status, dialog) => {
      const error = vi.spyOn(loggerOf('people.userGrid'), 'error');
      const matches = new FakeList('matches', 45);
      let failures = 1;
      // The countdown stands last in the condition, so && reaches it for page 1 requests alone.
      // The first of them sees 1 > 0 and fails, the second sees 0 > 0 and falls through to the
      // list. Page 0 does not use up the failure.
      const service = serve([matches], (r) =>
        r.path === listPath('matches') && r.query.page === '1' && failures-- > 0
          ? { status, body: {} }
          : undefined,
      );
      renderGrid('matches');
      await cardsShown(20);
      scrollToEnd();
      await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(2));
      if (dialog) {
        const shown = await screen.findByRole('alertdialog');
        expect(shown).toHaveTextContent('Server Maintenance');
        fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));
      } else {
        await waitFor(() => expect(error).toHaveBeenCalled());
        expect(screen.queryByRole('alertdialog')).toBeNull();
      }
      // The loading row has to be gone before the next scroll, because a scroll during a load asks
      // nothing.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      scrollToEnd();
      await cardsShown(40);
      // The failed page is asked for again and not skipped: page 1 appears twice and page 2 not at
      // all.
      expect(service.to(listPath('matches')).map((q) => q.page)).toEqual(['0', '1', '1']);
    },
  );
});

describe('UserGrid first load', () => {
  // The columns are the list type, the title, the button's label and the route the button opens.
  // `as const` keeps the list types as literals, so they fit renderGrid's ListType parameter.
  it.each([
    ['matches', 'No available matches', 'Change Search Criteria', '/settings/search_criteria'],
    ['favorites', 'No Favorites', 'Browse matches', '/users/matches'],
    ['visitors', 'No profile visitors yet', 'Browse matches', '/users/matches'],
  ] as const)('an empty %s list shows its empty view', async (listType, title, button, opens) => {
    serve([new FakeList(listType, 0)]);
    const { ui } = renderGrid(listType);
    expect(await screen.findByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe(opens));
  });

  it('shows the skeleton until the first answer', async () => {
    const first = heldBack();
    // Any request gets the held answer here, so the first page stays on its way until the release.
    serve([], () => first.answer);
    renderGrid('favorites');
    // A synchronous query on purpose: the skeleton has to be there from the first render, without
    // waiting.
    const skeleton = screen.getByTestId('user-grid-skeleton');
    // `hidden: true` makes the role query include elements kept out of the accessibility tree,
    // which it would otherwise skip.
    expect(within(skeleton).getAllByRole('article', { hidden: true })).toHaveLength(10);
    first.release(new FakeList('favorites', 3).page({ size: '20', page: '0' }));
    await cardsShown(3);
    expect(screen.queryByTestId('user-grid-skeleton')).toBeNull();
  });

  it('a lost session goes to "/logout"', async () => {
    const warn = vi.spyOn(loggerOf('people.userGrid'), 'warn');
    serve([], () => ({
      status: 403,
      body: { unauthorized: { code: 'login_required', reason: 'expired' } },
    }));
    const { ui } = renderGrid('matches');
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
    // The warning is put together from the name of the request that met the lost session,
    // user_list, and the reason in the answer's body, expired.
    expect(warn).toHaveBeenCalledWith('send to login: user_list: expired');
  });

  it('maintenance shows its dialog and leaves the skeleton', async () => {
    serve([], () => ({ status: 503, body: {} }));
    renderGrid('matches');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Server Maintenance');
    // Under maintenance the skeleton stays behind the dialog and no error view takes its place. A
    // later pull can then start from it, as the tests on trying again do.
    expect(screen.getByTestId('user-grid-skeleton')).toBeInTheDocument();
  });

  it('a refused list shows the error view', async () => {
    serve([], () => ({ status: 500, body: {} }));
    renderGrid('visited');
    // Any answer but maintenance or a lost session is tested here with a 500: the error view
    // replaces the skeleton.
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(screen.queryByTestId('user-grid-skeleton')).toBeNull();
  });
});

/**
 * Plays a one-finger drag on the scroller from y = 100 to y = 100 + distance, so a positive
 * distance is a downward pull. Of the distances used below, 60 is too short to reload and 300 is
 * enough.
 */
function pull(distance: number) {
  const scroller = document.querySelector('[data-user-grid-scroller]');
  if (!scroller) throw new Error('no scroller');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('UserGrid reloads', () => {
  it('a pull far enough at the top reloads and replaces the entries; a short one does not', async () => {
    const favourites = new FakeList('favorites', 25);
    const service = serve([favourites]);
    renderGrid('favorites');
    await cardsShown(20);
    pull(60);
    await act(() => Promise.resolve());
    expect(service.to(listPath('favorites'))).toHaveLength(1);
    // Dropping the first five of 25 leaves members 6 to 25, exactly one page of 20. Member 6 on
    // top then shows that the reload replaced the old entries and did not append to them.
    favourites.members = favourites.members.slice(5);
    pull(300);
    await waitFor(() => expect(cardIds()[0]).toBe(memberIdOf('favorites', 6)));
    expect(cardIds()).toHaveLength(20);
    // Both requests ask for page 0: a reload starts from the beginning and does not continue the
    // paging.
    expect(service.to(listPath('favorites'))).toEqual([
      { size: '20', page: '0' },
      { size: '20', page: '0' },
    ]);
  });

  it('a new matches filter reloads once with it, however often it is chosen', async () => {
    const debug = vi.spyOn(loggerOf('people.userGrid'), 'debug');
    const service = serve([new FakeList('matches', 45)]);
    const { matchFilter } = renderGrid('matches');
    await cardsShown(20);
    // The same value is set twice in one act, yet one reload must follow, so the total is two
    // requests: the first load and this one.
    act(() => {
      matchFilter.value = 'onlyNew';
      matchFilter.value = 'onlyNew';
    });
    expect(await screen.findByText('Loading profiles…')).toBeInTheDocument();
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(2));
    expect(service.to(listPath('matches'))[1]).toEqual({ size: '20', page: '0', onlynew: 'yes' });
    expect(debug).toHaveBeenCalledWith(
      'received filter change to reload ListType.matches with MatchListFilter.onlyNew',
    );
    // Paging keeps the filter.
    scrollToEnd();
    // The third request is page 1 and carries onlynew, so cards from the filtered and the
    // unfiltered list are not mixed.
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(3));
    expect(service.to(listPath('matches'))[2]).toEqual({ size: '20', page: '1', onlynew: 'yes' });
  });

  it('a new search-criteria time reloads once with the filter unchanged', async () => {
    const service = serve([new FakeList('matches', 45)]);
    const { matchFilter, reloadTrigger } = renderGrid('matches');
    await cardsShown(20);
    act(() => {
      matchFilter.value = 'onlyNew';
    });
    // Waits for the filter's own reload first, so the third request below can be put down to the
    // reload trigger alone.
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(2));
    act(() => {
      // This differs from the 1 the notifier starts with in renderGrid. The value itself does not
      // reach the request, which has just size, page and filter.
      reloadTrigger.value = 1_700_000_000_000;
    });
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(3));
    expect(service.to(listPath('matches'))[2]).toEqual({ size: '20', page: '0', onlynew: 'yes' });
  });
});

/**
 * The button's name is the same whether or not the member is marked; the state is read from
 * aria-pressed. The card is looked up anew on each call, so the result holds after a redraw too.
 */
const star = (id: string) => within(card(id)).getByRole('button', { name: 'Favorite' });

describe('UserCard actions in the grid', () => {
  it('a cleared star takes the card off the favourites and asks for the first member not shown', async () => {
    const debug = vi.spyOn(loggerOf('people.userCard'), 'debug');
    const favourites = new FakeList('favorites', 23);
    const service = serve([favourites], (r) => {
      if (r.path !== '/user-favourite/delete.json') return undefined;
      // The fake drops the member before it answers, so its later pages are already shifted by
      // one. Members 2 to 23 remain, and the refill has to reckon with that.
      favourites.remove(1);
      return { response: { deleted: true } };
    });
    renderGrid('favorites');
    await cardsShown(20);
    const removed = memberIdOf('favorites', 1);
    fireEvent.click(star(removed));
    expect(await screen.findByText('Removed from favorites')).toBeInTheDocument();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds()).not.toContain(removed);
    expect(cardIds().at(-1)).toBe(memberIdOf('favorites', 21));
    expect(service.to('/user-favourite/delete.json')).toEqual([{ partner_id_crypted: removed }]);
    // After the removal 19 cards are left, members 2 to 20. Size 1 with page 19 means offset 19,
    // the twentieth of the remaining members, which is member 21. A page of 20 would have fetched
    // cards already shown.
    expect(service.to(listPath('favorites'))).toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
    expect(debug).toHaveBeenCalledWith(`toggle favorited: ${removed}: false`);
    // The next 20-member page is still page 1, which now starts behind the refilled member.
    scrollToEnd();
    // Page 1 of size 20 starts at offset 20 of the 22 remaining members and brings members 22 and
    // 23: 20 + 2 = 22 cards.
    await cardsShown(22);
    expect(service.to(listPath('favorites')).at(-1)).toEqual({ size: '20', page: '1' });
  });

  it('a second tap while the star’s request runs sends nothing', async () => {
    const answer = heldBack();
    const service = serve([new FakeList('matches', 3)], (r) =>
      r.path === '/user-favourite/add.json' ? answer.answer : undefined,
    );
    renderGrid('matches');
    await cardsShown(3);
    const id = memberIdOf('matches', 1);
    fireEvent.click(star(id));
    // The first request is held open, so this tap falls while it runs. It must neither send a
    // second addition nor turn into a removal.
    fireEvent.click(star(id));
    await waitFor(() => expect(service.to('/user-favourite/add.json')).toHaveLength(1));
    answer.release({ response: { favourite: true } });
    await waitFor(() => expect(star(id)).toHaveAttribute('aria-pressed', 'true'));
    expect(service.to('/user-favourite/add.json')).toHaveLength(1);
  });

  it('on the visitors tab a cleared star only turns white', async () => {
    const visitors = new FakeList('visitors', 25);
    // Marks visitor 2 as a favourite from the start, so that the tap clears the star and does not
    // set it.
    visitors.overrides.set(2, { visitors_visited_has_favorited_visitor: true });
    const service = serve([visitors]);
    renderGrid('visitors');
    await cardsShown(20);
    const id = memberIdOf('visitors', 2);
    expect(star(id)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(star(id));
    expect(await screen.findByText('Removed from favorites')).toBeInTheDocument();
    expect(star(id)).toHaveAttribute('aria-pressed', 'false');
    // Clearing a star takes a card off the favourites list but not off this one, so there is no
    // gap to fill and no second list request.
    expect(cardIds()).toHaveLength(20);
    expect(service.to(listPath('visitors'))).toHaveLength(1);
  });

  // A successful status is not enough: unless the answer says the member is now marked, the star
  // stays off and the failure text appears. Three of these cases arrive without a failing status.
  it.each([
    ['the same flag', { response: { favourite: false } }],
    ['no flag', { response: {} }],
    ['an error', { response: { errors: { partner: 'Nicht möglich' } } }],
    ['a refusal', { status: 500, body: {} }],
  ])('an addition answered with %s is a failure', async (_, answer) => {
    serve([new FakeList('matches', 3)], (r) =>
      r.path === '/user-favourite/add.json' ? answer : undefined,
    );
    renderGrid('matches');
    await cardsShown(3);
    const id = memberIdOf('matches', 1);
    fireEvent.click(star(id));
    expect(await screen.findByText('Cannot mark as favorite')).toBeInTheDocument();
    expect(screen.queryByText('Marked as favorite')).toBeNull();
    expect(star(id)).toHaveAttribute('aria-pressed', 'false');
  });

  it('a removal still marked afterwards is a failure to remove', async () => {
    const favourites = new FakeList('favorites', 3);
    // `deleted: false` means the member is still marked. The card must stay, and with no gap there
    // is no refill, hence a single list request.
    const service = serve([favourites], (r) =>
      r.path === '/user-favourite/delete.json' ? { response: { deleted: false } } : undefined,
    );
    renderGrid('favorites');
    await cardsShown(3);
    fireEvent.click(star(memberIdOf('favorites', 2)));
    expect(await screen.findByText('Cannot remove from favorites')).toBeInTheDocument();
    expect(cardIds()).toHaveLength(3);
    expect(service.to(listPath('favorites'))).toHaveLength(1);
  });

  it('the removal dialog removes the card of its member even after a reload moved the cards', async () => {
    const matches = new FakeList('matches', 30);
    const service = serve([matches], (r) => {
      if (r.path === '/user-partner/delete.json') {
        matches.remove(3);
        return { response: { deleted: 1 } };
      }
      return undefined;
    });
    const { matchFilter } = renderGrid('matches');
    await cardsShown(20);
    const removed = memberIdOf('matches', 3);
    fireEvent.click(within(card(removed)).getByRole('button', { name: 'Remove match' }));
    const dialog = await screen.findByRole('alertdialog');
    // While the dialog is open, the grid reloads and the member moves to the top.
    matches.members = [3, ...matches.members.filter((n) => n !== 3)];
    act(() => {
      matchFilter.value = 'onlyNew';
    });
    await waitFor(() => expect(cardIds()[0]).toBe(removed));
    // Remembers the card now at the removed member's old index. Removal by position would take
    // this one, so it must still be there afterwards.
    const third = cardIds()[2];
    fireEvent.click(within(dialog).getByRole('button', { name: 'REMOVE MATCH' }));
    // Behind the filter's "Loading profiles…", which stays 1.5 s.
    expect(
      await screen.findByText('Match is now removed', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds()).not.toContain(removed);
    expect(cardIds()).toContain(third);
    expect(service.to('/user-partner/delete.json')).toEqual([{ partner_id_crypted: removed }]);
    // The refill follows the filter set while the dialog was open, not the one in force when the
    // card was tapped. Again 19 cards are left, so it asks for offset 19.
    expect(service.to(listPath('matches')).at(-1)).toEqual({
      size: '1',
      page: '19',
      onlynew: 'yes',
    });
  });

  it('a cancelled removal changes nothing', async () => {
    const service = serve([new FakeList('matches', 5)]);
    renderGrid('matches');
    await cardsShown(5);
    fireEvent.click(
      within(card(memberIdOf('matches', 1))).getByRole('button', { name: 'Remove match' }),
    );
    fireEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'CANCEL' }),
    );
    // The dialog has to be gone before the cards are counted, so the check comes after the
    // cancellation has run its course.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(cardIds()).toHaveLength(5);
    expect(service.to('/user-partner/delete.json')).toEqual([]);
  });
});

describe('opening a profile from a card', () => {
  // Serves the list, draws the grid and taps member n's card until the navigator stands at the
  // profile. The grid's notifiers come back too, so a test can reload the grid while the profile
  // is open.
  async function openProfile(listType: ListType, n: number, list: FakeList, special?: Special) {
    const service = serve([list], special);
    const rendered = renderGrid(listType);
    // The cast leaves out 'activities', which memberIdOf's parameter type does not accept; callers
    // must not pass that type.
    const id = memberIdOf(listType as Exclude<ListType, 'activities'>, n);
    await waitFor(() => expect(cardIds()).toContain(id));
    // The first button in a card is the one that opens the profile; the star and the ✕ are found
    // by their names instead.
    const name = within(card(id)).getAllByRole('button')[0];
    fireEvent.click(name);
    await waitFor(() =>
      expect(rendered.ui.navigator.currentLocation()).toBe(`/profile/${encodeURIComponent(id)}`),
    );
    return { ...rendered, service, id };
  }

  // Pops the profile with the result its page would hand to the card. Without a result the card
  // receives undefined, the case of a visitor who just goes back.
  const back = (ui: { navigator: { pop: (r?: unknown) => void } }, result?: ProfilePageResult) =>
    act(() => ui.navigator.pop(result));

  it('takes over the name and the favourite flag of the card’s member, found by its id', async () => {
    const matches = new FakeList('matches', 6);
    const { ui, matchFilter, id } = await openProfile('matches', 4, matches);
    // While the profile is open the grid reloads, in another order.
    matches.members = [...matches.members].reverse();
    act(() => {
      matchFilter.value = 'onlyNew';
    });
    await waitFor(() => expect(cardIds()[0]).toBe(memberIdOf('matches', 6)));
    back(ui, {
      removed: false,
      profile: {
        user_id_crypted: id,
        user_name_chat_display: 'Canım',
        user_is_favorite_of_partner: true,
      },
    });
    await waitFor(() => expect(within(card(id)).getByText('Canım,')).toBeInTheDocument());
    expect(star(id)).toHaveAttribute('aria-pressed', 'true');
    // Member 3 now stands where the card was tapped. A result applied by position would have
    // changed its name instead.
    expect(within(card(memberIdOf('matches', 3))).queryByText('Canım,')).toBeNull();
  });

  it('removes the card when the contact was removed on the profile, and refills', async () => {
    const matches = new FakeList('matches', 30);
    const { ui, service, id } = await openProfile('matches', 2, matches);
    // The contact leaves the fake list before the profile closes, as if removed there. The
    // remaining 19 cards then lead to a one-member request at offset 19.
    matches.remove(2);
    back(ui, { removed: true });
    await waitFor(() => expect(service.to(listPath('matches'))).toHaveLength(2));
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds()).not.toContain(id);
    expect(service.to(listPath('matches'))[1]).toEqual({ size: '1', page: '19' });
  });

  it('changes nothing when the profile gives nothing back', async () => {
    const { ui, service } = await openProfile('favorites', 1, new FakeList('favorites', 4));
    back(ui);
    // Lets pending work finish, so a wrongly started refill or reload would have its chance before
    // the counts are checked.
    await act(() => Promise.resolve());
    expect(cardIds()).toHaveLength(4);
    expect(service.to(listPath('favorites'))).toHaveLength(1);
  });

  it('reports a new entry as visited and drops its badge when the service agrees', async () => {
    const visitors = new FakeList('visitors', 3);
    const { ui, service, id } = await openProfile('visitors', 1, visitors);
    // The report goes out when the profile opens, before the user comes back, and it names the
    // member by the encrypted id.
    await waitFor(() =>
      expect(service.to('/user-profile/visit.json')).toEqual([{ partner_id_crypted: id }]),
    );
    back(ui);
    await waitFor(() => expect(within(card(id)).queryByText('New')).toBeNull());
    // The others, not opened, are still new.
    expect(within(card(memberIdOf('visitors', 2))).getByText('New')).toBeInTheDocument();
  });

  it('a failed visit report shows the general error and leaves the badge', async () => {
    const visitors = new FakeList('visitors', 2);
    const { ui, id } = await openProfile('visitors', 1, visitors, (r) =>
      r.path === '/user-profile/visit.json' ? { status: 500, body: {} } : undefined,
    );
    back(ui);
    // The tap still opens the profile, since openProfile has already waited for that location; the
    // failed report costs only the message and leaves the badge on.
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(within(card(id)).getByText('New')).toBeInTheDocument();
  });

  it('an entry that is not new is not reported', async () => {
    const visited = new FakeList('visited', 2);
    const { ui, service } = await openProfile('visited', 1, visited);
    back(ui);
    expect(service.to('/user-profile/visit.json')).toEqual([]);
  });
});

describe('the removal dialog from a card', () => {
  const removeButton = (id: string) =>
    within(card(id)).getByRole('button', { name: 'Remove match' });

  it('a second tap on ✕ while the dialog opens does nothing: one dialog, one removal, one refill', async () => {
    const matches = new FakeList('matches', 30);
    const service = serve([matches], (r) => {
      if (r.path !== '/user-partner/delete.json') return undefined;
      matches.remove(2);
      return { response: { deleted: 1 } };
    });
    renderGrid('matches');
    await cardsShown(20);
    const cross = removeButton(memberIdOf('matches', 2));
    fireEvent.click(cross);
    fireEvent.click(cross);
    const dialog = await screen.findByRole('alertdialog');
    // A real pause of 50 ms gives a second dialog time to appear. Inside act, the updates of that
    // time are applied before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'REMOVE MATCH' }));
    expect(await screen.findByText('Match is now removed')).toBeInTheDocument();
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    // The set drops duplicates, so a size of 20 means the refill brought a new member and did not
    // repeat a card.
    expect(new Set(cardIds()).size).toBe(20);
    expect(service.to('/user-partner/delete.json')).toHaveLength(1);
    expect(service.to(listPath('matches'))).toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
    // Once the dialog has closed, the ✕ of another card opens its own.
    await waitFor(() => expect(screen.queryByRole('alertdialog', { hidden: true })).toBeNull());
    fireEvent.click(removeButton(memberIdOf('matches', 3)));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
  });

  it('a card a reload took away while its dialog was open is not refilled', async () => {
    const matches = new FakeList('matches', 30);
    const service = serve([matches], (r) =>
      r.path === '/user-partner/delete.json' ? { response: { deleted: 1 } } : undefined,
    );
    const { matchFilter } = renderGrid('matches');
    await cardsShown(20);
    const id = memberIdOf('matches', 4);
    fireEvent.click(removeButton(id));
    const dialog = await screen.findByRole('alertdialog');
    // Here the reload and not the dialog takes member 4 off: 29 members are left and the filtered
    // page fills the grid to 20 again.
    matches.remove(4);
    act(() => {
      matchFilter.value = 'onlyNew';
    });
    await waitFor(() => expect(cardIds()).not.toContain(id));
    fireEvent.click(within(dialog).getByRole('button', { name: 'REMOVE MATCH' }));
    await waitFor(() => expect(service.to('/user-partner/delete.json')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardIds()).toHaveLength(20);
    // The two requests are the first load and the filter's reload. The confirmed removal found no
    // card to take off, so a refill would have put a 21st card in.
    expect(service.to(listPath('matches'))).toHaveLength(2);
  });

  it('a refill that brings a member already shown is left out', async () => {
    // A service that keeps the removed member listed: the one-member page repeats a shown card.
    const visitors = new FakeList('visitors', 27);
    // The answer reports success but the list keeps all 27 members. Offset 19 is then still member
    // 20, which is among the shown members 2 to 20, so the refill is dropped and 19 cards remain.
    serve([visitors], (r) =>
      r.path === '/user-partner/delete.json' ? { response: { deleted: 1 } } : undefined,
    );
    renderGrid('visitors');
    await cardsShown(20);
    const id = memberIdOf('visitors', 1);
    fireEvent.click(removeButton(id));
    fireEvent.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'REMOVE MATCH' }),
    );
    await waitFor(() => expect(cardIds()).not.toContain(id));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardIds()).toHaveLength(19);
    expect(new Set(cardIds()).size).toBe(19);
  });
});

describe('a lost session met by a card or a page', () => {
  const expired = {
    status: 403,
    body: { unauthorized: { code: 'login_required', reason: 'expired' } },
  };

  // The columns are the wording, the logger that warns, the name in the warning, the test for the
  // request to refuse and the action that sends it. The actions are functions because the cards
  // they touch exist only after rendering.
  it.each([
    [
      'a load-more',
      'people.userGrid',
      'user_list',
      (r: SeenRequest) => r.path === listPath('matches') && r.query.page === '1',
      () => scrollToEnd(),
    ],
    [
      'the star',
      'people.userCard',
      'user_card_favorite',
      (r: SeenRequest) => r.path === '/user-favourite/add.json',
      () => fireEvent.click(star(memberIdOf('matches', 1))),
    ],
    [
      'the visit report',
      'people.userCard',
      'user_card_visit',
      (r: SeenRequest) => r.path === '/user-profile/visit.json',
      () => fireEvent.click(within(card(memberIdOf('matches', 1))).getAllByRole('button')[0]),
    ],
  ])(
    '%s goes to "/logout" with its warning, and shows no failure',
    async (_, logger, name, refuses, meet) => {
      const warn = vi.spyOn(loggerOf(logger), 'warn');
      const matches = new FakeList('matches', 45);
      // Member 1 has to be new for its visit to be reported at all; without the mark, the visit
      // case would send no request to refuse.
      matches.overrides.set(1, { recommendation_is_new: true });
      serve([matches], (r) => (refuses(r) ? expired : undefined));
      const { ui } = renderGrid('matches');
      await cardsShown(20);
      const go = vi.spyOn(ui.navigator, 'go');
      meet();
      await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
      expect(warn).toHaveBeenCalledWith(`send to login: ${name}: expired`);
      // A lost session leads to one redirect, and the pattern below covers both the star's
      // "Cannot…" texts and the general error of the visit report.
      expect(go).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/^Cannot|An error has occured/)).toBeNull();
    },
  );
});

describe('trying again without a first page', () => {
  // The views are looked up through functions because neither exists when this table is built.
  it.each([
    ['maintenance left the skeleton', 503, () => screen.getByTestId('user-grid-skeleton')],
    ['a failure showed the error view', 500, () => screen.getByRole('alert')],
  ])('when %s, a pull reloads', async (_, status, view) => {
    const favourites = new FakeList('favorites', 5);
    let failures = 1;
    // The first list request fails and the countdown lets the next one through, so the pull must
    // bring the second request and all five cards.
    const service = serve([favourites], (r) =>
      r.path === listPath('favorites') && failures-- > 0 ? { status, body: {} } : undefined,
    );
    renderGrid('favorites');
    await waitFor(() => expect(service.to(listPath('favorites'))).toHaveLength(1));
    // The maintenance dialog has to be closed first, so the pull falls on the skeleton with
    // nothing open over it.
    if (status === 503) {
      const dialog = await screen.findByRole('alertdialog');
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    } else {
      await screen.findByRole('alert');
    }
    pullOn(view());
    await cardsShown(5);
    expect(service.to(listPath('favorites'))).toHaveLength(2);
  });

  it('a pull while the first page is still on its way asks nothing more', async () => {
    const first = heldBack();
    const service = serve([], () => first.answer);
    renderGrid('favorites');
    await waitFor(() => expect(service.to(listPath('favorites'))).toHaveLength(1));
    // The pull is long enough to reload at other times. The count of 1 after the release shows
    // that it was ignored and not merely put off.
    pullOn(screen.getByTestId('user-grid-skeleton'));
    first.release(new FakeList('favorites', 3).page({ size: '20', page: '0' }));
    await cardsShown(3);
    expect(service.to(listPath('favorites'))).toHaveLength(1);
  });
});

/**
 * The same drag as pull(300), from y = 100 to y = 400, but on a given element, so that it can
 * start on the skeleton or the error view.
 */
function pullOn(element: Element) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('the grid’s start', () => {
  // Leaves out elements whose data-user-card is empty, since they stand for no member and would
  // spoil the count of the first row.
  const memberCardCount = () =>
    document.querySelectorAll('[data-user-card]:not([data-user-card=""])').length;

  it.each([
    ['visitors', 2],
    ['matches', 1],
  ] as const)(
    'a %s grid draws its first row of %i on its own, the other rows after it',
    async (listType, firstRow) => {
      serve([new FakeList(listType, 20)]);
      // What the DOM holds each time the drawing has changed it, as a painted frame would show.
      const drawn: number[] = [];
      // The observer's callback runs after a batch of DOM changes, not after each one, so cards
      // put in together are recorded as one count. Zero and repeated counts are skipped: a
      // visitors grid might record 2 and then 20.
      const observer = new MutationObserver(() => {
        const count = memberCardCount();
        if (count > 0 && drawn.at(-1) !== count) drawn.push(count);
      });
      // Watching starts before the render, so the first row cannot be missed.
      observer.observe(document.body, { childList: true, subtree: true });
      renderGrid(listType);
      await waitFor(() => expect(memberCardCount()).toBe(20));
      observer.disconnect();
      expect(drawn[0]).toBe(firstRow);
      expect(drawn.at(-1)).toBe(20);
    },
  );

  it('puts the cards’ rules in the page once for the skeleton and the cards', async () => {
    const first = heldBack();
    serve([], () => first.answer);
    renderGrid('visitors');
    await screen.findByTestId('user-grid-skeleton');
    first.release(new FakeList('visitors', 3).page({ size: '20', page: '0' }));
    await cardsShown(3);
    const rules = [...document.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('');
    // match() with the g flag returns all occurrences over the joined style texts, so a second
    // copy of the rules in another style element would make it 2.
    expect(rules.match(/\.user-card-button\{/g)).toHaveLength(1);
  });

  it('fetches the profile’s code from the first touch of the cards, not at rest', async () => {
    serve([new FakeList('visitors', 20)]);
    const { ui } = renderGrid('visitors');
    const preload = vi.spyOn(ui.navigator, 'preload');
    await cardsShown(20);
    // Waits in real time after the cards are there, so a preload started by the drawing itself or
    // shortly after it would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(preload).not.toHaveBeenCalled();

    fireEvent.pointerDown(card(memberIdOf('visitors', 3)));
    // The path has no member id: what is fetched ahead belongs to the profile route in general,
    // not to the touched member.
    expect(preload).toHaveBeenCalledWith('/profile');
  });
});
