import type { JsonObject } from './json';
import { integer, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

/** An alert the service attaches to a refusal; kept as it came, nothing depends on it. */
const serviceAlertTable = defineRecord('ServiceAlert', [
  required('key', text),
  required('title', text),
  optional('button', text),
  required('text', text),
  optional('countdownText', text),
  required('until', integer),
  required('countdown', integer),
]);
export type ServiceAlert = RecordType<typeof serviceAlertTable>;
export const serviceAlertFromJson: (json: unknown) => ServiceAlert = serviceAlertTable.read;
export const serviceAlertToJson: (record: ServiceAlert) => JsonObject = serviceAlertTable.write;

/** The "unauthorized" record of a refusal. Its meaning is decided by the request functions. */
const serviceErrorTable = defineRecord('ServiceErrorRecord', [
  optional('code', text),
  optional('reason', text),
  optional('alert', serviceAlertTable.kind),
]);
export type ServiceErrorRecord = RecordType<typeof serviceErrorTable>;
export const serviceErrorFromJson: (json: unknown) => ServiceErrorRecord = serviceErrorTable.read;
export const serviceErrorToJson: (record: ServiceErrorRecord) => JsonObject =
  serviceErrorTable.write;
/** The kind of the "unauthorized" key of every standard envelope. */
export const serviceErrorKind = serviceErrorTable.kind;

/** The body of a refused request. */
const unauthorizedBodyTable = defineRecord('UnauthorizedBody', [
  optional('unauthorized', serviceErrorKind),
]);
export type UnauthorizedBody = RecordType<typeof unauthorizedBodyTable>;
export const unauthorizedBodyFromJson: (json: unknown) => UnauthorizedBody =
  unauthorizedBodyTable.read;
export const unauthorizedBodyToJson: (record: UnauthorizedBody) => JsonObject =
  unauthorizedBodyTable.write;
