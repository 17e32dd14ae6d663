// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { JsonObject } from '../../service/records/json';
import { messageJson } from '../../test/factories/messages';
import { userJson } from '../../test/factories/users';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { ChatListPage } from './ChatListPage';

/**
 * Answers the page's requests and records them in "seen", which pagesAsked reads.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });

// The DOM of the tests lays nothing out: the list's scroller measures a tall phone screen, so
// every row is drawn and the list counts as scrolled to its end.
let spies: MockInstance[] = [];
beforeEach(() => {
  const measure = (extent: 'clientWidth' | 'clientHeight', value: number) =>
    vi.spyOn(Element.prototype, extent, 'get').mockImplementation(function (this: Element) {
      // The getter is replaced for all elements, so those without the scroller's attribute report
      // 0.
      return this.hasAttribute('data-chat-list-scroller') ? value : 0;
    });
  // With this height one scroll event is enough to pass the page's end-of-list check and ask for a
  // next page.
  spies = [measure('clientWidth', 360), measure('clientHeight', 100_000)];
});
// The getters sit on the shared Element prototype and would otherwise leak into later tests.
afterEach(() => {
  for (const spy of spies) spy.mockRestore();
  vi.restoreAllMocks();
});

const partnerOf = (n: number) => `partner-${n}`;

/** Page `page` of `pages`: the conversations with partners page × 20 … page × 20 + 19. */
function chatsPage(page: number, pages: number): JsonObject {
  // Page 1, for example, holds partners 20 to 39. Ids never overlap between pages, so the expected
  // rows can be written as a simple range.
  return {
    response: {
      messages: Array.from({ length: 20 }, (_, i) =>
        messageJson(page * 20 + i, {
          message_partner_user_id_crypted: partnerOf(page * 20 + i),
          partner: userJson(page * 20 + i, { user_id_crypted: partnerOf(page * 20 + i) }),
        }),
      ),
      pagination: { total: pages * 20, pages, page, size: 20 },
    },
  };
}

/**
 * Gives the page numbers in the order they were asked for. They are strings, as they come from the
 * query.
 */
const pagesAsked = () =>
  service.seen.filter((r) => r.path === '/message/chats.json').map((r) => r.query.page);
/**
 * Reads the partner ids from the drawn rows, top to bottom, so both count and order can be
 * checked.
 */
const shownPartners = () =>
  [...document.querySelectorAll('[data-conversation]')].map((row) =>
    row.getAttribute('data-conversation'),
  );
const scroller = () => document.querySelector('[data-chat-list-scroller]') as HTMLElement;

/**
 * One finger moves down by 300 px on the scroller, which still stands at its top.
 */
function pullToRefresh() {
  const list = scroller();
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('ChatListPage', () => {
  it('drops a next page that arrives after a pull put the first page back', async () => {
    // The resolver is taken out of the promise so that the test decides when page 2 is answered.
    let releasePage2: () => void = () => {};
    const page2Held = new Promise<void>((resolve) => (releasePage2 = resolve));
    service.respond('get', '/message/chats.json', async ({ query }) => {
      const page = Number(query.page);
      // Only page 2 waits; the first page asked for by the pull can overtake it.
      if (page === 2) await page2Held;
      return { status: 200, body: chatsPage(page, 3) };
    });
    renderWithUi({ '/chat': <ChatListPage /> });
    await waitFor(() => expect(shownPartners()).toHaveLength(20));
    fireEvent.scroll(scroller());
    await waitFor(() => expect(shownPartners()).toHaveLength(40));
    fireEvent.scroll(scroller());
    // Waits until page 2 has really been asked for. A pull before that would not create the
    // overlap being tested.
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
    // A pull while page 2 is on its way: the list is page 0 again.
    pullToRefresh();
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2', '0']));
    // The drop from 40 rows to 20 shows that the refreshed first page is on screen before page 2
    // is released.
    await waitFor(() => expect(shownPartners()).toHaveLength(20));
    // The 50 ms after the release give the late answer time to be handled. Without them the next
    // check could pass merely because nothing had arrived yet.
    await act(() => {
      releasePage2();
      return new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shownPartners()).toEqual(Array.from({ length: 20 }, (_, i) => partnerOf(i)));
    // The list on screen goes on with its own next page.
    fireEvent.scroll(scroller());
    await waitFor(() => expect(shownPartners()).toHaveLength(40));
    // Page 1 is asked for again, not page 3: the next page is counted from the list on screen,
    // which is page 0. It also shows that loading more is possible again after the dropped answer.
    expect(pagesAsked()).toEqual(['0', '1', '2', '0', '1']);
    expect(shownPartners()).toEqual(Array.from({ length: 40 }, (_, i) => partnerOf(i)));
  });
});
