/*
 * Holds the fixed facts about the search criteria and their wording: which kind of input edits a
 * criterion, which group it is listed under, how far apart the ends of a range stay, and its title
 * and question in three languages. The facts sit in one constant table that the small lookup
 * functions read, while the texts come from switches that hand the Turkish, English and German
 * wording to `s.pick`. Nothing here changes state, so the functions can be called in any order.
 */
import type { S } from '../../app/ui/texts/S';
import { searchCriteria } from './searchCriterionNames';
import type { SearchCriterion } from './searchCriterionNames';

export type CriterionInput = 'single' | 'multi' | 'range';
export type CriterionGroup = 'personal' | 'background' | 'distance';

/**
 * The union type is gone at run time, so the groups are written out again as values. A new group
 * has to be added to the type, to this array and to `groupTitle`; the type checker does not notice
 * if it is left out here.
 */
export const criterionGroups: readonly CriterionGroup[] = ['personal', 'background', 'distance'];

interface CriterionInfo {
  readonly input: CriterionInput;
  readonly group: CriterionGroup;
  /** Ranges only: the least distance the two ends keep. */
  readonly minimumSpan?: number;
}

/**
 * Keyed by the whole `SearchCriterion` union, so a criterion added there without an entry here
 * fails type checking. Of these entries only the two ranges, age and height, carry a
 * `minimumSpan`.
 */
const info: Readonly<Record<SearchCriterion, CriterionInfo>> = {
  smoking: { input: 'single', group: 'personal' },
  drinking: { input: 'single', group: 'personal' },
  marital: { input: 'multi', group: 'personal' },
  children: { input: 'single', group: 'personal' },
  age: { input: 'range', group: 'personal', minimumSpan: 3 },
  height: { input: 'range', group: 'personal', minimumSpan: 10 },
  religion: { input: 'multi', group: 'background' },
  ethnicity: { input: 'multi', group: 'background' },
  location: { input: 'single', group: 'distance' },
};

export function criterionInput(criterion: SearchCriterion): CriterionInput {
  return info[criterion].input;
}

export function criterionGroup(criterion: SearchCriterion): CriterionGroup {
  return info[criterion].group;
}

/**
 * Gives 0 for a criterion without a span of its own, so callers need no check for undefined. For
 * age the answer is 3: a range that starts at 30 has to end at 33 or later. For height it is 10,
 * for smoking 0.
 */
export function minimumSpan(criterion: SearchCriterion): number {
  return info[criterion].minimumSpan ?? 0;
}

/**
 * The order comes from `searchCriteria.members`, which `filter` keeps; the order of the entries in
 * `info` plays no part. "background" picks religion and ethnicity, "distance" picks location
 * alone.
 */
export function criteriaOfGroup(group: CriterionGroup): SearchCriterion[] {
  return searchCriteria.members.filter((c) => info[c].group === group);
}

/**
 * The arguments of `pick` are positional: Turkish, English, German. There is no default case, so
 * under strict type checking a criterion without a title is reported as a missing return instead
 * of showing an empty title.
 */
export function criterionTitle(s: S, criterion: SearchCriterion): string {
  switch (criterion) {
    case 'smoking':
      return s.pick('Sigara kullanımı', 'Smoking', 'Rauchgewohnheiten');
    case 'drinking':
      return s.pick('Alkol kullanımı', 'Drinking', 'Trinkgewohnheiten');
    case 'marital':
      return s.pick('Medeni durum', 'Marital status', 'Familienstand');
    case 'children':
      return s.pick('Çocuk sahibi', 'Children', 'Kinder');
    case 'age':
      return s.pick('Yaş', 'Age', 'Alter');
    case 'height':
      return s.pick('Boy', 'Height', 'Größe');
    case 'religion':
      return s.pick('Dini inanç', 'Religion', 'Religion');
    case 'ethnicity':
      return s.pick('Etnik köken', 'Ethnicity', 'Ethnische Zugehörigkeit');
    case 'location':
      return s.pick('Şehir', 'Location', 'Ort');
  }
}

