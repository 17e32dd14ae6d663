/*
 * Creates the relations between members: recommendations, visits, favourites and photo releases.
 * Each one runs from one member to another; recommend adds a record of its own, while the others
 * update the tie of that direction. generateRelations gives every visible member a fork of the
 * random stream and draws targets from the opposite gender.
 */
import { hashSeed, type Rng } from './rng';
import type { Gender, Member } from './types';
import type { World } from './world';

const day = 86_400_000;

/** How well two members match, the same seen from either side. */
export function matchingValue(seed: number, a: number, b: number): number {
  // Sorting the ids makes both directions hash the same text: 7 and 3 as well as 3 and 7 end in
  // "match:3:7". For a non-negative hash the result lies between 50 and 99.
  const [low, high] = a < b ? [a, b] : [b, a];
  return 50 + (hashSeed(`${seed}:match:${low}:${high}`) % 50);
}

export function oppositeOf(gender: Gender): Gender {
  return gender === 'man' ? 'woman' : 'man';
}

export function partnersFor(world: World, member: Member): Member[] {
  return world.visibleMembers().filter((m) => m.gender !== member.gender && m.id !== member.id);
}

export function recommend(
  world: World,
  owner: Member,
  other: Member,
  isNew: boolean,
  at: number,
): void {
  world.addRecommendation({
    ownerId: owner.id,
    otherId: other.id,
    matchingValue: matchingValue(world.seed, owner.id, other.id),
    isNew,
    at,
  });
}

export function visit(
  world: World,
  from: Member,
  to: Member,
  count: number,
  at: number,
  seen: boolean,
): void {
  const tie = world.tie(from.id, to.id);
  tie.visitCount += count;
  // Visits add up and the latest time is kept, so dates may arrive in any order; the 0 covers a
  // first visit. visitSeen simply takes the value of the last call.
  tie.lastVisitAt = Math.max(tie.lastVisitAt ?? 0, at);
  tie.visitSeen = seen;
}

export function favour(world: World, from: Member, to: Member, at: number, seen: boolean): void {
  const tie = world.tie(from.id, to.id);
  // Unlike a visit, a repeated favour replaces the earlier date and seen flag.
  tie.favouriteAt = at;
  tie.favouriteSeen = seen;
}

/** Matches, visits, favourites and photo releases among the generated members. */
export function generateRelations(rng: Rng, world: World): void {
  const now = world.now();
  const visible = world.visibleMembers();
  const byGender: Record<Gender, Member[]> = {
    man: visible.filter((m) => m.gender === 'man'),
    woman: visible.filter((m) => m.gender === 'woman'),
  };
  for (const member of visible) {
    const r = rng.fork(member.id);
    const others = byGender[oppositeOf(member.gender)];
    for (const other of r.sample(others, r.int(8, 20))) {
      recommend(world, member, other, r.chance(0.3), now - r.int(0, 30 * day));
    }
    for (const other of r.sample(others, r.int(2, 8))) {
      visit(world, member, other, r.int(1, 4), now - r.int(0, 30 * day), r.chance(0.6));
    }
    for (const other of r.sample(others, r.int(0, 3))) {
      favour(world, member, other, now - r.int(0, 60 * day), r.chance(0.5));
    }
    // Members who release their photos to everyone get no releases to single members here.
    if (!member.photoReleaseAll) {
      for (const other of r.sample(others, r.int(0, 2)))
        world.tie(member.id, other.id).photosReleasedAt = now - r.int(0, 60 * day);
    }
  }
}
