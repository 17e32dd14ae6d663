import { serviceClient } from '../../service/serviceClients';

/**
 * Reports a member for abuse and gives back the HTTP status, whatever it is: the screen that
 * opened the report tells the member by it. Only the client's own errors (a lost session,
 * maintenance, no connection) end it with an error.
 */
export async function reportPartner(
  partnerId: string,
  reason: number,
  chatHistory: boolean,
): Promise<number> {
  const answer = await serviceClient().post<unknown>(
    '/user-partner/report.json',
    { abuse_report: { abuse_report_reason: reason, abuse_report_chat_history: chatHistory } },
    { params: { partner_id_crypted: partnerId } },
  );
  return answer.status;
}
