import type { JsonObject } from './json';
import { integer } from './codec/kind';
import { defineRecord, required } from './codec/table';
import type { RecordType } from './codec/table';

/** The paging state of one page of a list ("paging" in user lists, "pagination" in conversations). */
const paginationTable = defineRecord('Pagination', [
  required('total', integer),
  required('pages', integer),
  required('page', integer),
  required('size', integer),
]);
export type Pagination = RecordType<typeof paginationTable>;
export const paginationFromJson: (json: unknown) => Pagination = paginationTable.read;
export const paginationToJson: (record: Pagination) => JsonObject = paginationTable.write;
export const paginationKind = paginationTable.kind;
