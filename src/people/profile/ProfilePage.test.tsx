// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { writeStoredProfile } from '../../app/session/storedProfile';
import { analyticsService, resetAnalyticsServices } from '../../platform/analytics';
import { getLogger } from '../../platform/logging';
import { userFromJson } from '../../service/records/user';
import { smileMessageJson } from '../../test/factories/messages';
import { pictureJson, userJson } from '../../test/factories/users';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import type { UiHarness } from '../../test/ui/renderWithUi';
import { ProfilePage } from './ProfilePage';

/**
 * The language is fixed because the tests find buttons and messages by their English texts. Tests
 * that compare the whole list of seen requests also need that list to start empty.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });

/**
 * The id holds a space and a slash on purpose: in a path it must appear as "member%204%2Fx", while
 * the request's query carries it unencoded.
 */
const other = userJson(4, { user_id_crypted: 'member 4/x', user_name_chat_display: 'Ada' });
const showPath = '/user-profile/show.json';

/** The list below, the profile on top (pushed, as from a card), and the screens it opens. */
function openOther(): { ui: UiHarness; result: Promise<unknown> } {
  // Routes mapped to null draw no page of their own; the tests check the navigator's location and
  // extra instead.
  const ui = renderWithUi({
    '/list': null,
    '/profile/:userId': <ProfilePage userIdCrypted="member 4/x" markAsVisited />,
    '/profile/:userId/gallery/:index': null,
    '/chat/:userId': null,
  });
  // The promise settles when the pushed page is popped, with whatever the page hands back. The
  // assignment happens inside the synchronous act callback, so the value is set before the return,
  // which the compiler cannot see.
  let result!: Promise<unknown>;
  act(() => {
    result = ui.navigator.push('/profile/member%204%2Fx');
  });
  return { ui, result };
}

/**
 * Read afresh on each call, so it can be polled inside waitFor while a navigation is still under
 * way.
 */
const top = (ui: UiHarness) => ui.navigator.snapshot().pages.at(-1)?.route;

