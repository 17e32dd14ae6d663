/*
 * Sends the chat's requests to the service and turns the answers into records. Each function
 * supplies a path, its parameters and two callbacks, one for the answer's JSON and one for an
 * answer that failed; getRecord and postRecord do the rest. The posts carry no body: what they
 * need travels as params.
 */
import { ServiceException } from '../../service/errors';
import {
  type ConversationResponse,
  type DeleteResult,
  type MarkReadResult,
  conversationResponseFromJson,
  deleteResultFromJson,
  markReadResultFromJson,
} from '../../service/records/messages';
import { getRecord, postRecord } from '../../service/recordRequests';

/** A page of the conversation: the first (no from id), a poll (reload) or an older page. */
export function fetchConversation(
  partnerId: string,
  fromId: string | undefined,
  reload: boolean,
): Promise<ConversationResponse> {
  // A poll sends the last known message's id and an older page the oldest shown one, so reload is
  // what tells the two apart. False becomes undefined, not a sent "false".
  return getRecord(
    '/message/conversation.json',
    { partner_id_crypted: partnerId, from_id: fromId, reload: reload ? true : undefined },
    conversationResponseFromJson,
    (answer) => new ServiceException(`failed to fetch chats with ${partnerId} : ${answer.status}`),
  );
}

/** Marks the partner's messages read up to the given second. */
export function markConversationRead(partnerId: string, seconds: number): Promise<MarkReadResult> {
  // The time is in seconds while a chat message holds milliseconds: the caller floors 1999 to 1.
  return postRecord(
    '/message/markreadall.json',
    undefined,
    markReadResultFromJson,
    (answer) =>
      new ServiceException(`failed to mark as read messages with ${partnerId} : ${answer.status}`),
    { params: { partner_id_crypted: partnerId, message_time: seconds } },
  );
}

/** The member accepts the code of conduct: true exactly when the service says 200. */
export function acceptConductCode(): Promise<boolean> {
  // A refusal becomes the value false here, where the other requests build a ServiceException.
  return postRecord(
    '/message/conductcode.json',
    undefined,
    () => true,
    () => false,
  );
}

export function deleteConversation(partnerId: string): Promise<DeleteResult> {
  return postRecord(
    '/message/deleteconversation.json',
    undefined,
    deleteResultFromJson,
    (answer) =>
      new ServiceException(`failed to end communication with ${partnerId} : ${answer.status}`),
    { params: { partner_id_crypted: partnerId } },
  );
}

export function deleteMessages(ids: ReadonlySet<string>): Promise<DeleteResult> {
  const joined = [...ids].join(',');
  return postRecord(
    '/message/deletemessage.json',
    undefined,
    deleteResultFromJson,
    (answer) => new ServiceException(`failed to delete messages ${joined} : ${answer.status}`),
    { params: { message_ids_crypted: joined } },
  );
}
