import { describe, expect, it } from 'vitest';
import { LoginRequiredError } from '../../service/errors';
import { RecordReadError } from '../../service/records/readError';
import { userFromJson } from '../../service/records/user';
import { userJson } from '../../test/factories/users';
import { hasStoredProfile, readStoredProfile, writeStoredProfile } from './storedProfile';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';

describe('the stored own profile', () => {
  it('is missing: LoginRequiredError without request options', async () => {
    await startSessionTestRun();
    expect(hasStoredProfile()).toBe(false);
    let failure: unknown;
    try {
      readStoredProfile();
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(LoginRequiredError);
    const error = failure as LoginRequiredError;
    expect(error.reason).toBe('userProfile missing - login required');
    expect(error.response).toBeUndefined();
    expect(error.config?.url).toBeUndefined();
  });

  it('keeps its security code out of the "userProfile" text and gives it back', async () => {
    const disk = await startSessionTestRun();
    const own = userFromJson(userJson(1, { show_service_pass: 'K7Q2-M9XD' }));
    await writeStoredProfile(own);

    const text = disk.preferences.get('userProfile');
    expect(typeof text).toBe('string');
    expect(text).not.toContain('K7Q2-M9XD');
    expect(JSON.parse(text as string)).not.toHaveProperty('show_service_pass');
    expect(disk.secure.get('ownProfileServicePass')).toBe('K7Q2-M9XD');

    // A restart reads only what the stores saved.
    await startSessionTestRun(
      Object.fromEntries(disk.preferences),
      Object.fromEntries(disk.secure),
    );
    const { visited: _visited, ...everyFieldButVisited } = own;
    expect(readStoredProfile()).toEqual(everyFieldButVisited);
    expect(readStoredProfile().show_service_pass).toBe('K7Q2-M9XD');
  });

  it('is readable at once after writing', async () => {
    await startSessionTestRun();
    void writeStoredProfile(userFromJson(userJson(3)));
    expect(hasStoredProfile()).toBe(true);
    expect(readStoredProfile().user_id_crypted).toBe(userFromJson(userJson(3)).user_id_crypted);
  });

  it('written without a security code removes the one stored before', async () => {
    const disk = await startSessionTestRun();
    await writeStoredProfile(userFromJson(userJson(1, { show_service_pass: 'OLD-CODE' })));
    await writeStoredProfile(userFromJson(userJson(1, { show_service_pass: null })));
    expect(readStoredProfile().show_service_pass).toBeUndefined();
    expect(disk.secure.has('ownProfileServicePass')).toBe(false);
  });

  it('stored by an older installation with the code inline still shows it', async () => {
    await startSessionTestRun({
      userProfile: JSON.stringify({ user_id_crypted: 'u1', show_service_pass: 'INLINE' }),
    });
    expect(readStoredProfile().show_service_pass).toBe('INLINE');
  });

  it.each([
    ['not JSON', '{"user_id', SyntaxError],
    ['a JSON list', '[]', RecordReadError],
  ])('stored as %s fails with the decoder’s error', async (_, text, kind) => {
    await startSessionTestRun({ userProfile: text });
    expect(readStoredProfile).toThrow(kind);
  });
});
