import type { JsonValue } from '../../service/records/json';
import type { OptionSet } from '../../service/records/optionSets';
import { ProfileEditError } from './profileEditError';

/**
 * The choices of an option set and the rules of a multiple choice. The service sends the keys of
 * some sets as numbers and of others as texts, while the member's record may hold either form:
 * keys are compared by their text form throughout.
 */

/** A single choice as the set's values come: a number or a text. */
export type OptionKey = string | number;

/** The key of the other option, whose choice asks for a free text. */
export const otherOptionKey = '99';

/** The text form of a key, in which keys are compared. */
export function keyText(key: JsonValue | undefined): string {
  if (key === undefined || key === null) return '';
  return typeof key === 'object' ? JSON.stringify(key) : String(key);
}

export function sameKey(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  return a !== undefined && b !== undefined && keyText(a) === keyText(b);
}

/** One row of an option list: its key and its label. */
export interface OptionEntry {
  readonly key: OptionKey;
  readonly label: string;
}

export interface OptionMapOptions {
  /** Multi attributes hold their choices as texts, so their keys are turned into texts. */
  readonly multi?: boolean;
  /** The country choices keep only the labels that contain the search text (any case). */
  readonly search?: string;
}

/**
 * The option map of a set, in the order of its values: one entry per value, the label at the same
 * index. A key that repeats is listed once.
 */
export function optionEntries(set: OptionSet, options: OptionMapOptions = {}): OptionEntry[] {
  const search = options.search?.toLocaleLowerCase() ?? '';
  const seen = new Set<string>();
  const entries: OptionEntry[] = [];
  set.values.forEach((value, index) => {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    const label = set.labels[index] ?? '';
    if (search !== '' && !label.toLocaleLowerCase().includes(search)) return;
    const key = options.multi ? String(value) : value;
    if (seen.has(keyText(key))) return;
    seen.add(keyText(key));
    entries.push({ key, label });
  });
  return entries;
}

/** The excluding option: the first entry of "excluding", choosing which means none of the others. */
export function excludingOption(set: OptionSet | undefined): string | undefined {
  const first = set?.excluding[0];
  return first === undefined || first === null ? undefined : keyText(first);
}

/** A set with "max" exactly 1 is chosen with radio rows, even for a multi attribute. */
export function isSingleChoice(set: OptionSet): boolean {
  return set.max === 1;
}

/** The set asks for a free text beside the other option. */
export function hasTextBoxes(set: OptionSet | undefined): boolean {
  return set !== undefined && Object.keys(set.textboxes).length > 0;
}

/** Why a tick or untick was refused, for the snack bar. */
export type SelectionRefusal =
  { readonly kind: 'max'; readonly max: number } | { readonly kind: 'min'; readonly min: number };

export interface ToggleOutcome {
  /** The selection after the change: a new list, or the same list when nothing changed. */
  readonly selection: readonly string[];
  readonly refusal?: SelectionRefusal;
}

/**
 * A checkbox row changed to `ticked`. Ticking the excluding option clears the others, ticking any
 * other removes it; at the maximum nothing more is added.
 * Unticking at the minimum swaps in the excluding option, or, without one, keeps the box ticked.
 */
export function toggleMultiOption(
  selection: readonly string[],
  key: OptionKey,
  ticked: boolean,
  set: Pick<OptionSet, 'min' | 'max' | 'excluding'>,
): ToggleOutcome {
  const k = keyText(key);
  const count = selection.length;
  const excluding = excludingOption(set as OptionSet);
  if (ticked) {
    let next = selection.slice();
    if (excluding !== undefined) {
      next = k === excluding ? [] : next.filter((entry) => keyText(entry) !== excluding);
    }
    // Counted after the excluding rule: ticking the excluding option at the maximum leaves that
    // option chosen, not an empty choice under a message about too many.
    if (set.max !== undefined && next.length >= set.max) {
      return { selection: next, refusal: { kind: 'max', max: set.max } };
    }
    return { selection: [...next, k] };
  }
  const without = selection.filter((entry) => keyText(entry) !== k);
  if (set.min >= count && excluding !== undefined) return { selection: [...without, excluding] };
  if (set.min < count) return { selection: without };
  return { selection, refusal: { kind: 'min', min: set.min } };
}

export interface NormalizedSelection {
  readonly selection: string[];
  readonly otherText: string | undefined;
}

/**
 * The choice and other text that a multiple choice saves: the other option without a text is
 * dropped together with it, the other text is emptied when the other option is not chosen, and a
 * selection below the minimum takes the excluding option or is refused.
 */
export function normalizeMultiSelection(
  selection: readonly string[],
  otherText: string | undefined,
  field: string,
  set: OptionSet | undefined,
): NormalizedSelection {
  let chosen = selection.map((entry) => keyText(entry));
  let other = otherText;
  if (chosen.includes(otherOptionKey)) {
    if (other === undefined || other === '') {
      chosen = chosen.filter((entry) => entry !== otherOptionKey);
      other = '';
    }
  } else {
    other = '';
  }
  const min = set?.min ?? 1;
  if (chosen.length < min) {
    const excluding = excludingOption(set);
    if (excluding === undefined) throw new ProfileEditError(field, 'min_selection_count');
    chosen = [...chosen, excluding];
  }
  return { selection: chosen, otherText: other };
}
