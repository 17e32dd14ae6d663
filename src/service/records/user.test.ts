/*
 * Checks how a member and its nested records are read from JSON and written back, with the stress
 * on where the two directions differ: the visited flag, the copied keys, the yes/no flags and the
 * empty fields. Inputs are small literals or come from the factories, from which a case drops or
 * overrides a key. Errors are caught by readingError, and a fault in a nested record fails the
 * whole member with a path leading to the key.
 */
import { describe, expect, it } from 'vitest';
import { readingError } from '../../test/records/readingError';
import { accessPermissionsFromJson, accessPermissionsToJson } from './accessPermissions';
import { pictureFromJson, pictureToJson } from './picture';
import {
  aboutMeToJson,
  factfileFromJson,
  factfileToJson,
  leisureFromJson,
} from './profileSections';
import { profileShowResponseFromJson } from './profileShow';
import { userFromJson, userToJson } from './user';
import type { UserRecord } from './user';
import {
  aboutMeJson,
  accessPermissionsJson,
  pictureJson,
  profileShowJson,
  userJson,
} from '../../test/factories/users';

describe('the visited flag', () => {
  // The first two rows give the keys opposite values, so the result can only come from
  // "user_visited_by_partner". The third shows that "visited" alone is no fallback.
  it.each([
    [{ visited: true, user_visited_by_partner: false }, false],
    [{ visited: false, user_visited_by_partner: true }, true],
    [{ visited: true }, undefined],
    [{}, undefined],
  ])('%j reads visited %s', (json, visited) => {
    expect(userFromJson(json).visited).toBe(visited);
  });

  // Both keys are type-checked, even though the value of "visited" is then discarded: the table
  // checks one, the separate field read the other.
  it.each([[{ visited: 'no' }], [{ user_visited_by_partner: 'yes' }]])('%j fails', (json) => {
    expect(readingError(() => userFromJson(json)).kind).toBe('type');
  });

  it('is written as "visited", so reading the written member back empties it', () => {
    const user = userFromJson(userJson(1, { user_visited_by_partner: true }));
    const json = userToJson(user);
    expect(json.visited).toBe(true);
    expect(json).not.toHaveProperty('user_visited_by_partner');
    // Taking the flag out of the expected record shows that it is the only field lost when a
    // written member is read again.
    const { visited: _visited, ...rest } = user;
    expect(userFromJson(json)).toEqual(rest);
  });
});

describe('writing a member', () => {
  it('copies the about-me section under "aboutme"', () => {
    const aboutMe = { about_me_body: 2, about_me_myself: ['3'] };
    const json = userToJson({ aboutMe });
    expect(json).toEqual({ aboutMe, aboutme: aboutMe });
    // Object equality ignores key order, so the order is checked apart: the copy comes after the
    // table's own keys.
    expect(Object.keys(json)).toEqual(['aboutMe', 'aboutme']);
  });

  it('copies the country under "user"', () => {
    expect(userToJson({ user_country: 'DE' })).toEqual({
      user_country: 'DE',
      user: { user_country: 'DE' },
    });
  });

  // The change names the country first, yet "aboutMe" is written first because the writer follows
  // the table's rows. The two copies are appended after them, "aboutme" before "user". Comparing
  // the serialised text is what makes the order count.
  it('sends a location change in the writer order', () => {
    const change: UserRecord = { user_country: 'DE', aboutMe: { about_me_zipcode_id: 812 } };
    expect(JSON.stringify(userToJson(change))).toBe(
      '{"aboutMe":{"about_me_zipcode_id":812},"user_country":"DE",' +
        '"aboutme":{"about_me_zipcode_id":812},"user":{"user_country":"DE"}}',
    );
  });

  // Only the about-me section and the country are copied, so a factfile change stays a body with
  // one key.
  it('sends a single changed section key alone', () => {
    expect(userToJson({ factfile: { factfile_qualification: 3 } })).toEqual({
      factfile: { factfile_qualification: 3 },
    });
    expect(userToJson({ factfile: { factfile_question_1_not_approved: 'Neu' } })).toEqual({
      factfile: { factfile_question_1_not_approved: 'Neu' },
    });
  });

  // The edited location has no row in the member table, so the writer passes over it even when it
  // is set.
  it('leaves the editor state out', () => {
    expect(
      userToJson({
        user_id: 1,
        editedLocation: { country: 'TR', cities: [], provinces: [], districts: [] },
      }),
    ).toEqual({ user_id: 1 });
  });

  // Only the exact text "yes" reads as true; "YES" does not. An absent key reads as false, not
  // empty, so a member that came without it is written back with "no".
  it.each([
    [{ user_photo_release_all: 'no' }, false, 'no'],
    [{}, false, 'no'],
    [{ user_photo_release_all: 'yes' }, true, 'yes'],
    [{ user_photo_release_all: 'YES' }, false, 'no'],
  ])('%j reads photo release %s and writes it back as %s', (json, read, written) => {
    const user = userFromJson(json);
    expect(user.user_photo_release_all).toBe(read);
    expect(userToJson(user).user_photo_release_all).toBe(written);
  });

  // Here the record was not read but built by hand, so the flag is undefined instead of false and
  // the key is left out. That keeps a partial update from changing the photo release unasked.
  it('writes no photo-release key for a member built without it', () => {
    expect(userToJson({ user_id: 3 })).not.toHaveProperty('user_photo_release_all');
  });
});

