import manMark from '../../assets/icebreaker/man.webp';
import manWomanMark from '../../assets/icebreaker/man_woman.webp';
import womanMark from '../../assets/icebreaker/woman.webp';
import type { IcebreakerAnswer, IcebreakerGivenAnswer } from '../../service/records/optionSets';
import type { OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';

/**
 * Where the game between the member and a partner stands, worked out afresh from the partner's
 * two flags each time it is needed, never stored.
 */
export type IcebreakerProgress = 'start' | 'received' | 'sent' | 'result';

/** The id of the option set that holds the forfeits. */
export const forfeitSetId = 'icebreaker.forfeit';

/** Questions of a game; the forfeit is asked as a fifth when starting. */
export const icebreakerQuestionCount = 4;

type GameFlags = Pick<UserRecord, 'user_icebreaker_performed' | 'user_icebreaker_received'>;

/** A missing flag counts as false. */
export function icebreakerProgressOf(partner: GameFlags): IcebreakerProgress {
  const performed = partner.user_icebreaker_performed === true;
  const received = partner.user_icebreaker_received === true;
  if (performed) return received ? 'result' : 'received';
  return received ? 'sent' : 'start';
}

/**
 * The chosen option per question, as the value's text form (the form it is sent in and the
 * service's answer lists use), so that a set with text values works as one with numbers.
 */
export type IcebreakerChoices = readonly (string | undefined)[];

/** Five empty slots: four questions and, when starting, the forfeit. */
export function emptyAnswers(): IcebreakerChoices {
  return [undefined, undefined, undefined, undefined, undefined];
}

/** Slots the member must fill before sending: the forfeit too when starting. */
export function answerSlotsOf(progress: IcebreakerProgress): number {
  return progress === 'start' ? icebreakerQuestionCount + 1 : icebreakerQuestionCount;
}

/** The send button acts once every slot of the state is filled and no send is running. */
export function canSendIcebreaker(
  progress: IcebreakerProgress,
  answers: IcebreakerChoices,
  busy: boolean,
): boolean {
  if (busy || (progress !== 'start' && progress !== 'received')) return false;
  const needed = answerSlotsOf(progress);
  return answers.length >= needed && answers.slice(0, needed).every((a) => a !== undefined);
}

/** The member's answer to each question, in order; the forfeit is sent apart. */
export function collectIcebreakerAnswers(
  questions: readonly OptionSet[],
  answers: IcebreakerChoices,
): IcebreakerAnswer[] {
  return questions.map((question, i) => {
    const value = answers[i];
    return {
      set_id: question.id,
      ...(value === undefined ? {} : { values: value }),
    };
  });
}

/** The forfeit choice, only when starting a game. */
export function forfeitOf(
  progress: IcebreakerProgress,
  answers: IcebreakerChoices,
): string | undefined {
  const value = answers[icebreakerQuestionCount];
  return progress === 'start' ? value : undefined;
}

/** The given answer at a question's position, if the list holds one. */
export function answerAt(
  given: readonly IcebreakerGivenAnswer[] | undefined | null,
  index: number,
): string | undefined {
  return given?.[index]?.value;
}

/**
 * The mark in front of an option of the result: whose answer it was. The marks assume a man and a
 * woman: with a male partner the man mark is his answer and the woman mark the member's, else the
 * other way round. An answer that is missing marks nothing.
 */
export function answerImageFor(
  partner: Pick<UserRecord, 'user_gender'>,
  optionValue: string,
  userAnswer: string | undefined,
  partnerAnswer: string | undefined,
): string | undefined {
  const mine = userAnswer !== undefined && userAnswer === optionValue;
  const theirs = partnerAnswer !== undefined && partnerAnswer === optionValue;
  const partnerIsMan = partner.user_gender === 'man';
  const man = partnerIsMan ? theirs : mine;
  const woman = partnerIsMan ? mine : theirs;
  if (man && woman) return manWomanMark;
  if (man) return manMark;
  if (woman) return womanMark;
  return undefined;
}
