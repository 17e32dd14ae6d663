/*
 * Checks that a lost session leads to a logged warning and a move to "/logout", with the reaction
 * called directly and through the test for caught errors. The set-up renders the app, brings it to
 * the wanted location and then spies on the navigator, so navigation and logging can be judged
 * apart. The reaction logs before it decides whether to move, so cases that stay put still expect
 * the warning.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from '../../platform/logging';
import { LoginRequiredError } from '../../service/errors';
import { onLoginRequiredError, sendToLogin } from './loginRequiredReaction';
import { renderWithUi } from '../../test/ui/renderWithUi';

/** The app on a screen at location, which the page of the route path draws. */
function setUp(location = '/users/matches', routePath = location) {
  const ui = renderWithUi({ '/users/matches': null, '/logout': null, '/login': null });
  if (location !== '/users/matches') act(() => ui.navigator.go(location));
  // Set after the move above, so that the set-up's own go is not counted. The spy still calls the
  // real go, which is why currentLocation changes in the tests.
  const go = vi.spyOn(ui.navigator, 'go');
  const warn = vi.fn();
  const log = { warn } as unknown as Logger;
  return { ui, go, warn, log, context: ui.context(routePath) };
}

const lost = (reason = 'session expired') => new LoginRequiredError(reason);

describe('sendToLogin', () => {
  it('logs the screen and the reason, then goes to "/logout"', () => {
    const { ui, go, warn, log, context } = setUp();
    act(() => sendToLogin(context, log, 'user_list', lost()));
    expect(warn).toHaveBeenCalledWith('send to login: user_list: session expired');
    expect(go).toHaveBeenCalledTimes(1);
    expect(ui.navigator.currentLocation()).toBe('/logout');
  });

  // The first call has already changed currentLocation to "/logout" when the second one reads it,
  // so the later calls log and return: three warnings, one go.
  it('goes once when several requests of one screen meet the lost session together', () => {
    const { go, warn, log, context } = setUp();
    act(() => {
      sendToLogin(context, log, 'user_list', lost());
      sendToLogin(context, log, 'user_list', lost());
      sendToLogin(context, log, 'user_card_favorite', lost());
    });
    expect(go).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // The location may carry a query while the page is found by its bare path:
  // "/logout?type=initialStart" must be recognised as "/logout".
  it.each([
    ['the start page is ending the session', '/logout?type=initialStart', '/logout'],
    ['the sign-out already shows the sign-in', '/login', '/login'],
  ])('does not go again while %s', (_, location, routePath) => {
    const { go, warn, log, context } = setUp(location, routePath);
    act(() => sendToLogin(context, log, 'drawer_counter', lost()));
    expect(warn).toHaveBeenCalledWith('send to login: drawer_counter: session expired');
    expect(go).not.toHaveBeenCalled();
  });

  it('only logs for a screen that is no longer shown', () => {
    const { ui, go, warn, log } = setUp();
    sendToLogin({ isMounted: () => false, navigator: ui.navigator }, log, 'user_list', lost());
    expect(warn).toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('onLoginRequiredError', () => {
  it.each([
    ['a lost session', lost(), true],
    ['another failure', new Error('Network Error'), false],
  ])('takes %s: %s', (_, error, taken) => {
    const { go, log, context } = setUp();
    let result = false;
    act(() => {
      result = onLoginRequiredError(context, log, 'user_list', error);
    });
    expect(result).toBe(taken);
    expect(go).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