/**
 * Covers the same criteria as `criterionTitle`, with the same order of languages; a new criterion
 * needs a case in both.
 */
export function criterionQuestion(s: S, criterion: SearchCriterion): string {
  switch (criterion) {
    case 'smoking':
      return s.pick(
        'Aradığınız insanın ne kadar sigara kullanmasını kabul edersiniz?',
        'Please indicate the most that you would accept that your ideal match smoke',
        'Bitte geben Sie an, welche Rauchgewohnheiten Sie bei Ihrem Partner akzeptieren würden',
      );
    case 'drinking':
      return s.pick(
        'Aradığınız insanın ne kadar alkol kullanmasını kabul edersiniz?',
        'Please indicate the most that you would accept that your ideal match drink',
        'Bitte geben Sie an, welche Trinkgewohnheiten Sie bei Ihrem Partner akzeptieren würden',
      );
    case 'marital':
      return s.pick(
        'Aradığınız kişinin hangi medeni duruma sahip olmasını istersiniz?',
        'Please check the possible marital status of the person you are looking for',
        'Bitte geben Sie an, welchen Familienstand Sie bei Ihrem Partner akzeptieren würden',
      );
    case 'children':
      return s.pick(
        'Aradığınız kişinin çocuğu olmasını kabul eder misiniz?',
        'Is it acceptable for your partner to already have children?',
        'Würden Sie akzeptieren, dass Ihr Partner bereits Kinder aus einer früheren Beziehung hat?',
      );
    case 'age':
      return s.pick(
        'Aradığınız kişinin hangi yaş aralığında olmasını istersiniz?',
        'I would like my matches to be between the ages of:',
        'Meine Partnervorschläge sollten im folgenden Alter sein:',
      );
    case 'height':
      return s.pick(
        'Aradığınız kişinin boyunun hangi aralıkta olmasını istersiniz?',
        'I would like my matches to be between the heights of:',
        'Meine Partnervorschläge sollten folgende Körpergröße haben:',
      );
    case 'religion':
      return s.pick(
        'Aradığınız kişinin hangi dini inanca sahip olmasını istersiniz?',
        'Please indicate what religion(s) would you prefer your matches believe in',
        'Bitte geben Sie an, welchen Religionsgruppen Ihr Partner angehören soll',
      );
    case 'ethnicity':
      return s.pick(
        'Aradığınız kişinin hangi etnik kökene sahip olmasını istersiniz?',
        'What ethnicities would you be willing to accept as matches?',
        'Welche ethnische Zugehörigkeit würden Sie bei Ihrem Partner akzeptieren?',
      );
    case 'location':
      return s.pick(
        'Size önermemizi istediğiniz üyeler sizden en fazla ne kadar uzakta olabilir?',
        'How far do you want us to search for your matches?',
        'In welcher Entfernung sollen wir nach passenden Partnern für Sie suchen?',
      );
  }
}

/** Shown upper-cased; the Turkish titles carry the combining dot above (U+0307) as written. */
// The two Turkish titles carry a combining dot above (U+0307), as the service's own texts do.
export function groupTitle(s: S, group: CriterionGroup): string {
  // Outside Turkish casing rules a plain "i" is upper-cased to a dotless "I"; with U+0307 behind
  // it the dot stays, which gives the Turkish capital. Retyping or normalising these strings can
  // lose that invisible character.
  switch (group) {
    case 'personal':
      return s.pick('K̇şi̇sel', 'Personal', 'Persönlich');
    case 'background':
      return s.pick('Özgeçmi̇ş & İnanç', 'Background & Faith', 'Herkunft & Glaube');
    case 'distance':
      return s.pick('Mesafe', 'Distance', 'Entfernung');
  }
}
