/*
 * Describes the service's answers to a photo upload, to a photo release and to the withdrawal of a
 * release. Each answer is built from the inside out: a result table comes first, then a response
 * table that nests it under the required key "response". The upload has one layer more, because
 * the created picture is wrapped in an object of its own. The inner tables must be declared first,
 * as their kind is read while the module loads.
 */
import type { JsonObject } from './json';
import { boolean, errorMap } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { pictureKind } from './picture';

// The answers of uploading a photo and of releasing own photos to a partner or withdrawing that.

const pictureCreatedTable = defineRecord('PictureCreated', [required('picture', pictureKind)]);
export type PictureCreated = RecordType<typeof pictureCreatedTable>;
export const pictureCreatedFromJson: (json: unknown) => PictureCreated = pictureCreatedTable.read;
export const pictureCreatedToJson: (record: PictureCreated) => JsonObject =
  pictureCreatedTable.write;

/**
 * Success and failure share this one record. Both rows are optional, so the type does not rule out
 * both or neither being present; test create before using the picture and look at errors
 * otherwise.
 */
const pictureUploadResultTable = defineRecord('PictureUploadResult', [
  optional('create', pictureCreatedTable.kind),
  optional('errors', errorMap),
]);
export type PictureUploadResult = RecordType<typeof pictureUploadResultTable>;
export const pictureUploadResultFromJson: (json: unknown) => PictureUploadResult =
  pictureUploadResultTable.read;
export const pictureUploadResultToJson: (record: PictureUploadResult) => JsonObject =
  pictureUploadResultTable.write;

/**
 * After a successful upload the new photo is found at response.create.picture, where only create
 * needs a presence check.
 */
const pictureUploadResponseTable = defineRecord('PictureUploadResponse', [
  required('response', pictureUploadResultTable.kind),
]);
export type PictureUploadResponse = RecordType<typeof pictureUploadResponseTable>;
export const pictureUploadResponseFromJson: (json: unknown) => PictureUploadResponse =
  pictureUploadResponseTable.read;
export const pictureUploadResponseToJson: (record: PictureUploadResponse) => JsonObject =
  pictureUploadResponseTable.write;

/**
 * The outcome is a boolean inside the record, so having received an answer does not yet mean the
 * photos were released; the value itself has to be looked at.
 */
const photoReleaseResultTable = defineRecord('PhotoReleaseResult', [required('release', boolean)]);
export type PhotoReleaseResult = RecordType<typeof photoReleaseResultTable>;
export const photoReleaseResultFromJson: (json: unknown) => PhotoReleaseResult =
  photoReleaseResultTable.read;
export const photoReleaseResultToJson: (record: PhotoReleaseResult) => JsonObject =
  photoReleaseResultTable.write;

const photoReleaseResponseTable = defineRecord('PhotoReleaseResponse', [
  required('response', photoReleaseResultTable.kind),
]);
export type PhotoReleaseResponse = RecordType<typeof photoReleaseResponseTable>;
export const photoReleaseResponseFromJson: (json: unknown) => PhotoReleaseResponse =
  photoReleaseResponseTable.read;
export const photoReleaseResponseToJson: (record: PhotoReleaseResponse) => JsonObject =
  photoReleaseResponseTable.write;

/**
 * This is about withdrawing a release, not about deleting a photo, whose answer is DeleteResult
 * with a numeric count. Here "deleted" is true or false.
 */
const photoReleaseDeleteResultTable = defineRecord('PhotoReleaseDeleteResult', [
  required('deleted', boolean),
]);
export type PhotoReleaseDeleteResult = RecordType<typeof photoReleaseDeleteResultTable>;
export const photoReleaseDeleteResultFromJson: (json: unknown) => PhotoReleaseDeleteResult =
  photoReleaseDeleteResultTable.read;
export const photoReleaseDeleteResultToJson: (record: PhotoReleaseDeleteResult) => JsonObject =
  photoReleaseDeleteResultTable.write;

const photoReleaseDeleteResponseTable = defineRecord('PhotoReleaseDeleteResponse', [
  required('response', photoReleaseDeleteResultTable.kind),
]);
export type PhotoReleaseDeleteResponse = RecordType<typeof photoReleaseDeleteResponseTable>;
export const photoReleaseDeleteResponseFromJson: (json: unknown) => PhotoReleaseDeleteResponse =
  photoReleaseDeleteResponseTable.read;
export const photoReleaseDeleteResponseToJson: (record: PhotoReleaseDeleteResponse) => JsonObject =
  photoReleaseDeleteResponseTable.write;
