/*
 * Checks the typed errors from construction to log line: the message a refused status gets, what
 * the error classes carry, which kind test accepts which error, what counts as a connection
 * failure, and the text `describeError` prints. Most cases are tables run through `it.each`. The
 * kind tests are compared with the classes and with axios's own `isAxiosError`, because errorKinds
 * imports neither at run time and could otherwise drift from them.
 */
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { describeError } from './describeError';
import * as kinds from './errorKinds';
import {
  AlreadySentError,
  FloodError,
  LoginRequiredError,
  MaintenanceError,
  PersonalInfoError,
  ProfileAccessDeniedError,
  ServiceException,
  WaitingForAnswerError,
} from './errors';
import {
  isAlreadySentError,
  isConnectionError,
  isLoginRequiredError,
  isMaintenanceError,
} from './errorKinds';
import { failedRequestError } from './failedRequestError';

describe('failedRequestError', () => {
  // Only a record with a `reason` replaces the status text. `unauthorized: null` and a record
  // holding just a code both leave the reason undefined, so `??` falls back, as in "request
  // failed: 500".
  it.each([
    [404, {}, 'request failed: 404'],
    [404, { unauthorized: null }, 'request failed: 404'],
    [500, { unauthorized: { code: 'x' } }, 'request failed: 500'],
    [403, { unauthorized: { code: 'x', reason: 'Profile deleted' } }, 'Profile deleted'],
  ])('for %i with %j says "%s"', (status, data, message) => {
    const error = failedRequestError({ status, data });
    expect(error.message).toBe(message);
    // `ServiceException` overrides `toString`; the inherited form would start with the error's
    // name instead of "Exception".
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  // `failedRequestError` hands the body to the record reader unchecked, so even an array is
  // refused. `refusedStatus` avoids this by swapping such a body for `{}` first.
  it.each([['<html>'], [null], [[1, 2]]])('fails with a type error for the body %j', (data) => {
    expect(() => failedRequestError({ status: 500, data })).toThrow(
      expect.objectContaining({ kind: 'type' }) as Error,
    );
  });
});

describe('typed errors', () => {
  // The query is included because the typed errors must keep it along with the path.
  const config = { url: '/a.json', method: 'get', params: { p: 1 }, headers: new AxiosHeaders() };

  it('belong to the HTTP client family and carry the request options only', () => {
    const login = new LoginRequiredError('why', config);
    expect(login).toBeInstanceOf(AxiosError);
    expect(login.isAxiosError).toBe(true);
    expect(login.config).toMatchObject({ url: '/a.json', params: { p: 1 } });
    expect(login.response).toBeUndefined();
    expect(login.code).toBeUndefined();
    expect(new MaintenanceError(config)).toBeInstanceOf(AxiosError);
  });

  it('are told apart by their tests', () => {
    const errors = [new LoginRequiredError(''), new MaintenanceError(), new AlreadySentError()];
    expect(errors.map(isLoginRequiredError)).toEqual([true, false, false]);
    expect(errors.map(isMaintenanceError)).toEqual([false, true, false]);
    expect(errors.map(isAlreadySentError)).toEqual([false, false, true]);
  });

  // The constructor turns a missing text into '', so callers can test `message` for emptiness
  // without handling undefined.
  it('an AlreadySentError without text has an empty message', () => {
    expect(new AlreadySentError().message).toBe('');
    expect(new AlreadySentError('Already sent').message).toBe('Already sent');
  });
});

describe('the tests of errorKinds', () => {
  // A subclass calls the parent constructor, which enters the new object in the parent's set, so
  // the parent's test must accept it without any registration of its own.
  class LaterLoginRequiredError extends LoginRequiredError {}
  const made: readonly (readonly [string, Error])[] = [
    ['isLoginRequiredError', new LoginRequiredError('why')],
    ['isMaintenanceError', new MaintenanceError()],
    ['isServiceException', new ServiceException('x')],
    ['isProfileAccessDeniedError', new ProfileAccessDeniedError({ code: 'c', reason: 'r' })],
    ['isAlreadySentError', new AlreadySentError()],
    ['isPersonalInfoError', new PersonalInfoError()],
    ['isFloodError', new FloodError()],
    ['isWaitingForAnswerError', new WaitingForAnswerError()],
    ['isLoginRequiredError', new LaterLoginRequiredError('why')],
  ];
  // `isLoginRequiredError` stands in two rows, so the set reduces nine rows to eight tests.
  const tests = [...new Set(made.map(([test]) => test))] as const;
  // Looks the test up by its exported name, so the strings in `made` must match the exports of
  // errorKinds exactly.
  const run = (test: string, value: unknown) =>
    (kinds[test as keyof typeof kinds] as (e: unknown) => boolean)(value);

  it.each(made)('%s is the one test true for %s, as instanceof is', (own, error) => {
    // Comparing pairs rather than bare booleans makes a failure show which test gave the wrong
    // answer.
    for (const test of tests) expect([test, run(test, error)]).toEqual([test, test === own]);
  });

  // Membership goes by object identity in a `WeakSet`. The spread copy has the fields of a
  // `MaintenanceError` but is a new object that no constructor entered, so it is refused.
  it.each([
    ['an error of the same name', Object.assign(new Error(''), { name: 'LoginRequiredError' })],
    ['a plain copy', { ...new MaintenanceError(), name: 'MaintenanceError' }],
    ["the client's own error", new AxiosError('x', AxiosError.ERR_NETWORK)],
    ['null', null],
    ['a string', 'LoginRequiredError'],
  ])('no test is true for %s', (_, value) => {
    for (const test of tests) expect([test, run(test, value)]).toEqual([test, false]);
  });

  // Here a flag is enough, unlike for the typed errors: a plain object with `isAxiosError: true`
  // passes, and `false` does not.
  it.each([
    ["the client's error", new AxiosError('x')],
    ['a typed error of the client family', new MaintenanceError()],
    ['a plain error', new Error('x')],
    ['an object flagged false', { isAxiosError: false }],
    ['an object flagged true', { isAxiosError: true }],
    ['undefined', undefined],
  ])('isHttpClientError agrees with the client for %s', (_, value) => {
    expect(kinds.isHttpClientError(value)).toBe(isAxiosError(value));
  });

  // errorKinds spells these codes out as literals to stay free of axios; this comparison fails if
  // the two ever differ.
  it("uses the client's own codes", () => {
    expect([kinds.networkErrorCode, kinds.cancelledErrorCode]).toEqual([
      AxiosError.ERR_NETWORK,
      AxiosError.ERR_CANCELED,
    ]);
  });
});

describe('isConnectionError', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // None of these errors has a response, so the code decides for axios's own: `ERR_BAD_RESPONSE`
  // is not in the list and gives false. `MaintenanceError` is turned away earlier by its kind, and
  // the plain `Error` for lacking the axios flag.
  it.each([
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), true],
    [new AxiosError('t', 'ETIMEDOUT', config), true],
    [new AxiosError('t', 'ECONNABORTED', config), true],
    [new AxiosError('c', AxiosError.ERR_CANCELED, config), true],
    [new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config), false],
    [new MaintenanceError(), false],
    [new Error('x'), false],
  ])('%s → %s', (error, expected) => {
    expect(isConnectionError(error)).toBe(expected);
  });
});

