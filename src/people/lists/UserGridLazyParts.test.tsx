// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { mockService } from '../../test/service/mockService';
import { FakeList, memberIdOf } from '../../test/lists/fakeLists';
import { fakeListService } from '../../test/lists/fakeListService';
import { giveGridsAViewport } from '../../test/lists/gridViewport';
import { UserGrid } from './UserGrid';

// The push registration is replaced by a call that resolves at once, so rendering the grid never
// runs the real one.
vi.mock('../../app/push/pushRegistration', () => ({
  registerPushToken: vi.fn(() => Promise.resolve()),
}));

// The code of the removal dialog and of the empty view, cut off until a test lets it through.
const reachable = vi.hoisted(() => ({ contactDialog: false, emptyView: false }));
/**
 * The factories below are hoisted above this constant, but the grid imports its empty view
 * dynamically, so by the time that factory runs the constant is set.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');
// The flag is read each time the factory runs. The tests count on a factory that threw being run
// again at the next import, which is how one test can see both the failure and the later success.
vi.mock('../contact/showContactDialog', async (original) => {
  if (!reachable.contactDialog) throw offline();
  return original();
});
vi.mock('./EmptyUserList', async (original) => {
  if (!reachable.emptyView) throw offline();
  return original();
});

const service = mockService({ acceptLanguage: 'en;q=1' });
// All rows are drawn: the grid's viewport is taller than any list here.
giveGridsAViewport();

function serve(list: FakeList) {
  return fakeListService(service, (request) => {
    if (list.answers(request)) return list.page(request.query);
    return { status: 404, body: {} };
  });
}

/**
 * The list has to be served before this is called, since the grid asks for its first page as it is
 * shown.
 */
function renderGrid() {
  return renderWithUi({
    '/grid': <UserGrid listType="matches" />,
    '/settings/search_criteria': null,
  });
}

/**
 * The wait stands inside act, so state set by a new try at the import within those 20 ms is
 * flushed before the test goes on.
 */
async function backOnline() {
  await act(async () => {
    window.dispatchEvent(new Event('online'));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(() => {
  reachable.contactDialog = false;
  reachable.emptyView = false;
});

describe('UserGrid parts whose code cannot load yet', () => {
  it('a removal without its dialog says it failed, and the next tap opens the dialog', async () => {
    serve(new FakeList('matches', 3));
    renderGrid();
    const member = memberIdOf('matches', 1);
    // waitFor tries again only while its callback throws. Returning null would end the wait at
    // once, hence the error while the card is absent.
    const card = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-user-card="${member}"]`);
      if (!found) throw new Error('no card yet');
      return found;
    });
    const remove = within(card).getByRole('button', { name: 'Remove match' });
    // The rows after the first come a task later.
    await waitFor(() => expect(document.querySelectorAll('[data-user-card]')).toHaveLength(3));

    // The dialog's code is still cut off at this tap, so the message is all the member gets: no
    // dialog opens and all three cards stay.
    fireEvent.click(remove);
    expect(await screen.findByText('Failed to remove match')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelectorAll('[data-user-card]')).toHaveLength(3);

    reachable.contactDialog = true;
    // The same button element is tapped again, which also shows that the failed try left the card
    // mounted and ready for another removal.
    fireEvent.click(remove);
    expect(await screen.findByRole('alertdialog', { name: 'Remove match' })).toBeInTheDocument();
  });

  it('an empty list shows its empty view once the code arrives', async () => {
    serve(new FakeList('matches', 0));
    renderGrid();
    // The skeleton goes once the first page is in. Only from then on does the missing text show
    // that the view's code is absent, not that the list is still loading.
    await waitFor(() => expect(screen.queryByTestId('user-grid-skeleton')).toBeNull());
    expect(screen.queryByText('No available matches')).toBeNull();
    // The grid stands, without the error page in its place.
    expect(document.querySelector('[data-user-grid="matches"]')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // The flag must be set before the online event, because a try prompted by that event reads it.
    reachable.emptyView = true;
    await backOnline();
    expect(await screen.findByText('No available matches')).toBeInTheDocument();
  });
});