describe('ProfilePage', () => {
  it('asks for the member with the visit flag and hands back nothing when nothing changed', async () => {
    service.answer('get', showPath, 200, { response: { profile: other } });
    const { ui, result } = openOther();
    expect(await screen.findByRole('heading', { name: 'Ada' })).toBeInTheDocument();
    // The flag arrives as the text "true", since query values are strings. Comparing the full list
    // also proves that the profile was requested once.
    expect(service.seen.map((r) => r.query)).toEqual([
      { user_id_crypted: 'member 4/x', visit: 'true' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Undefined tells the opener that there is nothing to take over, in contrast to the result
    // object after a change.
    await expect(result).resolves.toBeUndefined();
    expect(top(ui)?.location).toBe('/list');
  });

  it('after a favourite toggle hands back the profile, not removed', async () => {
    service.answer('get', showPath, 200, {
      response: { profile: { ...other, user_is_favorite_of_partner: false } },
    });
    service.answer('post', '/user-favourite/add.json', 200, { response: { favourite: true } });
    const { result } = openOther();
    // The button keeps the same name in both states, so aria-pressed is what tells them apart.
    const star = await screen.findByRole('button', { name: 'Favorite' });
    expect(star).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(star);
    // Back hands over the state at the moment of the click, so the toggle's answer has to be
    // applied before leaving.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute(
        'aria-pressed',
        'true',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toMatchObject({
      removed: false,
      profile: { user_is_favorite_of_partner: true },
      sentMessages: [],
    });
  });

  it('a favourite answer that keeps the old mark is a failure and changes nothing', async () => {
    service.answer('get', showPath, 200, {
      response: { profile: { ...other, user_is_favorite_of_partner: false } },
    });
    // The service answers with success, but the mark it returns equals the one the profile already
    // had. That counts as a failed toggle, so the page has no change to hand back.
    service.answer('post', '/user-favourite/add.json', 200, { response: { favourite: false } });
    const { result } = openOther();
    fireEvent.click(await screen.findByRole('button', { name: 'Favorite' }));
    expect(await screen.findByText('Cannot mark as favorite')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('a profile refused with 403 closes and shows the service’s reason', async () => {
    service.answer('get', showPath, 403, {
      unauthorized: { code: 'profile_not_available', reason: 'This profile cannot be shown.' },
    });
    const { ui, result } = openOther();
    // The page closes by itself here: no button is clicked, and the opener gets undefined. The
    // reason is looked for afterwards, when the list is already on top, because the message has to
    // outlive the page.
    await expect(result).resolves.toBeUndefined();
    expect(top(ui)?.location).toBe('/list');
    expect(await screen.findByText('This profile cannot be shown.')).toBeInTheDocument();
  });

  it('a profile without pictures opens no gallery from its avatar', async () => {
    service.answer('get', showPath, 200, { response: { profile: { ...other, pictures: [] } } });
    const { ui } = openOther();
    fireEvent.click(await screen.findByRole('button', { name: 'Show photos' }));
    // No wait is needed: the gallery handler checks for pictures before its first await, so it has
    // already returned when the click is done.
    expect(top(ui)?.pattern).toBe('/profile/:userId');
  });

  it('the avatar opens the gallery at the first photo with the profile attached', async () => {
    service.answer('get', showPath, 200, { response: { profile: other } });
    const { ui } = openOther();
    fireEvent.click(await screen.findByRole('button', { name: 'Show photos' }));
    // The push follows an asynchronous handler, hence the polling. The avatar stands for index 0,
    // and the id is encoded again for the path.
    await waitFor(() => expect(top(ui)?.location).toBe('/profile/member%204%2Fx/gallery/0'));
    expect(top(ui)?.extra).toMatchObject({ user_id_crypted: 'member 4/x' });
  });
});

describe('ProfilePage, a smile sent', () => {
  // A function rather than a stored list, so that each poll filters the calls recorded up to then.
  const smileEvents = () =>
    analyticsService.calls.filter((c) => c.method === 'logEvent' && c.name === 'smile');

  // Both cases expect the same event. The flag decides whether the profile is closed while the
  // smile request is still unanswered, which shows that tracking does not depend on the page being
  // mounted.
  it.each([
    ['while the profile is shown', false],
    ['after the profile closed before the answer', true],
  ])('is tracked with the member’s own gender %s', async (_, closeFirst) => {
    resetAnalyticsServices();
    await startSessionTestRun();
    // The stored member is a woman and the profile shown below is a man, so a tracked "woman" can
    // only come from the member's own record. It must be stored before the smile is sent.
    await writeStoredProfile(userFromJson(userJson(1, { user_gender: 'woman' })));
    const profile = {
      ...other,
      user_gender: 'man',
      user_send_smile_received: false,
      user_send_smile_performed: false,
    };
    service.answer('get', showPath, 200, { response: { profile } });
    // The Promise constructor runs its callback at once, so answer is set before anyone can call
    // it. Calling it later releases the held response.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The handler records no answer until the promise resolves, which keeps the request pending
    // for as long as the test wants.
    service.respond('post', '/message-send/smile.json', async () => {
      await answered;
      return {
        status: 200,
        body: { response: { smile: { message_text: '', message: smileMessageJson(5) } } },
      };
    });
    const { result } = openOther();
    fireEvent.click(await screen.findByRole('button', { name: 'Send smile' }));
    // Closing before the request has gone out would test a different case, so the test first waits
    // until the service has seen it.
    await waitFor(() =>
      expect(service.seen.map((r) => r.path)).toContain('/message-send/smile.json'),
    );
    // Awaiting the result makes sure that the page is popped before the answer is released.
    if (closeFirst) {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await result;
    }
    act(() => answer());

    await waitFor(() => expect(smileEvents()).toHaveLength(1));
    expect(smileEvents()[0]).toMatchObject({ parameters: { morvi_user_gender: 'woman' } });
  });
});

describe('ProfilePage, own mode', () => {
  function renderOwn() {
    return renderWithUi({
      '/profile': <ProfilePage />,
      '/profile/edit/:field': null,
    });
  }

  // The filter below keeps this order, so the expected lists in the cases must name their parts in
  // the same order.
  const parts = ['matching-badge', 'in-contact-banner', 'email-banner', 'photo-strip'];
  // The first and third cases set the same two flags, so the difference in banners comes from the
  // mode alone. The second case has a single photo, which is not enough for the strip.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    [
      'another member in a conversation, with two photos',
      false,
      { user_in_conversation_with_partner: true, show_email_not_active: true },
      ['matching-badge', 'in-contact-banner', 'photo-strip'],
    ],
    [
      'another member without a conversation, with one photo',
      false,
      { pictures: [pictureJson(0, 4)] },
      ['matching-badge'],
    ],
    [
      'the own profile with the e-mail address not confirmed',
      true,
      { user_in_conversation_with_partner: true, show_email_not_active: true },
      ['email-banner', 'photo-strip'],
    ],
    ['the own profile with the e-mail address confirmed', true, {}, ['photo-strip']],
  ])('%s', async (_, own, flags, shown) => {
    // The flags are spread last so that they override the factory's values, such as its pictures.
    const profile = { ...(own ? userJson(1) : other), ...flags };
    service.answer('get', showPath, 200, { response: { profile } });
    if (own) renderOwn();
    else openOther();
    // The header and the other parts are drawn in the same render, so once it is there a missing
    // part is really absent and not just late.
    await screen.findByTestId('profile-header');
    expect(parts.filter((part) => screen.queryByTestId(part) !== null)).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Actions' }) !== null).toBe(!own);
  });

  it('a failed load shows the title, the side menu’s button and the error view', async () => {
    service.answer('get', showPath, 500, {});
    // This works because getLogger gives the test the same logger object for this name as the page
    // uses.
    const errSpy = vi.spyOn(getLogger('people.profile'), 'error');
    const ui = renderOwn();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(errSpy).toHaveBeenCalledWith(expect.stringMatching(/^profile load failed: /));
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(top(ui)?.location).toBe('/profile');
    // The own profile is requested with neither an id nor a visit flag, so the query is empty.
    expect(service.seen.map((r) => r.query)).toEqual([{}]);
  });

  it('a row opens the editor with the own record; a save shows its message and reloads', async () => {
    service.answer('get', showPath, 200, { response: { profile: userJson(1) } });
    const ui = renderOwn();
    const row = await screen.findByText('Body shape');
    fireEvent.click(row);
    await waitFor(() => expect(top(ui)?.location).toBe('/profile/edit/bodyType'));
    expect(top(ui)?.extra).toMatchObject({ user_id_crypted: userJson(1).user_id_crypted });
    // The test plays the editor's part: popping with this object is how a save reports back to the
    // page, which shows the success text.
    act(() =>
      ui.navigator.pop({
        response: { profile: { leisure: {}, aboutme: {}, factfile: {} } },
        messages: { success: 'Your profile was saved.' },
      }),
    );
    expect(await screen.findByText('Your profile was saved.')).toBeInTheDocument();
    // The first request is the initial load and the second is the reload after the save.
    await waitFor(() => expect(service.seen).toHaveLength(2));
  });

  it.each(['Age', 'Marital status'])('the %s row opens nothing yet', async (label) => {
    service.answer('get', showPath, 200, { response: { profile: userJson(1) } });
    const ui = renderOwn();
    fireEvent.click(await screen.findByText(label));
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
    // late navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(top(ui)?.location).toBe('/profile');
  });
});

describe('ProfilePage under maintenance', () => {
  it.each([
    ['own', '/profile', 'Open navigation menu'],
    ['another member’s', '/profile/member%204%2Fx', 'Back'],
  ])(
    'the %s profile (%s) keeps waiting after the dialog, with its bar’s %s button',
    async (_, location, button) => {
      service.answer('get', showPath, 503, {});
      const errSpy = vi.spyOn(getLogger('people.profile'), 'error');
      // If an earlier test's spy is still in place, spyOn returns that same spy with its recorded
      // calls, and the check for no calls below would fail.
      errSpy.mockClear();
      const ui = renderWithUi({
        '/list': null,
        '/profile': <ProfilePage />,
        '/profile/:userId': <ProfilePage userIdCrypted="member 4/x" />,
      });
      // The void makes the callback return undefined, so act stays synchronous and does not wait
      // for a promise that settles when the page closes.
      act(() => void ui.navigator.push(location));
      const dialog = await screen.findByRole('alertdialog', { name: 'Server Maintenance' });
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      // The page still shows progress, and no error view has taken its place, although the request
      // has failed. The missing log entry below confirms that maintenance is kept apart from
      // ordinary failures.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(errSpy).not.toHaveBeenCalled();
      expect(top(ui)?.location).toBe(location);
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Each mode's button is also tried out: Back returns to the list, and the menu button opens
      // the drawer.
      if (button === 'Back') {
        await waitFor(() => expect(top(ui)?.location).toBe('/list'));
      } else {
        expect(await screen.findByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
      }
    },
  );
});
