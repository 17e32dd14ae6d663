/*
 * Checks what startSessionAhead asks for and what takeProfileAhead then hands out. The session
 * check, the list request and the profile request are mocks that share one calls object, while the
 * landing rule and the language choice run as real code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({
  sessionValid: true,
  pagesAhead: [] as string[],
  profiles: 0,
}));

vi.mock('../session/sessionStore', () => ({ isSessionValid: () => calls.sessionValid }));
vi.mock('../../people/lists/firstPageAhead', () => ({
  startFirstPageAheadAt: (location: string) => calls.pagesAhead.push(location),
}));
vi.mock('../../service/requests/profile', () => ({
  fetchProfile: () => {
    calls.profiles++;
    return Promise.resolve({ user_id_crypted: 'me' });
  },
}));

const { startSessionAhead, takeProfileAhead } = await import('./startAhead');

beforeEach(() => {
  calls.sessionValid = true;
  calls.pagesAhead = [];
  calls.profiles = 0;
  // The held promise lives in the module, which is loaded once for all cases, so it is taken out
  // here.
  void takeProfileAhead();
});

describe('startSessionAhead', () => {
  // The columns are the case name, the loaded address, whether the session is valid, the lists
  // asked for, and whether a profile is held.
  it.each<[string, string, boolean, string[], boolean]>([
    ['a bare start', '/', true, ['/users/matches'], true],
    ['a reload of a list', '/users/visited?tab=1', true, ['/users/visited?tab=1'], true],
    ['a reload of another screen', '/settings', true, ['/settings'], true],
    ['an address of no screen', '//elsewhere.example', true, ['/users/matches'], true],
    ['the sign-in, which has no session start', '/login', true, [], false],
    ['no valid session', '/', false, [], false],
  ])('%s', async (_, loaded, sessionValid, pages, profile) => {
    calls.sessionValid = sessionValid;
    const globals = { acceptLanguage: undefined as string | undefined };
    startSessionAhead(loaded, globals);
    expect(calls.pagesAhead).toEqual(pages);
    const ahead = takeProfileAhead();
    expect(ahead !== undefined).toBe(profile);
    if (profile) {
      // The count is read only after this wait, because fetchProfile is called once its dynamic
      // import has resolved.
      await expect(ahead).resolves.toEqual({ user_id_crypted: 'me' });
      expect(calls.profiles).toBe(1);
      // The requests carry the language the texts will be in.
      expect(globals.acceptLanguage).toMatch(/^(de|en|tr);q=1$/);
    }
    // Taken once: a later pass of the start asks the service itself.
    expect(takeProfileAhead()).toBeUndefined();
  });

  it('keeps a language already chosen', () => {
    const globals = { acceptLanguage: 'tr;q=1' as string | undefined };
    startSessionAhead('/', globals);
    expect(globals.acceptLanguage).toBe('tr;q=1');
  });
});
