/*
 * Sends requests to the paged member lists, the favourite marks and the profile visit, and
 * compares the answers with the world held in the same process. Reads of a list go through `page`,
 * which insists on a 200 and unpacks entries and paging, while status checks use `get` directly
 * and marks go through `post`. Expected numbers are mostly worked out from the world when a test
 * runs, so they follow whatever members it holds. Tests that change something read a list, send
 * the change and read again, so their steps must stay in that order.
 */
import { describe, expect, it } from 'vitest';
import type { Member } from '../src/world/types';
import { appHeaders, sessionFor, sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

type Json = Record<string, unknown>;
interface Page {
  entries: Json[];
  paging: { total: number; pages: number; page: number; size: number };
}

/**
 * The default for `headers` is evaluated on every call that leaves them out, so such a request
 * signs in the demo member at that moment. Tests that need another viewer, or none, have to pass
 * their own headers.
 */
function get(path: string, headers: Record<string, string> = signedInDemo(server.app).headers) {
  return server.app.inject({ method: 'GET', url: `/api${path}`, headers });
}

function post(path: string, headers: Record<string, string> = signedInDemo(server.app).headers) {
  return server.app.inject({ method: 'POST', url: `/api${path}`, headers });
}

/**
 * The name under `response` that holds the entries differs per list. A path without a row here
 * would leave `entries` undefined in `page`, so a new list needs its row first.
 */
const listKeys: Record<string, string> = {
  '/user-partner/list.json': 'recommendations',
  '/user-visitors/list.json': 'visitors',
  '/user-visited/list.json': 'visited',
  '/user-favourite/list.json': 'favourite',
  '/user-favouriteof/list.json': 'favouriteOf',
  '/user-activity/list.json': 'activities',
};

/**
 * `query` comes without the question mark. Leaving `headers` undefined lets the default of `get`
 * apply, so the demo member is the viewer.
 */
async function page(path: string, query: string, headers?: Record<string, string>): Promise<Page> {
  const res = await get(`${path}?${query}`, headers);
  // The body is passed as the failure message, so a refused request shows its reason and not just
  // a wrong status.
  expect(res.statusCode, res.body).toBe(200);
  const response = res.json<{ response: Json }>().response;
  // The casts check nothing at run time. A renamed key would surface later, when a test touches
  // the entries.
  return {
    entries: response[listKeys[path] ?? ''] as Json[],
    paging: response.paging as Page['paging'],
  };
}

/**
 * An empty key reads the id from the entry itself; another key first steps into the nested member
 * object, such as `favourite`.
 */
const ids = (p: Page, key: string) =>
  p.entries.map((e) => (key === '' ? e.user_id_crypted : (e[key] as Json).user_id_crypted));

describe('paged lists', () => {
  it('pages count from 0 with "pages" from the total and the size', async () => {
    const { demo, world } = signedInDemo(server.app);
    const total = world.recommendationsOf(demo.id).length;
    // The cases below need more than 20 proposals, or page 1 would be empty and position 19 might
    // not exist. They also need at most 100, because the last case expects all of them on one
    // page.
    expect(total).toBeGreaterThan(20);
    // With a total of 25, size 20 gives ceil(25 / 20) = 2 pages: page 0 holds 20 entries and page
    // 1 holds min(20, 25 - 20) = 5. Page 9 lies past the end and is no error: it has no entries,
    // yet the paging still repeats the requested number.
    const cases: [string, number, Page['paging']][] = [
      ['size=20&page=0', 20, { total, pages: Math.ceil(total / 20), page: 0, size: 20 }],
      [
        'size=20&page=1',
        Math.min(20, total - 20),
        { total, pages: Math.ceil(total / 20), page: 1, size: 20 },
      ],
      ['size=20&page=9', 0, { total, pages: Math.ceil(total / 20), page: 9, size: 20 }],
      ['size=1&page=19', 1, { total, pages: total, page: 19, size: 1 }],
      ['size=100&page=0', total, { total, pages: 1, page: 0, size: 100 }],
    ];
    for (const [query, count, paging] of cases) {
      const answer = await page('/user-partner/list.json', query);
      // The query is compared along with the result so that a failure names the case it belongs
      // to.
      expect([query, answer.entries.length, answer.paging]).toEqual([query, count, paging]);
    }
  });

  it('a one-member page holds the member at that position of the 20-member pages', async () => {
    const full = await page('/user-partner/list.json', 'size=20&page=0');
    const one = await page('/user-partner/list.json', 'size=1&page=19');
    // Page 19 of size 1 starts at offset 19 * 1 = 19, which is the last entry of the first page of
    // 20. Both requests must therefore use the same order.
    expect(one.entries[0]?.user_id_crypted).toBe(full.entries[19]?.user_id_crypted);
  });

  it('an empty list answers page 0 of 0 pages', async () => {
    const { world } = signedInDemo(server.app);
    // Searches for a member whose incoming ties carry no favourite mark, because the list under
    // test shows who has marked the viewer.
    const loner = world
      .visibleMembers()
      .find(
        (m) =>
          !m.demo &&
          strangersOf(world, m).length > 0 &&
          world.tiesTo(m.id).every((t) => t.favouriteAt === undefined),
      );
    if (!loner) throw new Error('no member without admirers');
    const headers = appHeaders(server.config, sessionFor(server.app, loner));
    const answer = await page('/user-favouriteof/list.json', 'size=20&page=0', headers);
    // An empty list has 0 pages, not 1, in line with ceil(0 / 20) = 0.
    expect(answer).toEqual({ entries: [], paging: { total: 0, pages: 0, page: 0, size: 20 } });
  });

  // Parameters are checked strictly per list. `size` must be a positive number, `page` may not be
  // negative, and `onlynew` accepts `yes` but not `no`. The proposals refuse a `sort`, the
  // visitors refuse `onlynew`, and the activities demand a `sort` and refuse an ascending one.
  it.each([
    ['/user-partner/list.json?page=0', 400],
    ['/user-partner/list.json?size=20&page=0&onlynew=no', 400],
    ['/user-partner/list.json?size=20&page=0&sort=desc:latest_update', 400],
    ['/user-partner/list.json?size=0&page=0', 400],
    ['/user-partner/list.json?size=20&page=-1', 400],
    ['/user-partner/list.json?size=twenty&page=0', 400],
    ['/user-partner/list.json?size=20&page=0&onlynew=yes', 200],
    ['/user-activity/list.json?size=20&page=0', 400],
    ['/user-activity/list.json?size=20&page=0&sort=asc:photo_update', 400],
    ['/user-activity/list.json?size=20&page=0&sort=desc:photo_update', 200],
    ['/user-visitors/list.json?size=20&page=0&onlynew=yes', 400],
    ['/user-visited/list.json?size=20&page=1', 200],
    ['/user-favourite/list.json?size=20&page=0', 200],
    ['/user-favouriteof/list.json?size=20&page=0', 200],
  ])('%s answers %i', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status);
  });

  it('needs a session', async () => {
    // Headers are passed explicitly here, since the default would sign in the demo member.
    const res = await get('/user-visitors/list.json?size=20&page=0', appHeaders(server.config));
    expect(res.statusCode).toBe(403);
  });

  it('"onlynew" keeps the new proposals only', async () => {
    const { demo, world } = signedInDemo(server.app);
    const fresh = world.recommendationsOf(demo.id).filter((r) => r.isNew).length;
    const answer = await page('/user-partner/list.json', 'size=50&page=0&onlynew=yes');
    // The total counts the filtered list, so `onlynew` has to be applied before paging and not to
    // the entries of a finished page.
    expect(answer.paging.total).toBe(fresh);
    expect(answer.entries.every((e) => e.recommendation_is_new === true)).toBe(true);
  });

  // Each row pairs a sort value with the function that reads the matching time from the world. For
  // `latest_update` the later of the two times counts: a photo at 5 and a profile change at 9 rank
  // the member at 9.
  it.each([
    ['desc:photo_update', (m: Member) => m.activity.photoUploadAt],
    ['desc:profile_update', (m: Member) => m.activity.profileUpdateAt],
    [
      'desc:latest_update',
      (m: Member) => Math.max(m.activity.photoUploadAt, m.activity.profileUpdateAt),
    ],
  ])('activities by %s come newest first', async (sort, time) => {
    const { world } = signedInDemo(server.app);
    const answer = await page('/user-activity/list.json', `size=20&page=0&sort=${sort}`);
    // The times come from the world through the numeric id, so the order is checked against the
    // source data and not against fields of the answer.
    const times = answer.entries.map((e) => time(world.memberById(e.user_id as number) as Member));
    // `sort` works in place, so a copy is sorted. Without the spread the array would be compared
    // with itself and would match in whatever order it came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The dot is read as a path: the type sits inside a nested `useractivity` object.
    expect(answer.entries[0]).toHaveProperty('useractivity.useractivity_activity_type');
  });
});

