/*
 * Releases the viewer's photos to another member and withdraws them again. One test walks through
 * the whole cycle in order, as each answer depends on the step before it, and the other covers
 * partners that cannot be used. `post` adds the partner to the query just when an id is given.
 */
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

function post(path: string, headers: Record<string, string>, id?: string) {
  const query = id === undefined ? '' : `?partner_id_crypted=${encodeURIComponent(id)}`;
  return server.app.inject({ method: 'POST', url: `/api${path}${query}`, headers });
}

describe('/user-picture-release', () => {
  it('releases the photos once, shows the flag on the profile and withdraws them', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');

    const first = await post('/user-picture-release/add.json', headers, other.idCrypted);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ response: { release: true } });
    // Repeating the release gives the same answer, but the conversation must still hold a single
    // `photo_release` message, so the partner is not told twice.
    const again = await post('/user-picture-release/add.json', headers, other.idCrypted);
    expect(again.json()).toEqual({ response: { release: true } });
    const messages = world.conversationBetween(demo.id, other.id)?.messages ?? [];
    expect(messages.filter((m) => m.type === 'photo_release')).toHaveLength(1);

    const shown = await server.app.inject({
      method: 'GET',
      url: `/api/user-profile/show.json?user_id_crypted=${other.idCrypted}&visit=false`,
      headers,
    });
    const body = shown.json<{ response: { profile: Record<string, unknown> } }>();
    expect(body.response.profile.user_photo_release_partner).toBe(true);

    const withdrawn = await post('/user-picture-release/delete.json', headers, other.idCrypted);
    expect(withdrawn.json()).toEqual({ response: { deleted: true } });
    const twice = await post('/user-picture-release/delete.json', headers, other.idCrypted);
    // Unlike a repeated release, a repeated withdrawal reports that there was nothing left to take
    // away.
    expect(twice.json()).toEqual({ response: { deleted: false } });
  });

  // No partner id at all is a malformed request, hence 400; an id that matches nobody gives 404.
  it.each([
    ['without a partner', undefined, 400],
    ['an unknown partner', 'nobody', 404],
  ])('refuses %s', async (_, id, status) => {
    const { headers } = signedInDemo(server.app);
    const res = await post('/user-picture-release/add.json', headers, id);
    expect(res.statusCode).toBe(status);
  });
});
