import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError, isAxiosError } from './axiosErrors';
import type { ServiceErrorRecord } from './records/serviceError';

/**
 * Failures of the service as typed errors. The two that the clients raise belong to axios's own
 * error family, so axios hands them from an interceptor to the caller unchanged and they carry
 * the failed request's options (method, path, query). They have no code, no response and no
 * message of the client's.
 */

function requestOptions(config?: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return config ?? ({ headers: {} } as InternalAxiosRequestConfig);
}

/** The session is missing or expired, or the own profile is not stored. */
export class LoginRequiredError extends AxiosError {
  readonly reason: string;

  constructor(reason: string, config?: InternalAxiosRequestConfig) {
    super('', undefined, requestOptions(config));
    this.name = 'LoginRequiredError';
    this.reason = reason;
  }
}

/** The service answered 503 or 521. */
export class MaintenanceError extends AxiosError {
  constructor(config?: InternalAxiosRequestConfig) {
    super('', undefined, requestOptions(config));
    this.name = 'MaintenanceError';
  }
}

/**
 * A plain failure with a fixed text; its text form is "Exception: " and the message, which the
 * logs and error views show.
 */
export class ServiceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The profile may not be shown (HTTP 403 of the profile request). */
export class ProfileAccessDeniedError extends Error {
  readonly error: ServiceErrorRecord;

  constructor(error: ServiceErrorRecord) {
    super(error.reason ?? '');
    this.name = 'ProfileAccessDeniedError';
    this.error = error;
  }
}

/**
 * A smile or icebreaker was already sent, or a message was not taken. `message` holds the
 * service's text when it gave one, else it is empty.
 */
export class AlreadySentError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'AlreadySentError';
  }
}

export class PersonalInfoError extends Error {
  constructor() {
    super('');
    this.name = 'PersonalInfoError';
  }
}

export class FloodError extends Error {
  constructor() {
    super('');
    this.name = 'FloodError';
  }
}

export class WaitingForAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'WaitingForAnswerError';
  }
}

export const isLoginRequiredError = (e: unknown): e is LoginRequiredError =>
  e instanceof LoginRequiredError;
export const isMaintenanceError = (e: unknown): e is MaintenanceError =>
  e instanceof MaintenanceError;
export const isServiceException = (e: unknown): e is ServiceException =>
  e instanceof ServiceException;
export const isProfileAccessDeniedError = (e: unknown): e is ProfileAccessDeniedError =>
  e instanceof ProfileAccessDeniedError;
export const isAlreadySentError = (e: unknown): e is AlreadySentError =>
  e instanceof AlreadySentError;
export const isPersonalInfoError = (e: unknown): e is PersonalInfoError =>
  e instanceof PersonalInfoError;
export const isFloodError = (e: unknown): e is FloodError => e instanceof FloodError;
export const isWaitingForAnswerError = (e: unknown): e is WaitingForAnswerError =>
  e instanceof WaitingForAnswerError;

/** The time-out codes the transport raises (see requestTimeouts). */
export const timeoutCodes = ['ETIMEDOUT', 'ECONNABORTED'] as const;

/**
 * An error of the HTTP client of the kind connection error, time-out (connect, send or receive)
 * or cancelled: the member is most likely offline.
 */
export function isConnectionError(e: unknown): boolean {
  if (!isAxiosError(e) || e instanceof LoginRequiredError || e instanceof MaintenanceError) {
    return false;
  }
  if (e.response) return false;
  return (
    e.code === AxiosError.ERR_NETWORK ||
    e.code === AxiosError.ERR_CANCELED ||
    (timeoutCodes as readonly (string | undefined)[]).includes(e.code)
  );
}
