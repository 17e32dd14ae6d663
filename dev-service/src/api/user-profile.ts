/*
 * Answers with one member's profile, either the requester's own or that of the member whose id was
 * sent, and records a visit when asked to. Another member has to pass visibleTo first; an unknown
 * id, an unfinished registration and a deleted member all get the same 403, so the answer does not
 * tell them apart. The visit is recorded after that check and before the profile is built.
 */
import { visit } from '../world/generate-relations';
import type { Member, Text3 } from '../world/types';
import type { World } from '../world/world';
import { answer, refusal, type Api } from './endpoint';
import { userJson } from './present/user-json';
import { say } from './present/texts';

const notAvailable: Text3 = [
  'Bu profil görüntülenemiyor.',
  'This profile cannot be shown.',
  'Dieses Profil kann nicht angezeigt werden.',
];

/** Members whom others may see: registered and not deleted. */
function visibleTo(world: World, viewer: Member, idCrypted: string): Member | undefined {
  const member = world.memberByCrypted(idCrypted);
  if (!member) return undefined;
  // Comes before the registration check, so members still registering can open their own profile
  // by id.
  if (member.id === viewer.id) return member;
  return member.registrationCompleted && !member.deleted ? member : undefined;
}

/** A member's profile, the own one without a query; "visit" records a visit of another member. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'GET',
      path: '/user-profile/show.json',
      query: { optional: { user_id_crypted: 'text', visit: 'boolean' } },
    },
    ({ world, member, query, lang }) => {
      const id = query.user_id_crypted;
      // True when exactly one of the two is present.
      if ((id === undefined) !== (query.visit === undefined)) {
        return answer(400, {
          error: 'bad_request',
          problems: ['query parameters "user_id_crypted" and "visit" go together'],
        });
      }
      const shown = id === undefined ? member : visibleTo(world, member, id);
      if (!shown) return refusal(403, 'profile_not_available', say(notAvailable, lang));
      if (query.visit === 'true' && shown.id !== member.id) {
        visit(world, member, shown, 1, world.now(), false);
      }
      return { response: { profile: userJson(world, member, shown, lang) } };
    },
  );
}
