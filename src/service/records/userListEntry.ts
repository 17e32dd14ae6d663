import type { JsonObject } from './json';
import type { UserRecord } from './user';
import { userToJson } from './user';
import type { FavouriteItem, FavouriteOfItem, VisitedItem, VisitorItem } from './userListItems';
import {
  favouriteItemToJson,
  favouriteOfItemToJson,
  visitedItemToJson,
  visitorItemToJson,
} from './userListItems';
import type { ActivityUserRecord, RecommendedUserRecord } from './userListSubtypes';
import {
  activityUserToJson,
  isActivityUser,
  isRecommendedUser,
  recommendedUserToJson,
  syncActivityUser,
  syncRecommendedUser,
} from './userListSubtypes';

/** An entry of one of the six user lists. */
export type UserListItem =
  | FavouriteItem
  | FavouriteOfItem
  | VisitorItem
  | VisitedItem
  | RecommendedUserRecord
  | ActivityUserRecord;

/**
 * What every list entry offers, so that one grid and one card serve all six lists (a plain user
 * record offers the same where it makes sense). Setting a flag or the line changes the entry in
 * memory only.
 */
export interface UserListEntry {
  /** The entry itself, as the list holds it. */
  readonly entry: UserListItem | UserRecord;
  /** The member the card shows. */
  readonly member: UserRecord;
  readonly userIdCrypted: string | undefined;
  get isNew(): boolean;
  set isNew(value: boolean);
  get isFavourite(): boolean;
  set isFavourite(value: boolean);
  get occupation(): string | undefined;
  set occupation(value: string);
  readonly matchingValue: number | undefined;
  /** The entry's own writer. */
  toJson(): JsonObject;
}

interface EntryAccess<E> {
  member(entry: E): UserRecord;
  userIdCrypted(entry: E): string | undefined;
  isNew(entry: E): boolean;
  setNew(entry: E, value: boolean): void;
  isFavourite(entry: E): boolean;
  setFavourite(entry: E, value: boolean): void;
  occupation(entry: E): string | undefined;
  setOccupation(entry: E, value: string): void;
  matchingValue(entry: E): number | undefined;
  write(entry: E): JsonObject;
}

const favouriteAccess: EntryAccess<FavouriteItem> = {
  member: (e) => e.favourite,
  userIdCrypted: (e) => e.favourite_to_user_id_crypted,
  isNew: (e) => e.favourite_is_new,
  setNew: (e, v) => (e.favourite_is_new = v),
  isFavourite: (e) => e.isFavourite,
  setFavourite: (e, v) => (e.isFavourite = v),
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => (e.user_occupation_display = v),
  matchingValue: (e) => e.favourite_matching_value,
  write: favouriteItemToJson,
};

const favouriteOfAccess: EntryAccess<FavouriteOfItem> = {
  member: (e) => e.favouriteOf,
  userIdCrypted: (e) => e.favourite_from_user_id_crypted,
  isNew: (e) => e.favourite_is_new,
  setNew: (e, v) => (e.favourite_is_new = v),
  isFavourite: (e) => e.favourite_is_mutual,
  setFavourite: (e, v) => (e.favourite_is_mutual = v),
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => (e.user_occupation_display = v),
  matchingValue: (e) => e.favourite_matching_value,
  write: favouriteOfItemToJson,
};

const visitorAccess: EntryAccess<VisitorItem> = {
  member: (e) => e.visitor,
  userIdCrypted: (e) => e.visitors_from_user_id_crypted,
  isNew: (e) => e.IsNew,
  setNew: (e, v) => (e.IsNew = v),
  isFavourite: (e) => e.visitors_visited_has_favorited_visitor,
  setFavourite: (e, v) => (e.visitors_visited_has_favorited_visitor = v),
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => (e.user_occupation_display = v),
  matchingValue: (e) => e.visitors_matching_value,
  write: visitorItemToJson,
};

