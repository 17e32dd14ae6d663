/*
 * Turns a member's profile record into the entries of the action menu: a text in the screen's
 * language, an icon and a greyed mark for each action. profileActionItems puts the list together
 * from one small function per action, plus two entries that do not depend on the profile. Each
 * function only reads flags from the record and changes nothing, so the menu has to be built again
 * when the profile changes. The flags describe the profile's member, so "received" means received
 * from the viewer.
 */
import contactIcon from '../../assets/svg/contact.svg';
import contactRequestedIcon from '../../assets/svg/contact_requested.svg';
import icebreakerIcon from '../../assets/svg/icebreaker.svg';
import icebreakerCheckedIcon from '../../assets/svg/icebreaker_checked.svg';
import photoIcon from '../../assets/svg/photo.svg';
import photoCheckedIcon from '../../assets/svg/photo_checked.svg';
import removeIcon from '../../assets/svg/remove.svg';
import renameIcon from '../../assets/svg/rename.svg';
import reportIcon from '../../assets/svg/report.svg';
import smileIcon from '../../assets/svg/smile.svg';
import smileSentIcon from '../../assets/svg/smile_sent.svg';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';

/** The actions on another member's profile, in menu order. */
export const profileActions = [
  'message',
  'smile',
  'icebreaker',
  'photoRelease',
  'favorite',
  'giveName',
  'deleteContact',
  'reportUser',
] as const;
/**
 * Derived from the list above, so a new action is added there and the type follows.
 */
export type ProfileAction = (typeof profileActions)[number];

/** How far an icebreaker game between the two members has come. */
export type IcebreakerProgress = 'start' | 'received' | 'sent' | 'result';

/**
 * The result is named from the viewer's side while the flags are from the member's side, so the
 * names cross over: performed alone gives "received", a game to answer, and received alone gives
 * "sent". Both must be tested first, or a finished game would count as one half. An absent flag
 * counts as false.
 */
export function icebreakerProgressOf(profile: UserRecord): IcebreakerProgress {
  const performed = profile.user_icebreaker_performed === true;
  const received = profile.user_icebreaker_received === true;
  if (performed && received) return 'result';
  if (performed) return 'received';
  if (received) return 'sent';
  return 'start';
}

/**
 * One entry of the action menu. The icon is a vector picture, or absent for the favourite, which
 * draws the star of the icon font. A greyed entry stays selectable.
 */
export interface ProfileActionItem {
  readonly action: ProfileAction;
  readonly text: string;
  readonly icon?: string;
  readonly greyed: boolean;
}

/**
 * The order of the checks decides the text. A friend who may be written to gets "Send message"
 * even if a contact request is also marked as received; without that permission, a received
 * request gives "View message", and otherwise a friend gets "Read message".
 */
export function messageActionItem(s: S, profile: UserRecord): ProfileActionItem {
  const friend = profile.user_friend_of_partner === true;
  const sendPermitted = profile.access_permissions?.send_message === true;
  const send = s.pick('Mesaj gönder', 'Send message', 'Nachricht schreiben');
  // The icon defaults to the plain contact picture; the received request is the one case that
  // passes another.
  const item = (text: string, icon = contactIcon): ProfileActionItem => ({
    action: 'message',
    text,
    icon,
    greyed: false,
  });
  if (friend && sendPermitted) return item(send);
  if (profile.user_contact_request_received === true) {
    return item(s.pick('Görüntüle', 'View message', 'Nachricht ansehen'), contactRequestedIcon);
  }
  // A friend gets here only without the permission to send, so reading is what the entry offers.
  if (friend || profile.user_contact_request_performed === true) {
    return item(s.pick('Mesajı oku', 'Read message', 'Nachricht lesen'));
  }
  // Neither friends nor any request in either direction: the entry offers a first message, and
  // send_message is not consulted for it.
  return item(send);
}

/**
 * A smile already sent wins over one to return: with both flags set the entry says "Smile sent"
 * and is greyed. "Smile back" needs performed without received.
 */
