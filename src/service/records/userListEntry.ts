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
  activityUserOf,
  activityUserToJson,
  isActivityUser,
  isRecommendedUser,
  recommendedUserOf,
  recommendedUserToJson,
} from './userListSubtypes';

/** An entry of one of the six user lists. */
export type UserListItem =
  | FavouriteItem
  | FavouriteOfItem
  | VisitorItem
  | VisitedItem
  | RecommendedUserRecord
  | ActivityUserRecord;

type Entry = UserListItem | UserRecord;

/**
 * What every list entry offers, so that one grid and one card serve all six lists (a plain user
 * record offers the same where it makes sense). An entry is never changed: a change gives a new
 * entry, so that a view holding the old one can tell that it changed.
 */
export interface UserListEntry {
  /** The entry itself, as the list holds it. */
  readonly entry: Entry;
  /** The member the card shows. */
  readonly member: UserRecord;
  /** The entry's own identifier of its member. */
  readonly userIdCrypted: string | undefined;
  /**
   * The member's identifier for the service's requests about the member (profile, favourite,
   * removal).
   */
  readonly partnerId: string | undefined;
  /**
   * The identifier that names the entry's card in its grid: actions find their card by it once a
   * dialog or a screen they awaited comes back, since a reload in between may have moved every
   * card.
   */
  readonly cardId: string | undefined;
  readonly isNew: boolean;
  readonly isFavourite: boolean;
  readonly occupation: string | undefined;
  readonly matchingValue: number | undefined;
  withNew(value: boolean): UserListEntry;
  withFavourite(value: boolean): UserListEntry;
  withOccupation(value: string): UserListEntry;
  /** The entry with its member's chat name changed (the name the member gave them). */
  withMemberName(name: string | undefined): UserListEntry;
  /** The entry's own writer. */
  toJson(): JsonObject;
}

/** The keys of E whose values are of kind V (an optional key counts by its present values). */
type KeyOf<E, V> = { [K in keyof E]-?: Exclude<E[K], undefined> extends V ? K : never }[keyof E];

/** Where an entry kind keeps what every entry offers. */
interface EntryKeys<E extends Entry> {
  /** The key of the nested member; absent where the entry is the member itself. */
  readonly member?: KeyOf<E, UserRecord>;
  readonly userIdCrypted: KeyOf<E, string>;
  /** Absent where the kind has no new flag. */
  readonly isNew?: KeyOf<E, boolean>;
  readonly isFavourite: KeyOf<E, boolean>;
  readonly occupation: KeyOf<E, string>;
  readonly matchingValue: KeyOf<E, number>;
  readonly write: (entry: E) => JsonObject;
  /**
   * A changed entry with the user fields it answers from its own keys brought in step (the flat
   * entries of matches and activities); absent where a kind answers none.
   */
  readonly settle?: (entry: E) => E;
}

const favouriteKeys: EntryKeys<FavouriteItem> = {
  member: 'favourite',
  userIdCrypted: 'favourite_to_user_id_crypted',
  isNew: 'favourite_is_new',
  isFavourite: 'isFavourite',
  occupation: 'user_occupation_display',
  matchingValue: 'favourite_matching_value',
  write: favouriteItemToJson,
};

const favouriteOfKeys: EntryKeys<FavouriteOfItem> = {
  member: 'favouriteOf',
  userIdCrypted: 'favourite_from_user_id_crypted',
  isNew: 'favourite_is_new',
  isFavourite: 'favourite_is_mutual',
  occupation: 'user_occupation_display',
  matchingValue: 'favourite_matching_value',
  write: favouriteOfItemToJson,
};

const visitorKeys: EntryKeys<VisitorItem> = {
  member: 'visitor',
  userIdCrypted: 'visitors_from_user_id_crypted',
  // The flag the list shows, not the service's "visitors_is_new".
  isNew: 'IsNew',
  isFavourite: 'visitors_visited_has_favorited_visitor',
  occupation: 'user_occupation_display',
  matchingValue: 'visitors_matching_value',
  write: visitorItemToJson,
};

const visitedKeys: EntryKeys<VisitedItem> = {
  member: 'visited',
  userIdCrypted: 'visitors_to_user_id_crypted',
  isNew: 'IsNew',
  isFavourite: 'visitors_visitor_has_favorited_visited',
  occupation: 'user_occupation_display',
  matchingValue: 'visitors_matching_value',
  write: visitedItemToJson,
};

