import type { LocationBodyProps } from '../editor/LocationBodySlot';
import type { EditedLocation } from '../editor/locationSlot';
import type { UserRecord } from '../../service/records/user';
import { LocationEditorBody } from './LocationEditorBody';
import { LocationSubPickerBody } from './LocationSubPicker';
import type { LocationSubfield } from './locationSteps';
import { locationSubfields, subPickerResult } from './locationSteps';
import type { LocationValue } from './locationValue';
import { copyLocation, locationFromUser, validateLocation } from './locationValue';
import { useLocationEditor } from './useLocationEditor';

function isLocationValue(value: EditedLocation): value is LocationValue {
  return Array.isArray((value as Partial<LocationValue>).cities);
}

function subfieldOf(text: string | undefined): LocationSubfield | undefined {
  return locationSubfields.find((s) => s === text);
}

/**
 * The field editor's value as the location editor's: the editor starts from the stored country
 * and zipcode, which the own record's keys fill out.
 */
function fullValue(value: EditedLocation, user: UserRecord): LocationValue {
  return isLocationValue(value) ? value : locationFromUser(user);
}

/** The check before a save, for the field editor's value. */
export function validateEditedLocation(value: EditedLocation): void {
  if (isLocationValue(value)) validateLocation(value);
}

/**
 * What a sub-picker hands back when the member leaves it: its value when it holds a new choice
 * of its part; nothing otherwise (an unknown part hands back nothing).
 */
export function locationSubPickerResult(
  subfield: string,
  value: EditedLocation,
  user: UserRecord,
): LocationValue | undefined {
  const part = subfieldOf(subfield);
  if (part === undefined) return undefined;
  return subPickerResult(part, fullValue(value, user), copyLocation(locationFromUser(user)));
}

/** The location attribute's body in the field editor: the main editor or one sub-picker. */
export function LocationBody(props: LocationBodyProps) {
  const part = subfieldOf(props.subfield);
  if (props.subfield !== undefined) {
    if (part === undefined) throw new Error(`unknown location subfield: ${props.subfield}`);
    return <SubPicker {...props} part={part} />;
  }
  return <MainEditor {...props} />;
}

function MainEditor({ user, onChange, optionSet }: LocationBodyProps) {
  const editor = useLocationEditor(user, onChange);
  return <LocationEditorBody user={user} editor={editor} countrySet={optionSet} />;
}

function SubPicker({
  user,
  part,
  value,
  onChange,
  optionSet,
  searchText,
}: LocationBodyProps & { readonly part: LocationSubfield }) {
  const current = fullValue(value, user);
  return (
    <LocationSubPickerBody
      user={user}
      subfield={part}
      value={current}
      onChange={onChange}
      searchText={searchText}
      countrySet={optionSet}
    />
  );
}
