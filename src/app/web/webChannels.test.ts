/*
 * Checks the message parsing on its own, with plain objects standing for windows and events. The
 * first group covers which posted messages are accepted at all, the others how an accepted text is
 * decoded into credentials or an app event, and what happens when it cannot be.
 */
import { describe, expect, it } from 'vitest';
import { appEventOf, channelMessageOf, credentialsOf, loggableUserName } from './webChannels';

/**
 * Two separate empty objects are enough, since the sender is compared by identity and nothing on
 * the window is read.
 */
const frame = {} as Window;
const other = {} as Window;
const origin = 'https://site.example.test';
const message = { channel: 'morviFlutterApp_setCredentials', message: '{}' };

describe('channelMessageOf', () => {
  it('takes a message of the frame from the site', () => {
    expect(channelMessageOf({ data: message, origin, source: frame }, frame, origin)).toEqual(
      message,
    );
  });

  // Each row spoils one part of a message that would otherwise be accepted, so a failing row names
  // the check that gave way. The origin rows hold only because origins are compared whole, not by
  // prefix.
  it.each([
    ['another window', { data: message, origin, source: other }],
    ['another origin', { data: message, origin: 'https://evil.test', source: frame }],
    // Origins that begin with, or hold, the site's own are other sites all the same.
    ['a look-alike host', { data: message, origin: `${origin}.evil.test`, source: frame }],
    ['another port', { data: message, origin: `${origin}:8443`, source: frame }],
    ['another scheme', { data: message, origin: 'http://site.example.test', source: frame }],
    ['a sub-domain', { data: message, origin: 'https://www.site.example.test', source: frame }],
    ['an unknown channel', { data: { channel: 'x', message: '{}' }, origin, source: frame }],
    ['a message that is no text', { data: { ...message, message: {} }, origin, source: frame }],
    ['no object', { data: 'morviFlutterApp_setCredentials', origin, source: frame }],
    ['nothing', { data: null, origin, source: frame }],
  ])('drops %s', (_, event) => {
    expect(channelMessageOf(event as MessageEvent, frame, origin)).toBeUndefined();
  });
});

describe('credentials messages', () => {
  it.each([
    ['both', '{"username":"a@b.test","password":"pw"}', { username: 'a@b.test', password: 'pw' }],
    ['no password', '{"username":"a@b.test"}', { username: 'a@b.test' }],
    ['a password that is no text', '{"username":"a","password":5}', { username: 'a' }],
    ['a user name that is no text', '{"username":5,"password":"pw"}', { password: 'pw' }],
  ])('%s', (_, text, credentials) => {
    // toEqual treats a key set to undefined like an absent one, so this shows that the bad value
    // is dropped, not that its key is missing.
    expect(credentialsOf(text)).toEqual(credentials);
  });

  it('logs the user name only', () => {
    expect(loggableUserName('{"username":"a@b.test","password":"secret"}')).toBe('a@b.test');
    // Unreadable text gives an empty name and is not echoed, as it could hold the password.
    expect(loggableUserName('not json secret')).toBe('');
  });
});

describe('app event messages', () => {
  it('gives the analytics service texts and the app-events service what was sent', () => {
    // null becomes "" in the text copy but stays null in the raw one, so the two results must not
    // share an object.
    expect(appEventOf('{"eventName":"step","parameters":{"a":"1","b":null}}')).toEqual({
      eventName: 'step',
      parameters: { a: '1', b: '' },
      rawParameters: { a: '1', b: null },
    });
  });

  it.each([
    ['a value that is no text', '{"eventName":"step","parameters":{"a":1}}'],
    ['no name', '{"parameters":{}}'],
    ['parameters that are no object', '{"eventName":"step","parameters":"a"}'],
    ['no JSON', 'step'],
  ])('fails the whole message for %s', (_, text) => {
    // No error class is named, because the row without JSON fails in JSON.parse with a SyntaxError
    // while the others throw ChannelMessageError.
    expect(() => appEventOf(text)).toThrow();
  });
});
