import { defineEnumeration } from './codec/enumeration';
import type { MemberOf } from './codec/enumeration';

/**
 * The review state of a free-text answer: approved (nothing to show), processing and
 * need_rekognition (waiting for review), notapproved (refused). The member order is the order
 * in which the service's error text lists them.
 */
export const reviewStatuses = defineEnumeration('ReviewStatus', [
  'approved',
  'processing',
  'notapproved',
  'need_rekognition',
]);
export type ReviewStatus = MemberOf<typeof reviewStatuses>;
export const ReviewStatus = reviewStatuses.byName;
