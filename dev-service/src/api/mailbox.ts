import type { Conversation, Member, Message } from '../world/types';
import type { World } from '../world/world';

// A member's mailbox: the conversations and messages as that member still has them.

/** Messages of one conversation per page, first and older pages alike, and at most per poll. */
export const conversationPageSize = 20;

export function partnerIdOf(conversation: Conversation, memberId: number): number {
  return conversation.memberIds[0] === memberId
    ? conversation.memberIds[1]
    : conversation.memberIds[0];
}

/** Whether the member still has the message (not deleted from the own view). */
export function inMailbox(message: Message, memberId: number): boolean {
  return !message.hiddenFor.has(memberId);
}

/** The messages the member still has, oldest first. */
export function mailboxMessages(conversation: Conversation, memberId: number): Message[] {
  return conversation.messages.filter((m) => inMailbox(m, memberId));
}

/** Messages to the member that the member has not read yet. */
export function unreadCount(conversation: Conversation, memberId: number): number {
  return conversation.messages.filter(
    (m) =>
      m.recipientId === memberId &&
      m.readAt === undefined &&
      m.deletedAt === undefined &&
      inMailbox(m, memberId),
  ).length;
}

export interface MailboxConversation {
  conversation: Conversation;
  partner: Member;
  /** The latest message the member still has. */
  last: Message;
}

/**
 * The conversation list, newest last message first: conversations the member still has a message
 * of, with a partner who is still a member. A contact the member ended leaves the list.
 */
export function conversationList(world: World, member: Member): MailboxConversation[] {
  return world.conversations
    .flatMap((conversation) => {
      if (!conversation.memberIds.includes(member.id)) return [];
      const partner = world.memberById(partnerIdOf(conversation, member.id));
      if (!partner || partner.deleted || !partner.registrationCompleted) return [];
      if (world.findTie(member.id, partner.id)?.contactEndedAt !== undefined) return [];
      const last = conversation.messages.findLast((m) => inMailbox(m, member.id));
      return last ? [{ conversation, partner, last }] : [];
    })
    .sort((x, y) => y.last.at - x.last.at || y.conversation.id - x.conversation.id);
}
