// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hasStoredProfile, readStoredProfile } from '../../app/session/storedProfile';
import { userFromJson } from '../../service/records/user';
import { pictureJson, userJson } from '../../test/factories/users';
import { connectServiceClients, startSessionTestRun } from '../../test/runs/sessionTestRun';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { ProfilePage } from './ProfilePage';

const service = mockService({ acceptLanguage: 'en;q=1' });
/**
 * The same record serves as the stored profile and as the service's answer, so the two agree until
 * the gallery returns a change.
 */
const own = userJson(1, { pictures: [pictureJson(1, 1), pictureJson(2, 1)] });

describe('the own profile after the gallery', () => {
  // `stored` decides whether the session starts with a stored profile; `ending` is the location
  // expected after the gallery closes.
  it.each([
    ['stores the returned photo address and stays', true, '/profile'],
    ['sends a lost session to "/logout"', false, '/logout'],
  ])('%s', async (_, stored, ending) => {
    await startSessionTestRun({
      sessionId: 'sess-1',
      ...(stored ? { userProfile: JSON.stringify(own) } : {}),
    });
    connectServiceClients();
    service.answer('get', '/user-profile/show.json', 200, { response: { profile: own } });
    // The gallery and logout routes render nothing: only their locations matter, and the test
    // itself supplies the gallery's result.
    const ui = renderWithUi({
      '/profile': <ProfilePage />,
      '/profile/:userId/gallery/:index': null,
      '/logout': null,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Show photos' }));
    // The gallery must be the top page before the pop below, which would otherwise close the
    // profile instead.
    await waitFor(() =>
      expect(ui.navigator.snapshot().pages.at(-1)?.route.pattern).toBe(
        '/profile/:userId/gallery/:index',
      ),
    );
    // The gallery deleted the first photo: the second is the profile photo now.
    act(() =>
      ui.navigator.pop({ ...userFromJson(own), user_profile_picture_url_display: 'second.jpg' }),
    );
    await waitFor(() => expect(ui.navigator.currentLocation()).toBe(ending));
    // Being back at `/profile` does not yet prove that the address was written, so the stored
    // value gets its own wait.
    if (stored) {
      await waitFor(() =>
        expect(readStoredProfile().user_profile_picture_url_display).toBe('second.jpg'),
      );
    } else {
      // The returned record must not create a stored profile where there was none.
      expect(hasStoredProfile()).toBe(false);
    }
  });
});