describe('relation flags from the viewer’s side', () => {
  it('a mark the viewer sets is the star of every list that shows the member', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Ties have a direction. `tiesTo` gives those pointing at the viewer, and `findTie(demo.id,
    // t.from)` looks up the one pointing back. The visitor must not carry the viewer's mark yet,
    // or the first check for false would fail.
    const visitorTie = world
      .tiesTo(demo.id)
      .find((t) => t.visitCount > 0 && world.findTie(demo.id, t.from)?.favouriteAt === undefined);
    const visitor = world.memberById(visitorTie?.from ?? -1) as Member;
    // Fetches the list anew on every call, so the same helper shows the state before and after the
    // mark.
    const entryOf = async () =>
      (await page('/user-visitors/list.json', 'size=50&page=0')).entries.find(
        (e) => e.visitors_from_user_id_crypted === visitor.idCrypted,
      );
    expect(await entryOf()).toMatchObject({ visitors_visited_has_favorited_visitor: false });

    const added = await post(`/user-favourite/add.json?partner_id_crypted=${visitor.idCrypted}`);
    expect(added.json()).toEqual({ response: { favourite: true } });
    expect(await entryOf()).toMatchObject({ visitors_visited_has_favorited_visitor: true });
    const favourites = await page('/user-favourite/list.json', 'size=50&page=0');
    // The mark just set is expected at the top of the favourites, ahead of the older ones.
    expect(ids(favourites, 'favourite')[0]).toBe(visitor.idCrypted);
    expect(favourites.entries[0]?.favourite).toMatchObject({ user_is_favorite_of_partner: true });
  });

  it('a mark of the viewer’s admirer makes the favourited entry mutual', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Picks someone who has marked the viewer without being marked back, so that the entry starts
    // out as not mutual and a single added mark turns it.
    const admirer = world
      .tiesTo(demo.id)
      .find((t) => t.favouriteAt !== undefined && !world.findTie(demo.id, t.from)?.favouriteAt);
    const id = world.memberById(admirer?.from ?? -1)?.idCrypted as string;
    const mutual = async () =>
      (await page('/user-favouriteof/list.json', 'size=50&page=0')).entries.find(
        (e) => e.favourite_from_user_id_crypted === id,
      )?.favourite_is_mutual;
    expect(await mutual()).toBe(false);
    await post(`/user-favourite/add.json?partner_id_crypted=${id}`);
    expect(await mutual()).toBe(true);
  });

  it('a match’s star is the viewer’s mark', async () => {
    // Gives pairs of id and flag, a shape that can be searched by flag and also handed straight to
    // `Map`.
    const star = async () =>
      (await page('/user-partner/list.json', 'size=100&page=0')).entries.map(
        (e): [unknown, unknown] => [
          e.user_id_crypted,
          e.recommendation_recommended_has_favorited_user,
        ],
      );
    const before = await star();
    // The list has to hold at least one member of either kind, as the test flips one flag in each
    // direction.
    const unmarked = before.find(([, marked]) => marked === false)?.[0] as string;
    const marked = before.find(([, isMarked]) => isMarked === true)?.[0] as string;
    await post(`/user-favourite/add.json?partner_id_crypted=${unmarked}`);
    await post(`/user-favourite/delete.json?partner_id_crypted=${marked}`);
    const after = new Map(await star());
    // Looks the two up by id, so the check does not depend on their positions in the list.
    expect([after.get(unmarked), after.get(marked)]).toEqual([true, false]);
  });
});

