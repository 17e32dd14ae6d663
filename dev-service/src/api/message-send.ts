/*
 * Takes the member's text messages, smiles and icebreakers and turns each into a world action or a
 * refusal. The three endpoints share one path: `recipient` resolves the partner or yields an
 * `Answer` to return at once, then come the checks for that kind of contact, and only after these
 * does a call on `actions` send anything. An icebreaker request either starts a game or answers
 * the one the partner started, depending on what the world holds between the two members. Refusal
 * texts follow the request's language, while problems with the request itself are reported in
 * English.
 */
import { actions, catalog } from '../world';
import { schedulePartnerReply } from '../world/partner-replies';
import type { IcebreakerGame, Lang, Member, Message, Text3 } from '../world/types';
import type { World } from '../world/world';
import {
  containsPersonalInfo,
  contactEnded,
  dailyNewContactLimit,
  newContactsToday,
  startsContact,
  waitsForAnswer,
} from './contact-rules';
import { answer, refusal, type Answer, type Api } from './endpoint';
import { messageJson } from './present/message-json';
import { say } from './present/texts';
import { arrayOf, nullable, object } from './rules';

/**
 * Each entry keeps the order Turkish, English, German, since `say` gets only the entry and the
 * language; a new text must follow the same order.
 */
const texts = {
  notAvailable: [
    'Bu üyeye mesaj gönderilemiyor.',
    'This member cannot be written to.',
    'Diesem Mitglied kann nicht geschrieben werden.',
  ],
  waiting: [
    'Lütfen ilk mesajınıza cevap gelmesini bekleyin.',
    'Please wait until your first message has been answered.',
    'Bitte warten Sie, bis Ihre erste Nachricht beantwortet wurde.',
  ],
  personalInfo: [
    'Mesajlarda telefon numarası veya e-posta adresi paylaşılamaz.',
    'Messages must not contain phone numbers or e-mail addresses.',
    'Nachrichten dürfen keine Telefonnummern oder E-Mail-Adressen enthalten.',
  ],
  flood: [
    'Bugün için yeni iletişim sınırına ulaştınız.',
    'You have reached the limit of new contacts for today.',
    'Sie haben das Limit neuer Kontakte für heute erreicht.',
  ],
  smileSent: [
    'Bu üyeye zaten gülümsediniz.',
    'You have already smiled at this member.',
    'Sie haben diesem Mitglied bereits zugelächelt.',
  ],
  icebreakerSent: [
    'Bu üyeye zaten bir ısınma turu gönderdiniz.',
    'You have already sent this member an icebreaker.',
    'Sie haben diesem Mitglied bereits ein Kennenlernen gesendet.',
  ],
  ended: [
    'Bu üye ile iletişim sona erdi.',
    'The contact with this member has ended.',
    'Der Kontakt mit diesem Mitglied wurde beendet.',
  ],
} as const satisfies Record<string, Text3>;

const recipientQuery = { required: { recipient_id_crypted: 'text' } } as const;
/**
 * The key is the wrapper that the handler reads later: `textBody('smile')` demands `{ smile: {
 * message_text } }`. The handlers' casts of `body.message` and `body.smile` rely on this shape, so
 * key and cast must change together.
 */
const textBody = (key: string) =>
  object({ required: { [key]: object({ required: { message_text: 'text' } }) } });

function badRequest(...problems: string[]): Answer {
  return answer(400, { error: 'bad_request', problems });
}

/** The recipient, or the refusal when there is none to write to. */
function recipient(world: World, sender: Member, idCrypted: string, lang: Lang): Member | Answer {
  const partner = world.memberByCrypted(idCrypted);
  // An unknown id leaves `partner` undefined, which equals no sender id, so it falls through to
  // the 403 below. Only the member's own id gets the 400.
  if (partner?.id === sender.id) return badRequest('a member cannot write to themselves');
  // Unknown, deleted and not fully registered members share one refusal, so the sender cannot tell
  // which case applies.
  if (!partner || partner.deleted || !partner.registrationCompleted) {
    return refusal(403, 'recipient_not_available', say(texts.notAvailable, lang));
  }
  return partner;
}

