/*
 * Fills a new world in a fixed order: demo accounts first, then generated members up to the
 * requested count, then relations, conversations and the demo story. The later steps work on the
 * members already added, so they cannot move ahead of them. Each step draws from its own labelled
 * fork of one seeded generator.
 */
import { buildDemoStory } from './demo-story';
import { demoMemberPlan, shapeDemoMember, type DemoAccountPlan } from './demo-members';
import { generateConversations } from './generate-conversations';
import { generateMember } from './generate-members';
import { generateRelations } from './generate-relations';
import { configuredPasswordHash } from './passwords';
import { Rng } from './rng';
import type { DemoRole } from './types';
import { World } from './world';

export interface WorldSettings {
  seed: number;
  /** Members in all, the demo members included. */
  memberCount: number;
  sessionTimeoutSeconds: number;
  clockStart?: number;
  timeSource?: () => number;
  demoAccounts: readonly { role: DemoRole; userName: string; password: string }[];
  /** The password of every generated member. */
  memberPassword: string;
}

/**
 * Builds the seeded world: the same settings give the same members, relations and conversations
 * (only timestamps follow the clock, and session ids are random).
 */
export function createWorld(settings: WorldSettings): World {
  const world = new World({
    seed: settings.seed,
    sessionTimeoutSeconds: settings.sessionTimeoutSeconds,
    ...(settings.clockStart !== undefined ? { clockStart: settings.clockStart } : {}),
    ...(settings.timeSource ? { timeSource: settings.timeSource } : {}),
  });
  const rng = new Rng(settings.seed);
  // Read once, so that all members are generated against the same moment.
  const now = world.now();
  const ctx = { ids: world.ids, crypt: world.crypt, seed: settings.seed, now };
  const memberPassword = configuredPasswordHash(settings.memberPassword);

  const demos: DemoAccountPlan[] = settings.demoAccounts.map((a) => ({
    role: a.role,
    userName: a.userName,
    password: configuredPasswordHash(a.password),
  }));
  demos.forEach((account, i) => {
    const member = generateMember(
      rng.fork(`demo-${i}`),
      ctx,
      memberPassword,
      demoMemberPlan(account),
    );
    // Must follow generation, because it overwrites generated values such as the pictures.
    shapeDemoMember(member, ctx, now);
    world.addMember(member);
  });
  // Counting starts after the demo members: with three of them and a memberCount of 100, i runs
  // from 3 to 99 and adds 97. If the count is smaller than the number of demo accounts, nothing is
  // added and none is removed.
  for (let i = world.members.length; i < settings.memberCount; i++) {
    world.addMember(generateMember(rng.fork(`member-${i}`), ctx, memberPassword));
  }

  generateRelations(rng.fork('relations'), world);
  generateConversations(rng.fork('conversations'), world);
  for (const member of world.members) {
    if (member.demo === 'complete') buildDemoStory(rng.fork(`story-${member.id}`), world, member);
  }
  return world;
}
