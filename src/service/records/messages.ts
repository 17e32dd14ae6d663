/*
 * Describes the JSON records for members' conversations: a message with its body and extras, the
 * pages that list messages, and the answers to marking as read and deleting. Each record is
 * declared once as a table, and its type, reader and writer are all taken from that table, so a
 * changed row reaches all three together. Smaller tables are nested in larger ones through their
 * kind. That property is evaluated while the module loads, so a table must stand above the tables
 * that use it.
 */
import type { JsonObject } from './json';
import { boolean, integer, listOf, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';
import { chatMessageTypes } from './enumerations';
import { paginationKind } from './pagination';
import { serviceErrorKind } from './serviceError';
import { userKind } from './user';

/** Data of smiles and icebreakers carried with a message. */
const messageExtrasTable = defineRecord('MessageExtras', [
  optional('smile_answer', integer),
  optional('smile_message', text),
  optional('smile_sub_type', text),
  optional('icebreaker_answer_me', text),
  optional('icebreaker_picture', text),
  optional('icebreaker_forfeit', text),
  optional('icebreaker_answer_partner', text),
]);
export type MessageExtras = RecordType<typeof messageExtrasTable>;
/**
 * The reader is taken off the table as a plain function and called without a "this", so it must
 * not depend on one. The same holds for the other readers and writers below.
 */
export const messageExtrasFromJson: (json: unknown) => MessageExtras = messageExtrasTable.read;
export const messageExtrasToJson: (record: MessageExtras) => JsonObject = messageExtrasTable.write;

/**
 * The display text is required while message_text may be absent, so code that shows a message
 * should not count on message_text.
 */
const messageBodyTable = defineRecord('MessageBody', [
  required('message_id', integer),
  optional('message_text', text),
  required('message_text_display', text),
  required('message_text_blurred', boolean),
  optional('message_additional_data', messageExtrasTable.kind),
]);
export type MessageBody = RecordType<typeof messageBodyTable>;
export const messageBodyFromJson: (json: unknown) => MessageBody = messageBodyTable.read;
export const messageBodyToJson: (record: MessageBody) => JsonObject = messageBodyTable.write;

/**
 * The partner and the body are both optional, so code holding a message must check messageBody
 * before reaching for its text or extras. The message's own message_id is available even without a
 * body.
 */
const messageTable = defineRecord('MessageRecord', [
  required('message_id', integer),
  required('message_id_crypted', text),
  required('message_folder', text),
  required('message_status', text),
  optional('message_is_reported', boolean),
  required('message_type', chatMessageTypes.kind),
  required('message_partner_user_id_crypted', text),
  required('message_owner_user_id_crypted', text),
  required('message_type_display', text),
  required('message_date_display', text),
  required('message_count_new', integer),
  // Seconds since 1970-01-01 UTC.
  required('message_date_timestamp', integer),
  required('message_can_be_deleted', boolean),
  optional('partner', userKind),
  optional('messageBody', messageBodyTable.kind),
]);
/** One message between two members (in the conversation list: the latest of a conversation). */
export type MessageRecord = RecordType<typeof messageTable>;
export const messageFromJson: (json: unknown) => MessageRecord = messageTable.read;
export const messageToJson: (record: MessageRecord) => JsonObject = messageTable.write;
/**
 * Exported so that other tables can embed a message; the page table below uses it as the element
 * of its list.
 */
export const messageKind = messageTable.kind;

/**
 * The list itself is required, so a page without messages is an empty list and not a missing one.
 * The paging state may be absent, and callers need a case for that.
 */
const conversationPageTable = defineRecord('ConversationPage', [
  required('messages', listOf(messageKind)),
  optional('partner', userKind),
  optional('pagination', paginationKind),
]);
/** A page of the conversation list or of one conversation. */
export type ConversationPage = RecordType<typeof conversationPageTable>;
export const conversationPageFromJson: (json: unknown) => ConversationPage =
  conversationPageTable.read;
export const conversationPageToJson: (record: ConversationPage) => JsonObject =
  conversationPageTable.write;

/**
 * Both rows are optional, so the type also allows an answer with neither. Check that response is
 * present before using the page.
 */
const conversationResponseTable = defineRecord('ConversationResponse', [
  optional('unauthorized', serviceErrorKind),
  optional('response', conversationPageTable.kind),
]);
export type ConversationResponse = RecordType<typeof conversationResponseTable>;
export const conversationResponseFromJson: (json: unknown) => ConversationResponse =
  conversationResponseTable.read;
export const conversationResponseToJson: (record: ConversationResponse) => JsonObject =
  conversationResponseTable.write;

const markedCountTable = defineRecord('MarkedCount', [required('marked', integer)]);
export type MarkedCount = RecordType<typeof markedCountTable>;
export const markedCountFromJson: (json: unknown) => MarkedCount = markedCountTable.read;
export const markedCountToJson: (record: MarkedCount) => JsonObject = markedCountTable.write;

/**
 * The count sits one level down: {"response":{"marked":3}} gives a record whose response.marked is
 * 3. The response is required here, unlike in ConversationResponse, so the type asks for no
 * presence check.
 */
const markReadResultTable = defineRecord('MarkReadResult', [
  required('response', markedCountTable.kind),
]);
/** The answer of marking a conversation read. */
export type MarkReadResult = RecordType<typeof markReadResultTable>;
export const markReadResultFromJson: (json: unknown) => MarkReadResult = markReadResultTable.read;
export const markReadResultToJson: (record: MarkReadResult) => JsonObject =
  markReadResultTable.write;

/**
 * Here "deleted" is a number, while the record for withdrawing a photo release has a boolean under
 * the same key, so the two cannot stand in for each other.
 */
const deletedCountTable = defineRecord('DeletedCount', [required('deleted', integer)]);
export type DeletedCount = RecordType<typeof deletedCountTable>;
export const deletedCountFromJson: (json: unknown) => DeletedCount = deletedCountTable.read;
export const deletedCountToJson: (record: DeletedCount) => JsonObject = deletedCountTable.write;

const deleteResultTable = defineRecord('DeleteResult', [
  required('response', deletedCountTable.kind),
]);
/** The answer of deleting messages, a conversation, a partner or a photo. */
export type DeleteResult = RecordType<typeof deleteResultTable>;
export const deleteResultFromJson: (json: unknown) => DeleteResult = deleteResultTable.read;
export const deleteResultToJson: (record: DeleteResult) => JsonObject = deleteResultTable.write;
