import type { UserRecord } from '../../service/records/user';

/**
 * The editor's side of the location attribute: its start value (`storedLocation`) and how it is
 * compared. The location editor (its body, the check before a save, its sub-pickers and their
 * results) lives in src/account/location/. The value carries at least the country and the chosen
 * zipcode, which is what a save sends, and it is compared by those two.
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
