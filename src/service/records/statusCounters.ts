/*
 * Reads and writes the two counters and the "response" envelope around them. Both counters are
 * required, so a caller gets numbers and need not handle undefined; zero is an ordinary value.
 */
import type { JsonObject } from './json';
import { integer } from './codec/kind';
import { defineRecord, required } from './codec/table';
import type { RecordType } from './codec/table';

const statusCountersTable = defineRecord('StatusCounters', [
  required('new_visitors', integer),
  required('new_messages', integer),
]);
/** What is new for the member: visitors and messages. */
export type StatusCounters = RecordType<typeof statusCountersTable>;
export const statusCountersFromJson: (json: unknown) => StatusCounters = statusCountersTable.read;
export const statusCountersToJson: (record: StatusCounters) => JsonObject =
  statusCountersTable.write;

/**
 * Unlike the search criteria envelope, this one has no "unauthorized" key, so a refusal has to be
 * recognised before or apart from this reader.
 */
const statusCountersResponseTable = defineRecord('StatusCountersResponse', [
  required('response', statusCountersTable.kind),
]);
export type StatusCountersResponse = RecordType<typeof statusCountersResponseTable>;
export const statusCountersResponseFromJson: (json: unknown) => StatusCountersResponse =
  statusCountersResponseTable.read;
export const statusCountersResponseToJson: (record: StatusCountersResponse) => JsonObject =
  statusCountersResponseTable.write;
