import type { JsonObject } from './json';
import { boolean, valueList } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { serviceErrorKind } from './serviceError';

const profileVisitResultTable = defineRecord('ProfileVisitResult', [
  required('visit', boolean),
  required('errors', valueList),
]);
export type ProfileVisitResult = RecordType<typeof profileVisitResultTable>;
export const profileVisitResultFromJson: (json: unknown) => ProfileVisitResult =
  profileVisitResultTable.read;
export const profileVisitResultToJson: (record: ProfileVisitResult) => JsonObject =
  profileVisitResultTable.write;

const profileVisitResponseTable = defineRecord('ProfileVisitResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', profileVisitResultTable.kind),
]);
/** The answer of recording a profile visit. */
export type ProfileVisitResponse = RecordType<typeof profileVisitResponseTable>;
export const profileVisitResponseFromJson: (json: unknown) => ProfileVisitResponse =
  profileVisitResponseTable.read;
export const profileVisitResponseToJson: (record: ProfileVisitResponse) => JsonObject =
  profileVisitResponseTable.write;
