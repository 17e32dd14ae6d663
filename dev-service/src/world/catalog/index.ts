import type { Lang } from '../types';
import { factfileSets } from './factfile-sets';
import { leisureSets } from './leisure-sets';
import { inLang, type OptionSetDef } from './option-set';
import {
  countrySet,
  forfeitSet,
  icebreakerQuestionSets,
  reportReasonSet,
  searchSets,
} from './other-sets';

export type { OptionSetDef } from './option-set';
export { inLang } from './option-set';
export { icebreakerQuestionSets, forfeitSet } from './other-sets';
export * from './texts';

/** Every option set of the service, in the order "/set/list.json" would list them. */
export const optionSets: readonly OptionSetDef[] = [
  ...factfileSets,
  ...leisureSets,
  countrySet,
  reportReasonSet,
  forfeitSet,
  ...icebreakerQuestionSets,
  ...searchSets,
];

const byId = new Map(optionSets.map((s) => [s.id, s]));

export function findOptionSet(id: string): OptionSetDef | undefined {
  return byId.get(id);
}

export function getOptionSet(id: string): OptionSetDef {
  const set = byId.get(id);
  if (!set) throw new Error(`unknown option set ${id}`);
  return set;
}

/** The label of one choice; undefined when the set does not offer the value. */
export function optionLabel(setId: string, value: number | string, lang: Lang): string | undefined {
  const set = getOptionSet(setId);
  const index = set.values.findIndex((v) => String(v) === String(value));
  const label = set.labels[index];
  return label ? inLang(label, lang) : undefined;
}

/** Labels of several choices, in the order given, leaving out values the set does not offer. */
export function optionLabels(
  setId: string,
  values: readonly (number | string)[],
  lang: Lang,
): string[] {
  return values.flatMap((v) => optionLabel(setId, v, lang) ?? []);
}
