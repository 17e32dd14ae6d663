import { actions } from '../world';
import type { Member } from '../world/types';
import type { World } from '../world/world';
import { answer, type Api } from './endpoint';

const partnerQuery = { required: { partner_id_crypted: 'text' } } as const;

function partnerOf(world: World, member: Member, idCrypted: string): Member | undefined {
  const partner = world.memberByCrypted(idCrypted);
  return partner && partner.id !== member.id && !partner.deleted ? partner : undefined;
}

const noSuchMember = () => answer(404, { error: 'no such member' });

/**
 * Releasing the own photos to one partner and withdrawing that. A release leaves the partner a
 * "photo_release" message (and the note of acceptance when he had asked); a second release of
 * photos already released changes nothing and still answers true. A withdrawal answers whether
 * there was a release to withdraw.
 */
export function register(api: Api): void {
  api.endpoint(
    { method: 'POST', path: '/user-picture-release/add.json', query: partnerQuery },
    ({ world, member, query }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (!partner) return noSuchMember();
      if (world.findTie(member.id, partner.id)?.photosReleasedAt === undefined) {
        actions.releasePhotos(world, member, partner);
      }
      return { response: { release: true } };
    },
  );

  api.endpoint(
    { method: 'POST', path: '/user-picture-release/delete.json', query: partnerQuery },
    ({ world, member, query }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (!partner) return noSuchMember();
      const tie = world.findTie(member.id, partner.id);
      const deleted = tie?.photosReleasedAt !== undefined;
      if (tie) delete tie.photosReleasedAt;
      return { response: { deleted } };
    },
  );
}
