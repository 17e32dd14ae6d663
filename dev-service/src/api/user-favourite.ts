/*
 * Sets and clears the viewer's favourite mark on another member. The mark is the favouriteAt time
 * on the tie from the viewer to that member, so its presence is the whole state. Both endpoints
 * first resolve the encrypted id through partnerOf, which yields either the member or a finished
 * refusal to return unchanged.
 */
import { favour } from '../world/generate-relations';
import type { Lang, Member, Text3 } from '../world/types';
import type { World } from '../world/world';
import type { Api } from './endpoint';
import { say } from './present/texts';

const texts = {
  unknown: [
    'Bu üye bulunamadı.',
    'This member cannot be found.',
    'Dieses Mitglied wurde nicht gefunden.',
  ],
  own: [
    'Kendinizi favorilere ekleyemezsiniz.',
    'You cannot mark yourself as a favourite.',
    'Sie können sich nicht selbst als Favorit markieren.',
  ],
} as const satisfies Record<string, Text3>;

const partnerQuery = { required: { partner_id_crypted: 'text' } } as const;

/** The marked member, or the refusal under "errors" the way the service reports it. */
function partnerOf(
  world: World,
  viewer: Member,
  idCrypted: string,
  lang: Lang,
): Member | { response: { errors: Record<string, string> } } {
  const other = world.memberByCrypted(idCrypted);
  const refuse = (text: Text3) => ({
    response: { errors: { partner_id_crypted: say(text, lang) } },
  });
  // Deleted members and those who have not completed registration get the same answer as an
  // unknown id.
  if (!other || other.deleted || !other.registrationCompleted) return refuse(texts.unknown);
  if (other.id === viewer.id) return refuse(texts.own);
  return other;
}

/** Marking and unmarking a favourite; the mark is the viewer's, the member sees it as new. */
export function register(api: Api): void {
  api.endpoint(
    { method: 'POST', path: '/user-favourite/add.json', query: partnerQuery },
    ({ world, member, query, lang }) => {
      const other = partnerOf(world, member, query.partner_id_crypted, lang);
      // A member has an "id" and a refusal does not, which is how the two results are told apart.
      if (!('id' in other)) return other;
      // A repeated add keeps the first mark and its time, and still answers true.
      if (world.findTie(member.id, other.id)?.favouriteAt === undefined) {
        favour(world, member, other, world.now(), false);
      }
      return { response: { favourite: true } };
    },
  );

  api.endpoint(
    { method: 'POST', path: '/user-favourite/delete.json', query: partnerQuery },
    ({ world, member, query, lang }) => {
      const other = partnerOf(world, member, query.partner_id_crypted, lang);
      if (!('id' in other)) return other;
      const tie = world.findTie(member.id, other.id);
      // Read before the mark is cleared, since afterwards the answer would be false every time.
      // Without a tie or a mark, nothing was deleted.
      const deleted = tie?.favouriteAt !== undefined;
      if (tie) {
        delete tie.favouriteAt;
        tie.favouriteSeen = false;
      }
      return { response: { deleted } };
    },
  );
}
