/*
 * Removes partners and gives them private names over HTTP, then checks the effect both in the
 * answers and in the world behind them. `post` builds the requests that change something, and the
 * lookups supply a member in the starting state a test needs. Some tests first write ties or a
 * proposal straight into the world, which has to happen before the request whose effect they
 * measure. Reading the world afterwards shows what the answer leaves out, such as hidden messages
 * and the end of a contact.
 */
import { describe, expect, it } from 'vitest';
import { appHeaders, sessionFor, sharedTestServer } from './helpers';
import { partnerWhere, signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

/**
 * Without a body the `payload` key is left out entirely, since the delete endpoint refuses a
 * request that carries one.
 */
function post(path: string, headers: Record<string, string>, partnerId: string, body?: unknown) {
  return server.app.inject({
    method: 'POST',
    url: `/api/user-partner/${path}?partner_id_crypted=${encodeURIComponent(partnerId)}`,
    headers,
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

describe('/user-partner/delete.json', () => {
  it('drops a proposed match for good', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const proposal = world.recommendationsOf(demo.id)[0];
    if (!proposal) throw new Error('the demo member has no proposals');
    const match = world.memberById(proposal.otherId);
    if (!match) throw new Error('unknown match');

    const res = await post('delete.json', headers, match.idCrypted);
    expect(res.statusCode).toBe(200);
    expect(res.json<{ response: { deleted: number } }>().response.deleted).toBeGreaterThan(0);
    // The proposal must be gone from the world itself, not just be counted as deleted in the
    // answer.
    expect(world.recommendationsOf(demo.id).some((r) => r.otherId === match.id)).toBe(false);
  });

  it('ends a contact: the partner gets the goodbye, the viewer’s mailbox loses the conversation', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    // The contact must not have ended already, or the goodbye and the end time could stem from an
    // earlier removal.
    const partner = partnerWhere(
      world,
      demo,
      (m) => world.findTie(demo.id, m.id)?.contactEndedAt === undefined,
    );
    const res = await post('delete.json', headers, partner.idCrypted);
    expect(res.statusCode).toBe(200);
    const messages = world.conversationBetween(demo.id, partner.id)?.messages ?? [];
    // This also guards the next check: `every` is true for an empty array, so without a last
    // message the hidden test would prove nothing.
    expect(messages.at(-1)).toMatchObject({ type: 'removepartner', senderId: demo.id });
    // The messages stay in the conversation and are hidden for the viewer alone, which leaves the
    // partner able to read the goodbye.
    expect(messages.every((m) => m.hiddenFor.has(demo.id))).toBe(true);
    expect(world.findTie(demo.id, partner.id)?.contactEndedAt).toBeDefined();
  });

  it('drops the removed member from every list of the viewer, and the viewer from the member’s', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    // A match with no conversation who is also a visitor, visited and a favourite either way.
    const now = world.now();
    // Writes the tie in both directions, because visitors and admirers are read from the other
    // member's tie and visited members and favourites from the viewer's own.
    for (const [from, to] of [
      [demo, other],
      [other, demo],
    ] as const) {
      Object.assign(world.tie(from.id, to.id), {
        visitCount: 1,
        lastVisitAt: now,
        favouriteAt: now,
      });
    }
    // Proposals have an owner, so this one fills the viewer's match list and not the other
    // member's.
    world.addRecommendation({
      ownerId: demo.id,
      otherId: other.id,
      matchingValue: 80,
      isNew: true,
      at: now,
    });
    const lists = [
      '/user-partner/list.json',
      '/user-visitors/list.json',
      '/user-visited/list.json',
      '/user-favourite/list.json',
      '/user-favouriteof/list.json',
    ];
    // Searches the raw body for the id, which works for all five lists although each nests its
    // members differently. A size of 100 keeps the member from slipping to a later page.
    const listed = async (path: string, as: Record<string, string>, id: string) => {
      const res = await server.app.inject({
        method: 'GET',
        url: `/api${path}?size=100&page=0`,
        headers: as,
      });
      expect(res.statusCode, path).toBe(200);
      return res.body.includes(id);
    };
    // Confirms that the member is in all the lists beforehand; otherwise the absence checked after
    // the removal would mean little.
    for (const path of lists) expect(await listed(path, headers, other.idCrypted), path).toBe(true);

    expect((await post('delete.json', headers, other.idCrypted)).statusCode).toBe(200);
    // A session of the removed member, to see the same lists from the other side.
    const theirs = appHeaders(server.config, sessionFor(server.app, other));
    for (const path of lists) {
      expect(await listed(path, headers, other.idCrypted), path).toBe(false);
      expect(await listed(path, theirs, demo.idCrypted), `theirs: ${path}`).toBe(false);
    }
  });

  it('removing a member twice removes nothing the second time', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const stranger = strangersOf(world, demo)[0];
    if (!stranger) throw new Error('no stranger');
    const res = await post('delete.json', headers, stranger.idCrypted);
    // Nothing connects the viewer with this stranger, so the answer is a count of 0 and not an
    // error.
    expect(res.json()).toEqual({ response: { deleted: 0 } });
  });

  it.each([
    ['an unknown member', 'no-such-member', 404],
    ['a body', undefined, 400],
  ])('refuses %s', async (_, id, status) => {
    const { headers, world, demo } = signedInDemo(server.app);
    // An undefined id marks the case with a body: it falls back to a real stranger, so that the
    // body is the reason for the refusal and not the partner.
    const partnerId = id ?? strangersOf(world, demo)[0]?.idCrypted;
    const res = await post(
      'delete.json',
      headers,
      partnerId,
      id === undefined ? { x: 1 } : undefined,
    );
    expect(res.statusCode).toBe(status);
  });

  it('needs a session', async () => {
    const { world, demo } = signedInDemo(server.app);
    // The headers carry no session, and the answer must name the code `login_required` besides the
    // 403.
    const res = await post(
      'delete.json',
      appHeaders(server.config),
      strangersOf(world, demo)[0]?.idCrypted ?? 'x',
    );
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ unauthorized: { code: 'login_required' } });
  });
});

