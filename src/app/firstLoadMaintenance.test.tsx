// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchCriteriaPage } from '../account/criteria/SearchCriteriaPage';
import { ChangeEmailPage } from '../account/settings/ChangeEmailPage';
import { NotificationSettingsPage } from '../account/settings/NotificationSettingsPage';
import { PhotoSharingPage } from '../account/settings/PhotoSharingPage';
import { ChatListPage } from '../messaging/conversations/ChatListPage';
import { getLogger } from '../platform/logging';
import { userJson } from '../test/factories/users';
import { connectServiceClients, startSessionTestRun } from '../test/runs/sessionTestRun';
import { mockService } from '../test/service/mockService';
import { renderWithUi } from '../test/ui/renderWithUi';

const service = mockService({ acceptLanguage: 'en;q=1' });

beforeEach(async () => {
  // The session and the own profile are stored before a page renders, and the service clients are
  // connected after that.
  await startSessionTestRun({ sessionId: 'sess-1', userProfile: JSON.stringify(userJson(1)) }, {});
  connectServiceClients();
});
// Takes the spy off the logger again, so that it counts no calls of a later test.
afterEach(() => vi.restoreAllMocks());

const menu = 'Open navigation menu';

/** The screens that load once at set-up and show their load error in place of their content. */
const screens: readonly [
  name: string,
  location: string,
  request: string,
  page: ReactNode,
  wayOn: string,
][] = [
  ['the conversation list', '/chat', '/message/chats.json', <ChatListPage />, menu],
  [
    'the notification settings',
    '/settings/notifications',
    '/newslettersetting/update.json',
    <NotificationSettingsPage />,
    'Back',
  ],
  ['the e-mail screen', '/settings/email', '/user-profile/show.json', <ChangeEmailPage />, 'Back'],
  [
    'photo sharing',
    '/settings/photo_sharing',
    '/user-profile/show.json',
    <PhotoSharingPage />,
    'Back',
  ],
  [
    'the search criteria',
    '/settings/search_criteria',
    '/searchcondition/update.json',
    <SearchCriteriaPage />,
    'Back',
  ],
];

describe('maintenance on a screen’s first load', () => {
  it.each(screens)(
    '%s shows the maintenance view after the dialog’s OK, not its loading state',
    async (_, location, request, page, wayOn) => {
      // The table names just the path, so 503 is set for whatever method the screen loads with.
      service.answer('all', request, 503, {});
      const ui = renderWithUi({ '/settings': null, [location]: page });
      // The push puts the page on top of the one the test starts on, which gives Back somewhere to
      // lead. The void keeps its result from act, which would otherwise turn asynchronous if
      // handed a promise.
      act(() => void ui.navigator.push(location));
      const dialog = await screen.findByRole('alertdialog', { name: 'Server Maintenance' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The dialog has to be gone first: while it is open it hides the page from role queries, and
      // the view would not be found.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      const view = screen.getByRole('alert');
      expect(view).toHaveTextContent('Server Maintenance');
      expect(view).toHaveTextContent('The Morvi server is under maintenance.');
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The role query above skips elements hidden from the accessibility tree; this selector
      // searches the whole document for an area still marked as loading.
      expect(document.querySelector('[aria-busy="true"]')).toBeNull();
      expect(screen.getByRole('button', { name: wayOn })).toBeEnabled();
    },
  );

  it('the search criteria log what they could not load', async () => {
    // The spy is set before rendering because the page loads at set-up. It sees the page's warning
    // because the same logger name leads to the same object.
    const warn = vi.spyOn(getLogger('account.searchCriteria'), 'warn');
    service.answer('get', '/searchcondition/update.json', 503, {});
    renderWithUi({ '/settings/search_criteria': <SearchCriteriaPage /> });
    await screen.findByRole('alertdialog', { name: 'Server Maintenance' });
    // The dialog may appear before the warning is logged, hence the wait. The pattern fixes the
    // start of the message and leaves the error's description open.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^failed to load search criteria: /)),
    );
  });
});
