/*
 * Posts profile changes to the update route through the app's inject call, so no network port is
 * involved, and checks both the JSON answer and the stored member. signedInDemo hands each case
 * the request headers and, where needed, the demo member object itself, whose fields show what the
 * route really changed. A refused answer is reported inside the body under its section, while an
 * unknown top-level key fails the whole request with 400.
 */
import { describe, expect, it } from 'vitest';
import { placesIn } from '../src/world';
import { sharedTestServer } from './helpers';
import { signedInDemo } from './lookups';

const server = sharedTestServer();

/**
 * The content type is set after the spread, so it wins over one in the given headers; the body is
 * turned into JSON here to match it.
 */
function update(headers: Record<string, string>, body: unknown) {
  return server.app.inject({
    method: 'POST',
    url: '/api/user-profile/update.json',
    headers: { ...headers, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

function showOwn(headers: Record<string, string>) {
  return server.app.inject({ method: 'GET', url: '/api/user-profile/show.json', headers });
}

/**
 * The answer spells the section aboutme in lower case, although requests also use aboutMe. The
 * messages part is there on success and absent after a refusal.
 */
type Answer = {
  response: {
    profile: Record<'leisure' | 'aboutme' | 'factfile', { errors?: Record<string, string[]> }>;
  };
  messages?: { success: string };
};

describe('/user-profile/update.json', () => {
  it('applies a choice and answers success with no errors', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await update(headers, { factfile: { factfile_qualification: 3 } });
    expect(res.statusCode).toBe(200);
    const answer = res.json<Answer>();
    // Every section is listed even if the request touched only one; an empty object means that it
    // has no errors.
    expect(answer.response.profile).toEqual({ leisure: {}, aboutme: {}, factfile: {} });
    expect(answer.messages?.success).toBeTruthy();
    expect(demo.profile.factfile.qualification).toBe(3);
  });

  it('puts a free text into review and shows it as pending on the own profile', async () => {
    const { headers } = signedInDemo(server.app);
    const body = { aboutMe: { about_me_question1_not_approved: 'By the sea' } };
    // The same answers go out under both spellings of the section, and the read below uses
    // aboutMe.
    await update(headers, { ...body, aboutme: body.aboutMe });
    const profile = (await showOwn(headers)).json<{
      response: { profile: { aboutMe: Record<string, unknown> } };
    }>().response.profile;
    expect(profile.aboutMe).toMatchObject({
      about_me_question1_not_approved: 'By the sea',
      about_me_question1_approve_status: 'processing',
    });
  });

  // Each row holds the title, the body, and the section and key where the error must appear. The
  // constant assertion keeps section and key as literals, so they can index the typed answer. The
  // length case sends 121 characters, the choice case six options.
  it.each([
    [
      'an option the set does not offer',
      { factfile: { factfile_religion: 999 } },
      'factfile',
      'factfile_religion',
    ],
    [
      'too many choices',
      { leisure: { leisure_freetime: ['1', '2', '3', '4', '5', '6'] } },
      'leisure',
      'leisure_freetime',
    ],
    [
      'a question too long',
      { factfile: { factfile_question_1_not_approved: 'x'.repeat(121) } },
      'factfile',
      'factfile_question_1_not_approved',
    ],
    [
      'a place of another country',
      { user_country: 'TR', aboutMe: { about_me_zipcode_id: placesIn('DE')[0]?.zipcodeId } },
      'aboutme',
      'about_me_zipcode_id',
    ],
  ] as const)('refuses %s under its section and changes nothing', async (_, body, section, key) => {
    const { demo, headers } = signedInDemo(server.app);
    // The member is a live object, so its state is frozen as text; comparing the object with
    // itself would pass whatever the route did.
    const before = JSON.stringify(demo.profile);
    const answer = (await update(headers, body)).json<Answer>();
    // Exactly one message is expected; a missing section error or key gives undefined and fails as
    // well.
    expect(answer.response.profile[section].errors?.[key]?.length).toBe(1);
    expect(answer.messages).toBeUndefined();
    expect(JSON.stringify(demo.profile)).toBe(before);
  });

  it('moves the member to a country alone, leaving no place behind', async () => {
    const { demo, headers } = signedInDemo(server.app);
    await update(headers, { user_country: 'GB', user: { user_country: 'GB' } });
    expect(demo.country).toBe('GB');
    expect(demo.place).toBeUndefined();
  });

  it('clears the other text of a choice without "99"', async () => {
    const { demo, headers } = signedInDemo(server.app);
    // A pending text is planted first, so that its disappearance proves the clearing. The request
    // then picks only "1", without the "99" that the other text belongs to.
    demo.profile.leisure.petsOther = { pending: 'Ferrets', status: 'processing' };
    await update(headers, { leisure: { leisure_pet: ['1'], leisure_other_pet_not_approved: '' } });
    expect(demo.profile.leisure.pets).toEqual(['1']);
    expect(demo.profile.leisure.petsOther.pending).toBeUndefined();
  });

  it('refuses an unknown top-level key', async () => {
    const { headers } = signedInDemo(server.app);
    expect((await update(headers, { profile: {} })).statusCode).toBe(400);
  });
});
