import type { SearchCriteriaRecord } from '../../service/records/searchCriteria';
import type { S } from '../../app/ui/texts/S';
import type { SearchCriterion } from './searchCriterionNames';
import { criterionInput, minimumSpan } from './searchCriterion';

/** Two slider positions: start and end. */
export type CriterionRange = readonly [start: number, end: number];

/** What the editor of one criterion holds: an option key, a list of keys, or a range. */
export type CriterionValue = string | readonly string[] | CriterionRange;

/** The "doesn't matter" key of the multiple choices. */
export const doesNotMatterKey = '0';

/** Slider ends: the outermost positions stand for "doesn't matter", age 71 for over 70. */
export const ageSlider = { min: 17, max: 72, over70: 71 } as const;
export const heightSlider = { min: 145, max: 211 } as const;
/** What the service sends as the upper age of "over 70". */
const over70Age = 85;

export function isRange(value: CriterionValue): value is CriterionRange {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'number';
}

/** The editor's value of a criterion, as the record holds it. */
export function searchCriterionValue(
  criterion: SearchCriterion,
  record: SearchCriteriaRecord,
): CriterionValue {
  switch (criterion) {
    case 'smoking':
      return record.search_smoker;
    case 'drinking':
      return record.search_alcohol;
    case 'children':
      return record.search_kids;
    case 'marital':
      return record.search_family_csv_to_array.slice();
    case 'religion':
      return record.search_religion_csv_to_array.slice();
    case 'ethnicity':
      return record.search_ethnicity_csv_to_array.slice();
    case 'age': {
      const max = record.search_max_age;
      const end = max === 0 ? ageSlider.max : max === over70Age ? ageSlider.over70 : max;
      return [record.search_min_age === 0 ? ageSlider.min : record.search_min_age, end];
    }
    case 'height':
      return [
        record.search_min_height === 0 ? heightSlider.min : record.search_min_height,
        record.search_max_height === 0 ? heightSlider.max : record.search_max_height,
      ];
    case 'location':
      return record.search_distance < 1 ? record.search_country : String(record.search_distance);
  }
}

/** Key to label of the choices of a single or multiple choice, in the order they are shown. */
export function criterionOptions(
  criterion: SearchCriterion,
  record: SearchCriteriaRecord,
): [key: string, label: string][] {
  switch (criterion) {
    case 'smoking':
      return [...record.search_smoker_options];
    case 'drinking':
      return [...record.search_alcohol_options];
    case 'children':
      return [...record.search_kids_options];
    case 'location':
      return [...record.search_distance_options];
    case 'marital':
      // By key as text, whatever order the service sends.
      return [...record.search_family_options].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    case 'religion':
      return [...record.search_religion_options];
    case 'ethnicity':
      return [...record.search_ethnicity_options];
    case 'age':
    case 'height':
      throw new Error(`unknown list_type (not selectable) ${criterion}`);
  }
}

function asKeys(value: CriterionValue): readonly string[] {
  return Array.isArray(value) ? (value as readonly string[]) : [String(value)];
}

function asKey(value: CriterionValue): string {
  return typeof value === 'string' ? value : String(value);
}

function asRange(criterion: SearchCriterion, value: CriterionValue): [number, number] {
  if (!isRange(value)) throw new Error(`not a range value for ${criterion}`);
  return [Math.round(value[0]), Math.round(value[1])];
}

/**
 * Writes the editor's value into the record, in place. The lists ending in "_csv_to_array" and
 * the display texts are left alone: the service's answer brings them up to date.
 */
export function applyCriterionValue(
  criterion: SearchCriterion,
  value: CriterionValue,
  record: SearchCriteriaRecord,
): void {
  switch (criterion) {
    case 'smoking':
      record.search_smoker = asKey(value);
      return;
    case 'drinking':
      record.search_alcohol = asKey(value);
      return;
    case 'children':
      record.search_kids = asKey(value);
      return;
    case 'marital':
      record.search_family = asKeys(value).join(',');
      return;
    case 'ethnicity':
      record.search_ethnicity = asKeys(value).join(',');
      return;
    case 'religion':
      record.search_religion = asKeys(value).map((key) => Number.parseInt(key, 10));
      return;
    case 'age': {
      const [start, end] = asRange(criterion, value);
      record.search_min_age = start >= 18 ? start : 0;
      record.search_max_age =
        end === ageSlider.over70 ? over70Age : end === ageSlider.max ? 0 : end;
      return;
    }
    case 'height': {
      const [start, end] = asRange(criterion, value);
      record.search_min_height = start >= 146 ? start : 0;
      record.search_max_height = end <= 210 ? end : 0;
      return;
    }
    case 'location': {
      const key = asKey(value);
      if (key === 'yes' || key === 'no') {
        record.search_country = key;
        record.search_distance = 0;
      } else {
        record.search_distance = Number.parseInt(key, 10);
      }
      return;
    }
  }
}

