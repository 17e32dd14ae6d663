/*
 * Pins down which title and text a member sees for each kind of caught error. The first table
 * passes errors of many kinds through the text lookup in English, and the second repeats one
 * connection failure in the other languages. No screen is rendered and no request is sent, as the
 * lookup needs just the strings and the error value.
 */
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginRequiredError, MaintenanceError, ServiceException } from '../../service/errors';
import { errorViewTexts } from './errorViewTexts';
import { AppCodeUnavailableError } from './lazyModule';
import { EnglishStrings, GermanStrings, TurkishStrings } from './texts/S';

/**
 * The lookup reads only s from its context, so this bare object can stand for a whole screen
 * context.
 */
const en = { s: new EnglishStrings('en') };
/**
 * The errors only carry this configuration along, so a few fields are enough; the cast bypasses
 * the full type that axios expects.
 */
const config = {
  headers: {},
  method: 'get',
  url: '/message/chats.json',
} as unknown as InternalAxiosRequestConfig;
const offline = {
  title: 'No internet connection',
  text: 'You need an internet connection to continue. Please try again when you are online.',
};
/**
 * The outcome when no more specific test matches, which includes a lost session, a failed request
 * and no error at all.
 */
const generic = { title: 'Error', text: 'An error occurred. Please try again later.' };

describe('errorViewTexts', () => {
  it.each([
    [
      'a receive time-out',
      new AxiosError('connect or receive time-out of 30000ms exceeded', 'ETIMEDOUT', config),
      offline,
    ],
    ['an aborted request', new AxiosError('timeout', 'ECONNABORTED', config), offline],
    [
      'a connection error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      offline,
    ],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED, config), offline],
    [
      'the app’s own code that could not be fetched',
      new AppCodeUnavailableError('sign-in requests', new TypeError('Failed to fetch')),
      offline,
    ],
    [
      'maintenance',
      new MaintenanceError(config),
      {
        title: 'Server Maintenance',
        text: 'The Morvi server is under maintenance. Please try again later.',
      },
    ],
    ['a lost session', new LoginRequiredError('no session'), generic],
    ['a failed request', new ServiceException('failed to fetch chats with u1 : 500'), generic],
    [
      'a bad status',
      new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config),
      generic,
    ],
    ['nothing', undefined, generic],
    [
      'a missing web view',
      { code: 'java.lang.RuntimeException: MissingWebViewPackageException: No WebView installed' },
      { title: 'Error', text: ' No WebView installed' },
    ],
  ])('%s', (_case, error, expected) => {
    // toEqual compares the exact strings. For the web view case the text is whatever follows the
    // last colon of the code, so 'No WebView installed' keeps the space before it.
    expect(errorViewTexts(en, error)).toEqual(expected);
  });

  it.each([
    [new TurkishStrings('tr'), 'İnternet bağlantısı yok'],
    [new GermanStrings('de'), 'Keine Internetverbindung'],
  ])('speaks the member language (%s)', (s, title) => {
    // Only the title is compared, which is enough to show that the strings come from the context
    // passed in.
    expect(errorViewTexts({ s }, new AxiosError('t', 'ETIMEDOUT', config)).title).toBe(title);
  });
});
