/*
 * Describes the permissions record once, as a table of JSON keys, and takes its type, reader,
 * writer and nestable kind from that table. The permission flags are declared required, while the
 * reason texts are optional and may be missing even when a flag is false.
 */
import type { JsonObject } from './json';
import { boolean, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

/** What the signed-in member may do with the member a user record describes, with the reasons. */
const accessPermissionsTable = defineRecord('AccessPermissions', [
  required('mark_favourite', boolean),
  required('release_photos', boolean),
  required('remove_contact', boolean),
  required('request_photos', boolean),
  optional('request_photos_reason', text),
  required('send_icebreaker', boolean),
  optional('send_icebreaker_reason', text),
  required('send_message', boolean),
  optional('send_message_reason', text),
  required('read_message', boolean),
  optional('read_message_reason', text),
  required('send_smile', boolean),
  optional('send_smile_reason', text),
  required('full_registered', boolean),
  required('already_removed', boolean),
]);
/**
 * Derived from the table, so a key added or made optional there changes this type and the code
 * that uses it.
 */
export type AccessPermissions = RecordType<typeof accessPermissionsTable>;
export const accessPermissionsFromJson: (json: unknown) => AccessPermissions =
  accessPermissionsTable.read;
export const accessPermissionsToJson: (record: AccessPermissions) => JsonObject =
  accessPermissionsTable.write;
/**
 * Lets another table hold this record under one of its keys.
 */
export const accessPermissionsKind = accessPermissionsTable.kind;
