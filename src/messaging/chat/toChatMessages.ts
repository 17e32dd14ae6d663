/*
 * Turns service messages into the messages the chat view draws. toChatMessages walks a page and
 * hands each record to toChatMessage, which asks shownAs for the text and the button flags and
 * adds id, author, time and status. An undefined result from shownAs means that the message is not
 * shown, and it travels up until the page loop skips it. Nothing is kept between calls: the result
 * depends on the record and the ConversionInput alone.
 */
import type { S } from '../../app/ui/texts/S';
import type { MessageRecord } from '../../service/records/messages';
import type { UserRecord } from '../../service/records/user';
import type { ChatMessage, ChatMessageMetadata, ChatUser } from './chatMessage';
import { goodbyeText, photoReleaseText, photoRequestText } from './chatTexts';

/** The smile's face, and the icebreaker's glyph of the app's own icon font. */
export const smileText = '😊';
/**
 * The letter is a glyph only in that icon font; drawn in a normal font it would show as a plain
 * "k".
 */
export const icebreakerText = 'k';

/**
 * Both users may still be undefined, since messages can be converted before they are loaded.
 * Converting again once they are known fills in the name and the buttons.
 */
export interface ConversionInput {
  readonly s: S;
  /** The partner as the page describes him. */
  readonly partner: UserRecord | undefined;
  /** The own chat-view user; its "has_photo" hides the upload button. */
  readonly self: ChatUser | undefined;
}

type Shown = Pick<ChatMessage, 'text'> & { readonly flags: Partial<ChatMessageMetadata> };

/**
 * Chooses text and flags by message type. The flags are partial: a kind sets just those that
 * concern it.
 */
function shownAs(m: MessageRecord, incoming: boolean, input: ConversionInput): Shown | undefined {
  const { s, partner, self } = input;
  // A deleted message keeps its text but loses the smile, photo upload and icebreaker buttons.
  const live = m.message_status !== 'deleted';
  // For an outgoing message this is the owner's id, not a display name.
  const name = incoming ? (partner?.user_name_chat_display ?? '') : m.message_owner_user_id_crypted;
  switch (m.message_type) {
    case 'message':
    case 'invitation': {
      const text = m.messageBody?.message_text_display ?? '';
      // A message without a body or with an empty text is left out, so no empty bubble appears.
      if (text === '') return undefined;
      return { text, flags: { reportable: incoming && m.message_is_reported !== true } };
    }
    case 'smile':
      return {
        text: smileText,
        flags: {
          btn_smile_back: incoming && live && partner?.access_permissions?.send_smile === true,
        },
      };
    case 're_smile':
      return { text: smileText, flags: {} };
    case 'photo_request':
      // Compared with "not true", so the upload button also shows while the own user is unknown.
      return {
        text: photoRequestText(s, name),
        flags: { btn_photoupload: incoming && live && self?.metadata.has_photo !== true },
      };
    case 'photo_release':
      return { text: photoReleaseText(s, name), flags: {} };
    case 'icebreaker':
    case 're_icebreaker':
      return { text: icebreakerText, flags: { btn_icebreaker: incoming && live } };
    case 'removepartner':
      // Takes the partner's name in both directions, unlike the photo sentences, which use the
      // name chosen above.
      return {
        text: goodbyeText(s, partner?.user_name_chat_display ?? ''),
        flags: { btn_goodbye: incoming },
      };
    case 'photo_request_accepted':
    case 'comment':
    case 'draft':
      return undefined;
  }
}

/** One service message as the chat view shows it, or undefined for the kinds it leaves out. */
export function toChatMessage(m: MessageRecord, input: ConversionInput): ChatMessage | undefined {
  const incoming = m.message_folder === 'in';
  const shown = shownAs(m, incoming, input);
  if (shown === undefined) return undefined;
  // The service time is in seconds and the view's in milliseconds: 10 becomes 10,000. In the
  // metadata the kind's flags are spread before "deletable", so the record's own value for it
  // wins.
  return {
    id: m.message_id_crypted,
    authorId: incoming ? m.message_partner_user_id_crypted : m.message_owner_user_id_crypted,
    createdAt: m.message_date_timestamp * 1000,
    status: m.message_status === 'new' ? 'delivered' : 'seen',
    text: shown.text,
    metadata: {
      message_type: m.message_type,
      partner: m.message_partner_user_id_crypted,
      ...shown.flags,
      deletable: m.message_can_be_deleted,
    },
  };
}

/** The page's messages in page order, without the kinds the chat leaves out. */
export function toChatMessages(
  messages: readonly MessageRecord[],
  input: ConversionInput,
): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (const m of messages) {
    const c = toChatMessage(m, input);
    if (c) out.push(c);
  }
  return out;
}
