/*
 * Builds message records and the answers that contain them. `messageJson` derives a message from
 * its number, and the other builders wrap it or override parts of it: a smile, a conversation
 * page, the chat list and the answer to sending. Overrides replace top-level fields only.
 */
import type { JsonObject } from '../../service/records/json';
import { cryptedIdOf, userJson } from './users';

// Messages and conversation pages as the service sends them.

const texts = [
  'Merhaba, nasılsın?',
  'Hallo! Wie war dein Wochenende?',
  'Hi, I loved your photos from Kapadokya.',
  'Bu akşam müsait misin?',
  'Gerne, lass uns telefonieren.',
];

/**
 * In seconds, not milliseconds; each message number adds 60, so higher numbers are later.
 */
const startSeconds = 1_710_000_000;

export function messageJson(n: number, overrides: JsonObject = {}): JsonObject {
  // Even numbers are incoming, and only incoming multiples of 7 are new. So 0 and 14 are new,
  // while 7 is outgoing and read.
  const incoming = n % 2 === 0;
  const text = texts[n % texts.length] ?? 'Merhaba';
  return {
    message_id: 90000 + n,
    message_id_crypted: `m${(90000 + n).toString(36)}`,
    message_folder: incoming ? 'in' : 'out',
    message_status: incoming && n % 7 === 0 ? 'new' : 'read',
    message_is_reported: false,
    message_type: 'message',
    message_partner_user_id_crypted: cryptedIdOf(2),
    message_owner_user_id_crypted: cryptedIdOf(1),
    message_type_display: 'Mesaj',
    message_date_display: '12.03.2024 18:22',
    message_count_new: 0,
    message_date_timestamp: startSeconds + n * 60,
    message_can_be_deleted: true,
    messageBody: {
      message_id: 90000 + n,
      message_text: text,
      message_text_display: text,
      message_text_blurred: false,
      message_additional_data: null,
    },
    ...overrides,
  };
}

export function smileMessageJson(n: number): JsonObject {
  // The overrides replace `messageBody` as a whole, so the message id has to be repeated inside
  // it.
  return messageJson(n, {
    message_type: 'smile',
    message_type_display: 'Gülümseme',
    messageBody: {
      message_id: 90000 + n,
      message_text: null,
      message_text_display: '',
      message_text_blurred: false,
      message_additional_data: {
        smile_answer: 1,
        smile_message: 'Sana gülümsedi',
        smile_sub_type: 'smile',
        icebreaker_answer_me: null,
        icebreaker_picture: null,
        icebreaker_forfeit: null,
        icebreaker_answer_partner: null,
      },
    },
  });
}

export interface ConversationOptions {
  /**
   * Independent of `size` and `pages`, which only feed the pagination block.
   */
  count?: number;
  page?: number;
  pages?: number;
  size?: number;
}

/** One page of a conversation: `count` messages, the partner and the paging. */
export function conversationPageJson({
  count = 20,
  page = 0,
  pages = 1,
  size = 100,
}: ConversationOptions = {}): JsonObject {
  // Numbering starts at 0 whatever the page, so two pages contain the same message ids. With 20
  // messages, numbers 9 and 19 are smiles.
  return {
    unauthorized: null,
    response: {
      messages: Array.from({ length: count }, (_, i) =>
        i % 10 === 9 ? smileMessageJson(i) : messageJson(i),
      ),
      partner: userJson(2),
      pagination: { total: pages * size, pages, page, size },
    },
  };
}

/** A page of the conversation list: the latest message of each conversation with its partner. */
export function chatsPageJson(count = 10): JsonObject {
  // Partner id and partner record both use 10 + i, so each row has a partner of its own; the
  // unread counts cycle through 0, 1 and 2.
  return {
    response: {
      messages: Array.from({ length: count }, (_, i) =>
        messageJson(i, {
          message_partner_user_id_crypted: cryptedIdOf(10 + i),
          message_count_new: i % 3,
          partner: userJson(10 + i),
        }),
      ),
    },
  };
}

/** The answer of sending a text message that the service accepted. */
export function messageSendJson(n = 1): JsonObject {
  // Even numbers would otherwise be incoming, so the folder is forced to `out`. The text is then
  // read back from the message, which keeps both copies equal.
  const message = messageJson(n, { message_folder: 'out' });
  return {
    response: {
      message: {
        message_text: (message.messageBody as JsonObject).message_text ?? '',
        message: message,
      },
    },
  };
}
