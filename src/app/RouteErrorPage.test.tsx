// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../test/service/mockService';
import { RouteNotFoundError } from '../platform/navigation/navigator';
import { serviceConfig } from '../service/config';
import { userJson } from '../test/factories/users';
import { startDrawerTestRun } from '../test/runs/drawerTestRun';
import { RouteErrorPage } from './RouteErrorPage';
import { renderWithUi } from '../test/ui/renderWithUi';

mockServer(
  http.get(`${serviceConfig.apiBaseUrl}/user-status/count.json`, () =>
    HttpResponse.json({ response: { new_messages: 0, new_visitors: 0 } }),
  ),
);

/**
 * The location under test maps to the error page itself, with the error an unmatched route would
 * carry. The matches route renders nothing and is there only so that the menu entry has a page to
 * open.
 */
function renderErrorPageAt(location: string) {
  return renderWithUi({
    [location]: <RouteErrorPage location={location} error={new RouteNotFoundError(location)} />,
    '/users/matches': null,
  });
}

describe('the error page', () => {
  it('offers the side menu, whose entries all lead away from it', async () => {
    // The stored profile makes this a member's run, and `/nowhere` is not an open path, so the
    // page takes the branch with the app bar and the menu.
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    const ui = renderErrorPageAt('/nowhere');
    expect(screen.getByRole('alert')).toHaveTextContent('An error occurred.');
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const menu = await screen.findByRole('navigation', { name: 'Navigation menu' });
    // The page is no entry of the menu: none is marked, and the matches open over it.
    expect(
      within(menu)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current')),
    ).toEqual([]);
    fireEvent.click(within(menu).getByRole('button', { name: 'Matches' }));
    // The matches are pushed on top and do not replace the error page, so a step back returns to
    // it.
    expect(ui.navigator.snapshot().pages.map((p) => p.route.location)).toEqual([
      '/nowhere',
      '/users/matches',
    ]);
    // With `hidden: true` the query also finds a menu that is merely hidden from assistive
    // technology, so the wait ends only once the drawer has left the DOM.
    await waitFor(() => expect(screen.queryByRole('navigation', { hidden: true })).toBeNull());
  });

  it('of a page reached without a session has no menu to offer', async () => {
    await startDrawerTestRun();
    renderErrorPageAt('/login');
    // Finding the alert first proves that the page has rendered; otherwise the missing button
    // below could pass on an empty screen.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});
