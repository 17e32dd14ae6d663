// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../test/service/mockService';
import { serviceConfig } from '../../service/config';
import { userJson } from '../../test/factories/users';
import { buildMainAppBar } from '../ui/appBars';
import { useScreenContext } from '../ui/screenContext';
import { renderWithUi, renderWithStrings } from '../../test/ui/renderWithUi';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../ui/texts/S';
import type { S } from '../ui/texts/S';
import { DrawerHeader } from './DrawerHeader';
import { drawerBadge } from './drawerBadge';
import type { SideMenuEntry } from './sideMenuEntry';
import { startDrawerTestRun } from '../../test/runs/drawerTestRun';
import { loadAppDrawer, useAppDrawer } from './useAppDrawer';

const server = mockServer();
/**
 * Lets a test tell "no badge because the answer failed" from "no badge because nothing was asked
 * yet".
 */
let counterRequests = 0;

// The menu's code loads when it is first opened; loaded ahead, it opens in the tap's own step.
beforeAll(() => loadAppDrawer());
beforeEach(() => {
  counterRequests = 0;
});

/**
 * A handler added later wins over an earlier one, so a test can call this again to change the
 * answer midway.
 */
function answerCounters(status: number, body: unknown) {
  server.use(
    http.get(`${serviceConfig.apiBaseUrl}/user-status/count.json`, () => {
      counterRequests += 1;
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

const counters = (newMessages: number, newVisitors: number) => ({
  response: { new_messages: newMessages, new_visitors: newVisitors },
});

/** A main screen with the side menu, as the list pages build it. */
function MainScreen({ entry }: { entry: SideMenuEntry }) {
  const context = useScreenContext();
  // The app bar's button and the drawer element come from one hook call; with two calls the button
  // would open a different menu from the one drawn.
  const menu = useAppDrawer(entry);
  return (
    <>
      {buildMainAppBar(context, entry, menu.menuAnimation, menu.openDrawer)}
      {menu.drawer}
    </>
  );
}

/**
 * Every location the menu can lead to has a route, so pushes and redirects land somewhere; the
 * targets draw nothing. The selected entry is independent of the location, which lets "myProfile"
 * be tested on the matches page.
 */
function renderMenuScreen(entry: SideMenuEntry = 'matches') {
  const ui = renderWithUi({
    '/users/matches': <MainScreen entry={entry} />,
    '/users/visited': null,
    '/users/favorites': null,
    '/users/activities': null,
    '/chat': null,
    '/profile': null,
    '/settings': null,
    '/logout': null,
  });
  return ui;
}

/**
 * Expects the panel in the same step as the click, without waiting. That holds only because the
 * menu's code was loaded in `beforeAll`.
 */
function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.getByRole('navigation', { name: 'Navigation menu' });
}

/**
 * A string must equal the button's whole accessible name. A badge or the completeness line is part
 * of that name, so entries showing one need a pattern such as /^Messages/.
 */
const entryButton = (menu: HTMLElement, name: string | RegExp) =>
  within(menu).getByRole('button', { name });

describe('drawerBadge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('for %i shows %s', (count, text) => {
    render(<>{drawerBadge(count)}</>);
    const badge = screen.queryByTestId('drawer-badge');
    // A plain string would match a part of the text, and "99" would then also pass for "99+". The
    // pattern is therefore anchored at both ends, with the plus sign escaped.
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
  });
});

describe('DrawerHeader', () => {
  // An undefined percent stands for a profile that is not there at all, not for a profile lacking
  // the field.
  function header(strings: S, percent: number | undefined) {
    const profile =
      percent === undefined
        ? undefined
        : { ...userJson(1), user_percent_completed_profile: percent };
    renderWithStrings(
      <DrawerHeader s={strings} profile={profile} selected={false} onTap={() => undefined} />,
      strings,
    );
  }

  // The locale places the percent sign: Turkish puts it in front, German puts a space before it,
  // which `\s` matches whatever kind of space it is. The bar's value stays a bare number in every
  // language.
  it.each([
    ['en, not read yet', new EnglishStrings('en'), undefined, /^Complete: 70%$/, 70, 'Complete'],
    ['en', new EnglishStrings('en'), 45, /^Complete: 45%$/, 45, 'Complete'],
    [
      'tr, not read yet',
      new TurkishStrings('tr'),
      undefined,
      /^Tamamlanan: %70$/,
      70,
      'Tamamlanan',
    ],
    ['de', new GermanStrings('de'), 100, /^Vollständigkeit: 100\s%$/, 100, 'Vollständigkeit'],
  ])('in %s reads %s', (_, strings, percent, line, bar, barName) => {
    header(strings, percent);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: barName })).toHaveAttribute(
      'aria-valuenow',
      String(bar),
    );
  });
});

