/*
 * Requests one page of conversations and turns a failed answer into a `ServiceException`, worded
 * with the reason from its body if there is one.
 */
import { ServiceException } from '../../service/errors';
import {
  type ConversationResponse,
  conversationResponseFromJson,
} from '../../service/records/messages';
import { getRecord } from '../../service/recordRequests';

export const chatsPageSize = 20;

/** One page of the member's conversations, newest first. */
export function fetchChats(page = 0): Promise<ConversationResponse> {
  return getRecord(
    '/message/chats.json',
    { size: chatsPageSize, page },
    conversationResponseFromJson,
    (answer) => {
      const reason = conversationReason(answer.data);
      return new ServiceException(reason ?? `request failed: ${answer.status}`);
    },
  );
}

/**
 * Runs while an error is being built, so a body that does not parse must not throw; `undefined`
 * selects the status text.
 */
function conversationReason(data: unknown): string | undefined {
  try {
    return conversationResponseFromJson(data).unauthorized?.reason ?? undefined;
  } catch {
    return undefined;
  }
}
