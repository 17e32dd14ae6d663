import { accountUpdateResponseFromJson } from '../../service/records/accountUpdates';
import type { AccountUpdateResult } from '../../service/records/accountUpdates';
import { postRecord } from '../../service/recordRequests';
import { getLogger } from '../../platform/logging';

const log = getLogger('contact');

/**
 * Gives a member a private name. An answer other than 200 gives nothing; the caller shows the
 * failure.
 */
export function setPartnerName(
  partnerId: string,
  name: string,
): Promise<AccountUpdateResult | undefined> {
  return postRecord<AccountUpdateResult | undefined>(
    '/user-partner/setname.json',
    { name },
    (json) => accountUpdateResponseFromJson(json).response,
    (answer) => {
      log.warn(`set partner name failed: ${answer.status}`);
      return undefined;
    },
    { params: { partner_id_crypted: partnerId } },
  );
}
