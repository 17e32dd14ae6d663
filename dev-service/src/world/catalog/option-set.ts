import type { Lang, Text3 } from '../types';

/** A list of choices that the service offers, with its texts in the three languages. */
export interface OptionSetDef {
  id: string;
  resource: string;
  title: Text3;
  description?: Text3;
  values: readonly (number | string)[];
  labels: readonly Text3[];
  min: number;
  /** Absent: no limit. */
  max?: number;
  allowEmpty: boolean;
  excluding: readonly (number | string)[];
  /** Choice values that ask for a free text, with the text box's label. */
  textboxes: Readonly<Record<string, Text3>>;
}

export type Choice = readonly [value: number | string, tr: string, en: string, de: string];

export interface SetRules {
  min?: number;
  max?: number;
  allowEmpty?: boolean;
  excluding?: readonly (number | string)[];
  textboxes?: Readonly<Record<string, Text3>>;
  description?: Text3;
}

export function optionSet(
  id: string,
  resource: string,
  title: Text3,
  choices: readonly Choice[],
  rules: SetRules = {},
): OptionSetDef {
  return {
    id,
    resource,
    title,
    ...(rules.description ? { description: rules.description } : {}),
    values: choices.map((c) => c[0]),
    labels: choices.map((c) => [c[1], c[2], c[3]] as const),
    min: rules.min ?? 1,
    ...(rules.max !== undefined ? { max: rules.max } : {}),
    allowEmpty: rules.allowEmpty ?? false,
    excluding: rules.excluding ?? [],
    textboxes: rules.textboxes ?? {},
  };
}

export function inLang(text: Text3, lang: Lang): string {
  return text[lang === 'tr' ? 0 : lang === 'en' ? 1 : 2];
}

/** The free-text box of the "other" choice "99". */
export const otherTextbox = (tr: string, en: string, de: string): Record<string, Text3> => ({
  '99': [tr, en, de],
});
export const otherChoice: Choice = ['99', 'Diğer', 'Other', 'Sonstiges'];
