/*
 * Checks the pure rules of the icebreaker game with tables of inputs and expected outcomes. They
 * cover how two partner flags become a state, which mark an option gets, when sending is allowed,
 * and how the choices split into answers and forfeit. No service or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import manMark from '../../assets/icebreaker/man.webp';
import manWomanMark from '../../assets/icebreaker/man_woman.webp';
import womanMark from '../../assets/icebreaker/woman.webp';
import { optionSetFromJson } from '../../service/records/optionSets';
import { optionSetJson } from '../../test/factories/options';
import {
  answerAt,
  answerImageFor,
  canSendIcebreaker,
  collectIcebreakerAnswers,
  forfeitOf,
  icebreakerProgressOf,
} from './icebreakerRules';

describe('icebreakerProgressOf', () => {
  it.each([
    [undefined, undefined, 'start'],
    [false, false, 'start'],
    [true, undefined, 'received'],
    [true, false, 'received'],
    [undefined, true, 'sent'],
    [false, true, 'sent'],
    [true, true, 'result'],
  ] as const)('performed %s, received %s: %s', (performed, received, state) => {
    // An undefined column leaves the key out altogether, so those rows test a flag that is absent,
    // beside the rows where it is false.
    expect(
      icebreakerProgressOf({
        ...(performed === undefined ? {} : { user_icebreaker_performed: performed }),
        ...(received === undefined ? {} : { user_icebreaker_received: received }),
      }),
    ).toBe(state);
  });
});

describe('answerImageFor', () => {
  // In the second row the partner is a man who chose '3', so option '2' matches only the member
  // and gets the woman mark. The row without a gender takes the same branch as a female partner,
  // making the member's match the man mark.
  it.each([
    // partner's gender, option, member's answer, partner's answer, mark
    ['man', '2', '2', '2', manWomanMark],
    ['man', '2', '2', '3', womanMark],
    ['man', '3', '2', '3', manMark],
    ['woman', '2', '2', '3', manMark],
    ['woman', '3', '2', '3', womanMark],
    ['woman', '2', '2', '2', manWomanMark],
    [undefined, '2', '2', '1', manMark],
    ['man', '1', '2', '3', undefined],
    // Answers that are missing mark nothing (and never match an option).
    ['man', '2', undefined, undefined, undefined],
    ['man', '2', undefined, '2', manMark],
    ['woman', '2', '2', undefined, manMark],
  ] as const)('partner %s, option %s, mine %s, theirs %s', (gender, option, mine, theirs, mark) => {
    expect(
      answerImageFor(gender === undefined ? {} : { user_gender: gender }, option, mine, theirs),
    ).toBe(mark);
  });

  it('answers are taken by position; a list that is absent or short gives none', () => {
    // The fields are deliberately out of sequence: index 1 yields '3' although its field is 'q1',
    // which shows that field names play no part in the lookup.
    const given = [
      { field: 'q2', value: '1' },
      { field: 'q1', value: '3' },
    ];
    expect(answerAt(given, 1)).toBe('3');
    expect(answerAt(given, 2)).toBeUndefined();
    expect(answerAt(undefined, 0)).toBeUndefined();
    expect(answerAt(null, 0)).toBeUndefined();
  });
});

describe('canSendIcebreaker', () => {
  // Five slots with the forfeit still open: too few for 'start', which needs all five, but enough
  // for 'received', which looks at the first four only.
  const four = ['1', '2', '1', '3', undefined];
  const five = ['1', '2', '1', '3', '2'];
  it.each([
    ['start', [undefined, undefined, undefined, undefined, undefined], false, false],
    ['start', four, false, false],
    ['start', five, false, true],
    ['start', five, true, false],
    ['received', four, false, true],
    ['received', ['1', undefined, '1', '3'], false, false],
    ['received', four, true, false],
    ['result', five, false, false],
    ['sent', five, false, false],
  ] as const)('%s with %j, busy %s: %s', (progress, answers, busy, enabled) => {
    expect(canSendIcebreaker(progress, answers, busy)).toBe(enabled);
  });
});

describe('what is sent', () => {
  const questions = ['q.a', 'q.b', 'q.c', 'q.d'].map((id) =>
    optionSetFromJson(optionSetJson(id, ['x', 'y', 'z'])),
  );
  // Slot 4 holds '7', a value no question uses, so it would stand out if it leaked into the
  // answers.
  const answers = ['3', '1', '2', '2', '7'];

  it('one answer per question in order; the fifth choice is the forfeit, not an answer', () => {
    // The result has four entries because the function walks the questions, not the choices.
    expect(collectIcebreakerAnswers(questions, answers)).toEqual([
      { set_id: 'q.a', values: '3' },
      { set_id: 'q.b', values: '1' },
      { set_id: 'q.c', values: '2' },
      { set_id: 'q.d', values: '2' },
    ]);
    expect(forfeitOf('start', answers)).toBe('7');
  });

  it.each(['received', 'result', 'sent'] as const)('no forfeit in the state %s', (progress) => {
    // Slot 4 is filled here as well, so it is the state and not an empty slot that yields
    // undefined.
    expect(forfeitOf(progress, answers)).toBeUndefined();
  });
});