describe('AppDrawer', () => {
  it('shows the counters of the service as badges of Messages and Visitors', async () => {
    // The stored profile has to be in place before the screen is drawn, since the menu sends a
    // member without one to "/logout".
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(100, 7));
    renderMenuScreen();
    const menu = openMenu();
    await waitFor(() =>
      expect(within(entryButton(menu, /^Messages/)).getByTestId('drawer-badge')).toHaveTextContent(
        '99+',
      ),
    );
    // Needs no wait of its own, because both numbers arrive in the same answer.
    expect(within(entryButton(menu, /^Visitors/)).getByTestId('drawer-badge')).toHaveTextContent(
      '7',
    );
    // Only the two entries that name a counter may carry a badge.
    expect(within(menu).getAllByTestId('drawer-badge')).toHaveLength(2);
    // 80 differs from the 70 shown before the profile is read, so this line proves the stored
    // profile arrived.
    expect(within(menu).getByText('Complete: 80%')).toBeInTheDocument();
  });

  it('shows no badges when the counters fail, and asks again the next time it opens', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(500, {});
    renderMenuScreen();
    let menu = openMenu();
    // Without this wait the missing badge would prove nothing, as the request might not have gone
    // out yet.
    await waitFor(() => expect(counterRequests).toBe(1));
    expect(within(menu).queryByTestId('drawer-badge')).toBeNull();
    expect(entryButton(menu, 'Settings')).toBeInTheDocument();

    fireEvent.keyDown(menu, { key: 'Escape' });
    // The panel slides out before it is removed. Opening again earlier could find the old panel,
    // and the new one is a different element, hence the reassigned `menu`.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    answerCounters(200, counters(0, 3));
    menu = openMenu();
    await waitFor(() => expect(within(menu).getByTestId('drawer-badge')).toHaveTextContent('3'));
    // One request for each opening: the failed one and the repeated one.
    expect(counterRequests).toBe(2);
  });

  it('tapping the selected entry only closes the menu', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(0, 0));
    const ui = renderMenuScreen('matches');
    const menu = openMenu();
    expect(entryButton(menu, 'Matches')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(entryButton(menu, 'Matches'));
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    // A push of the screen's own entry would show up here as a second "/users/matches" page.
    expect(ui.navigator.snapshot().pages.map((p) => p.route.location)).toEqual(['/users/matches']);
  });

  it.each([
    ['Visitors', '/users/visited'],
    ['Favorites', '/users/favorites'],
    ['Activities', '/users/activities'],
    ['Messages', '/chat'],
    ['Settings', '/settings'],
    [/^My Profile/, '/profile'],
  ])('tapping %s pushes %s and closes the menu', async (name, location) => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(0, 0));
    const ui = renderMenuScreen('matches');
    fireEvent.click(entryButton(openMenu(), name));
    // Read without waiting, since the page is pushed within the tap. The matches page stays below
    // it, so going back returns there.
    expect(ui.navigator.snapshot().pages.map((p) => p.route.location)).toEqual([
      '/users/matches',
      location,
    ]);
    // `hidden` also finds a panel that is merely hidden from assistive technology, for example
    // below the pushed page, so this passes only once the menu is really gone.
    await waitFor(() => expect(screen.queryByRole('navigation', { hidden: true })).toBeNull());
  });

  it('marks the header when the own profile is the selected entry', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(0, 0));
    renderMenuScreen('myProfile');
    const menu = openMenu();
    expect(entryButton(menu, /^My Profile/)).toHaveAttribute('aria-current', 'page');
    // Exactly one mark in the whole menu: the header has no row of its own among the entries below
    // it.
    expect(
      within(menu)
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current')),
    ).toHaveLength(1);
  });

  it('lies over its screen as an overlay while open', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(0, 0));
    const ui = renderMenuScreen();
    const pageKey = () => ui.navigator.snapshot().pages[0]?.key;
    expect(ui.navigator.isRouteCurrent(pageKey())).toBe(true);
    openMenu();
    expect(ui.navigator.isRouteCurrent(pageKey())).toBe(false);
    // The back request closes the menu through the overlay's `onClose` and leaves the page alone.
    // It changes React state outside an event, hence `act`.
    act(() => ui.navigator.systemBack('history'));
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(ui.navigator.isRouteCurrent(pageKey())).toBe(true);
  });

  it('without a stored own profile sends the member to "/logout"', async () => {
    await startDrawerTestRun();
    answerCounters(200, counters(0, 0));
    const ui = renderMenuScreen();
    // Clicks directly, because `openMenu` would insist on finding the panel and this case may
    // leave for "/logout" first.
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
    // A single page means the stack was replaced; with a push, back would return to the matches
    // page.
    expect(ui.navigator.snapshot().pages).toHaveLength(1);
  });

  it('counters refused for a lost session send the member to "/logout"', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(403, { unauthorized: { code: 'login_required', reason: 'expired' } });
    const ui = renderMenuScreen();
    // Watched from before the menu opens, so that a second redirect for the same refusal would be
    // counted too.
    const go = vi.spyOn(ui.navigator, 'go');
    openMenu();
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe('/logout'));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('the open panel is a dialog named as the menu', async () => {
    await startDrawerTestRun({ userProfile: JSON.stringify(userJson(1)) });
    answerCounters(200, counters(0, 0));
    renderMenuScreen();
    openMenu();
    // The panel and the `nav` inside it share one label, so the role is what tells them apart
    // here.
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeInTheDocument();
  });

  it('with an unreadable stored profile stays at 70 % and still shows the counters', async () => {
    // A profile that is stored but cannot be read is not treated like a missing one: the member
    // stays on the screen, and the counters load regardless.
    await startDrawerTestRun({ userProfile: '{"user_id": "not a number"}' });
    answerCounters(200, counters(4, 0));
    renderMenuScreen();
    const menu = openMenu();
    await waitFor(() => expect(within(menu).getByTestId('drawer-badge')).toHaveTextContent('4'));
    expect(within(menu).getByText('Complete: 70%')).toBeInTheDocument();
  });
});
