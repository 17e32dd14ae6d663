import { catalog } from '../world';
import { Rng } from '../world/rng';
import type { IcebreakerGame, Lang, Member } from '../world/types';
import type { World } from '../world/world';
import { answer, type Api } from './endpoint';
import { optionSetJson } from './present/option-set-json';
import { say } from './present/texts';

type Json = Record<string, unknown>;

/** A game always has four questions; the sending refuses any other number. */
export const icebreakerQuestionCount = 4;

/**
 * Four different questions for a new game. They follow from the member and the number of games
 * the member has started, so a repeated request offers the same four and the next game others.
 */
export function questionsFor(world: World, member: Member): string[] {
  const started = world.icebreakers.filter((g) => g.starterId === member.id).length;
  return new Rng(`${world.seed}/icebreaker-questions/${member.id}/${started}`)
    .sample(catalog.icebreakerQuestionSets, icebreakerQuestionCount)
    .map((s) => s.id);
}

function questionsJson(ids: readonly string[], lang: Lang): Json[] {
  return ids.map((id) => optionSetJson(catalog.getOptionSet(id), lang));
}

function givenJson(ids: readonly string[], answers: readonly number[] | undefined) {
  return answers ? ids.map((field, i) => ({ field, value: String(answers[i]) })) : null;
}

/**
 * A game as `viewer` sees it. The starter's answers stay hidden from the other member until that
 * member has answered too, so the questions cannot be answered by copying them.
 */
function gameJson(game: IcebreakerGame, viewer: Member, lang: Lang): Json {
  const started = game.starterId === viewer.id;
  const answered = game.partnerAnswers !== undefined;
  const own = started ? game.starterAnswers : game.partnerAnswers;
  const theirs = started ? game.partnerAnswers : answered ? game.starterAnswers : undefined;
  const forfeit = catalog.optionLabel(catalog.forfeitSet.id, game.forfeit, lang);
  return {
    questions: questionsJson(game.questionIds, lang),
    user_answers: givenJson(game.questionIds, own),
    partner_answers: givenJson(game.questionIds, theirs),
    forfeit: String(game.forfeit),
    forfeit_display: forfeit ?? null,
  };
}

const noGame = [
  'Bu üye ile bir ısınma turu yok.',
  'There is no icebreaker with this member.',
  'Mit diesem Mitglied gibt es kein Kennenlernen.',
] as const;

/** The questions of a new icebreaker game and the game with one partner. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'GET',
      path: '/message-icebreaker-question/list.json',
      query: { required: { size: [String(icebreakerQuestionCount)] } },
    },
    ({ world, member, lang }) => ({
      response: {
        questions: questionsJson(questionsFor(world, member), lang),
        user_answers: [],
        partner_answers: [],
        forfeit: null,
        forfeit_display: null,
      },
    }),
  );

  api.endpoint(
    {
      method: 'GET',
      path: '/message-icebreaker-question/show.json',
      query: { required: { partner_id_crypted: 'text' } },
    },
    ({ world, member, query, lang }) => {
      const partner = world.memberByCrypted(query.partner_id_crypted);
      if (!partner || partner.deleted || partner.id === member.id) {
        return answer(404, { error: 'no such member' });
      }
      const game = world.icebreakerBetween(member.id, partner.id);
      if (!game) return answer(404, { error: say(noGame, lang) });
      return { response: gameJson(game, member, lang) };
    },
  );
}
