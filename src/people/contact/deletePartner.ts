import { ServiceException } from '../../service/errors';
import { deleteResultFromJson } from '../../service/records/messages';
import type { DeleteResult } from '../../service/records/messages';
import { serviceClient } from '../../service/serviceClients';

/** Ends the contact with a member, or drops the proposed match. */
export async function deletePartner(partnerId: string): Promise<DeleteResult> {
  const response = await serviceClient().post<unknown>('/user-partner/delete.json', undefined, {
    params: { partner_id_crypted: partnerId },
  });
  if (response.status === 200) return deleteResultFromJson(response.data);
  throw new ServiceException(`failed to end communication with ${partnerId} : ${response.status}`);
}