/**
 * Gives undefined when the sending may go on, so callers can chain it with `??`. The limit
 * concerns new contacts only: writing to someone already in contact passes even when the day's
 * count is used up. Because of `>=`, the contact that would exceed the limit is the first one
 * refused.
 */
function floodRefusal(world: World, sender: Member, partner: Member, lang: Lang) {
  return startsContact(world, sender, partner) &&
    newContactsToday(world, sender) >= dailyNewContactLimit
    ? refusal(403, 'message_flood_detected', say(texts.flood, lang))
    : undefined;
}

function personalInfoRefusal(text: string, lang: Lang) {
  return containsPersonalInfo(text)
    ? refusal(403, 'message_contains_personal_info', say(texts.personalInfo, lang))
    : undefined;
}

interface SentAnswer {
  set_id: string;
  /**
   * The body rule lets null through, but `answerProblems` refuses it, because no choice turned
   * into a string equals null. That check must therefore precede every `Number(a.values)`, which
   * would turn null into 0.
   */
  values: string | null;
  resource: string | null;
}

/** The problems of an icebreaker's answers to the given questions, in their order. */
function answerProblems(answers: readonly SentAnswer[], questionIds: readonly string[]): string[] {
  // The length is checked first so that `questionIds[i]` exists for each answer below.
  if (answers.length !== questionIds.length) {
    return [`body key "icebreaker.answers" must hold ${questionIds.length} answers`];
  }
  return answers.flatMap((a, i) => {
    const set = catalog.findOptionSet(a.set_id);
    // Answers must come in the order of the questions, as they are stored as bare numbers and
    // matched to the question ids by position when the game is shown.
    if (a.set_id !== questionIds[i] || !set) {
      return [`body key "icebreaker.answers[${i}].set_id" must be "${questionIds[i]}"`];
    }
    // Compared as strings, so the spelling must be exact: for a choice 3, "3" is accepted while
    // "03" and "3.0" are not.
    return set.values.some((v) => String(v) === a.values)
      ? []
      : [`body key "icebreaker.answers[${i}].values" is not a choice of "${a.set_id}"`];
  });
}

/**
 * Serves both halves of a game. `sender` is whoever sent this request, so for an answer it is the
 * partner of the starter, while the forfeit is still the one stored in the game.
 */
function icebreakerSent(
  world: World,
  sender: Member,
  partner: Member,
  game: IcebreakerGame,
  sent: { answers: readonly SentAnswer[]; message: Message },
  lang: Lang,
) {
  const { answers, message } = sent;
  return {
    response: {
      icebreaker: {
        sender_id: sender.id,
        receiver_id: partner.id,
        forfeit: String(game.forfeit),
        answers: answers.map((a) => ({ set_id: a.set_id, values: a.values, resource: a.resource })),
        sender_photo_release:
          sender.photoReleaseAll ||
          world.findTie(sender.id, partner.id)?.photosReleasedAt !== undefined
            ? 'yes'
            : 'no',
        message: messageJson(world, message, sender.id, lang),
      },
    },
  };
}