describe('/user-favourite/add.json and delete.json', () => {
  it('delete takes the mark away once and the favourites list shrinks', async () => {
    const before = await page('/user-favourite/list.json', 'size=20&page=0');
    const id = ids(before, 'favourite')[0] as string;
    const first = await post(`/user-favourite/delete.json?partner_id_crypted=${id}`);
    expect(first.json()).toEqual({ response: { deleted: true } });
    // Deleting a mark that is already gone is not an error; the answer just says that nothing was
    // deleted.
    const second = await post(`/user-favourite/delete.json?partner_id_crypted=${id}`);
    expect(second.json()).toEqual({ response: { deleted: false } });
    const after = await page('/user-favourite/list.json', 'size=20&page=0');
    // The total is compared and not the number of entries: going from 25 favourites to 24 would
    // still fill a page of 20.
    expect(after.paging.total).toBe(before.paging.total - 1);
    expect(ids(after, 'favourite')).not.toContain(id);
  });

  // The ids are functions because the table is built while tests are collected, whereas the demo
  // member's id is to be read when the test runs.
  it.each([
    ['an unknown member', () => 'nobody'],
    ['the own profile', () => signedInDemo(server.app).demo.idCrypted],
  ])('refuses %s with an error under "errors"', async (_, id) => {
    const res = await post(`/user-favourite/add.json?partner_id_crypted=${id()}`);
    // This refusal arrives with status 200, so a caller has to look for `errors` inside the
    // response to notice it.
    expect(res.statusCode).toBe(200);
    const errors = res.json<{ response: { errors: Json } }>().response.errors;
    expect(Object.values(errors)).toHaveLength(1);
  });

  it('refuses a body and a missing partner', async () => {
    const { headers } = signedInDemo(server.app);
    // Injected directly because `post` sends no payload. A partner that cannot be marked gets a
    // 200 with errors, as the test above shows, so the 400 here is due to the body.
    const withBody = await server.app.inject({
      method: 'POST',
      url: '/api/user-favourite/add.json?partner_id_crypted=x',
      headers,
      payload: { x: 1 },
    });
    expect(withBody.statusCode).toBe(400);
    expect((await post('/user-favourite/delete.json')).statusCode).toBe(400);
  });
});

