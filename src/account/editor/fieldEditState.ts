import type { OptionSet } from '../../service/records/optionSets';
import { ChildrenValue } from './childrenValue';
import { isEditedLocation, sameLocation } from './locationSlot';
import { keyText } from './optionChoices';
import type { EditorValue } from './profileAttributeValues';

/** The state of the field editor. */
export interface ProfileFieldEditPageState {
  readonly value: EditorValue;
  /** A copy of the value at the start, to tell a change. */
  readonly initialValue: EditorValue;
  /** The other option's free text, while the option set has text boxes. */
  readonly otherText: string | undefined;
  readonly initialOtherText: string | undefined;
  readonly optionSet: OptionSet | undefined;
  readonly loadError: unknown;
  readonly searchActive: boolean;
  readonly searchText: string;
}

/** A copy that later changes of the value cannot reach. */
export function copyValue(value: EditorValue): EditorValue {
  if (Array.isArray(value)) return (value as readonly string[]).slice();
  if (value instanceof ChildrenValue) return value.copy();
  if (isEditedLocation(value)) return { ...value };
  return value;
}

/** The start: a list loses one empty entry, which the first save then leaves out. */
export function startState(value: EditorValue): ProfileFieldEditPageState {
  let start = value;
  if (Array.isArray(start)) {
    const list = start as readonly string[];
    const empty = list.indexOf('');
    if (empty >= 0) start = [...list.slice(0, empty), ...list.slice(empty + 1)];
  }
  return {
    value: start,
    initialValue: copyValue(start),
    otherText: undefined,
    initialOtherText: undefined,
    optionSet: undefined,
    loadError: undefined,
    searchActive: false,
    searchText: '',
  };
}

function sameValue(a: EditorValue, b: EditorValue): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => keyText(entry as string) === keyText(b[i] as string));
  }
  if (a instanceof ChildrenValue || b instanceof ChildrenValue) {
    return a instanceof ChildrenValue && a.equals(b);
  }
  if (isEditedLocation(a) || isEditedLocation(b)) {
    return isEditedLocation(a) && isEditedLocation(b) && sameLocation(a, b);
  }
  // Keys compare by their text form; an answer never typed and an emptied one are the same.
  return keyText(a as string | number | undefined) === keyText(b as string | number | undefined);
}

/** Whether leaving now would lose something: the value or the other text changed. */
export function hasUnsavedChanges(state: ProfileFieldEditPageState): boolean {
  if (!sameValue(state.value, state.initialValue)) return true;
  return state.initialOtherText !== undefined && state.otherText !== state.initialOtherText;
}

/** The value's text in the save's log line. */
export function valueLogText(value: EditorValue): string {
  if (isEditedLocation(value)) return `country: ${value.country}, zipcodeId: ${value.zipcodeId}`;
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}