/** A copy of the value that later changes of the editor leave alone. */
export function copyCriterionValue(value: CriterionValue): CriterionValue {
  return Array.isArray(value) ? (value.slice() as CriterionValue) : value;
}

/** Lists by equal entries in the same order, ranges by both ends, keys by value. */
export function searchCriterionHasChanges(value: CriterionValue, initial: CriterionValue): boolean {
  if (Array.isArray(value) && Array.isArray(initial)) {
    const a = value as readonly unknown[];
    const b = initial as readonly unknown[];
    return a.length !== b.length || a.some((entry, i) => entry !== b[i]);
  }
  return value !== initial;
}

export function ageLabel(s: S, position: number): string {
  const n = Math.round(position);
  if (n >= 18 && n <= 70) return `${n}${s.pick(' Yaşında', ' Years', ' Jahre')}`;
  if (n === ageSlider.over70) return s.pick('70+ Yaşında', '70+ Years', '70+ Jahre');
  return s.pick('Önemli değil', "Doesn't matter", 'Egal');
}

export function heightLabel(s: S, position: number): string {
  const n = Math.round(position);
  if (n >= 146 && n <= 210) return `${n} cm`;
  return s.pick('Önemli değil', "Doesn't matter", 'Egal');
}

/** The label of a slider position of a range criterion. */
export function rangeLabel(s: S, criterion: SearchCriterion, position: number): string {
  if (criterion === 'age') return ageLabel(s, position);
  if (criterion === 'height') return heightLabel(s, position);
  throw new Error(`unknown type: ${criterion}, not a range slider?`);
}

export interface SliderBounds {
  readonly min: number;
  readonly max: number;
  readonly steps: number;
}

export function sliderBounds(criterion: SearchCriterion): SliderBounds {
  if (criterion === 'age') return { min: ageSlider.min, max: ageSlider.max, steps: 55 };
  if (criterion === 'height') return { min: heightSlider.min, max: heightSlider.max, steps: 66 };
  throw new Error(`unknown list type (not range): ${criterion}`);
}

/**
 * Keeps the two ends at least the criterion's span apart. The thumb the member moved decides:
 * moving the start up to the end pushes it back, moving the end down to the start stops it.
 * The caller names the moved thumb; without it a changed start counts as the moved one.
 */
export function keepMinimumSpan(
  criterion: SearchCriterion,
  current: CriterionRange,
  next: CriterionRange,
  movedThumb?: 0 | 1,
): CriterionRange {
  const span = minimumSpan(criterion);
  const [start, end] = next;
  if (end - start >= span) return next;
  const startMoved = movedThumb !== undefined ? movedThumb === 0 : start !== current[0];
  return startMoved ? [end - span, end] : [start, start + span];
}

/**
 * A box of a multiple choice ticked or unticked. "0" means "doesn't matter": ticking it clears
 * the rest; ticking the last real option that was still open also means "doesn't matter".
 * `optionCount` counts every option of the map, "0" among them.
 */
export function toggleCriterionOption(
  selection: readonly string[],
  key: string,
  ticked: boolean,
  optionCount: number,
): string[] {
  if (ticked) {
    if (key === doesNotMatterKey) return [doesNotMatterKey];
    const real = selection.filter((k) => k !== doesNotMatterKey);
    // Counted without "0": with two real options one of them can still be chosen alone.
    const realOptions = optionCount - 1;
    if (real.length + 1 < realOptions) return [...real, key];
    return [doesNotMatterKey];
  }
  if (selection.length > 1) return selection.filter((k) => k !== key);
  return [doesNotMatterKey];
}

/** For code that knows the criterion and wants its input checked. */
export function isMultiCriterion(criterion: SearchCriterion): boolean {
  return criterionInput(criterion) === 'multi';
}
