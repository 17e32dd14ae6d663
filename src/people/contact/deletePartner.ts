/*
 * Asks the service to remove a member and reads the answer as a `DeleteResult`.
 */
import { ServiceException } from '../../service/errors';
import { deleteResultFromJson } from '../../service/records/messages';
import type { DeleteResult } from '../../service/records/messages';
import { postRecord } from '../../service/recordRequests';

/** Ends the contact with a member, or drops the proposed match. */
export function deletePartner(partnerId: string): Promise<DeleteResult> {
  // The id travels as a query parameter and there is no body; a failed status rejects with an
  // error naming the id and the status.
  return postRecord(
    '/user-partner/delete.json',
    undefined,
    deleteResultFromJson,
    (answer) =>
      new ServiceException(`failed to end communication with ${partnerId} : ${answer.status}`),
    { params: { partner_id_crypted: partnerId } },
  );
}
