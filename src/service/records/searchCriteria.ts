import type { JsonObject } from './json';
import { integer, orderedTextMap, text, textList } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { Kind } from './codec/kind';
import type { RecordType } from './codec/table';
import { RecordReadError, typeError } from './readError';
import { serviceErrorKind } from './serviceError';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * "search_religion": the service sends the chosen religions as integers separated by commas
 * ("1,4,7") and takes them back as a JSON array of integers. Absent or null is the empty list.
 * Because the two forms differ, a written criteria record does not read back.
 */
const religionList: Kind<number[]> = {
  tag: 'custom',
  label: 'a text of integers separated by commas',
  read(value) {
    if (typeof value !== 'string') throw typeError('a text of integers separated by commas', value);
    return value.split(',').map((part) => {
      if (!DECIMAL_INTEGER.test(part)) {
        throw new RecordReadError('format', 'expected a decimal integer in the religion list');
      }
      return Number.parseInt(part, 10);
    });
  },
  absent: () => [],
  write: (value) => value.slice(),
};

/**
 * The member's search criteria: for each, its text, its choices and its current value. The
 * choices are shown in the order the service sends them, so an answer is read with its key order.
 */
const searchCriteriaTable = defineRecord('SearchCriteriaRecord', [
  required('search_smoker_display', text),
  required('search_smoker_options', orderedTextMap),
  required('search_smoker', text),
  required('search_alcohol_display', text),
  required('search_alcohol_options', orderedTextMap),
  required('search_alcohol', text),
  required('search_family_display', text),
  required('search_family_options', orderedTextMap),
  required('search_family_csv_to_array', textList),
  required('search_family', text),
  required('search_kids_display', text),
  required('search_kids_options', orderedTextMap),
  required('search_kids', text),
  required('search_age_display', text),
  required('search_min_age', integer),
  required('search_max_age', integer),
  required('search_height_display', text),
  required('search_min_height', integer),
  required('search_max_height', integer),
  required('search_religion_display', text),
  required('search_religion_options', orderedTextMap),
  required('search_religion_csv_to_array', textList),
  // Never empty: an absent key reads as the empty list.
  required('search_religion', religionList),
  required('search_ethnicity_display', text),
  required('search_ethnicity_options', orderedTextMap),
  required('search_ethnicity_csv_to_array', textList),
  required('search_ethnicity', text),
  required('search_distance_display', text),
  required('search_distance_options', orderedTextMap),
  required('search_distance', integer),
  required('search_country', text),
]);
export type SearchCriteriaRecord = RecordType<typeof searchCriteriaTable>;
export const searchCriteriaFromJson: (json: unknown) => SearchCriteriaRecord =
  searchCriteriaTable.read;
/** The criteria as the update request sends them (under "conditions"). */
export const searchCriteriaToJson: (record: SearchCriteriaRecord) => JsonObject =
  searchCriteriaTable.write;

const searchCriteriaBodyTable = defineRecord('SearchCriteriaBody', [
  required('search', searchCriteriaTable.kind),
]);
export type SearchCriteriaBody = RecordType<typeof searchCriteriaBodyTable>;
export const searchCriteriaBodyFromJson: (json: unknown) => SearchCriteriaBody =
  searchCriteriaBodyTable.read;
export const searchCriteriaBodyToJson: (record: SearchCriteriaBody) => JsonObject =
  searchCriteriaBodyTable.write;

const searchCriteriaResponseTable = defineRecord('SearchCriteriaResponse', [
  optional('unauthorized', serviceErrorKind),
  optional('response', searchCriteriaBodyTable.kind),
]);
export type SearchCriteriaResponse = RecordType<typeof searchCriteriaResponseTable>;
export const searchCriteriaResponseFromJson: (json: unknown) => SearchCriteriaResponse =
  searchCriteriaResponseTable.read;
export const searchCriteriaResponseToJson: (record: SearchCriteriaResponse) => JsonObject =
  searchCriteriaResponseTable.write;