describe('/user-profile/visit.json', () => {
  it('records the visit and clears what the lists showed as new about the member', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Needs a visit that the viewer has not seen yet, so that the entry begins as new.
    const tie = world.tiesTo(demo.id).find((t) => t.visitCount > 0 && !t.visitSeen);
    const visitor = world.memberById(tie?.from ?? -1) as Member;
    const isNew = async () =>
      (await page('/user-visitors/list.json', 'size=50&page=0')).entries.find(
        (e) => e.visitors_from_user_id_crypted === visitor.idCrypted,
      )?.IsNew;
    expect(await isNew()).toBe(true);
    // The viewer may have no tie to this visitor yet; that counts as 0 visits, and the request
    // must then bring it to 1.
    const before = world.findTie(demo.id, visitor.id)?.visitCount ?? 0;

    // A GET that changes state: it raises the viewer's own visit count and also marks the other
    // member's visit as seen.
    const res = await get(`/user-profile/visit.json?partner_id_crypted=${visitor.idCrypted}`);
    expect(res.json()).toEqual({ response: { visit: true, errors: [] } });
    expect(world.findTie(demo.id, visitor.id)?.visitCount).toBe(before + 1);
    expect(await isNew()).toBe(false);
  });

  it('a visited proposal is no longer new', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Only a proposal that is still new can show the change, as the `onlynew` list would leave out
    // the others anyway.
    const proposal = world.recommendationsOf(demo.id).find((r) => r.isNew);
    const id = world.memberById(proposal?.otherId ?? -1)?.idCrypted as string;
    await get(`/user-profile/visit.json?partner_id_crypted=${id}`);
    const fresh = await page('/user-partner/list.json', 'size=50&page=0&onlynew=yes');
    expect(fresh.entries.map((e) => e.user_id_crypted)).not.toContain(id);
  });

  it.each([
    ['an unknown member', () => 'nobody', 403],
    ['no partner', () => undefined, 400],
  ])('refuses %s', async (_, id, status) => {
    const value = id();
    // Undefined drops the parameter altogether, which gives 400, while an id that matches nobody
    // gives 403.
    const query = value === undefined ? '' : `?partner_id_crypted=${value}`;
    expect((await get(`/user-profile/visit.json${query}`)).statusCode).toBe(status);
  });
});
