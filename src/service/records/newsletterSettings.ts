/*
 * Describes the e-mail notification settings in three layers: the flags themselves, an object that
 * holds them under one key, and the service's answer around that object. The middle layer serves
 * both directions, since it is the body of the update request and also the content of the answer.
 * A change to it or to the flags therefore affects what is sent as well as what is read.
 */
import type { JsonObject } from './json';
import { oneZeroFlag } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { serviceErrorKind } from './serviceError';

// The e-mail notification settings. The writers build the body of the update request, so their
// key order and the 1/0 form of the flags are part of the protocol.

const newsletterSettingsTable = defineRecord('NewsletterSettings', [
  required('newslettersetting_contact_requests', oneZeroFlag),
  required('newslettersetting_messages', oneZeroFlag),
  required('newslettersetting_icebreaker_invitation', oneZeroFlag),
  required('newslettersetting_icebreaker_result', oneZeroFlag),
  required('newslettersetting_smile', oneZeroFlag),
  required('newslettersetting_smile_back', oneZeroFlag),
  required('newslettersetting_released_photos', oneZeroFlag),
  required('newslettersetting_photo_request', oneZeroFlag),
  required('newslettersetting_new_visitors', oneZeroFlag),
  required('newslettersetting_new_partners', oneZeroFlag),
  required('newslettersetting_special', oneZeroFlag),
  required('newslettersetting_regular', oneZeroFlag),
]);
/** Each flag is true when that kind of e-mail is wanted. */
export type NewsletterSettings = RecordType<typeof newsletterSettingsTable>;
export const newsletterSettingsFromJson: (json: unknown) => NewsletterSettings =
  newsletterSettingsTable.read;
/**
 * All twelve flags are required, so changing a single setting means passing the complete set with
 * the other eleven values carried over, not just the changed flag.
 */
export const newsletterSettingsToJson: (record: NewsletterSettings) => JsonObject =
  newsletterSettingsTable.write;

/**
 * Adds the outer key, so a wanted smile e-mail appears as
 * {"newslettersettings":{"newslettersetting_smile":1}} among the other flags.
 */
const newsletterSettingsBodyTable = defineRecord('NewsletterSettingsBody', [
  required('newslettersettings', newsletterSettingsTable.kind),
]);
export type NewsletterSettingsBody = RecordType<typeof newsletterSettingsBodyTable>;
export const newsletterSettingsBodyFromJson: (json: unknown) => NewsletterSettingsBody =
  newsletterSettingsBodyTable.read;
/** The body of the settings update. */
export const newsletterSettingsBodyToJson: (record: NewsletterSettingsBody) => JsonObject =
  newsletterSettingsBodyTable.write;

/**
 * Either row may be absent, so look for response before reading the settings, which then lie at
 * response.newslettersettings.
 */
const newsletterSettingsResponseTable = defineRecord('NewsletterSettingsResponse', [
  optional('unauthorized', serviceErrorKind),
  optional('response', newsletterSettingsBodyTable.kind),
]);
export type NewsletterSettingsResponse = RecordType<typeof newsletterSettingsResponseTable>;
export const newsletterSettingsResponseFromJson: (json: unknown) => NewsletterSettingsResponse =
  newsletterSettingsResponseTable.read;
export const newsletterSettingsResponseToJson: (record: NewsletterSettingsResponse) => JsonObject =
  newsletterSettingsResponseTable.write;
