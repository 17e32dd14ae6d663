import { defineEnumeration } from './codec/enumeration';
import type { MemberOf } from './codec/enumeration';

/** The kinds of push notification. */
export const notificationTypes = defineEnumeration('NotificationType', [
  'message',
  'smile',
  'smile_back',
  'icebreaker',
  'icebreaker_back',
  'photo_release',
  'photo_request',
  'new_visitors',
  'new_partners',
  'campaign_special',
  'approval_picture',
  'approval_field',
  'smile_limit_waiting',
  'icebreaker_limit_waiting',
  'message_limit_waiting',
]);
export type NotificationType = MemberOf<typeof notificationTypes>;
export const NotificationType = notificationTypes.byName;

/** The kinds of message ("message_type" of a message). */
export const chatMessageTypes = defineEnumeration('ChatMessageType', [
  'message',
  'invitation',
  'smile',
  're_smile',
  'photo_request',
  'photo_release',
  'icebreaker',
  're_icebreaker',
  'removepartner',
  'photo_request_accepted',
  'comment',
  'draft',
]);
export type ChatMessageType = MemberOf<typeof chatMessageTypes>;
export const ChatMessageType = chatMessageTypes.byName;

/** The six user lists. */
export const listTypes = defineEnumeration('ListType', [
  'activities',
  'matches',
  'visited',
  'visitors',
  'favorites',
  'favorited',
]);
export type ListType = MemberOf<typeof listTypes>;
export const ListType = listTypes.byName;

/** The side-menu entries under which the lists are reached (members of the side menu's entries). */
export type ListSideMenuEntry = 'activities' | 'matches' | 'visitors' | 'favorites';

export const listTypeSideMenuEntry: Readonly<Record<ListType, ListSideMenuEntry>> = {
  activities: 'activities',
  matches: 'matches',
  visited: 'visitors',
  visitors: 'visitors',
  favorites: 'favorites',
  favorited: 'favorites',
};

/** The text form of a list kind, "ListType.matches"; the list screens choose their texts by it. */
export function listTypeName(listType: ListType): string {
  return listTypes.textOf(listType);
}
