import type { JsonObject } from './json';
import { errorMap, textMap } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { redirectKind } from './session';

// The answers of the profile update and of the deletion of the own profile.

const sectionErrorsTable = defineRecord('SectionErrors', [optional('errors', errorMap)]);
/** The refusals of a change within one profile section, per field. */
export type SectionErrors = RecordType<typeof sectionErrorsTable>;
export const sectionErrorsFromJson: (json: unknown) => SectionErrors = sectionErrorsTable.read;
export const sectionErrorsToJson: (record: SectionErrors) => JsonObject = sectionErrorsTable.write;

const profileSectionErrorsTable = defineRecord('ProfileSectionErrors', [
  required('leisure', sectionErrorsTable.kind),
  // In lower case here, unlike the user record's "aboutMe".
  required('aboutme', sectionErrorsTable.kind),
  required('factfile', sectionErrorsTable.kind),
]);
export type ProfileSectionErrors = RecordType<typeof profileSectionErrorsTable>;
export const profileSectionErrorsFromJson: (json: unknown) => ProfileSectionErrors =
  profileSectionErrorsTable.read;
export const profileSectionErrorsToJson: (record: ProfileSectionErrors) => JsonObject =
  profileSectionErrorsTable.write;

const profileUpdateResultTable = defineRecord('ProfileUpdateResult', [
  required('profile', profileSectionErrorsTable.kind),
]);
export type ProfileUpdateResult = RecordType<typeof profileUpdateResultTable>;
export const profileUpdateResultFromJson: (json: unknown) => ProfileUpdateResult =
  profileUpdateResultTable.read;
export const profileUpdateResultToJson: (record: ProfileUpdateResult) => JsonObject =
  profileUpdateResultTable.write;

const profileUpdateResponseTable = defineRecord('ProfileUpdateResponse', [
  required('response', profileUpdateResultTable.kind),
  optional('messages', textMap),
]);
/** The answer of a profile change. */
export type ProfileUpdateResponse = RecordType<typeof profileUpdateResponseTable>;
export const profileUpdateResponseFromJson: (json: unknown) => ProfileUpdateResponse =
  profileUpdateResponseTable.read;
export const profileUpdateResponseToJson: (record: ProfileUpdateResponse) => JsonObject =
  profileUpdateResponseTable.write;

const deleteProfileResultTable = defineRecord('DeleteProfileResult', [
  optional('errors', errorMap),
  optional('messages', textMap),
]);
export type DeleteProfileResult = RecordType<typeof deleteProfileResultTable>;
export const deleteProfileResultFromJson: (json: unknown) => DeleteProfileResult =
  deleteProfileResultTable.read;
export const deleteProfileResultToJson: (record: DeleteProfileResult) => JsonObject =
  deleteProfileResultTable.write;

const deleteProfileEnvelopeTable = defineRecord('DeleteProfileEnvelope', [
  optional('deleteProfile', deleteProfileResultTable.kind),
]);
export type DeleteProfileEnvelope = RecordType<typeof deleteProfileEnvelopeTable>;
export const deleteProfileEnvelopeFromJson: (json: unknown) => DeleteProfileEnvelope =
  deleteProfileEnvelopeTable.read;
export const deleteProfileEnvelopeToJson: (record: DeleteProfileEnvelope) => JsonObject =
  deleteProfileEnvelopeTable.write;

const deleteProfileResponseTable = defineRecord('DeleteProfileResponse', [
  optional('response', deleteProfileEnvelopeTable.kind),
  optional('redirect', redirectKind),
]);
/** The answer of deleting the own profile. */
export type DeleteProfileResponse = RecordType<typeof deleteProfileResponseTable>;
export const deleteProfileResponseFromJson: (json: unknown) => DeleteProfileResponse =
  deleteProfileResponseTable.read;
export const deleteProfileResponseToJson: (record: DeleteProfileResponse) => JsonObject =
  deleteProfileResponseTable.write;
