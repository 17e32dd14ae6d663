/*
 * Builds the generated world from settings, without a server, and checks what the rest of the
 * service relies on: repeatable content, a demo member rich enough to fill every screen, and
 * profiles that do not contradict themselves. One world of 300 members is built when the module
 * loads and shared by the cases, which only read it. The cases about seed, size and speed build
 * further worlds to set beside it.
 */
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { worldSettings } from '../src/state';
import { createWorld } from '../src/world/create-world';
import { longChatLength } from '../src/world/demo-story';
import {
  chatMessageTypes,
  homeCountries,
  reviewStatuses,
  type Member,
  type ReviewedText,
} from '../src/world/types';
import type { World } from '../src/world/world';

/**
 * Months count from 0, so this is 1 June 2026, 09:30 UTC. A fixed clock keeps times comparable
 * between two worlds built at different moments.
 */
const fixedNow = Date.UTC(2026, 5, 1, 9, 30);

/**
 * The overrides are spread last, so a case can replace the 300 members, as the growth case does
 * with 400.
 */
function world(env: Record<string, string> = {}): World {
  return createWorld(worldSettings(loadConfig({ MORVI_MEMBERS: '300', ...env }), () => fixedNow));
}

const seeded = world();
const demo = seeded.members.find((m) => m.demo === 'complete') as Member;

/**
 * A finished game is tested before the starter is looked at, so it gives "result" whoever began
 * it. An open game is "sent" for its starter and "received" for the other member.
 */
function icebreakerStateFor(w: World, me: Member, other: Member): string {
  const game = w.icebreakerBetween(me.id, other.id);
  if (!game) return 'start';
  const mineStarted = game.starterId === me.id;
  if (game.partnerAnswers) return 'result';
  return mineStarted ? 'sent' : 'received';
}

describe('seeded world', () => {
  it('is the same for the same seed', () => {
    const again = world();
    // Twelve members are compared in full; for the rest of the world the number of conversations
    // and the demo member's messages stand in.
    expect(again.members.slice(0, 12)).toEqual(seeded.members.slice(0, 12));
    expect(again.conversations.length).toBe(seeded.conversations.length);
    expect(
      again.conversationsOf(demo.id).map((c) => c.messages.map((m) => [m.type, m.text, m.at])),
    ).toEqual(
      seeded.conversationsOf(demo.id).map((c) => c.messages.map((m) => [m.type, m.text, m.at])),
    );
  });

  it('differs for another seed', () => {
    const other = world({ MORVI_SEED: '7' });
    // Names are compared from the fourth member to the twentieth, leaving out the first three. One
    // differing name is enough to pass.
    const names = (w: World) => w.members.slice(3, 20).map((m) => `${m.firstName} ${m.lastName}`);
    expect(names(other)).not.toEqual(names(seeded));
    expect(other.members[0]?.idCrypted).not.toBe(seeded.members[0]?.idCrypted);
  });

  it('keeps the first members when the world grows', () => {
    // Going from 300 to 400 members must not shift the random choices made for earlier ones,
    // otherwise accounts would change with the size setting.
    const bigger = world({ MORVI_MEMBERS: '400' });
    expect(bigger.members.slice(0, 50).map((m) => m.userName)).toEqual(
      seeded.members.slice(0, 50).map((m) => m.userName),
    );
  });

  it('is generated in well under a second', () => {
    const started = performance.now();
    world({ MORVI_SEED: '99' });
    // A limit in real time, in milliseconds; it covers reading the settings as well as generating
    // the world.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('has members of both genders in every home country', () => {
    for (const country of homeCountries) {
      const here = seeded.members.filter((m) => m.country === country);
      // The country is passed as the message, so a failure names the one that lacks a gender.
      expect(new Set(here.map((m) => m.gender)), country).toEqual(new Set(['man', 'woman']));
    }
  });

  it('gives every member a place in the own country and unique identifiers', () => {
    expect(seeded.members.every((m) => m.place?.country === m.country)).toBe(true);
    // A set drops duplicates, so it matches the member count only if no identifier occurs twice.
    expect(new Set(seeded.members.map((m) => m.idCrypted)).size).toBe(seeded.members.length);
    expect(new Set(seeded.members.map((m) => m.userName)).size).toBe(seeded.members.length);
  });

  it('signs in the demo accounts by their configured names', () => {
    // Found in spite of the capitals, and as the very same object rather than a copy.
    expect(seeded.memberByUserName('DEMO@morvi.test')).toBe(demo);
    expect(seeded.memberByUserName('unfinished@morvi.test')?.registrationCompleted).toBe(false);
    expect(seeded.memberByUserName('unconfirmed@morvi.test')?.emailConfirmed).toBe(false);
    // The unfinished account can be looked up by name but must not turn up among the visible
    // members.
    expect(seeded.visibleMembers().some((m) => m.demo === 'unfinished')).toBe(false);
  });
});

