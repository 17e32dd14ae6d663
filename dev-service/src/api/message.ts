import type { Lang, Member, Message } from '../world/types';
import type { World } from '../world/world';
import { answer, Answer, type Api } from './endpoint';
import {
  conversationList,
  conversationPageSize,
  inMailbox,
  mailboxMessages,
  unreadCount,
} from './mailbox';
import { pageOf, pagingQuery } from './paging';
import { messageJson } from './present/message-json';
import { userJson } from './present/user-json';

type Json = Record<string, unknown>;

function badRequest(...problems: string[]): Answer {
  return answer(400, { error: 'bad_request', problems });
}

const noSuchMember = () => answer(404, { error: 'no such member' });

/** The partner a request names, or the answer when there is none to talk about. */
function partnerOf(world: World, member: Member, idCrypted: string): Member | Answer {
  const partner = world.memberByCrypted(idCrypted);
  if (partner?.id === member.id) return badRequest('a member has no conversation with themselves');
  return partner && !partner.deleted ? partner : noSuchMember();
}

interface Pagination {
  total: number;
  pages: number;
  page: number;
  size: number;
}

interface ConversationSlice {
  messages: Message[];
  pagination: Pagination;
}

/**
 * The newest page, or the page older than the message at `fromIndex`, newest first. "page" counts
 * the pages of messages newer than the page, so "page + 1 < pages" holds exactly while older
 * messages remain, also after a poll added messages that do not fill a page.
 */
function olderSlice(all: readonly Message[], memberId: number, fromIndex?: number) {
  const size = conversationPageSize;
  const total = all.filter((m) => inMailbox(m, memberId)).length;
  const older = all.slice(0, fromIndex ?? all.length).filter((m) => inMailbox(m, memberId));
  const messages = older.slice(-size).reverse();
  const page = Math.floor((total - older.length) / size);
  const remaining = older.length - messages.length;
  const pages = total === 0 ? 0 : page + 1 + Math.ceil(remaining / size);
  return { messages, pagination: { total, pages, page, size } };
}

/**
 * A poll: the messages after the one at `fromIndex`, oldest first, at most a page of them (the
 * next poll goes on from the newest listed); without a from id the newest page, oldest first.
 * "total" counts every newer message, so "pages" tells whether another poll has more.
 */
function newerSlice(all: readonly Message[], memberId: number, fromIndex?: number) {
  const size = conversationPageSize;
  const newer = all.slice(fromIndex === undefined ? 0 : fromIndex + 1);
  const mine = newer.filter((m) => inMailbox(m, memberId));
  const messages = fromIndex === undefined ? mine.slice(-size) : mine.slice(0, size);
  const total = mine.length;
  return { messages, pagination: { total, pages: Math.ceil(total / size), page: 0, size } };
}

function conversationAnswer(
  world: World,
  member: Member,
  partner: Member,
  slice: ConversationSlice,
  lang: Lang,
): Json {
  return {
    response: {
      messages: slice.messages.map((m) => messageJson(world, m, member.id, lang)),
      partner: userJson(world, member, partner, lang),
      pagination: slice.pagination,
    },
  };
}

/** A row of the conversation list: the latest message, the unread count and the partner. */
function chatRowJson(
  world: World,
  member: Member,
  row: ReturnType<typeof conversationList>[number],
  lang: Lang,
): Json {
  const { messageBody, ...message } = messageJson(world, row.last, member.id, lang);
  return {
    ...message,
    message_count_new: unreadCount(row.conversation, member.id),
    partner: userJson(world, member, row.partner, lang),
    messageBody,
  };
}

/** Hides messages from the member's own view; the partner keeps them. Returns how many. */
function hideFor(member: Member, messages: Iterable<Message>): number {
  let hidden = 0;
  for (const message of messages) {
    if (!inMailbox(message, member.id)) continue;
    message.hiddenFor.add(member.id);
    hidden++;
  }
  return hidden;
}

const partnerQuery = { required: { partner_id_crypted: 'text' } } as const;

/** The conversation list, one conversation, read marks, deleting, the code of conduct. */
export function register(api: Api): void {
  api.endpoint(
    { method: 'GET', path: '/message/chats.json', query: { required: pagingQuery } },
    ({ world, member, query, lang }) => {
      const paged = pageOf(conversationList(world, member), query);
      if (paged instanceof Answer) return paged;
      return {
        response: {
          messages: paged.entries.map((row) => chatRowJson(world, member, row, lang)),
          pagination: paged.paging,
        },
      };
    },
  );

  api.endpoint(
    {
      method: 'GET',
      path: '/message/conversation.json',
      query: { ...partnerQuery, optional: { from_id: 'text', reload: ['true'] } },
    },
    ({ world, member, query, lang }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (partner instanceof Answer) return partner;
      const all = world.conversationBetween(member.id, partner.id)?.messages ?? [];
      let fromIndex: number | undefined;
      if (query.from_id !== undefined) {
        fromIndex = all.findIndex((m) => m.idCrypted === query.from_id);
        if (fromIndex < 0) {
          return badRequest('query parameter "from_id" names no message of this conversation');
        }
      }
      const slice =
        query.reload === 'true'
          ? newerSlice(all, member.id, fromIndex)
          : olderSlice(all, member.id, fromIndex);
      return conversationAnswer(world, member, partner, slice, lang);
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/message/markreadall.json',
      query: { required: { partner_id_crypted: 'text', message_time: 'integer' } },
    },
    ({ world, member, query }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (partner instanceof Answer) return partner;
      // The app sends whole seconds: everything up to the end of that second counts as read.
      const until = (Number(query.message_time) + 1) * 1000;
      const now = world.now();
      let marked = 0;
      for (const message of world.conversationBetween(member.id, partner.id)?.messages ?? []) {
        if (
          message.recipientId === member.id &&
          message.readAt === undefined &&
          message.at < until &&
          inMailbox(message, member.id)
        ) {
          message.readAt = now;
          marked++;
        }
      }
      return { response: { marked } };
    },
  );

  api.endpoint({ method: 'POST', path: '/message/conductcode.json' }, ({ member }) => {
    member.conductCodeConfirmed = true;
    return { response: { result: true } };
  });

  api.endpoint(
    {
      method: 'POST',
      path: '/message/deletemessage.json',
      query: { required: { message_ids_crypted: 'text' } },
    },
    ({ world, member, query }) => {
      const ids = query.message_ids_crypted.split(',');
      if (ids.some((id) => id === '')) {
        return badRequest(
          'query parameter "message_ids_crypted" must be message ids joined by ","',
        );
      }
      // Only messages of the member's own conversations, and only from the member's own view.
      const messages = [...new Set(ids)].flatMap((id) => {
        const message = world.messageByCrypted(id)?.message;
        const own =
          message && (message.senderId === member.id || message.recipientId === member.id);
        return own && message.deletedAt === undefined ? [message] : [];
      });
      return { response: { deleted: hideFor(member, messages) } };
    },
  );

  api.endpoint(
    { method: 'POST', path: '/message/deleteconversation.json', query: partnerQuery },
    ({ world, member, query }) => {
      const partner = partnerOf(world, member, query.partner_id_crypted);
      if (partner instanceof Answer) return partner;
      const conversation = world.conversationBetween(member.id, partner.id);
      const deleted = conversation ? hideFor(member, mailboxMessages(conversation, member.id)) : 0;
      return { response: { deleted } };
    },
  );
}
