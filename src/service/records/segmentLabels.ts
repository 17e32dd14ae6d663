/*
 * Reads and writes the four optional headings of a profile's sections through one table. The kind
 * exported at the end lets the member table nest them under "user_profile_segment_labels", so they
 * are normally read as part of a member.
 */
import type { JsonObject } from './json';
import { text } from './codec/kind';
import { defineRecord, optional } from './codec/table';
import type { RecordType } from './codec/table';

/** The headings of a profile's sections as the service names them. */
const segmentLabelsTable = defineRecord('ProfileSegmentLabels', [
  optional('about_me', text),
  optional('leisure', text),
  optional('basics', text),
  optional('factfile', text),
]);
export type ProfileSegmentLabels = RecordType<typeof segmentLabelsTable>;
export const segmentLabelsFromJson: (json: unknown) => ProfileSegmentLabels =
  segmentLabelsTable.read;
export const segmentLabelsToJson: (record: ProfileSegmentLabels) => JsonObject =
  segmentLabelsTable.write;
export const segmentLabelsKind = segmentLabelsTable.kind;
