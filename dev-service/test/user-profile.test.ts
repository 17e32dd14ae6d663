/*
 * Reads profiles through the show route and checks how the answer depends on who is looked at and
 * who is looking. Without a query the signed-in member gets the own profile with its account keys;
 * with an identifier and a visit flag another member's profile comes back, and the flag decides
 * whether the world records a visit. Several cases read or change the world directly, because it
 * is the same state that the route answers from.
 */
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { partnerWhere, signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

/**
 * The query is appended as it stands, so callers bring their own question mark and encode the
 * values.
 */
function show(headers: Record<string, string>, query = '') {
  return server.app.inject({ method: 'GET', url: `/api/user-profile/show.json${query}`, headers });
}

type Profile = Record<string, unknown> & { access_permissions: Record<string, unknown> };
/**
 * Only a type cast: a refused answer has no response part, so reading the profile from one would
 * throw.
 */
const profileOf = (body: unknown) => (body as { response: { profile: Profile } }).response.profile;

describe('/user-profile/show.json', () => {
  it('without a query shows the own profile with its account keys', async () => {
    const { demo, headers } = signedInDemo(server.app);
    const res = await show(headers);
    expect(res.statusCode).toBe(200);
    const profile = profileOf(res.json());
    expect(profile).toMatchObject({
      user_id_crypted: demo.idCrypted,
      show_service_pass: demo.servicePass,
      user_email: demo.userName,
      user_photo_release_all: demo.photoReleaseAll ? 'yes' : 'no',
    });
    // The review state of an answer belongs to the own view; the next case checks that other
    // members do not get it.
    expect(profile.factfile).toHaveProperty('factfile_question_1_approve_status');
  });

  it('shows another member without the account keys, and records a visit only when asked', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    const query = (visit: boolean) =>
      `?user_id_crypted=${encodeURIComponent(other.idCrypted)}&visit=${visit}`;

    const looked = await show(headers, query(false));
    expect(looked.statusCode).toBe(200);
    const profile = profileOf(looked.json());
    expect(profile.user_id_crypted).toBe(other.idCrypted);
    for (const key of ['show_service_pass', 'user_email', 'user_birthdate']) {
      expect(profile).not.toHaveProperty(key);
    }
    expect(profile.factfile).not.toHaveProperty('factfile_question_1_approve_status');
    expect(profile.user_visited_by_partner).toBe(false);
    // Looking with visit=false must not even create a tie, so the chosen member may have none from
    // the demo member beforehand. The second request, with visit=true, then brings the count from
    // nothing to 1.
    expect(world.findTie(demo.id, other.id)).toBeUndefined();

    const visited = await show(headers, query(true));
    expect(profileOf(visited.json()).user_visited_by_partner).toBe(true);
    expect(world.findTie(demo.id, other.id)?.visitCount).toBe(1);
  });

  it('gives the relation flags from the viewer’s side', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    // Picks a partner who has smiled at the demo member without getting a smile back. An even pair
    // would set both smile flags alike and could not show a mix-up of the two directions.
    const smiling = partnerWhere(
      world,
      demo,
      (m) =>
        world.findTie(m.id, demo.id)?.smileAt !== undefined &&
        world.findTie(demo.id, m.id)?.smileAt === undefined,
    );
    const res = await show(headers, `?user_id_crypted=${smiling.idCrypted}&visit=false`);
    const profile = profileOf(res.json());
    // The performed flag follows the partner's smile and the received flag the viewer's own. As
    // the viewer has not smiled yet, sending one is still permitted.
    expect(profile).toMatchObject({
      user_send_smile_performed: true,
      user_send_smile_received: false,
      user_in_conversation_with_partner: true,
    });
    expect(profile.access_permissions.send_smile).toBe(true);
  });

  // The identifiers are functions, so the unfinished member is looked up when the case runs and
  // not while the table is being built.
  it.each([
    ['an unknown member', () => 'no-such-member'],
    [
      'a member whose registration is unfinished',
      () => server.app.service.world.members.find((m) => m.demo === 'unfinished')?.idCrypted ?? '',
    ],
  ])('refuses %s with 403 and the service’s reason', async (_, id) => {
    // English is requested explicitly because the reason is compared word for word below.
    const { headers } = signedInDemo(server.app, 'en;q=1');
    const res = await show(headers, `?user_id_crypted=${encodeURIComponent(id())}&visit=true`);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({
      unauthorized: { code: 'profile_not_available', reason: 'This profile cannot be shown.' },
    });
  });

  it('refuses a deleted member', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const gone = strangersOf(world, demo)[1];
    if (!gone) throw new Error('no stranger');
    // Set straight on the member object in the world, so the next request already meets a deleted
    // member.
    gone.deleted = true;
    const res = await show(headers, `?user_id_crypted=${gone.idCrypted}&visit=false`);
    expect(res.statusCode).toBe(403);
  });

  // The identifier and the visit flag are needed together, and the flag takes no "yes".
  it.each(['?user_id_crypted=abc', '?visit=true', '?user_id_crypted=abc&visit=yes'])(
    'answers %s with 400',
    async (query) => {
      const { headers } = signedInDemo(server.app);
      expect((await show(headers, query)).statusCode).toBe(400);
    },
  );

  it('speaks the request’s language', async () => {
    // Each language gets its own sign-in, as the headers carry the language.
    const tr = profileOf((await show(signedInDemo(server.app, 'tr;q=1').headers)).json());
    const de = profileOf((await show(signedInDemo(server.app, 'de;q=1').headers)).json());
    expect(tr.user_profile_segment_labels).toMatchObject({ about_me: 'Hakkımda' });
    expect(de.user_profile_segment_labels).toMatchObject({ about_me: 'Über mich' });
  });
});
