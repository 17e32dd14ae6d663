import { refusedStatus } from '../../service/failedRequestError';
import { profileVisitResponseFromJson } from '../../service/records/profileVisit';
import type { ProfileVisitResponse } from '../../service/records/profileVisit';
import { getRecord } from '../../service/recordRequests';

/** Reports that the member opened another member's profile (which clears its "new" mark). */
export function visitProfile(partnerId: string): Promise<ProfileVisitResponse> {
  return getRecord(
    '/user-profile/visit.json',
    { partner_id_crypted: partnerId },
    profileVisitResponseFromJson,
    refusedStatus,
  );
}
