import { describe, expect, it } from 'vitest';
import { profileShowJson, userJson } from '../../test/factories/users';
import { ProfileAccessDeniedError, ServiceException } from '../errors';
import { userFromJson } from '../records/user';
import { mockService } from '../../test/service/mockService';
import { fetchProfile } from './profile';

const service = mockService();
const answer = (status: number, body: unknown) =>
  service.answer('get', '/user-profile/show.json', status, body);

describe('fetchProfile', () => {
  it.each([
    ['the own profile', undefined, {}],
    [
      'a member, not visiting',
      { userIdCrypted: 'u 1/x' },
      { user_id_crypted: 'u 1/x', visit: 'false' },
    ],
    [
      'a member, visiting',
      { userIdCrypted: 'u1', visit: true },
      { user_id_crypted: 'u1', visit: 'true' },
    ],
    ['the own profile, visit ignored', { visit: true }, {}],
  ])('asks for %s', async (_, options, query) => {
    answer(200, profileShowJson(userJson(2)));
    const profile = await fetchProfile(options);
    expect(profile).toEqual(userFromJson(userJson(2)));
    expect(service.seen[0]?.query).toEqual(query);
  });

  it('refused with 403 carries the service’s refusal', async () => {
    const unauthorized = { code: 'profile_not_available', reason: 'Dieses Profil ist gesperrt.' };
    answer(403, { unauthorized });
    const failure = await fetchProfile({ userIdCrypted: 'u1' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ProfileAccessDeniedError);
    expect((failure as ProfileAccessDeniedError).error).toEqual(unauthorized);
  });

  it.each([
    [403, {}, 'request failed: 403'],
    [404, {}, 'request failed: 404'],
    [500, { unauthorized: { reason: 'Bir hata oluştu' } }, 'Bir hata oluştu'],
  ])('answered %i %j fails with %j', async (status, body, message) => {
    answer(status, body);
    const failure = await fetchProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe(message);
  });

  it('an answer without its result fails the reading', async () => {
    answer(200, { response: [] });
    await expect(fetchProfile()).rejects.toThrow('failed to convert chat response');
  });
});
