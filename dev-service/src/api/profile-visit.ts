/*
 * Records that a signed-in member opened another member's profile. The endpoint finds the member
 * by the encrypted id and turns away unusable profiles and the own one before recordVisit changes
 * any state. That method then stores the visit, tells the world and clears the "new" marks.
 */
import { visit } from '../world/generate-relations';
import type { Member, Text3 } from '../world/types';
import type { World } from '../world/world';
import { refusal, type Api } from './endpoint';
import { say } from './present/texts';

const texts = {
  notAvailable: [
    'Bu profil görüntülenemiyor.',
    'This profile cannot be shown.',
    'Dieses Profil kann nicht angezeigt werden.',
  ],
  own: [
    'Kendi profilinizi ziyaret edemezsiniz.',
    'You cannot visit your own profile.',
    'Sie können Ihr eigenes Profil nicht besuchen.',
  ],
} as const satisfies Record<string, Text3>;

/**
 * The viewer has looked at the member: the visit is recorded, and what the viewer's lists showed
 * as new about this member (the proposal, the member's visit and mark) counts as seen.
 */
export function recordVisit(world: World, viewer: Member, member: Member): void {
  // The visit is stored before `tell` runs; the seen marks below change only after it.
  visit(world, viewer, member, 1, world.now(), false);
  world.tell({ kind: 'visit', viewerId: viewer.id, memberId: member.id });
  const proposal = world.recommendationsOf(viewer.id).find((r) => r.otherId === member.id);
  if (proposal) proposal.isNew = false;
  // The tie in the other direction holds what the member did towards the viewer. Without one there
  // is nothing to mark as seen.
  const back = world.findTie(member.id, viewer.id);
  if (back) {
    // Only something that happened is marked, so a first visit later on does not start out as
    // seen.
    if (back.visitCount > 0) back.visitSeen = true;
    if (back.favouriteAt !== undefined) back.favouriteSeen = true;
  }
}

export function register(api: Api): void {
  api.endpoint(
    {
      method: 'GET',
      path: '/user-profile/visit.json',
      query: { required: { partner_id_crypted: 'text' } },
    },
    ({ world, member, query, lang }) => {
      const other = world.memberByCrypted(query.partner_id_crypted);
      // Unknown, deleted and half-registered members get the same refusal, so the answer does not
      // tell which case applies.
      if (!other || other.deleted || !other.registrationCompleted) {
        return refusal(403, 'profile_not_available', say(texts.notAvailable, lang));
      }
      // A visit to oneself is an ordinary answer with `visit: false` and a text, not a refusal,
      // and nothing is recorded.
      if (other.id === member.id)
        return { response: { visit: false, errors: [say(texts.own, lang)] } };
      recordVisit(world, member, other);
      return { response: { visit: true, errors: [] } };
    },
  );
}
