/*
 * Turns one stored message into the JSON of a mailbox, seen from one of the two members it joins.
 * Which side the owner is on is settled first, and the folder, the partner, the blurring and the
 * unread count follow from it. Wording and dates come from the language helpers.
 */
import type { ChatMessageType, Lang, Message, Text3 } from '../../world/types';
import type { World } from '../../world/world';
import { dateTimeDisplay, say } from './texts';

/**
 * The texts stand in the order Turkish, English, German. The Record type makes the compiler demand
 * an entry for each message type.
 */
const typeNames: Readonly<Record<ChatMessageType, Text3>> = {
  message: ['Mesaj', 'Message', 'Nachricht'],
  invitation: ['İletişim isteği', 'Contact request', 'Kontaktanfrage'],
  smile: ['Gülümseme', 'Smile', 'Lächeln'],
  re_smile: ['Geri gülümseme', 'Smile back', 'Zurückgelächelt'],
  photo_request: ['Fotoğraf isteği', 'Photo request', 'Fotoanfrage'],
  photo_release: ['Fotoğraf izni', 'Photo release', 'Fotofreigabe'],
  icebreaker: ['Isınma turu', 'Icebreaker', 'Kennenlernen'],
  re_icebreaker: ['Isınma turu cevabı', 'Icebreaker reply', 'Kennenlernen beantwortet'],
  removepartner: ['İletişim sona erdi', 'Contact ended', 'Kontakt beendet'],
  photo_request_accepted: [
    'Fotoğraf isteği kabul edildi',
    'Photo request accepted',
    'Fotoanfrage angenommen',
  ],
  comment: ['Not', 'Note', 'Hinweis'],
  draft: ['Taslak', 'Draft', 'Entwurf'],
};

/**
 * Gives null for a message with neither a smile nor a game, rather than an object full of nulls.
 * The id is compared with undefined, so a game id of 0 still counts.
 */
function extras(message: Message): Record<string, unknown> | null {
  if (!message.smile && message.icebreakerGameId === undefined) return null;
  return {
    smile_answer: message.smile?.answer ?? null,
    smile_message: message.smile?.text ?? null,
    smile_sub_type: message.smile?.subType ?? null,
    icebreaker_answer_me: null,
    icebreaker_picture: null,
    icebreaker_forfeit: null,
    icebreaker_answer_partner: null,
  };
}

/** One message as it stands in the mailbox of `ownerId` (the signed-in member). */
export function messageJson(
  world: World,
  message: Message,
  ownerId: number,
  lang: Lang,
): Record<string, unknown> {
  // For a message from 7 to 9, owner 9 gets folder "in" and partner 7, owner 7 gets "out" and
  // partner 9. Any other ownerId would be treated as the sender, so callers must pass one of the
  // two.
  const incoming = message.recipientId === ownerId;
  const partnerId = incoming ? message.senderId : message.recipientId;
  const blurred = incoming && message.blurred;
  // Deletion outranks the read state: a deleted message has the status "deleted" whether or not it
  // was read.
  const deleted = message.deletedAt !== undefined;
  return {
    message_id: message.id,
    message_id_crypted: message.idCrypted,
    message_folder: incoming ? 'in' : 'out',
    message_status: deleted ? 'deleted' : message.readAt === undefined ? 'new' : 'read',
    message_is_reported: message.reported,
    message_type: message.type,
    message_partner_user_id_crypted: world.memberById(partnerId)?.idCrypted ?? '',
    message_owner_user_id_crypted: world.memberById(ownerId)?.idCrypted ?? '',
    message_type_display: say(typeNames[message.type], lang),
    message_date_display: dateTimeDisplay(message.at, lang),
    message_count_new: incoming && message.readAt === undefined ? 1 : 0,
    message_date_timestamp: Math.floor(message.at / 1000),
    message_can_be_deleted: !deleted,
    messageBody: {
      message_id: message.id,
      message_text: message.text === '' ? null : message.text,
      message_text_display: blurred ? '••••••' : message.text,
      message_text_blurred: blurred,
      message_additional_data: extras(message),
    },
  };
}
