import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from './axiosErrors';
import { enterErrorKind } from './errorKindRegister';
import type { ServiceErrorRecord } from './records/serviceError';

/**
 * Failures of the service as typed errors. The two that the clients raise belong to axios's own
 * error family, so axios hands them from an interceptor to the caller unchanged and they carry
 * the failed request's options (method, path, query). They have no code, no response and no
 * message of the client's.
 *
 * Code that only tells errors apart imports the tests from errorKinds instead, which does not
 * bring the client's error class along.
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
    enterErrorKind(this, 'LoginRequiredError');
    this.reason = reason;
  }
}

/** The service answered 503 or 521. */
export class MaintenanceError extends AxiosError {
  constructor(config?: InternalAxiosRequestConfig) {
    super('', undefined, requestOptions(config));
    this.name = 'MaintenanceError';
    enterErrorKind(this, 'MaintenanceError');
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
    enterErrorKind(this, 'ServiceException');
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
    enterErrorKind(this, 'ProfileAccessDeniedError');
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
    enterErrorKind(this, 'AlreadySentError');
  }
}

export class PersonalInfoError extends Error {
  constructor() {
    super('');
    this.name = 'PersonalInfoError';
    enterErrorKind(this, 'PersonalInfoError');
  }
}

export class FloodError extends Error {
  constructor() {
    super('');
    this.name = 'FloodError';
    enterErrorKind(this, 'FloodError');
  }
}

export class WaitingForAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'WaitingForAnswerError';
    enterErrorKind(this, 'WaitingForAnswerError');
  }
}