/** Sending a text message, a smile or an icebreaker, with the service's refusals. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/message-send/message.json',
      query: recipientQuery,
      body: textBody('message'),
    },
    ({ world, member, query, body, lang, config }) => {
      const partner = recipient(world, member, query.recipient_id_crypted ?? '', lang);
      // Only a `Member` has an `id`, so this tells the two results of `recipient` apart and
      // narrows the type for the rest of the handler.
      if (!('id' in partner)) return partner;
      const text = (body.message as { message_text: string }).message_text;
      if (text.trim() === '') return badRequest('body key "message.message_text" is empty');
      if (contactEnded(world, member, partner)) {
        // Taken, but not passed on: the service says why instead of giving a message.
        return {
          response: {
            message: { message_text: text, errors: { handlerExecuted: [say(texts.ended, lang)] } },
          },
        };
      }
      if (waitsForAnswer(world, member, partner)) {
        return refusal(403, 'send_message_waiting_for_friend_to_answer', say(texts.waiting, lang));
      }
      // `??` runs the personal info check only when the flood check gave undefined, so a text
      // failing both is answered with the flood refusal.
      const refused = floodRefusal(world, member, partner, lang) ?? personalInfoRefusal(text, lang);
      if (refused) return refused;
      const sent = actions.sendText(world, member, partner, text);
      // The setting is in seconds and the delay is passed in milliseconds: 5 becomes 5000.
      schedulePartnerReply(world, member, partner, sent, config.partnerReplySeconds * 1000);
      return {
        response: {
          message: { message_text: text, message: messageJson(world, sent, member.id, lang) },
        },
      };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/message-send/smile.json',
      query: recipientQuery,
      body: textBody('smile'),
    },
    ({ world, member, query, body, lang }) => {
      const partner = recipient(world, member, query.recipient_id_crypted ?? '', lang);
      if (!('id' in partner)) return partner;
      const text = (body.smile as { message_text: string }).message_text;
      // Looks at the tie from the member to the partner, so a smile received from the partner does
      // not block one in return.
      if (world.findTie(member.id, partner.id)?.smileAt !== undefined) {
        return refusal(403, 'send_smile_already_sent', say(texts.smileSent, lang));
      }
      const refused = floodRefusal(world, member, partner, lang) ?? personalInfoRefusal(text, lang);
      if (refused) return refused;
      const sent = actions.sendSmile(world, member, partner, text);
      return {
        response: {
          smile: { message_text: text, message: messageJson(world, sent, member.id, lang) },
        },
      };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/message-send/icebreaker.json',
      query: recipientQuery,
      body: object({
        required: {
          icebreaker: object({
            required: {
              answers: arrayOf(
                object({
                  required: {
                    set_id: 'text',
                    values: nullable('text'),
                    resource: nullable('text'),
                  },
                }),
              ),
            },
            optional: { forfeit: nullable('text') },
          }),
        },
      }),
    },
    ({ world, member, query, body, lang }) => {
      const partner = recipient(world, member, query.recipient_id_crypted ?? '', lang);
      if (!('id' in partner)) return partner;
      const sent = body.icebreaker as { answers: SentAnswer[]; forfeit?: string | null };
      const game = world.icebreakerBetween(member.id, partner.id);
      // Holds only while the partner's game awaits this member's answers; a forfeit sent along is
      // ignored.
      if (game && game.starterId === partner.id && game.partnerAnswers === undefined) {
        // The member answers the partner's game: the same questions, no forfeit of their own.
        const problems = answerProblems(sent.answers, game.questionIds);
        if (problems.length > 0) return badRequest(...problems);
        const message = actions.answerIcebreaker(
          world,
          game,
          sent.answers.map((a) => Number(a.values)),
        );
        return icebreakerSent(
          world,
          member,
          partner,
          game,
          { answers: sent.answers, message },
          lang,
        );
      }
      // What remains is a game the member started or one both have answered, so a pair cannot get
      // a second game here.
      if (game)
        return refusal(403, 'send_icebreaker_already_sent', say(texts.icebreakerSent, lang));

      const questionIds = sent.answers.map((a) => a.set_id);
      const known = new Set(catalog.icebreakerQuestionSets.map((s) => s.id));
      // Both parts are evaluated, so one answer can report bad answers and a bad forfeit together.
      // Ids A, A, B, C fail because the set holds only three. Once the ids pass, `answerProblems`
      // receives the request's own ids and in effect checks the chosen values.
      const problems = [
        ...(questionIds.length === 4 &&
        questionIds.every((id) => known.has(id)) &&
        new Set(questionIds).size === 4
          ? answerProblems(sent.answers, questionIds)
          : ['body key "icebreaker.answers" must answer four different icebreaker questions']),
        ...(catalog.forfeitSet.values.some((v) => String(v) === sent.forfeit)
          ? []
          : ['body key "icebreaker.forfeit" must be a choice of "icebreaker.forfeit"']),
      ];
      if (problems.length > 0) return badRequest(...problems);
      const refused = floodRefusal(world, member, partner, lang);
      if (refused) return refused;
      const started = actions.startIcebreaker(
        world,
        member,
        partner,
        questionIds,
        sent.answers.map((a) => Number(a.values)),
        Number(sent.forfeit),
      );
      return icebreakerSent(
        world,
        member,
        partner,
        started.game,
        { answers: sent.answers, message: started.message },
        lang,
      );
    },
  );
}
