import type { JsonObject } from './json';
import { integer, listOf, real, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

/** One postcode entry that the location editor offers. */
const zipcodeTable = defineRecord('ZipcodeRecord', [
  optional('zipcode_id', integer),
  optional('zipcode_zip', text),
  optional('zipcode_country', text),
  optional('zipcode_province', text),
  optional('zipcode_district', text),
  optional('zipcode_location', text),
  optional('zipcode_search_region', integer),
  optional('zipcode_longitude', real),
  optional('zipcode_latitude', real),
]);
export type ZipcodeRecord = RecordType<typeof zipcodeTable>;
export const zipcodeFromJson: (json: unknown) => ZipcodeRecord = zipcodeTable.read;
export const zipcodeToJson: (record: ZipcodeRecord) => JsonObject = zipcodeTable.write;

const zipcodeListTable = defineRecord('ZipcodeList', [
  required('zipcodes', listOf(zipcodeTable.kind)),
]);
export type ZipcodeList = RecordType<typeof zipcodeListTable>;
export const zipcodeListFromJson: (json: unknown) => ZipcodeList = zipcodeListTable.read;
export const zipcodeListToJson: (record: ZipcodeList) => JsonObject = zipcodeListTable.write;

const zipcodeListResponseTable = defineRecord('ZipcodeListResponse', [
  required('response', zipcodeListTable.kind),
]);
export type ZipcodeListResponse = RecordType<typeof zipcodeListResponseTable>;
export const zipcodeListResponseFromJson: (json: unknown) => ZipcodeListResponse =
  zipcodeListResponseTable.read;
export const zipcodeListResponseToJson: (record: ZipcodeListResponse) => JsonObject =
  zipcodeListResponseTable.write;
