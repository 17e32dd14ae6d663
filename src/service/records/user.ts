import type { JsonObject } from './json';
import { boolean, recordKind } from './codec/kind';
import { optional, readField } from './codec/table';
import { type UserRecord, userTable } from './userFields';
import {
  activityUserToJson,
  isActivityUser,
  isRecommendedUser,
  recommendedUserToJson,
} from './userListSubtypes';

export type { UserRecord, UserRecordEditing } from './userFields';

const visitedByPartner = optional('user_visited_by_partner', boolean);

/**
 * Reads a member. The service's "visited" is checked but never kept: the visited flag is
 * "user_visited_by_partner", and without that key it is empty.
 */
export function userFromJson(json: unknown): UserRecord {
  const user: UserRecord = userTable.read(json);
  const visited = readField(json as Record<string, unknown>, visitedByPartner);
  if (visited === undefined) delete user.visited;
  else user.visited = visited;
  return user;
}

/**
 * Writes a member, leaving out every empty field, so a record holding one changed field gives a
 * body with only that key. The service reads the about-me section under "aboutme" and the
 * country under "user" too, so both get a copy. A match or an activity entry is written by its
 * own writer.
 */
export function userToJson(user: UserRecord): JsonObject {
  if (isRecommendedUser(user)) return recommendedUserToJson(user);
  if (isActivityUser(user)) return activityUserToJson(user);
  const json = userTable.write(user);
  const aboutMe = json.aboutMe;
  if (aboutMe !== undefined) json.aboutme = { ...(aboutMe as JsonObject) };
  const country = json.user_country;
  if (country !== undefined) json.user = { user_country: country };
  return json;
}

/** The kind of a key that holds a member. */
export const userKind = recordKind('UserRecord', userFromJson, userToJson, userTable);
