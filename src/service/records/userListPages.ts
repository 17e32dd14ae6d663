/*
 * Turns the JSON answers for the six user lists into typed records and back. Each list has two
 * tables: an inner one for the page, holding its entries and paging, and an outer one that nests
 * the inner table's kind under "response". The types, readers and writers all come from these
 * tables, so a key added to a table changes the three together. Reading goes from the envelope
 * through the page to each entry's kind, and one entry that cannot be read fails the whole answer.
 */
import type { JsonObject } from './json';
import { listOf } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { paginationKind } from './pagination';
import { serviceErrorKind } from './serviceError';
import {
  favouriteItemKind,
  favouriteOfItemKind,
  visitedItemKind,
  visitorItemKind,
} from './userListItems';
import { activityUserKind, recommendedUserKind } from './userListSubtypes';

// One page of each user list and its answer. Every answer is a standard envelope: "unauthorized"
// first, then "response".

const favouriteListTable = defineRecord('FavouriteList', [
  required('favourite', listOf(favouriteItemKind)),
  required('paging', paginationKind),
]);
/**
 * The entries sit under the singular key "favourite", which is also the key of the member inside
 * an entry: the first member of a page is at `favourite[0].favourite`.
 */
export type FavouriteList = RecordType<typeof favouriteListTable>;
/**
 * Handed out as a bare function, so the table's `read` has to work without being called on its
 * table; the same holds for the other readers and writers here.
 */
export const favouriteListFromJson: (json: unknown) => FavouriteList = favouriteListTable.read;
/**
 * Entries go through `favouriteItemToJson`, which leaves out the in-memory `isFavourite`; reading
 * the page back sets it to true again, whatever it was before.
 */
export const favouriteListToJson: (record: FavouriteList) => JsonObject = favouriteListTable.write;

/**
 * "unauthorized" may be missing, "response" may not. The page table has to be declared first,
 * since its `kind` is read while the module loads.
 */
const favouriteListResponseTable = defineRecord('FavouriteListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', favouriteListTable.kind),
]);
export type FavouriteListResponse = RecordType<typeof favouriteListResponseTable>;
export const favouriteListResponseFromJson: (json: unknown) => FavouriteListResponse =
  favouriteListResponseTable.read;
export const favouriteListResponseToJson: (record: FavouriteListResponse) => JsonObject =
  favouriteListResponseTable.write;

/**
 * These entries need no flag added in memory: their favourite flag is "favourite_is_mutual", read
 * and written like their other keys.
 */
const favouriteOfListTable = defineRecord('FavouriteOfList', [
  required('favouriteOf', listOf(favouriteOfItemKind)),
  required('paging', paginationKind),
]);
export type FavouriteOfList = RecordType<typeof favouriteOfListTable>;
export const favouriteOfListFromJson: (json: unknown) => FavouriteOfList =
  favouriteOfListTable.read;
export const favouriteOfListToJson: (record: FavouriteOfList) => JsonObject =
  favouriteOfListTable.write;

const favouriteOfListResponseTable = defineRecord('FavouriteOfListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', favouriteOfListTable.kind),
]);
export type FavouriteOfListResponse = RecordType<typeof favouriteOfListResponseTable>;
export const favouriteOfListResponseFromJson: (json: unknown) => FavouriteOfListResponse =
  favouriteOfListResponseTable.read;
export const favouriteOfListResponseToJson: (record: FavouriteOfListResponse) => JsonObject =
  favouriteOfListResponseTable.write;

/**
 * An entry must bring both "visitors_is_new" and "IsNew"; neither stands in for the other.
 */
const visitorListTable = defineRecord('VisitorList', [
  required('visitors', listOf(visitorItemKind)),
  required('paging', paginationKind),
]);
export type VisitorList = RecordType<typeof visitorListTable>;
export const visitorListFromJson: (json: unknown) => VisitorList = visitorListTable.read;
export const visitorListToJson: (record: VisitorList) => JsonObject = visitorListTable.write;

const visitorListResponseTable = defineRecord('VisitorListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', visitorListTable.kind),
]);
export type VisitorListResponse = RecordType<typeof visitorListResponseTable>;
/**
 * A failure names the way to the key: a first entry without "IsNew" is reported at response,
 * visitors, 0, IsNew.
 */
export const visitorListResponseFromJson: (json: unknown) => VisitorListResponse =
  visitorListResponseTable.read;
export const visitorListResponseToJson: (record: VisitorListResponse) => JsonObject =
  visitorListResponseTable.write;

/**
 * Entries name their member by "visitors_to_user_id_crypted" where visitors use
 * "visitors_from_user_id_crypted"; `asUserListEntry` tells the two kinds apart by these keys.
 */
const visitedListTable = defineRecord('VisitedList', [
  required('visited', listOf(visitedItemKind)),
  required('paging', paginationKind),
]);
export type VisitedList = RecordType<typeof visitedListTable>;
export const visitedListFromJson: (json: unknown) => VisitedList = visitedListTable.read;
export const visitedListToJson: (record: VisitedList) => JsonObject = visitedListTable.write;

const visitedListResponseTable = defineRecord('VisitedListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', visitedListTable.kind),
]);
export type VisitedListResponse = RecordType<typeof visitedListResponseTable>;
export const visitedListResponseFromJson: (json: unknown) => VisitedListResponse =
  visitedListResponseTable.read;
export const visitedListResponseToJson: (record: VisitedListResponse) => JsonObject =
  visitedListResponseTable.write;

/**
 * The entry kind has to be `recommendedUserKind`: its reader fills four user fields from the
 * match's own keys after the table has read them, and the bare table would leave them unset.
 */
const recommendationListTable = defineRecord('RecommendationList', [
  required('recommendations', listOf(recommendedUserKind)),
  required('paging', paginationKind),
]);
export type RecommendationList = RecordType<typeof recommendationListTable>;
export const recommendationListFromJson: (json: unknown) => RecommendationList =
  recommendationListTable.read;
/**
 * The filled-in copies, such as `user_matching_value`, are not written; the reader makes them
 * anew.
 */
export const recommendationListToJson: (record: RecommendationList) => JsonObject =
  recommendationListTable.write;

const recommendationListResponseTable = defineRecord('RecommendationListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', recommendationListTable.kind),
]);
export type RecommendationListResponse = RecordType<typeof recommendationListResponseTable>;
export const recommendationListResponseFromJson: (json: unknown) => RecommendationListResponse =
  recommendationListResponseTable.read;
export const recommendationListResponseToJson: (record: RecommendationListResponse) => JsonObject =
  recommendationListResponseTable.write;

/**
 * The entry reader turns "user_visited_by_partner" round into `isNew`: true in the JSON gives
 * false in the record, and writing turns it back.
 */
const activityListTable = defineRecord('ActivityList', [
  required('activities', listOf(activityUserKind)),
  required('paging', paginationKind),
]);
export type ActivityList = RecordType<typeof activityListTable>;
export const activityListFromJson: (json: unknown) => ActivityList = activityListTable.read;
export const activityListToJson: (record: ActivityList) => JsonObject = activityListTable.write;

const activityListResponseTable = defineRecord('ActivityListResponse', [
  optional('unauthorized', serviceErrorKind),
  required('response', activityListTable.kind),
]);
export type ActivityListResponse = RecordType<typeof activityListResponseTable>;
export const activityListResponseFromJson: (json: unknown) => ActivityListResponse =
  activityListResponseTable.read;
export const activityListResponseToJson: (record: ActivityListResponse) => JsonObject =
  activityListResponseTable.write;