export function smileActionItem(s: S, profile: UserRecord): ProfileActionItem {
  if (profile.user_send_smile_received === true) {
    return {
      action: 'smile',
      text: s.pick('Gülümseme gönderildi', 'Smile sent', 'Lächeln gesendet'),
      icon: smileSentIcon,
      greyed: true,
    };
  }
  const text =
    profile.user_send_smile_performed === true
      ? s.pick('Geri Gülümse', 'Smile back', 'Zurücklächeln')
      : s.pick('Gülümseme gönder', 'Send smile', 'Lächeln senden');
  return { action: 'smile', text, icon: smileIcon, greyed: false };
}

export function icebreakerActionItem(s: S, profile: UserRecord): ProfileActionItem {
  const received = profile.user_icebreaker_received === true;
  // The Record type demands a text for every progress value, so adding a new one without a text
  // fails to compile.
  const texts: Record<IcebreakerProgress, string> = {
    start: s.pick('Isınma Turu gönder', 'Send Icebreaker', 'Kennenlernen starten'),
    received: s.pick('Isınma turunu yanıtla', 'Reply to Icebreaker', 'Kennenlernen beantworten'),
    sent: s.pick('Isınma turu daveti gönderildi', 'Icebreaker is sent', 'Kennenlernen gesendet'),
    result: s.pick('Isınma turunun sonucunu gör', 'Show Icebreaker Score', 'Kennenlernen-Ergebnis'),
  };
  return {
    action: 'icebreaker',
    text: texts[icebreakerProgressOf(profile)],
    icon: received ? icebreakerCheckedIcon : icebreakerIcon,
    greyed: received,
  };
}

export function photoReleaseActionItem(s: S, profile: UserRecord): ProfileActionItem {
  // Compares with true, so a missing flag is treated as photos not released.
  const released = profile.user_photo_release_partner === true;
  return released
    ? {
        action: 'photoRelease',
        text: s.pick(
          'Fotoğraflar paylaşıldı',
          'Your photos are released',
          'Ihre Fotos sind freigegeben',
        ),
        icon: photoCheckedIcon,
        greyed: true,
      }
    : {
        action: 'photoRelease',
        text: s.pick('Fotoğrafımı Göster', 'Display my photo', 'Foto freigeben'),
        icon: photoIcon,
        greyed: false,
      };
}

/**
 * Leaves the icon out, which the menu item type allows for this entry; text and greyed mark follow
 * the same flag.
 */
function favoriteActionItem(s: S, profile: UserRecord): ProfileActionItem {
  const favourite = profile.user_is_favorite_of_partner === true;
  return {
    action: 'favorite',
    text: favourite
      ? s.pick('Favorilere Eklendi', 'Marked as favorite', 'Als Favorit markiert')
      : s.pick('Favorilere Ekle', 'Mark as favorite', 'Als Favorit markieren'),
    greyed: favourite,
  };
}

/** No private name yet while the chat name is still the member's id. */
export function hasNoGivenName(profile: UserRecord): boolean {
  // An exact comparison: the name "crypted-1" with the id "crypted-1" means no name was given,
  // while "Sunny" means there is one.
  return profile.user_name_chat_display === profile.user_id_crypted;
}

/**
 * Only the text depends on the name; the icon stays the same and the entry is not greyed, since a
 * given name can still be edited.
 */
function giveNameActionItem(s: S, profile: UserRecord): ProfileActionItem {
  return {
    action: 'giveName',
    text: hasNoGivenName(profile)
      ? s.pick('İsim ver', 'Give name', 'Namen vergeben')
      : s.pick('İsmi değiştir', 'Edit name', 'Namen bearbeiten'),
    icon: renameIcon,
    greyed: false,
  };
}

/** Every entry of the menu, in menu order, from the profile as it is now. */
export function profileActionItems(s: S, profile: UserRecord): ProfileActionItem[] {
  // The order is written out here and does not follow from profileActions, so both lists must be
  // changed together. The last two entries are the same for every profile apart from the language.
  return [
    messageActionItem(s, profile),
    smileActionItem(s, profile),
    icebreakerActionItem(s, profile),
    photoReleaseActionItem(s, profile),
    favoriteActionItem(s, profile),
    giveNameActionItem(s, profile),
    {
      action: 'deleteContact',
      text: s.pick('İletişimi kaldır', 'Remove contact', 'Kontakt entfernen'),
      icon: removeIcon,
      greyed: false,
    },
    {
      action: 'reportUser',
      text: s.pick('Profili raporla', 'Report User', 'Profil melden'),
      icon: reportIcon,
      greyed: false,
    },
  ];
}
