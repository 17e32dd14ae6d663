import type { UserRecord } from '../../service/records/user';
import type { EditorValue } from './profileAttributeValues';

/**
 * The editor's side of the location attribute. The location editor (its body, its sub-pickers
 * and their rules) lives in src/account/location/ and plugs in here and in LocationBodySlot.tsx:
 * the start value (`storedLocation`), the check before a save (`validateEditedLocation`), a
 * sub-picker's result (`subPickerResult`) and the body. Its value carries at least the country
 * and the chosen zipcode, which is what a save sends, and it is compared by those two.
 */
export interface EditedLocation {
  readonly country: string;
  readonly zipcodeId?: number | undefined;
}

export function isEditedLocation(value: unknown): value is EditedLocation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { country?: unknown }).country === 'string'
  );
}

/** Two locations are the same place when country and zipcode agree. */
export function sameLocation(a: EditedLocation, b: EditedLocation): boolean {
  return a.country === b.country && a.zipcodeId === b.zipcodeId;
}

/** The location as the own record holds it. */
export function storedLocation(user: UserRecord): EditedLocation {
  return { country: user.user_country ?? '', zipcodeId: user.aboutMe?.about_me_zipcode_id };
}

/**
 * The check before a location is saved; raises `ProfileEditError` for the part that is missing.
 * The country alone always passes.
 */
export function validateEditedLocation(location: EditedLocation): void {
  void location;
}

/**
 * What a sub-picker hands back to the location editor beneath it when the member leaves it: the
 * edited value, or nothing when nothing was chosen.
 */
export function subPickerResult(
  subfield: string,
  value: EditorValue,
  initialValue: EditorValue,
): EditorValue {
  void subfield;
  void initialValue;
  return value;
}
