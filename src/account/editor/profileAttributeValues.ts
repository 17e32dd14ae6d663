import type { OptionSet } from '../../service/records/optionSets';
import {
  type ProfileAttribute,
  pendingAttributeText,
  profileAttributeInfo,
} from '../../service/records/profileAttribute';
import type { UserRecord } from '../../service/records/user';
import { ChildrenValue } from './childrenValue';
import { type EditedLocation, isEditedLocation, storedLocation } from './locationSlot';
import { type OptionKey, keyText, normalizeMultiSelection } from './optionChoices';
import { childrenKeys, type EditedSection, type FieldKey, fieldKeyOf } from './profileFieldKeys';

/**
 * The value the editor edits, by attribute: an option key, a list of option keys (texts), a free
 * text, a height, a `ChildrenValue` or a location.
 */
export type EditorValue =
  OptionKey | readonly string[] | ChildrenValue | EditedLocation | undefined;

/** The multiple choices whose other option "99" carries a free text and whose minimum counts. */
const withOtherText: ReadonlySet<ProfileAttribute> = new Set<ProfileAttribute>([
  'interests',
  'sports',
  'pets',
  'music',
  'movies',
  'books',
]);
const notEditable: ReadonlySet<ProfileAttribute> = new Set<ProfileAttribute>([
  'zodiac',
  'age',
  'marital',
]);

/** The option set of an attribute for this member: job has a set of its own for women. */
export function optionSetIdFor(attribute: ProfileAttribute, user: UserRecord): string | undefined {
  if (attribute === 'job' && user.user_gender === 'woman') return 'factfile.jobposition.woman';
  return profileAttributeInfo[attribute].optionSetId;
}

/** Applying a value to an attribute the app does not edit. */
export class FieldNotEditableError extends Error {
  constructor(readonly attribute: ProfileAttribute) {
    super(`field not editable: ${attribute}`);
    this.name = 'FieldNotEditableError';
  }
}

type Section = Record<string, unknown>;

function sectionOf(user: UserRecord, section: EditedSection): Section | undefined {
  return user[section];
}

/** The own record's section, made when the record has none yet. */
function ownSection(user: UserRecord, section: EditedSection): Section {
  const existing = sectionOf(user, section);
  if (existing !== undefined) return existing;
  const made: Section = {};
  (user as Record<string, unknown>)[section] = made;
  return made;
}

/** A partial record holding one section with only the given keys. */
function partialWith(section: EditedSection, keys: Section): UserRecord {
  const partial: UserRecord = {};
  if (section === 'factfile') partial.factfile = keys;
  else if (section === 'leisure') partial.leisure = keys;
  else partial.aboutMe = keys;
  return partial;
}

/** The start value of an attribute, read from the own record. */
export function profileAttributeValue(user: UserRecord, attribute: ProfileAttribute): EditorValue {
  if (attribute === 'children') {
    const factfile = user.factfile;
    return new ChildrenValue(
      factfile?.factfile_children === true,
      factfile?.factfile_numb_child ?? 0,
      factfile?.factfile_child_inhome ?? 0,
    );
  }
  if (attribute === 'location') return storedLocation(user);
  const field = fieldKeyOf(attribute);
  if (field === undefined) return undefined;
  const value = sectionOf(user, field.section)?.[field.key];
  if (field.form === 'list') return Array.isArray(value) ? (value as string[]) : [];
  if (field.form === 'freeText') return pendingAttributeText(user, attribute);
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

/** The other option's free text still under review, for the six choices that have one. */
export function pendingOtherText(
  user: UserRecord,
  attribute: ProfileAttribute,
): string | undefined {
  const otherKey = fieldKeyOf(attribute)?.otherKey;
  if (otherKey === undefined) throw new Error(`other content not defined, field: ${attribute}`);
  const value = sectionOf(user, 'leisure')?.[otherKey];
  return typeof value === 'string' ? value : undefined;
}

/** A value in the form its record key holds: numbers for integer keys, texts for text keys. */
function recordForm(field: FieldKey, value: EditorValue): unknown {
  if (value === undefined) return undefined;
  switch (field.form) {
    case 'list':
      return Array.isArray(value) ? value.map((entry) => keyText(entry as string)) : [];
    case 'integer': {
      if (typeof value === 'number') return Math.trunc(value);
      const number = Number(value);
      return typeof value === 'string' && value.trim() !== '' && Number.isInteger(number)
        ? number
        : value;
    }
    case 'text':
    case 'freeText':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  }
}

/**
 * Writes the edited value into the own record (in place) and returns the partial record of the
 * change: one section with only the changed keys (for the location the country, and the zipcode
 * when there is one). Refusals (`ProfileEditError`) are raised before anything is written.
 */
export function applyProfileAttributeValue(
  user: UserRecord,
  attribute: ProfileAttribute,
  value: EditorValue,
  otherText: string | undefined,
  optionSet: OptionSet | undefined,
  validateLocation: (location: EditedLocation) => void = () => undefined,
): UserRecord {
  if (notEditable.has(attribute)) throw new FieldNotEditableError(attribute);
  if (attribute === 'children') {
    if (!(value instanceof ChildrenValue)) throw new TypeError('children: no children value');
    const children = value.copy();
    children.normalizeChildren();
    const keys: Section = {
      [childrenKeys.flag]: children.hasChildren,
      [childrenKeys.count]: children.childCount,
      [childrenKeys.household]: children.householdCount,
    };
    Object.assign(ownSection(user, 'factfile'), keys);
    return partialWith('factfile', keys);
  }
  if (attribute === 'location') {
    if (!isEditedLocation(value)) throw new TypeError('location: no location value');
    validateLocation(value);
    user.user_country = value.country;
    const aboutMe = ownSection(user, 'aboutMe');
    if (value.zipcodeId === undefined) delete aboutMe.about_me_zipcode_id;
    else aboutMe.about_me_zipcode_id = value.zipcodeId;
    const partial: UserRecord = { user_country: value.country };
    if (value.zipcodeId !== undefined) partial.aboutMe = { about_me_zipcode_id: value.zipcodeId };
    return partial;
  }
  const field = fieldKeyOf(attribute);
  if (field === undefined) throw new FieldNotEditableError(attribute);
  if (withOtherText.has(attribute) && field.otherKey !== undefined) {
    const chosen = Array.isArray(value) ? (value as readonly string[]) : [];
    const normalized = normalizeMultiSelection(chosen, otherText, attribute, optionSet);
    const keys: Section = {
      [field.key]: normalized.selection,
      [field.otherKey]: normalized.otherText ?? '',
    };
    Object.assign(ownSection(user, field.section), keys);
    return partialWith(field.section, {
      [field.key]: normalized.selection.slice(),
      [field.otherKey]: normalized.otherText ?? '',
    });
  }
  const written = recordForm(field, value);
  const section = ownSection(user, field.section);
  if (written === undefined) {
    delete section[field.key];
    return partialWith(field.section, {});
  }
  section[field.key] = written;
  return partialWith(field.section, {
    [field.key]: Array.isArray(written) ? written.slice() : written,
  });
}
