import type { JsonObject } from './json';
import { boolean, integer, listOf, text, textList, textMap, valueList } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { Kind } from './codec/kind';
import type { RecordType } from './codec/table';

/**
 * "textboxes": the service sends an empty array in place of an empty object, so an array reads
 * as the empty map whatever it holds; anything else must be a text map.
 */
const textboxesKind: Kind<Record<string, string>> = {
  ...textMap,
  read: (value) => (Array.isArray(value) ? {} : textMap.read(value)),
};

/** A named list of choices supplied by the service. */
const optionSetTable = defineRecord('OptionSet', [
  required('id', text),
  required('resource', text),
  required('labels', textList),
  required('values', valueList),
  required('min', integer),
  optional('max', integer),
  required('title', text),
  optional('description', text),
  required('allowEmpty', boolean),
  required('excluding', valueList),
  required('textboxes', textboxesKind),
]);
export type OptionSet = RecordType<typeof optionSetTable>;
export const optionSetFromJson: (json: unknown) => OptionSet = optionSetTable.read;
export const optionSetToJson: (record: OptionSet) => JsonObject = optionSetTable.write;
export const optionSetKind = optionSetTable.kind;

const optionSetListTable = defineRecord('OptionSetList', [required('sets', listOf(optionSetKind))]);
export type OptionSetList = RecordType<typeof optionSetListTable>;
export const optionSetListFromJson: (json: unknown) => OptionSetList = optionSetListTable.read;
export const optionSetListToJson: (record: OptionSetList) => JsonObject = optionSetListTable.write;

const optionSetListResponseTable = defineRecord('OptionSetListResponse', [
  required('response', optionSetListTable.kind),
]);
/** The answer of the option-set request: every set at once. */
export type OptionSetListResponse = RecordType<typeof optionSetListResponseTable>;
export const optionSetListResponseFromJson: (json: unknown) => OptionSetListResponse =
  optionSetListResponseTable.read;
export const optionSetListResponseToJson: (record: OptionSetListResponse) => JsonObject =
  optionSetListResponseTable.write;

/** One answer of the icebreaker game as the service reports it. */
const icebreakerGivenAnswerTable = defineRecord('IcebreakerGivenAnswer', [
  required('field', text),
  required('value', text),
]);
export type IcebreakerGivenAnswer = RecordType<typeof icebreakerGivenAnswerTable>;
export const icebreakerGivenAnswerFromJson: (json: unknown) => IcebreakerGivenAnswer =
  icebreakerGivenAnswerTable.read;
export const icebreakerGivenAnswerToJson: (record: IcebreakerGivenAnswer) => JsonObject =
  icebreakerGivenAnswerTable.write;

/** One answer as the app sends it (the game leaves "resource" empty, written as null). */
const icebreakerAnswerTable = defineRecord('IcebreakerAnswer', [
  required('set_id', text),
  optional('values', text),
  optional('resource', text),
]);
export type IcebreakerAnswer = RecordType<typeof icebreakerAnswerTable>;
export const icebreakerAnswerFromJson: (json: unknown) => IcebreakerAnswer =
  icebreakerAnswerTable.read;
export const icebreakerAnswerToJson: (record: IcebreakerAnswer) => JsonObject =
  icebreakerAnswerTable.write;
export const icebreakerAnswerKind = icebreakerAnswerTable.kind;

const icebreakerTable = defineRecord('IcebreakerRecord', [
  required('questions', listOf(optionSetKind)),
  optional('user_answers', listOf(icebreakerGivenAnswerTable.kind)),
  optional('partner_answers', listOf(icebreakerGivenAnswerTable.kind)),
  optional('forfeit', text),
  optional('forfeit_display', text),
]);
/** One icebreaker game: its questions and the answers given so far. */
export type IcebreakerRecord = RecordType<typeof icebreakerTable>;
export const icebreakerFromJson: (json: unknown) => IcebreakerRecord = icebreakerTable.read;
export const icebreakerToJson: (record: IcebreakerRecord) => JsonObject = icebreakerTable.write;

const icebreakerResponseTable = defineRecord('IcebreakerResponse', [
  required('response', icebreakerTable.kind),
]);
export type IcebreakerResponse = RecordType<typeof icebreakerResponseTable>;
export const icebreakerResponseFromJson: (json: unknown) => IcebreakerResponse =
  icebreakerResponseTable.read;
export const icebreakerResponseToJson: (record: IcebreakerResponse) => JsonObject =
  icebreakerResponseTable.write;
