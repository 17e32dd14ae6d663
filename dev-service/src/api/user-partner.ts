import { actions } from '../world';
import type { Lang, Member, Text3 } from '../world/types';
import type { World } from '../world/world';
import { answer, type Api } from './endpoint';
import { userJson } from './present/user-json';
import { say } from './present/texts';
import { object } from './rules';

/** Longest private name the service keeps. */
export const partnerNameMaxLength = 50;

const nameTooLong: Text3 = [
  `İsim en fazla ${partnerNameMaxLength} karakter olabilir.`,
  `The name may have at most ${partnerNameMaxLength} characters.`,
  `Der Name darf höchstens ${partnerNameMaxLength} Zeichen haben.`,
];

function partnerOf(world: World, member: Member, idCrypted: string): Member | undefined {
  const partner = world.memberByCrypted(idCrypted);
  return partner && partner.id !== member.id && !partner.deleted ? partner : undefined;
}

const noSuchMember = () => answer(404, { error: 'no such member' });

/**
 * Drops a proposed match and ends a contact: the member leaves the viewer's proposals for good,
 * and every other list of the viewer (visitors, visited, favourites) as well; a conversation
 * between them ends with the goodbye message and leaves the viewer's mailbox. "deleted" counts
 * the proposal and the conversation that were removed.
 */
function removePartner(world: World, member: Member, partner: Member): number {
  const tie = world.tie(member.id, partner.id);
  tie.removedAt ??= world.now();
  let deleted = world.removeRecommendation(member.id, partner.id) ? 1 : 0;
  const conversation = world.conversationBetween(member.id, partner.id);
  if (conversation && conversation.messages.some((m) => !m.hiddenFor.has(member.id))) {
    if (world.findTie(member.id, partner.id)?.contactEndedAt === undefined) {
      actions.endContact(world, member, partner);
    }
    for (const message of conversation.messages) message.hiddenFor.add(member.id);
    deleted += 1;
  }
  return deleted;
}

/** The names of a partner as the viewer now sees them. */
function namesJson(world: World, member: Member, partner: Member, lang: Lang) {
  const shown = userJson(world, member, partner, lang);
  const alias = world.findTie(member.id, partner.id)?.alias ?? '';
  return {
    user_alias: alias,
    user_name_chat_display: shown.user_name_chat_display,
    user_name_profile_display: shown.user_name_profile_display,
    user_name_profile_list_display: shown.user_name_profile_list_display,
    user_topname_profile_display: shown.user_name_chat_display,
  };
}

/** Removing a partner or match, and the private name a member gives a partner. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/user-partner/delete.json',
      query: { required: { partner_id_crypted: 'text' } },
    },
    ({ world, member, query }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (!partner) return noSuchMember();
      return { response: { deleted: removePartner(world, member, partner) } };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-partner/setname.json',
      query: { required: { partner_id_crypted: 'text' } },
      body: object({ required: { name: 'text' } }),
    },
    ({ world, member, query, body, lang }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (!partner) return noSuchMember();
      const name = (body.name as string).trim();
      if (name.length > partnerNameMaxLength) {
        return { response: { result: false }, errors: { name: say(nameTooLong, lang) } };
      }
      // An empty name takes the private name away: the member's own name shows again.
      const tie = world.tie(member.id, partner.id);
      if (name === '') delete tie.alias;
      else tie.alias = name;
      return {
        response: { result: true, updates: { profile: namesJson(world, member, partner, lang) } },
      };
    },
  );
}