describe('/user-partner/setname.json', () => {
  // `errors` stands beside `response` and not inside it, and `updates` is there only when the name
  // was taken.
  type Answer = {
    response: { result: boolean; updates?: { profile: Record<string, string> } };
    errors?: Record<string, string>;
  };

  it('gives a private name that the viewer’s profile view then shows', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    // The surrounding spaces are sent on purpose: the stored name is expected without them.
    const res = await post('setname.json', headers, other.idCrypted, { name: ' Anna aus Bonn ' });
    expect(res.statusCode).toBe(200);
    // The private name replaces the chat name, while the profile name stays the member's first
    // name.
    expect(res.json<Answer>().response).toEqual({
      result: true,
      updates: {
        profile: expect.objectContaining({
          user_alias: 'Anna aus Bonn',
          user_name_chat_display: 'Anna aus Bonn',
          user_name_profile_display: other.firstName,
        }) as unknown,
      },
    });
    // Asks for the profile in a second request to show that the name was stored and not merely
    // echoed.
    const shown = await server.app.inject({
      method: 'GET',
      url: `/api/user-profile/show.json?user_id_crypted=${encodeURIComponent(other.idCrypted)}&visit=false`,
      headers,
    });
    expect(
      shown.json<{ response: { profile: Record<string, unknown> } }>().response.profile,
    ).toMatchObject({
      user_name_chat_display: 'Anna aus Bonn',
    });
  });

  it('an empty name takes the private name away', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    // Sets the name directly in the world, so this test does not rely on an earlier request. Once
    // it is cleared, the chat name falls back to the first name.
    world.tie(demo.id, other.id).alias = 'Old name';
    const res = await post('setname.json', headers, other.idCrypted, { name: '' });
    expect(res.json<Answer>().response.updates?.profile).toMatchObject({
      user_alias: '',
      user_name_chat_display: other.firstName,
    });
  });

  it('refuses a name that is too long with result false and the reason', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    // One character above the limit of 50 that the error message has to mention.
    const res = await post('setname.json', headers, other.idCrypted, { name: 'x'.repeat(51) });
    expect(res.statusCode).toBe(200);
    const body = res.json<Answer>();
    expect(body.response).toEqual({ result: false });
    expect(body.errors?.name).toMatch(/50/);
    // A refused name must leave no alias behind.
    expect(world.findTie(demo.id, other.id)?.alias).toBeUndefined();
  });

  // Malformed requests get a 400, unlike a name that is too long, which gets a 200 with `result`
  // false. Even a valid name is refused when an extra key comes with it.
  it.each([
    ['without a body', undefined],
    ['with a name that is not text', { name: 5 }],
    ['with another key', { name: 'A', alias: 'B' }],
  ])('refuses a request %s', async (_, body) => {
    const { demo, headers, world } = signedInDemo(server.app);
    const other = strangersOf(world, demo)[0];
    if (!other) throw new Error('no stranger');
    const res = await post('setname.json', headers, other.idCrypted, body);
    expect(res.statusCode).toBe(400);
  });
});
