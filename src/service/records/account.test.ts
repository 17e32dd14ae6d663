/*
 * Reads sample answers for sign-in, sign-out, favourites, profile changes, photo upload and
 * account changes, and writes some of them back. The cases fix which missing keys fail a reading,
 * which are let through, and how flags convert in both directions. Failures are caught with
 * `readingError` and judged by their path, the list of keys from the top of the answer down to the
 * faulty one.
 */
import { describe, expect, it } from 'vitest';
import { accountUpdateResponseFromJson } from './accountUpdates';
import {
  favouriteAddResponseFromJson,
  favouriteDeleteResponseFromJson,
  favouriteDeleteResultToJson,
} from './favourites';
import { pictureUploadResponseFromJson } from './photos';
import { deleteProfileResponseFromJson, profileUpdateResponseFromJson } from './profileUpdate';
import { loginDataToJson, loginResponseFromJson, logoutResponseFromJson } from './session';
import type { JsonObject } from './json';
import { readingError } from '../../test/records/readingError';

/**
 * Builds a sign-in answer that is complete enough to read. `login` is spread last, so a test can
 * add a key or replace a default, but it cannot remove one this way.
 */
function loginAnswer(login: JsonObject): JsonObject {
  return {
    response: {
      success: true,
      login: { user_username: 'ayse', user_password: 'secret', timeout: 3600, ...login },
    },
    redirect: { location: '/users/matches', code: 302 },
  };
}

describe('sign-in and sign-out', () => {
  // Only the number 1 reads as true. The text "1" and the boolean `true` read as false instead of
  // failing, and 1.0 is the same value as 1 in JavaScript.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('"registration_completed": %j reads %s and writes back 1 or 0', (value, expected) => {
    // `?? null` turns the `undefined` row into an explicit null, so that row tests a key that is
    // present but null.
    const login = loginResponseFromJson(loginAnswer({ registration_completed: value ?? null }))
      .response.login;
    expect(login.registration_completed).toBe(expected);
    // Writing starts from the flag, not from the original value: "1" was read as false and
    // therefore goes out as 0.
    expect(loginDataToJson(login).registration_completed).toBe(expected ? 1 : 0);
  });

  it('a sign-in answer without "timeout" fails; one without "sessionid" has none', () => {
    const withoutTimeout = loginAnswer({ sessionid: 'abc' });
    // The default has to be deleted after building, since passing `undefined` would leave the key
    // in place.
    delete (withoutTimeout.response as { login: JsonObject }).login.timeout;
    expect(readingError(() => loginResponseFromJson(withoutTimeout)).path).toEqual([
      'response',
      'login',
      'timeout',
    ]);
    expect(loginResponseFromJson(loginAnswer({})).response.login.sessionid).toBeUndefined();
  });

  it('a sign-out answer without "redirect" fails', () => {
    expect(readingError(() => logoutResponseFromJson({})).path).toEqual(['redirect']);
    expect(logoutResponseFromJson({ redirect: { location: '/', code: 302 } }).redirect.code).toBe(
      302,
    );
  });
});

describe('favourites', () => {
  it('a removal answer {"deleted": true} gives favourite false and writes "deleted": true again', () => {
    // The record holds the opposite of the JSON key: `deleted: true` becomes `favourite: false`,
    // and the writer turns it round again. The missing `errors` is written as null.
    const result = favouriteDeleteResponseFromJson({ response: { deleted: true } }).response;
    expect(result.favourite).toBe(false);
    expect(favouriteDeleteResultToJson(result)).toEqual({ deleted: true, errors: null });
  });

  it('a removal answer without "deleted" fails', () => {
    expect(readingError(() => favouriteDeleteResponseFromJson({ response: {} })).path).toEqual([
      'response',
      'deleted',
    ]);
  });

  it('an add answer {"response": {}} reads an empty state and no errors', () => {
    // `toEqual` treats a property that is `undefined` like a missing one, so this holds whether or
    // not the reader sets the absent fields.
    expect(favouriteAddResponseFromJson({ response: {} })).toEqual({ response: {} });
  });
});

describe('profile update and deletion', () => {
  it('an update answer whose "profile" lacks "aboutme" fails, even with "aboutMe"', () => {
    // The other two sections are present, so the path can only point to `aboutme`. Keys are
    // matched by exact case, and "aboutMe" does not stand in for it.
    const answer = { response: { profile: { leisure: {}, aboutMe: {}, factfile: {} } } };
    expect(readingError(() => profileUpdateResponseFromJson(answer)).path).toEqual([
      'response',
      'profile',
      'aboutme',
    ]);
  });

  it('reads the refusals per section', () => {
    const answer = {
      response: {
        profile: { leisure: {}, aboutme: { errors: { about_me_body: ['invalid'] } }, factfile: {} },
      },
      messages: { saved: 'Kaydedildi' },
    };
    const response = profileUpdateResponseFromJson(answer);
    expect(response.response.profile.aboutme.errors).toEqual({ about_me_body: ['invalid'] });
    expect(response.messages).toEqual({ saved: 'Kaydedildi' });
  });

  it('a deletion answer {} reads with an empty result and no redirect', () => {
    // Unlike a sign-out answer, this one may lack its redirect.
    expect(deleteProfileResponseFromJson({})).toEqual({});
  });
});

describe('photos and account changes', () => {
  it('an upload answer with only errors reads no "create" and the one list', () => {
    const answer = { response: { errors: { uploaded_picture: ['too small'] } } };
    expect(pictureUploadResponseFromJson(answer).response).toEqual({
      errors: { uploaded_picture: ['too small'] },
    });
  });

  it('reads the names after an account change', () => {
    const profile = {
      user_alias: 'Ayşecik',
      user_name_chat_display: 'Ayşecik',
      user_name_profile_display: 'Ayşe',
      user_name_profile_list_display: 'Ayşecik, 34',
      user_topname_profile_display: 'Ayşecik',
    };
    const answer = { response: { result: true, updates: { profile } }, errors: {} };
    // `updates` is optional in the record, hence the `?.`; if it were lost in reading, the
    // comparison with `profile` would fail.
    expect(accountUpdateResponseFromJson(answer).response.updates?.profile).toEqual(profile);
  });
});
