// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { mockService } from '../../test/service/mockService';
import { FakeList, memberIdOf } from '../../test/lists/fakeLists';
import { giveGridsAViewport } from '../../test/lists/gridViewport';
import { fakeListService } from '../../test/lists/fakeListService';
import { UserGrid } from './UserGrid';

vi.mock('../../app/push/pushRegistration', () => ({
  registerPushToken: vi.fn(() => Promise.resolve()),
}));

const service = mockService({ acceptLanguage: 'en;q=1' });
// A phone's screen: 360 wide, 800 high.
giveGridsAViewport({ width: 360, height: 800 });

/**
 * The service must know its answers before the grid is rendered. Requests the list does not answer
 * get a 404 with an empty body.
 */
function renderGrid(list: FakeList) {
  fakeListService(service, (request) =>
    list.answers(request) ? list.page(request.query) : { status: 404, body: {} },
  );
  renderWithUi({ '/grid': <UserGrid listType={list.listType} /> });
}

const scroller = () => {
  const found = document.querySelector<HTMLElement>('[data-user-grid-scroller]');
  if (!found) throw new Error('no scroller');
  return found;
};
/**
 * The ids come in document order, so comparing them with a list checks which rows are drawn and
 * their order too.
 */
const drawnCards = () =>
  [...document.querySelectorAll('[data-user-card]')].map((c) => c.getAttribute('data-user-card'));
/**
 * A card's parent is its row, which carries the offset as an inline transform. There is one entry
 * per card, so both cards of a two-column row give the same offset.
 */
const rowOffsets = () =>
  [...document.querySelectorAll<HTMLElement>('[data-user-card]')].map(
    (c) => c.parentElement?.style.transform,
  );

function scrollTo(top: number) {
  const element = scroller();
  // An own property hides the inherited scrollTop, and being configurable it can be defined again
  // by a later call. Defining it fires no event, so the scroll event is sent by hand.
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  act(() => {
    fireEvent.scroll(element);
  });
}

describe('the grid draws the rows near the screen only', () => {
  // Rows of one card: 20 above it and 320 × 480; of two: 11 above them and 163.5 × 245.25.
  it.each([
    ['matches', 1, 500, [0, 3], 10, [8, 13]],
    ['visitors', 2, 256.25, [0, 5], 5, [3, 9]],
  ] as const)(
    'a %s grid (%i a row, rows %f high) draws rows %j at the top, %i rows down rows %j',
    async (listType, columns, rowHeight, atTop, down, further) => {
      // One page: no more is loaded at the end.
      renderGrid(new FakeList(listType, 20));
      // Both ends of a row range count, and member numbers start at 1: rows 3 to 9 of two cards
      // are 14 cards, members 7 to 20. The ranges are the rows on screen plus two beyond each
      // edge, cut at the list's ends. For visitors scrolled to 1281.25, the 800 px show rows 5 to
      // 8, so rows 3 to 10 would be drawn, but row 9 is the last.
      const cardsOfRows = ([first, last]: readonly [number, number]) =>
        Array.from({ length: (last - first + 1) * columns }, (_, i) =>
          memberIdOf(listType, first * columns + i + 1),
        );
      await waitFor(() => expect(drawnCards()).toEqual(cardsOfRows(atTop)));
      expect(rowOffsets()[0]).toBe('translateY(0px)');
      // The scroller's first child spans all rows, drawn or not: 20 × 500 = 10000 px for matches,
      // 10 × 256.25 = 2562.5 px for visitors.
      expect(scroller().firstElementChild).toHaveStyle({
        height: `${(20 / columns) * rowHeight}px`,
      });

      // Further down: the rows about the place, each at its place in the grid.
      scrollTo(down * rowHeight);
      await waitFor(() => expect(drawnCards()).toEqual(cardsOfRows(further)));
      expect(rowOffsets()[0]).toBe(`translateY(${further[0] * rowHeight}px)`);
    },
  );

  it('loads the first row’s photos at once and ahead, the others when they come near', async () => {
    renderGrid(new FakeList('visitors', 20));
    await waitFor(() => expect(drawnCards()).toContain(memberIdOf('visitors', 1)));
    const photos = [...document.querySelectorAll('[data-user-card] img')];
    const loading = photos.map((img) => [
      img.getAttribute('loading'),
      img.getAttribute('fetchpriority'),
    ]);
    // Visitors stand two to a row, so the first two photos belong to row 0, the one row whose
    // cards get priority.
    expect(loading.slice(0, 2)).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
    ]);
    for (const later of loading.slice(2)) expect(later).toEqual(['lazy', null]);
  });
});
