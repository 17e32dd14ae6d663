/*
 * Answers the signed-in member's lists of visitors, visited members, favourites, proposals and
 * recent activity. Each request collects its entries, drops members the viewer can no longer meet,
 * and passes the rest to listAnswer, which cuts out one page and presents it. Filtering comes
 * before paging, so hidden members neither leave gaps in a page nor count towards the paged list.
 */
import type { Lang, Member, Tie } from '../world/types';
import type { World } from '../world/world';
import { contactEnded, removedEither } from './contact-rules';
import { Answer, type Api } from './endpoint';
import { pageOf, pagingQuery } from './paging';
import {
  activityUserJson,
  favouriteItemJson,
  favouriteOfItemJson,
  recommendationJson,
  visitedItemJson,
  visitorItemJson,
} from './present/list-entries-json';

type Json = Record<string, unknown>;

/**
 * Someone the viewer can still meet: registered, not deleted, no ended contact, not removed by
 * either side (the removal promises that neither sees the other's profile again).
 */
function meets(world: World, viewer: Member, other: Member | undefined): other is Member {
  // The check for undefined must come first: the callers pass the result of a lookup by id, and
  // the later conditions read its fields. The viewer is excluded too.
  return (
    other !== undefined &&
    other.id !== viewer.id &&
    other.registrationCompleted &&
    !other.deleted &&
    !contactEnded(world, viewer, other) &&
    !removedEither(world, viewer, other)
  );
}

function newestFirst<T>(list: T[], at: (item: T) => number | undefined): T[] {
  // Sorts the given array in place, so callers must pass one of their own; here each passes the
  // fresh result of a filter. A missing time counts as 0 and goes to the end.
  return list.sort((a, b) => (at(b) ?? 0) - (at(a) ?? 0));
}

/**
 * A tie runs from the one who acts to the one concerned. Here the viewer is the target, so the
 * member to check is at "from"; visitsFrom follows the ties the other way.
 */
function visitsTo(world: World, viewer: Member): Tie[] {
  const ties = world
    .tiesTo(viewer.id)
    .filter((t) => t.visitCount > 0 && meets(world, viewer, world.memberById(t.from)));
  return newestFirst(ties, (t) => t.lastVisitAt);
}

function visitsFrom(world: World, viewer: Member): Tie[] {
  const ties = world
    .tiesFrom(viewer.id)
    .filter((t) => t.visitCount > 0 && meets(world, viewer, world.memberById(t.to)));
  return newestFirst(ties, (t) => t.lastVisitAt);
}

function marksFrom(world: World, viewer: Member): Tie[] {
  const ties = world
    .tiesFrom(viewer.id)
    .filter((t) => t.favouriteAt !== undefined && meets(world, viewer, world.memberById(t.to)));
  return newestFirst(ties, (t) => t.favouriteAt);
}

/**
 * The members who marked the viewer, the mirror image of marksFrom.
 */
function marksTo(world: World, viewer: Member): Tie[] {
  const ties = world
    .tiesTo(viewer.id)
    .filter((t) => t.favouriteAt !== undefined && meets(world, viewer, world.memberById(t.from)));
  return newestFirst(ties, (t) => t.favouriteAt);
}

/**
 * One list serves both as the allowed words of the "sort" query parameter and as the source of the
 * ActivitySort type, so the two cannot drift apart.
 */
const activitySorts = ['desc:photo_update', 'desc:profile_update', 'desc:latest_update'] as const;
type ActivitySort = (typeof activitySorts)[number];

function activityTime(member: Member, sort: ActivitySort): number {
  const { photoUploadAt, profileUpdateAt } = member.activity;
  if (sort === 'desc:photo_update') return photoUploadAt;
  if (sort === 'desc:profile_update') return profileUpdateAt;
  // The latest update is the later of both times: a photo at 100 and a profile change at 250 give
  // 250.
  return Math.max(photoUploadAt, profileUpdateAt);
}

/** Members of the other gender, by the time of the activity the sort names, newest first. */
function activitiesFor(world: World, viewer: Member, sort: ActivitySort): Member[] {
  const members = world
    .visibleMembers()
    .filter((m) => m.gender !== viewer.gender && meets(world, viewer, m));
  return newestFirst(members, (m) => activityTime(m, sort));
}

/** Answers one page of a list under its key, each entry presented for the viewer. */
function listAnswer<T>(
  key: string,
  list: readonly T[],
  query: Readonly<Record<string, string>>,
  present: (item: T) => Json,
): unknown {
  // An Answer from pageOf takes the place of the list and is passed on as it is.
  const paged = pageOf(list, query);
  if (paged instanceof Answer) return paged;
  // Only the entries of the requested page are presented, not the whole list.
  return { response: { [key]: paged.entries.map(present), paging: paged.paging } };
}

type Present<T> = (world: World, viewer: Member, item: T, lang: Lang) => Json;

/** The six paged lists of the signed-in member, paged by "size" and "page". */
export function register(api: Api): void {
  // Four of the lists differ only in path, answer key, source of ties and presentation, so they
  // share this registration.
  const tieList = (path: string, key: string, ties: typeof visitsTo, present: Present<Tie>) =>
    api.endpoint({ method: 'GET', path, query: { required: pagingQuery } }, (ctx) =>
      listAnswer(key, ties(ctx.world, ctx.member), ctx.query, (tie) =>
        present(ctx.world, ctx.member, tie, ctx.lang),
      ),
    );
  tieList('/user-visitors/list.json', 'visitors', visitsTo, visitorItemJson);
  tieList('/user-visited/list.json', 'visited', visitsFrom, visitedItemJson);
  tieList('/user-favourite/list.json', 'favourite', marksFrom, favouriteItemJson);
  tieList('/user-favouriteof/list.json', 'favouriteOf', marksTo, favouriteOfItemJson);

  api.endpoint(
    {
      method: 'GET',
      path: '/user-partner/list.json',
      query: { required: pagingQuery, optional: { onlynew: ['yes'] } },
    },
    ({ world, member, query, lang }) => {
      // "yes" is the only word declared for onlynew, so its mere presence switches the filter on.
      // Each proposal is paired with its member before the meets check, so the presentation needs
      // no second lookup. The order is that of recommendationsOf.
      const proposals = world
        .recommendationsOf(member.id)
        .filter((r) => query.onlynew === undefined || r.isNew)
        .map((r) => ({ r, other: world.memberById(r.otherId) }))
        .filter((p): p is { r: typeof p.r; other: Member } => meets(world, member, p.other));
      return listAnswer('recommendations', proposals, query, ({ r, other }) =>
        recommendationJson(world, member, other, r, lang),
      );
    },
  );

  api.endpoint(
    {
      method: 'GET',
      path: '/user-activity/list.json',
      query: { required: { ...pagingQuery, sort: activitySorts } },
    },
    ({ world, member, query, lang }) =>
      listAnswer(
        'activities',
        activitiesFor(world, member, query.sort as ActivitySort),
        query,
        (m) => activityUserJson(world, member, m, lang),
      ),
  );
}
