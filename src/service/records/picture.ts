/*
 * Describes a single photo with its owner, position, review status and display addresses, and
 * exports its kind so that other records, such as the upload answer, can embed it.
 */
import type { JsonObject } from './json';
import { boolean, integer, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

/** One photo of a member. */
const pictureTable = defineRecord('PictureRecord', [
  required('picture_id', integer),
  required('picture_user_id', integer),
  required('picture_status', text),
  required('picture_position', integer),
  optional('picture_hash_value', integer),
  required('picture_id_crypted', text),
  required('is_profile_picture', boolean),
  required('picture_url_profile_slider_display', text),
  required('picture_amazon_s3_url_big_blurred', text),
  required('picture_added_display', text),
  optional('picture_reject_reason', text),
  optional('picture_reject_reason_label', text),
]);
/**
 * The hash value and the two reject reason fields may be absent; the other fields are required, so
 * code can use them without a check.
 */
export type PictureRecord = RecordType<typeof pictureTable>;
export const pictureFromJson: (json: unknown) => PictureRecord = pictureTable.read;
export const pictureToJson: (record: PictureRecord) => JsonObject = pictureTable.write;
export const pictureKind = pictureTable.kind;