describe('the fully registered demo member', () => {
  it('has every kind of message in the conversations', () => {
    const kinds = new Set(
      seeded.conversationsOf(demo.id).flatMap((c) => c.messages.map((m) => m.type)),
    );
    // Sorted copies are compared, so neither the order in the conversations nor that of the type
    // list matters, and the shared list is not reordered.
    expect([...kinds].sort()).toEqual([...chatMessageTypes].sort());
  });

  it('has icebreaker games in every state', () => {
    // Takes the other side of each conversation; the state is then worked out as the demo member
    // sees it.
    const partners = seeded
      .conversationsOf(demo.id)
      .map((c) => seeded.memberById(c.memberIds.find((id) => id !== demo.id) as number) as Member);
    const states = new Set(partners.map((p) => icebreakerStateFor(seeded, demo, p)));
    expect(states).toEqual(new Set(['start', 'sent', 'received', 'result']));
  });

  it('has more than one page of 20 in every user list', () => {
    // With pages of 20, a list needs at least 21 entries before a second page exists.
    expect(seeded.recommendationsOf(demo.id).length).toBeGreaterThan(20);
    expect(seeded.tiesTo(demo.id).filter((t) => t.visitCount > 0).length).toBeGreaterThan(20);
    expect(seeded.tiesFrom(demo.id).filter((t) => t.visitCount > 0).length).toBeGreaterThan(20);
    expect(
      seeded.tiesFrom(demo.id).filter((t) => t.favouriteAt !== undefined).length,
    ).toBeGreaterThan(20);
    // The members who favourited the demo member need only be present; this list has no page-size
    // demand.
    expect(
      seeded.tiesTo(demo.id).filter((t) => t.favouriteAt !== undefined).length,
    ).toBeGreaterThan(0);
  });

  it('shows every review state in the own profile and photos in every state', () => {
    const { factfile, aboutMe, leisure } = demo.profile;
    const answers: ReviewedText[] = [
      factfile.occupation,
      factfile.question1,
      factfile.question2,
      factfile.appearance,
      ...aboutMe.questions,
      leisure.holidayText,
      leisure.interestsOther,
    ];
    // Answers without a status are dropped first, so the comparison covers only texts that have
    // been through a review.
    expect(new Set(answers.map((a) => a.status).filter(Boolean))).toEqual(new Set(reviewStatuses));
    expect(new Set(demo.pictures.map((p) => p.status))).toEqual(
      new Set(['approved', 'new', 'declined']),
    );
    expect(demo.pictures.filter((p) => p.isProfile)).toHaveLength(1);
  });

  it('has a conversation longer than one page', () => {
    expect(
      Math.max(...seeded.conversationsOf(demo.id).map((c) => c.messages.length)),
    ).toBeGreaterThan(20);
  });

  it('has a conversation of 1,000 read messages with someone in none of the lists', () => {
    // The length comes from the constant that the story itself uses, and exactly one conversation
    // may have it.
    const long = seeded
      .conversationsOf(demo.id)
      .filter((c) => c.messages.length === longChatLength);
    expect(long).toHaveLength(1);
    const messages = long[0]?.messages ?? [];
    const partnerId = long[0]?.memberIds.find((id) => id !== demo.id) as number;
    expect(messages.every((m) => m.readAt !== undefined && m.text !== '')).toBe(true);
    // Both sides must have written, and nobody else.
    expect(new Set(messages.map((m) => m.senderId))).toEqual(new Set([demo.id, partnerId]));
    const times = messages.map((m) => m.at);
    // Compared with a sorted copy, since sorting in place would make the check compare the array
    // with itself. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(seeded.findTie(demo.id, partnerId)?.favouriteAt).toBeUndefined();
    // Either there is no tie from the partner at all, or there is one that counts no visit; both
    // keep the partner out of the visitors.
    expect(seeded.findTie(partnerId, demo.id)?.visitCount ?? 0).toBe(0);
    expect(seeded.recommendationsOf(demo.id).some((r) => r.otherId === partnerId)).toBe(false);
  });
});

describe('generated profiles', () => {
  it('keep the "other" text only while the other choice is chosen', () => {
    // Runs over every generated member, so a rare combination of choices is not left to a sample.
    for (const m of seeded.members) {
      const l = m.profile.leisure;
      const pairs: [string[], ReviewedText][] = [
        [l.interests, l.interestsOther],
        [l.sports, l.sportsOther],
        [l.movies, l.moviesOther],
        [l.books, l.booksOther],
        [l.music, l.musicOther],
        [l.pets, l.petsOther],
      ];
      for (const [chosen, other] of pairs) {
        // Without "99" among the choices the text must be empty, with neither a wording nor a
        // review status left over.
        if (!chosen.includes('99')) expect(other).toEqual({});
      }
    }
  });

  it('never combine an excluding choice with others', () => {
    for (const m of seeded.members) {
      for (const list of [
        m.profile.leisure.sports,
        m.profile.leisure.pets,
        m.profile.leisure.books,
      ]) {
        // "0" stands alone: a list such as 0 and 3 would fail here.
        if (list.includes('0')) expect(list).toEqual(['0']);
      }
    }
  });

  it('give children counts that fit together', () => {
    for (const { profile } of seeded.members) {
      const f = profile.factfile;
      // For example, two children with one at home fits, while one child with two at home does
      // not.
      expect(f.childrenAtHome).toBeLessThanOrEqual(f.childCount);
      if (!f.hasChildren) expect(f.childCount).toBe(0);
    }
  });
});
