/*
 * Describes what sign-in and sign-out answer as tables, each giving a type, a reader and a writer.
 * The tables nest from the inside out: login data sits in a login result, and the result in the
 * login response, with a redirect beside it. A table takes the kind of another as a value, so each
 * constant has to be declared above the one that uses it.
 */
import type { JsonObject } from './json';
import { boolean, errorMap, integer, oneZeroFlag, text } from './codec/kind';
import { defineRecord, optional, required } from './codec/table';
import type { RecordType } from './codec/table';

// The answers of sign-in and sign-out, and the redirect that they and the profile deletion carry.

const redirectTable = defineRecord('RedirectRecord', [
  required('location', text),
  required('code', integer),
]);
/** Where the service sends the member next. */
export type RedirectRecord = RecordType<typeof redirectTable>;
export const redirectFromJson: (json: unknown) => RedirectRecord = redirectTable.read;
export const redirectToJson: (record: RedirectRecord) => JsonObject = redirectTable.write;
export const redirectKind = redirectTable.kind;

const loginDataTable = defineRecord('LoginData', [
  required('user_username', text),
  required('user_password', text),
  optional('autologin_type', text),
  optional('sessionid', text),
  // The session's lifetime in seconds.
  required('timeout', integer),
  required('registration_completed', oneZeroFlag),
  optional('errors', errorMap),
]);
/** What the service confirms of a sign-in. Holds the password: never log it. */
export type LoginData = RecordType<typeof loginDataTable>;
export const loginDataFromJson: (json: unknown) => LoginData = loginDataTable.read;
export const loginDataToJson: (record: LoginData) => JsonObject = loginDataTable.write;

/**
 * Both keys are required, so the login record is part of the result whatever "success" says; field
 * errors travel inside it, under its optional "errors".
 */
const loginResultTable = defineRecord('LoginResult', [
  required('success', boolean),
  required('login', loginDataTable.kind),
]);
export type LoginResult = RecordType<typeof loginResultTable>;
export const loginResultFromJson: (json: unknown) => LoginResult = loginResultTable.read;
export const loginResultToJson: (record: LoginResult) => JsonObject = loginResultTable.write;

const loginResponseTable = defineRecord('LoginResponse', [
  required('response', loginResultTable.kind),
  optional('redirect', redirectKind),
]);
export type LoginResponse = RecordType<typeof loginResponseTable>;
export const loginResponseFromJson: (json: unknown) => LoginResponse = loginResponseTable.read;
export const loginResponseToJson: (record: LoginResponse) => JsonObject = loginResponseTable.write;

/**
 * Here the redirect is required, while a sign-in answer may come without one: a caller can use it
 * directly after sign-out but has to handle undefined after sign-in.
 */
const logoutResponseTable = defineRecord('LogoutResponse', [required('redirect', redirectKind)]);
export type LogoutResponse = RecordType<typeof logoutResponseTable>;
export const logoutResponseFromJson: (json: unknown) => LogoutResponse = logoutResponseTable.read;
export const logoutResponseToJson: (record: LogoutResponse) => JsonObject =
  logoutResponseTable.write;