const visitedAccess: EntryAccess<VisitedItem> = {
  member: (e) => e.visited,
  userIdCrypted: (e) => e.visitors_to_user_id_crypted,
  isNew: (e) => e.IsNew,
  setNew: (e, v) => (e.IsNew = v),
  isFavourite: (e) => e.visitors_visitor_has_favorited_visited,
  setFavourite: (e, v) => (e.visitors_visitor_has_favorited_visited = v),
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => (e.user_occupation_display = v),
  matchingValue: (e) => e.visitors_matching_value,
  write: visitedItemToJson,
};

const recommendedAccess: EntryAccess<RecommendedUserRecord> = {
  member: (e) => e,
  userIdCrypted: (e) => e.user_id_crypted,
  isNew: (e) => e.recommendation_is_new,
  setNew: (e, v) => (e.recommendation_is_new = v),
  isFavourite: (e) => e.recommendation_recommended_has_favorited_user === true,
  setFavourite: (e, v) => {
    e.recommendation_recommended_has_favorited_user = v;
    syncRecommendedUser(e);
  },
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => {
    e.user_occupation_display = v;
    syncRecommendedUser(e);
  },
  matchingValue: (e) => e.recommendation_matching_value,
  write: recommendedUserToJson,
};

const activityAccess: EntryAccess<ActivityUserRecord> = {
  member: (e) => e,
  userIdCrypted: (e) => e.user_id_crypted,
  isNew: (e) => e.isNew,
  setNew: (e, v) => (e.isNew = v),
  isFavourite: (e) => e.user_has_favorited_partner === true,
  setFavourite: (e, v) => (e.user_has_favorited_partner = v),
  occupation: (e) => e.user_occupation_display,
  setOccupation: (e, v) => {
    e.user_occupation_display = v;
    syncActivityUser(e);
  },
  matchingValue: (e) => e.user_matching_value,
  write: activityUserToJson,
};

const plainUserAccess: EntryAccess<UserRecord> = {
  member: (e) => e,
  userIdCrypted: (e) => e.user_id_crypted,
  // A plain member has no new flag.
  isNew: () => false,
  setNew: () => undefined,
  isFavourite: (e) => e.user_has_favorited_partner === true,
  setFavourite: (e, v) => (e.user_has_favorited_partner = v),
  occupation: (e) => e.user_name_profile_list_display,
  setOccupation: (e, v) => (e.user_name_profile_list_display = v),
  matchingValue: (e) => e.user_matching_value,
  write: userToJson,
};

class ListEntry<E extends UserListItem | UserRecord> implements UserListEntry {
  constructor(
    readonly entry: E,
    private readonly access: EntryAccess<E>,
  ) {}

  get member(): UserRecord {
    return this.access.member(this.entry);
  }
  get userIdCrypted(): string | undefined {
    return this.access.userIdCrypted(this.entry);
  }
  get isNew(): boolean {
    return this.access.isNew(this.entry);
  }
  set isNew(value: boolean) {
    this.access.setNew(this.entry, value);
  }
  get isFavourite(): boolean {
    return this.access.isFavourite(this.entry);
  }
  set isFavourite(value: boolean) {
    this.access.setFavourite(this.entry, value);
  }
  get occupation(): string | undefined {
    return this.access.occupation(this.entry);
  }
  set occupation(value: string) {
    this.access.setOccupation(this.entry, value);
  }
  get matchingValue(): number | undefined {
    return this.access.matchingValue(this.entry);
  }
  toJson(): JsonObject {
    return this.access.write(this.entry);
  }
}

/** The list operations of an entry of any of the six lists, or of a plain user record. */
export function asUserListEntry(entry: UserListItem | UserRecord): UserListEntry {
  // Each entry kind is told apart by a required key that only it holds.
  if ('favourite_to_user_id_crypted' in entry) return new ListEntry(entry, favouriteAccess);
  if ('favourite_from_user_id_crypted' in entry) return new ListEntry(entry, favouriteOfAccess);
  if ('visitors_from_user_id_crypted' in entry) return new ListEntry(entry, visitorAccess);
  if ('visitors_to_user_id_crypted' in entry) return new ListEntry(entry, visitedAccess);
  if (isRecommendedUser(entry)) return new ListEntry(entry, recommendedAccess);
  if (isActivityUser(entry)) return new ListEntry(entry, activityAccess);
  return new ListEntry(entry, plainUserAccess);
}
