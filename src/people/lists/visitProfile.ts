import { refusedStatus } from './refusedStatus';
import { profileVisitResponseFromJson } from '../../service/records/profileVisit';
import type { ProfileVisitResponse } from '../../service/records/profileVisit';
import { serviceClient } from '../../service/serviceClients';

/** Reports that the member opened another member's profile (which clears its "new" mark). */
export async function visitProfile(partnerId: string): Promise<ProfileVisitResponse> {
  const response = await serviceClient().get<unknown>('/user-profile/visit.json', {
    params: { partner_id_crypted: partnerId },
  });
  if (response.status === 200) return profileVisitResponseFromJson(response.data);
  throw refusedStatus(response);
}
