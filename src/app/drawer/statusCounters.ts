/*
 * Asks the service for the member's counts of new visitors and new messages and checks the shape
 * of the answer before handing it on. Two record tables describe that shape, the inner one nested
 * under "response", and the types, readers and writers derive from them. A status other than 200
 * throws before the body is read.
 */
import { ServiceException } from '../../service/errors';
import { integer } from '../../service/records/codec/kind';
import { defineRecord, required } from '../../service/records/codec/table';
import type { RecordType } from '../../service/records/codec/table';
import type { JsonObject } from '../../service/records/json';
import { serviceClient } from '../../service/serviceClients';

const statusCountersTable = defineRecord('StatusCounters', [
  required('new_visitors', integer),
  required('new_messages', integer),
]);
/** What is new for the member: visitors and messages. */
export type StatusCounters = RecordType<typeof statusCountersTable>;
export const statusCountersFromJson: (json: unknown) => StatusCounters = statusCountersTable.read;
export const statusCountersToJson: (record: StatusCounters) => JsonObject =
  statusCountersTable.write;

const statusCountersResponseTable = defineRecord('StatusCountersResponse', [
  required('response', statusCountersTable.kind),
]);
export type StatusCountersResponse = RecordType<typeof statusCountersResponseTable>;
export const statusCountersResponseFromJson: (json: unknown) => StatusCountersResponse =
  statusCountersResponseTable.read;
export const statusCountersResponseToJson: (record: StatusCountersResponse) => JsonObject =
  statusCountersResponseTable.write;

/** The side menu's counters of new visitors and new messages. */
export async function fetchStatusCounters(): Promise<StatusCountersResponse> {
  // The body stays unknown until the table's reader has checked it; both counters are required, so
  // a missing one is an error, not a 0.
  const response = await serviceClient().get<unknown>('/user-status/count.json');
  if (response.status === 200) return statusCountersResponseFromJson(response.data);
  throw new ServiceException(`failed to fetch counters: ${response.status}`);
}
