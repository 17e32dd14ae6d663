/*
 * Declares the answers to adding and removing a favourite as record tables, each result before its
 * response, since the response table takes the finished result's `kind`. A reader checks the JSON
 * object and copies its declared keys into a record; the matching writer turns that record back,
 * giving null for a missing optional field. The delete answer carries its state under another key
 * and in the opposite sense, which the table evens out.
 */
import type { JsonObject } from './json';
import { boolean, negated, textMap } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { serviceErrorKind } from './serviceError';

// Adding and removing a favourite mark. Both results offer `favourite`, the state of the mark
// after the request, which the profile screen takes over.

const favouriteAddResultTable = defineRecord('FavouriteAddResult', [
  optional('favourite', boolean),
  optional('errors', textMap),
]);
export type FavouriteAddResult = RecordType<typeof favouriteAddResultTable>;
/**
 * An answer without `favourite` still reads; the field is then left off the record, so callers
 * must tell undefined from false.
 */
export const favouriteAddResultFromJson: (json: unknown) => FavouriteAddResult =
  favouriteAddResultTable.read;
export const favouriteAddResultToJson: (record: FavouriteAddResult) => JsonObject =
  favouriteAddResultTable.write;

const favouriteAddResponseTable = defineRecord('FavouriteAddResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', favouriteAddResultTable.kind),
]);
export type FavouriteAddResponse = RecordType<typeof favouriteAddResponseTable>;
/**
 * A missing or null `response` throws, even when `unauthorized` is present.
 */
export const favouriteAddResponseFromJson: (json: unknown) => FavouriteAddResponse =
  favouriteAddResponseTable.read;
export const favouriteAddResponseToJson: (record: FavouriteAddResponse) => JsonObject =
  favouriteAddResponseTable.write;

const favouriteDeleteResultTable = defineRecord('FavouriteDeleteResult', [
  // The service reports whether the mark was deleted; the record keeps the mark's state.
  required('deleted', negated(boolean), 'favourite'),
  optional('errors', textMap),
]);
export type FavouriteDeleteResult = RecordType<typeof favouriteDeleteResultTable>;
/**
 * `{"deleted": true}` reads as `favourite: false`, and the writer negates again to give `deleted:
 * true`; a missing `deleted` fails instead of counting as false.
 */
export const favouriteDeleteResultFromJson: (json: unknown) => FavouriteDeleteResult =
  favouriteDeleteResultTable.read;
export const favouriteDeleteResultToJson: (record: FavouriteDeleteResult) => JsonObject =
  favouriteDeleteResultTable.write;

const favouriteDeleteResponseTable = defineRecord('FavouriteDeleteResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', favouriteDeleteResultTable.kind),
]);
export type FavouriteDeleteResponse = RecordType<typeof favouriteDeleteResponseTable>;
export const favouriteDeleteResponseFromJson: (json: unknown) => FavouriteDeleteResponse =
  favouriteDeleteResponseTable.read;
export const favouriteDeleteResponseToJson: (record: FavouriteDeleteResponse) => JsonObject =
  favouriteDeleteResponseTable.write;
