import type {
  AlreadySentError,
  FloodError,
  LoginRequiredError,
  MaintenanceError,
  PersonalInfoError,
  ProfileAccessDeniedError,
  ServiceException,
  WaitingForAnswerError,
} from './errors';
import { isOfKind } from './errorKindRegister';

/**
 * The tests for the typed errors, without the classes: two of them extend the HTTP client's
 * error class, and importing them would bring its helpers into the first screen, which only ever
 * asks what kind a caught error is. Each class's constructor enters the new error in its kind's
 * set, so a test is true exactly for errors built by that class or one extending it, as
 * `instanceof` would be, and a look-alike object that merely copies a name is not taken.
 */
export const isLoginRequiredError = (e: unknown): e is LoginRequiredError =>
  isOfKind(e, 'LoginRequiredError');
export const isMaintenanceError = (e: unknown): e is MaintenanceError =>
  isOfKind(e, 'MaintenanceError');
export const isServiceException = (e: unknown): e is ServiceException =>
  isOfKind(e, 'ServiceException');
export const isProfileAccessDeniedError = (e: unknown): e is ProfileAccessDeniedError =>
  isOfKind(e, 'ProfileAccessDeniedError');
export const isAlreadySentError = (e: unknown): e is AlreadySentError =>
  isOfKind(e, 'AlreadySentError');
export const isPersonalInfoError = (e: unknown): e is PersonalInfoError =>
  isOfKind(e, 'PersonalInfoError');
export const isFloodError = (e: unknown): e is FloodError => isOfKind(e, 'FloodError');
export const isWaitingForAnswerError = (e: unknown): e is WaitingForAnswerError =>
  isOfKind(e, 'WaitingForAnswerError');

/** What the HTTP client's error carries that the tests below read. */
export interface HttpClientErrorShape {
  readonly isAxiosError: true;
  readonly name: string;
  readonly message: string;
  readonly code?: string;
  readonly response?: { readonly status: number };
  readonly config?: {
    readonly url?: string;
    readonly baseURL?: string;
    readonly method?: string;
  };
}

/** The HTTP client's own test, with the same rule: an object flagged as the client's error. */
export function isHttpClientError(e: unknown): e is HttpClientErrorShape {
  return (
    typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The HTTP client's codes for a lost connection and a cancelled request. */
export const networkErrorCode = 'ERR_NETWORK';
export const cancelledErrorCode = 'ERR_CANCELED';
/** The time-out codes the transport raises (see requestTimeouts). */
export const timeoutCodes = ['ETIMEDOUT', 'ECONNABORTED'] as const;

/**
 * An error of the HTTP client of the kind connection error, time-out (connect, send or receive)
 * or cancelled: the member is most likely offline.
 */
export function isConnectionError(e: unknown): boolean {
  if (!isHttpClientError(e) || isLoginRequiredError(e) || isMaintenanceError(e)) return false;
  if (e.response) return false;
  return (
    e.code === networkErrorCode ||
    e.code === cancelledErrorCode ||
    (timeoutCodes as readonly (string | undefined)[]).includes(e.code)
  );
}
