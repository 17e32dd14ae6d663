import { accountUpdateResponseFromJson } from '../../service/records/accountUpdates';
import type { AccountUpdateResult } from '../../service/records/accountUpdates';
import { serviceClient } from '../../service/serviceClients';
import { getLogger } from '../../platform/logging';

const log = getLogger('contact');

/**
 * Gives a member a private name. An answer other than 200 gives nothing; the caller shows the
 * failure.
 */
export async function setPartnerName(
  partnerId: string,
  name: string,
): Promise<AccountUpdateResult | undefined> {
  const response = await serviceClient().post<unknown>(
    '/user-partner/setname.json',
    { name },
    { params: { partner_id_crypted: partnerId } },
  );
  if (response.status === 200) return accountUpdateResponseFromJson(response.data).response;
  log.warn(`set partner name failed: ${response.status}`);
  return undefined;
}