describe('reading a member', () => {
  it('reads a full profile answer with its sections', () => {
    const user = profileShowResponseFromJson(profileShowJson()).response.profile;
    expect(user.user_id_crypted).toBe(userJson().user_id_crypted);
    expect(user.factfile?.factfile_children).toBe(false);
    expect(user.aboutMe?.about_me_question3_approve_status).toBe('need_rekognition');
    expect(user.pictures).toHaveLength(2);
    expect(user.access_permissions?.send_smile_reason).toBe('Du hast heute schon gelächelt.');
  });

  // Truncation, not rounding: 34.9 would otherwise become 35.
  it('cuts the age toward zero', () => {
    expect(userFromJson({ user_age_display: 34.9 }).user_age_display).toBe(34);
  });

  // A response that is missing, null, a text or an empty array gives the same fixed message. An
  // empty object gets past this check and fails later, for want of its profile, with a type error.
  it.each([[{}], [{ response: [] }], [{ response: null }], [{ response: 'x' }]])(
    'a profile answer %j fails with "failed to convert chat response"',
    (json) => {
      const error = readingError(() => profileShowResponseFromJson(json));
      expect(error.kind).toBe('format');
      expect(error.message).toBe('failed to convert chat response');
    },
  );

  it('a profile answer without "profile" fails with a type error', () => {
    expect(readingError(() => profileShowResponseFromJson({ response: {} })).kind).toBe('type');
  });
});

describe('profile sections', () => {
  it('an unknown review state fails the whole member with the supported values', () => {
    const json = userJson(1, {
      aboutMe: aboutMeJson({ about_me_question3_approve_status: 'pending' }),
    });
    const error = readingError(() => userFromJson(json));
    expect(error.kind).toBe('argument');
    expect(error.message).toBe(
      '`pending` is not one of the supported values: approved, processing, notapproved, need_rekognition',
    );
    // The path starts at the member, so it names the section as well as the field.
    expect(error.path).toEqual(['aboutMe', 'about_me_question3_approve_status']);
  });

  it('an absent review state stays empty and writes no key', () => {
    const { about_me_question3_approve_status: _status, ...json } = aboutMeJson();
    // The section is optional in the type; the fallback to an empty object satisfies the compiler,
    // and the input does contain one.
    const section = userFromJson({ aboutMe: json }).aboutMe ?? {};
    expect(section.about_me_question3_approve_status).toBeUndefined();
    expect(aboutMeToJson(section)).not.toHaveProperty('about_me_question3_approve_status');
  });

  it.each([
    [{ leisure_sport: 3.0 }, { leisure_sport: 3 }],
    [{ leisure_music: ['a', 'b'] }, { leisure_music: ['a', 'b'] }],
  ])('leisure %j reads %j', (json, expected) => {
    expect(leisureFromJson(json)).toEqual(expected);
  });

  it('a music list holding a number fails', () => {
    const error = readingError(() => leisureFromJson({ leisure_music: ['a', 1] }));
    // The path ends in the number 1, the zero-based position of the bad item in the list.
    expect(error.path).toEqual(['leisure_music', 1]);
  });

  // The match is case-sensitive, so "Yes" reads as false and is written as "no": the original text
  // is not kept.
  it.each([
    ['Yes', false, 'no'],
    ['yes', true, 'yes'],
    ['no', false, 'no'],
  ])('"factfile_children": %j reads %s and writes %j', (value, read, written) => {
    const factfile = factfileFromJson({ factfile_children: value });
    expect(factfile.factfile_children).toBe(read);
    expect(factfileToJson(factfile)).toEqual({ factfile_children: written });
  });

  // An undefined flag differs from a false one, which would be written as "no".
  it('a factfile built without the children flag writes nothing for it', () => {
    expect(factfileToJson({ factfile_numb_child: 2 })).toEqual({ factfile_numb_child: 2 });
  });

  // The member may lack its permissions altogether, but once the key is there the record under it
  // must have its required keys.
  it('access permissions without "already_removed" fail the member', () => {
    const { already_removed: _removed, ...permissions } = accessPermissionsJson();
    const error = readingError(() => userFromJson({ access_permissions: permissions }));
    expect(error.path).toEqual(['access_permissions', 'already_removed']);
  });

  it('access permissions without a reason read it empty and write it as null', () => {
    const { send_smile_reason: _reason, ...json } = accessPermissionsJson();
    const permissions = accessPermissionsFromJson(json);
    expect(permissions.send_smile_reason).toBeUndefined();
    // Null is expected, not a missing key: permissions, like pictures, keep a place for an empty
    // field, while the member around them omits it.
    expect(accessPermissionsToJson(permissions).send_smile_reason).toBeNull();
  });

  it('a picture without its hash reads it empty and writes it as null', () => {
    const { picture_hash_value: _hash, ...json } = pictureJson(0);
    const picture = pictureFromJson(json);
    expect(picture.picture_hash_value).toBeUndefined();
    expect(pictureToJson(picture).picture_hash_value).toBeNull();
  });

  // The two halves each drop one key from the same picture: the reject reason label may be
  // missing, the upload date may not.
  it('a picture needs its upload date but not its reason label', () => {
    const { picture_reject_reason_label: _label, ...withoutLabel } = pictureJson(0);
    expect(pictureFromJson(withoutLabel).picture_id).toBe(5000);
    const { picture_added_display: _added, ...withoutDate } = pictureJson(0);
    expect(readingError(() => pictureFromJson(withoutDate)).path).toEqual([
      'picture_added_display',
    ]);
  });
});