const recommendedKeys: EntryKeys<RecommendedUserRecord> = {
  userIdCrypted: 'user_id_crypted',
  isNew: 'recommendation_is_new',
  isFavourite: 'recommendation_recommended_has_favorited_user',
  occupation: 'user_occupation_display',
  matchingValue: 'recommendation_matching_value',
  write: recommendedUserToJson,
  settle: recommendedUserOf,
};

const activityKeys: EntryKeys<ActivityUserRecord> = {
  userIdCrypted: 'user_id_crypted',
  isNew: 'isNew',
  isFavourite: 'user_has_favorited_partner',
  occupation: 'user_occupation_display',
  matchingValue: 'user_matching_value',
  write: activityUserToJson,
  settle: activityUserOf,
};

const plainUserKeys: EntryKeys<UserRecord> = {
  userIdCrypted: 'user_id_crypted',
  isFavourite: 'user_has_favorited_partner',
  occupation: 'user_name_profile_list_display',
  matchingValue: 'user_matching_value',
  write: userToJson,
};

/** Reads any entry kind through its key table. */
class ListEntry<E extends Entry> implements UserListEntry {
  constructor(
    readonly entry: E,
    private readonly keys: EntryKeys<E>,
  ) {}

  private read<V>(key: keyof E | undefined): V | undefined {
    return key === undefined ? undefined : (this.entry[key] as V | undefined);
  }

  /** A new entry with one key changed; the same entry when the key holds the value already. */
  private with<K extends keyof E>(key: K | undefined, value: E[K]): UserListEntry {
    if (key === undefined || this.entry[key] === value) return this;
    const changed: E = { ...this.entry, [key]: value };
    return new ListEntry(this.keys.settle?.(changed) ?? changed, this.keys);
  }

  get member(): UserRecord {
    // Without a member key the entry is a user record itself (a match, an activity, a member).
    return this.read<UserRecord>(this.keys.member) ?? (this.entry as UserRecord);
  }
  get userIdCrypted(): string | undefined {
    return this.read<string>(this.keys.userIdCrypted);
  }
  get partnerId(): string | undefined {
    return this.member.user_id_crypted ?? this.userIdCrypted;
  }
  get cardId(): string | undefined {
    return this.userIdCrypted ?? this.member.user_id_crypted;
  }
  get isNew(): boolean {
    return this.read<boolean>(this.keys.isNew) === true;
  }
  get isFavourite(): boolean {
    return this.read<boolean>(this.keys.isFavourite) === true;
  }
  get occupation(): string | undefined {
    return this.read<string>(this.keys.occupation);
  }
  get matchingValue(): number | undefined {
    return this.read<number>(this.keys.matchingValue);
  }
  withNew(value: boolean): UserListEntry {
    return this.with(this.keys.isNew, value as E[KeyOf<E, boolean>]);
  }
  withFavourite(value: boolean): UserListEntry {
    return this.with(this.keys.isFavourite, value as E[KeyOf<E, boolean>]);
  }
  withOccupation(value: string): UserListEntry {
    return this.with(this.keys.occupation, value as E[KeyOf<E, string>]);
  }
  withMemberName(name: string | undefined): UserListEntry {
    const key = this.keys.member;
    if (this.member.user_name_chat_display === name) return this;
    if (key === undefined) {
      // The entry is its member: the name is one of its own keys.
      return new ListEntry({ ...this.entry, user_name_chat_display: name }, this.keys);
    }
    return this.with(key, { ...this.member, user_name_chat_display: name } as E[typeof key]);
  }
  toJson(): JsonObject {
    return this.keys.write(this.entry);
  }
}

/** The list operations of an entry of any of the six lists, or of a plain user record. */
export function asUserListEntry(entry: Entry): UserListEntry {
  // Each entry kind is told apart by a required key that only it holds.
  if ('favourite_to_user_id_crypted' in entry) return new ListEntry(entry, favouriteKeys);
  if ('favourite_from_user_id_crypted' in entry) return new ListEntry(entry, favouriteOfKeys);
  if ('visitors_from_user_id_crypted' in entry) return new ListEntry(entry, visitorKeys);
  if ('visitors_to_user_id_crypted' in entry) return new ListEntry(entry, visitedKeys);
  if (isRecommendedUser(entry)) return new ListEntry(entry, recommendedKeys);
  if (isActivityUser(entry)) return new ListEntry(entry, activityKeys);
  return new ListEntry(entry, plainUserKeys);
}
