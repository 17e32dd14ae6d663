import type { JsonObject } from './json';
import { boolean, integer, recordKind, text } from './codec/kind';
import { defineRecord, required } from './codec/table';
import type { RecordType } from './codec/table';
import { userKind } from './user';

// The entries of the favourites, favourited-by, visitors and visited lists: a few keys of their
// own and the member nested under a key of its own.

const favouriteItemTable = defineRecord('FavouriteItem', [
  required('favourite_is_mutual', boolean),
  required('favourite_is_new', boolean),
  required('favourite_to_user_id_crypted', text),
  required('favourite_matching_value', integer),
  required('favourite_date_display', text),
  required('user_name_profile_list_display', text),
  required('user_occupation_display', text),
  required('favourite', userKind),
]);

/** A member whom the signed-in member marked as a favourite. */
export type FavouriteItem = RecordType<typeof favouriteItemTable> & {
  /** The entry's favourite flag: true for a fresh entry, set by the list when the mark changes. */
  isFavourite: boolean;
};

export function favouriteItemFromJson(json: unknown): FavouriteItem {
  const item: FavouriteItem = { ...favouriteItemTable.read(json), isFavourite: true };
  return item;
}
export const favouriteItemToJson: (record: FavouriteItem) => JsonObject = favouriteItemTable.write;
export const favouriteItemKind = recordKind(
  'FavouriteItem',
  favouriteItemFromJson,
  favouriteItemToJson,
  favouriteItemTable,
);

const favouriteOfItemTable = defineRecord('FavouriteOfItem', [
  required('favourite_is_mutual', boolean),
  required('favourite_is_new', boolean),
  required('favourite_from_user_id_crypted', text),
  required('favourite_matching_value', integer),
  required('favourite_date_display', text),
  required('user_name_profile_list_display', text),
  required('user_occupation_display', text),
  required('favouriteOf', userKind),
]);
/** A member who marked the signed-in member as a favourite. */
export type FavouriteOfItem = RecordType<typeof favouriteOfItemTable>;
export const favouriteOfItemFromJson: (json: unknown) => FavouriteOfItem =
  favouriteOfItemTable.read;
export const favouriteOfItemToJson: (record: FavouriteOfItem) => JsonObject =
  favouriteOfItemTable.write;
export const favouriteOfItemKind = favouriteOfItemTable.kind;

const visitorItemTable = defineRecord('VisitorItem', [
  required('visitors_from_user_id', integer),
  required('visitors_from_user_id_crypted', text),
  required('visitors_is_new', boolean),
  required('IsNew', boolean),
  required('visitors_visited_has_favorited_visitor', boolean),
  required('visitors_visitor_has_favorited_visited', boolean),
  required('visitors_matching_value', integer),
  required('visitors_added_display', text),
  required('user_name_profile_list_display', text),
  required('visitors_visitor_name_display', text),
  required('user_occupation_display', text),
  required('visitor', userKind),
]);
/** A member who visited the signed-in member's profile. */
export type VisitorItem = RecordType<typeof visitorItemTable>;
export const visitorItemFromJson: (json: unknown) => VisitorItem = visitorItemTable.read;
export const visitorItemToJson: (record: VisitorItem) => JsonObject = visitorItemTable.write;
export const visitorItemKind = visitorItemTable.kind;

const visitedItemTable = defineRecord('VisitedItem', [
  required('visitors_to_user_id', integer),
  required('visitors_to_user_id_crypted', text),
  required('visitors_is_new', boolean),
  required('IsNew', boolean),
  required('visitors_visited_has_favorited_visitor', boolean),
  required('visitors_visitor_has_favorited_visited', boolean),
  required('visitors_matching_value', integer),
  required('visitors_added_display', text),
  required('user_name_profile_list_display', text),
  required('visitors_visited_name_display', text),
  required('user_occupation_display', text),
  required('visited', userKind),
]);
/** A member whose profile the signed-in member visited. */
export type VisitedItem = RecordType<typeof visitedItemTable>;
export const visitedItemFromJson: (json: unknown) => VisitedItem = visitedItemTable.read;
export const visitedItemToJson: (record: VisitedItem) => JsonObject = visitedItemTable.write;
export const visitedItemKind = visitedItemTable.kind;
