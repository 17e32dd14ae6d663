/*
 * Declares what comes back after a send as nested record tables: a response holds an envelope,
 * whose single key names what was sent, and the envelope holds the result. Tables are built from
 * the inside out, because `defineRecord` needs the inner `kind` when the module loads. Message and
 * smile share one result table, while the icebreaker has its own. Reading stops at the first bad
 * field with the path of keys to it, and writing gives null for empty optional fields.
 */
import type { JsonObject } from './json';
import { integer, listOf, text, textList, yesNoFlag } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { messageKind } from './messages';
import { icebreakerAnswerKind } from './optionSets';
import { serviceErrorKind } from './serviceError';

// The answers of sending a message, a smile or an icebreaker.

const messageSendErrorsTable = defineRecord('MessageSendErrors', [
  required('handlerExecuted', textList),
]);
/** Why the service created no message; the first text is the reason shown. */
export type MessageSendErrors = RecordType<typeof messageSendErrorsTable>;
/**
 * An empty list reads without error, so there may be no first text; a missing or null
 * `handlerExecuted` fails.
 */
export const messageSendErrorsFromJson: (json: unknown) => MessageSendErrors =
  messageSendErrorsTable.read;
export const messageSendErrorsToJson: (record: MessageSendErrors) => JsonObject =
  messageSendErrorsTable.write;

const sendMessageResultTable = defineRecord('SendMessageResult', [
  required('message_text', text),
  optional('message', messageKind),
  optional('errors', messageSendErrorsTable.kind),
]);
/** What sending gives back, whatever was sent. */
export type SendMessageResult = RecordType<typeof sendMessageResultTable>;
/**
 * Nothing here makes `message` and `errors` exclude each other, so a record may hold both or
 * neither.
 */
export const sendMessageResultFromJson: (json: unknown) => SendMessageResult =
  sendMessageResultTable.read;
export const sendMessageResultToJson: (record: SendMessageResult) => JsonObject =
  sendMessageResultTable.write;

const icebreakerSentTable = defineRecord('IcebreakerSent', [
  optional('sender_id', integer),
  optional('receiver_id', integer),
  optional('forfeit', text),
  optional('answers', listOf(icebreakerAnswerKind)),
  required('sender_photo_release', yesNoFlag),
  optional('message', messageKind),
]);
/**
 * `sender_photo_release` holds a boolean in every record read: its flag kind turns a missing key,
 * null or anything but the text "yes" into false, although the row is marked required.
 */
export type IcebreakerSent = RecordType<typeof icebreakerSentTable>;
export const icebreakerSentFromJson: (json: unknown) => IcebreakerSent = icebreakerSentTable.read;
export const icebreakerSentToJson: (record: IcebreakerSent) => JsonObject =
  icebreakerSentTable.write;

/**
 * The key `message` occurs twice on the way down: this one holds the send result, whose own
 * optional `message` is found at `response.message.message`.
 */
const messageSendEnvelopeTable = defineRecord('MessageSendEnvelope', [
  required('message', sendMessageResultTable.kind),
]);
export type MessageSendEnvelope = RecordType<typeof messageSendEnvelopeTable>;
export const messageSendEnvelopeFromJson: (json: unknown) => MessageSendEnvelope =
  messageSendEnvelopeTable.read;
export const messageSendEnvelopeToJson: (record: MessageSendEnvelope) => JsonObject =
  messageSendEnvelopeTable.write;

const messageSendResponseTable = defineRecord('MessageSendResponse', [
  optional('unauthorized', serviceErrorKind),
  optional('response', messageSendEnvelopeTable.kind),
]);
export type MessageSendResponse = RecordType<typeof messageSendResponseTable>;
/**
 * With `response` optional here, `{"response": null}` reads as a record without it, so callers
 * must check before going deeper.
 */
export const messageSendResponseFromJson: (json: unknown) => MessageSendResponse =
  messageSendResponseTable.read;
export const messageSendResponseToJson: (record: MessageSendResponse) => JsonObject =
  messageSendResponseTable.write;

/**
 * Reuses the message result, so a smile answer needs a `message_text` too.
 */
const smileSendEnvelopeTable = defineRecord('SmileSendEnvelope', [
  required('smile', sendMessageResultTable.kind),
]);
export type SmileSendEnvelope = RecordType<typeof smileSendEnvelopeTable>;
export const smileSendEnvelopeFromJson: (json: unknown) => SmileSendEnvelope =
  smileSendEnvelopeTable.read;
export const smileSendEnvelopeToJson: (record: SmileSendEnvelope) => JsonObject =
  smileSendEnvelopeTable.write;

const smileSendResponseTable = defineRecord('SmileSendResponse', [
  required('response', smileSendEnvelopeTable.kind),
]);
export type SmileSendResponse = RecordType<typeof smileSendResponseTable>;
/**
 * Unlike in the message answer, a null `response` throws here, so a record that was read has its
 * `response`.
 */
export const smileSendResponseFromJson: (json: unknown) => SmileSendResponse =
  smileSendResponseTable.read;
export const smileSendResponseToJson: (record: SmileSendResponse) => JsonObject =
  smileSendResponseTable.write;

const icebreakerSendEnvelopeTable = defineRecord('IcebreakerSendEnvelope', [
  required('icebreaker', icebreakerSentTable.kind),
]);
export type IcebreakerSendEnvelope = RecordType<typeof icebreakerSendEnvelopeTable>;
export const icebreakerSendEnvelopeFromJson: (json: unknown) => IcebreakerSendEnvelope =
  icebreakerSendEnvelopeTable.read;
export const icebreakerSendEnvelopeToJson: (record: IcebreakerSendEnvelope) => JsonObject =
  icebreakerSendEnvelopeTable.write;

const icebreakerSendResponseTable = defineRecord('IcebreakerSendResponse', [
  required('response', icebreakerSendEnvelopeTable.kind),
]);
export type IcebreakerSendResponse = RecordType<typeof icebreakerSendResponseTable>;
/**
 * `response` and `icebreaker` must both be objects, but `{"response": {"icebreaker": {}}}` is
 * enough: the flag answers for itself and the other fields are optional.
 */
export const icebreakerSendResponseFromJson: (json: unknown) => IcebreakerSendResponse =
  icebreakerSendResponseTable.read;
export const icebreakerSendResponseToJson: (record: IcebreakerSendResponse) => JsonObject =
  icebreakerSendResponseTable.write;