describe('describeError', () => {
  // The config is filled with recognisable values in the query, body and headers, so the loop at
  // the end can prove that none of them reaches the text.
  it('names type, code, method, path and status, and nothing of headers, query or body', () => {
    const config = {
      baseURL: 'http://127.0.0.1/api',
      url: '/message-send/message.json',
      method: 'post',
      params: { recipient_id_crypted: 'R9' },
      data: '{"message":{"message_text":"my phone is 0176"}}',
      headers: new AxiosHeaders({
        'X-User-Authenticate': 'SESSION-SECRET',
        cookie: '__SECURE-PHPSESSID=SESSION-SECRET',
        'X-Request-Apikey': 'KEY-SECRET',
      }),
    } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data: { secret: 'body' },
    });
    const text = describeError(error);
    // The path comes from joining base and url with a single slash and keeping only the pathname,
    // which gives /api/message-send/message.json without the host. `params` is never read, so the
    // recipient cannot appear.
    expect(text).toBe(
      'AxiosError ERR_BAD_RESPONSE POST /api/message-send/message.json status 500 Request failed',
    );
    for (const secret of ['SESSION', 'KEY-SECRET', 'R9', '0176', 'body']) {
      expect(text).not.toContain(secret);
    }
  });

  // The login error was built without a config, so it has no url and the method and path are left
  // out; its reason is printed in place of the empty message. For a string only the type is named,
  // never its content.
  it.each([
    [
      new LoginRequiredError('userProfile missing - login required'),
      'LoginRequiredError reason: userProfile missing - login required',
    ],
    [new TypeError('bad key'), 'TypeError: bad key'],
    ['text', 'non-error value (string)'],
  ])('describes %s', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
