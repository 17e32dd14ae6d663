import { profilePictureUrl } from '../media/urls';
import type { NotificationTypeName } from '../world/push-registrations';
import type { ChatMessageType, Lang, Member, Message, Text3 } from '../world/types';
import type { Happening, World } from '../world/world';

/** One push message as the stream hands it to a device. */
export interface Push {
  messageId: string;
  type: NotificationTypeName;
  /** The data map; every value is text, as push services carry them. */
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

const kindOfMessage: Partial<Record<ChatMessageType, NotificationTypeName>> = {
  message: 'message',
  invitation: 'message',
  smile: 'smile',
  re_smile: 'smile_back',
  icebreaker: 'icebreaker',
  re_icebreaker: 'icebreaker_back',
  photo_request: 'photo_request',
  photo_release: 'photo_release',
};

const titles: Readonly<Partial<Record<NotificationTypeName, Text3>>> = {
  smile: ['Size gülümsedi', 'Smiled at you', 'Hat Sie angelächelt'],
  smile_back: ['Size geri gülümsedi', 'Smiled back at you', 'Hat zurückgelächelt'],
  icebreaker: [
    'Sizi buz kırıcı oyununa davet etti',
    'Invited you to an icebreaker game',
    'Hat Sie zu einem Eisbrecher-Spiel eingeladen',
  ],
  icebreaker_back: [
    'Buz kırıcı sorularınızı yanıtladı',
    'Answered your icebreaker questions',
    'Hat Ihre Eisbrecher-Fragen beantwortet',
  ],
  photo_request: [
    'Fotoğraflarınızı görmek istiyor',
    'Asks to see your photos',
    'Möchte Ihre Fotos sehen',
  ],
  photo_release: [
    'Fotoğraflarını size açtı',
    'Released photos to you',
    'Hat Ihnen Fotos freigegeben',
  ],
  new_visitors: [
    'Yeni ziyaretçiniz var',
    'You have a new visitor',
    'Sie haben einen neuen Besucher',
  ],
  approval_picture: [
    'Fotoğrafınız onaylandı',
    'Your photo was approved',
    'Ihr Foto wurde freigegeben',
  ],
  approval_field: [
    'Profil bilginiz onaylandı',
    'Your profile answer was approved',
    'Ihre Profilangabe wurde freigegeben',
  ],
};

const generalTitle: Text3 = [
  'Yeni bir haberiniz var',
  'There is news for you',
  'Es gibt Neuigkeiten für Sie',
];

const langIndex: Readonly<Record<Lang, 0 | 1 | 2>> = { tr: 0, en: 1, de: 2 };

function say(text: Text3, lang: Lang): string {
  return text[langIndex[lang]];
}

export interface PushInput {
  type: NotificationTypeName;
  to: Member;
  from?: Member;
  /** Overrides of the texts, and the message a chat push is about. */
  title?: string;
  text?: string;
  messageIdCrypted?: string;
  /** A number other than the addressee's (a message meant for another member). */
  userId?: number;
  /** Without a notification part: a data message, which the app does not show. */
  withoutNotification?: boolean;
}

/** The push of one event, with the texts in the addressee's language. */
export function buildPush(nextId: () => number, input: PushInput): Push {
  const { type, to, from } = input;
  const about = say(titles[type] ?? generalTitle, to.writes);
  const title = input.title ?? (from ? from.firstName : 'Morvi');
  const text = input.text ?? about;
  const data: Record<string, string> = {
    type,
    user_id: String(input.userId ?? to.id),
    message_receiver_id_crypted: to.idCrypted,
    message_title_received: title,
    message_text: text,
  };
  if (from) {
    data.message_sender_id_crypted = from.idCrypted;
    const picture = profilePictureUrl(from);
    if (picture !== undefined) data.message_sender_picture_url_display = picture;
  }
  if (input.messageIdCrypted !== undefined) data.message_id_crypted = input.messageIdCrypted;
  return {
    messageId: `push-${nextId()}`,
    type,
    data,
    ...(input.withoutNotification ? {} : { notification: { title, body: text } }),
  };
}

/** What a member hears of a happening of the world: addressee and push, or nothing. */
export function pushOfHappening(
  world: World,
  happening: Happening,
  nextId: () => number,
): { to: Member; push: Push } | undefined {
  if (happening.kind === 'visit') {
    const to = world.memberById(happening.memberId);
    const from = world.memberById(happening.viewerId);
    if (!to || !from) return undefined;
    return { to, push: buildPush(nextId, { type: 'new_visitors', to }) };
  }
  const message: Message = happening.message;
  const type = kindOfMessage[message.type];
  const to = world.memberById(message.recipientId);
  const from = world.memberById(message.senderId);
  if (!type || !to || !from) return undefined;
  const isText = type === 'message';
  return {
    to,
    push: buildPush(nextId, {
      type,
      to,
      from,
      messageIdCrypted: message.idCrypted,
      ...(isText ? { text: message.text } : {}),
    }),
  };
}
