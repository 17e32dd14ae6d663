/*
 * Defines the records of these answers from the inside out: the names, the updates that hold them,
 * the refusals per field, then the results and the envelopes around them. Each table enters the
 * next through its `kind`, so it must be defined above the tables that use it. Types, readers and
 * writers are all taken from the tables, and a change to a shared inner table reaches both kinds
 * of answer.
 */
import type { JsonObject } from './json';
import { boolean, text, textList, textMap } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

// The answers of the account changes (partner name, e-mail address, password, photo sharing) and
// of making a photo the profile photo.

const updatedNamesTable = defineRecord('UpdatedNames', [
  required('user_alias', text),
  required('user_name_chat_display', text),
  required('user_name_profile_display', text),
  required('user_name_profile_list_display', text),
  required('user_topname_profile_display', text),
]);
/** The member's names after a change. */
export type UpdatedNames = RecordType<typeof updatedNamesTable>;
export const updatedNamesFromJson: (json: unknown) => UpdatedNames = updatedNamesTable.read;
export const updatedNamesToJson: (record: UpdatedNames) => JsonObject = updatedNamesTable.write;

/**
 * The names sit one level down, under `profile`: a caller finds them at
 * `response.updates?.profile`.
 */
const accountUpdatesTable = defineRecord('AccountUpdates', [
  required('profile', updatedNamesTable.kind),
]);
export type AccountUpdates = RecordType<typeof accountUpdatesTable>;
export const accountUpdatesFromJson: (json: unknown) => AccountUpdates = accountUpdatesTable.read;
export const accountUpdatesToJson: (record: AccountUpdates) => JsonObject =
  accountUpdatesTable.write;

/**
 * The shapes differ by field: the password has a single text, the other two have lists. Code that
 * shows these refusals must handle both.
 */
const accountFieldErrorsTable = defineRecord('AccountFieldErrors', [
  optional('user_email_pending', textList),
  optional('user_password', text),
  optional('user_photo_release_all', textList),
]);
/** The refusals of an account change, per field. */
export type AccountFieldErrors = RecordType<typeof accountFieldErrorsTable>;
export const accountFieldErrorsFromJson: (json: unknown) => AccountFieldErrors =
  accountFieldErrorsTable.read;
export const accountFieldErrorsToJson: (record: AccountFieldErrors) => JsonObject =
  accountFieldErrorsTable.write;

/**
 * `updates` and `errors` are independent and both optional. The table does not tie either to the
 * value of `result`, so a caller must allow for both being absent, whatever the flag says.
 */
const accountUpdateResultTable = defineRecord('AccountUpdateResult', [
  required('result', boolean),
  optional('updates', accountUpdatesTable.kind),
  optional('errors', accountFieldErrorsTable.kind),
]);
export type AccountUpdateResult = RecordType<typeof accountUpdateResultTable>;
export const accountUpdateResultFromJson: (json: unknown) => AccountUpdateResult =
  accountUpdateResultTable.read;
export const accountUpdateResultToJson: (record: AccountUpdateResult) => JsonObject =
  accountUpdateResultTable.write;

/**
 * There are two places for errors: `response.errors` holds the refusals per known field, while
 * this outer `errors` is a map of texts with free keys. Reading one does not cover the other.
 */
const accountUpdateResponseTable = defineRecord('AccountUpdateResponse', [
  required('response', accountUpdateResultTable.kind),
  optional('errors', textMap),
]);
/** The answer of every account change. */
export type AccountUpdateResponse = RecordType<typeof accountUpdateResponseTable>;
export const accountUpdateResponseFromJson: (json: unknown) => AccountUpdateResponse =
  accountUpdateResponseTable.read;
export const accountUpdateResponseToJson: (record: AccountUpdateResponse) => JsonObject =
  accountUpdateResponseTable.write;

/**
 * Has the same optional parts as `AccountUpdateResult`, but its flag is called `success` instead
 * of `result`, so the two records cannot stand in for each other.
 */
const profilePictureMarkResultTable = defineRecord('ProfilePictureMarkResult', [
  required('success', boolean),
  optional('updates', accountUpdatesTable.kind),
  optional('errors', accountFieldErrorsTable.kind),
]);
export type ProfilePictureMarkResult = RecordType<typeof profilePictureMarkResultTable>;
export const profilePictureMarkResultFromJson: (json: unknown) => ProfilePictureMarkResult =
  profilePictureMarkResultTable.read;
export const profilePictureMarkResultToJson: (record: ProfilePictureMarkResult) => JsonObject =
  profilePictureMarkResultTable.write;

/**
 * Nests the mark result in the same envelope as an account change, with the outer map of texts
 * beside it.
 */
const profilePictureMarkResponseTable = defineRecord('ProfilePictureMarkResponse', [
  required('response', profilePictureMarkResultTable.kind),
  optional('errors', textMap),
]);
export type ProfilePictureMarkResponse = RecordType<typeof profilePictureMarkResponseTable>;
export const profilePictureMarkResponseFromJson: (json: unknown) => ProfilePictureMarkResponse =
  profilePictureMarkResponseTable.read;
export const profilePictureMarkResponseToJson: (record: ProfilePictureMarkResponse) => JsonObject =
  profilePictureMarkResponseTable.write;
