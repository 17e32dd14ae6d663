import type { JsonObject } from './json';
import { integer, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { Kind } from './codec/kind';
import type { RecordType } from './codec/table';
import { notificationTypes } from './enumerations';
import { RecordReadError, typeError } from './readError';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Push data maps carry every value as text, so the addressee's number may come as digits. */
const integerOrDigits: Kind<number> = {
  ...integer,
  read(value) {
    if (typeof value === 'number') {
      if (!Number.isInteger(value)) throw typeError('an integer', value);
      return value + 0;
    }
    if (typeof value !== 'string') throw typeError('an integer or a text of digits', value);
    if (!DECIMAL_INTEGER.test(value)) {
      throw new RecordReadError('format', 'expected a decimal integer in the text');
    }
    return Number.parseInt(value, 10);
  },
};

/** The data map of one push notification. */
const pushPayloadTable = defineRecord('PushPayload', [
  optional('message_sender_id_crypted', text),
  optional('message_sender_picture_url_display', text),
  optional('message_receiver_id_crypted', text),
  optional('user_id', integerOrDigits),
  optional('message_id_crypted', text),
  optional('message_text', text),
  optional('message_title_received', text),
  required('type', notificationTypes.kind),
]);
export type PushPayload = RecordType<typeof pushPayloadTable>;
export const pushPayloadFromJson: (json: unknown) => PushPayload = pushPayloadTable.read;
export const pushPayloadToJson: (record: PushPayload) => JsonObject = pushPayloadTable.write;
