/*
 * Covers the strict reading of route parameters: booleans, enumeration members and the arguments
 * of the logout page built from them. Text that does not match exactly raises a FormatError
 * carrying the offending source, and a fallback applies only when a parameter is absent.
 */
import { describe, expect, it } from 'vitest';
import { listTypes } from '../service/records/enumerations';
import { FormatError, boolQueryParam, parseBoolParam, parseEnumParam } from './routeParams';
import { logoutPageArgs } from './routes';

/**
 * Returns the error so that its message and source can both be checked. Errors of another class
 * are rethrown, and a run that does not throw fails the test.
 */
function formatFailure(run: () => unknown): FormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof FormatError) return e;
    throw e;
  }
  throw new Error('did not fail');
}

describe('parseBoolParam', () => {
  it.each([
    ['true', true],
    ['false', false],
  ])('reads %j', (text, value) => {
    expect(parseBoolParam(text)).toBe(value);
  });

  // Nothing is trimmed or lowercased before the comparison, so ' true' and 'True' both fail.
  it.each(['yes', 'True', ' true', 'false ', '1', ''])('fails for %j with its source', (text) => {
    const error = formatFailure(() => parseBoolParam(text));
    expect(error.message).toBe('Invalid boolean');
    expect(error.source).toBe(text);
  });

  it('takes the fallback only when the parameter is absent', () => {
    expect(boolQueryParam(undefined, false)).toBe(false);
    // An empty value is present, so it is parsed and refused instead of becoming false.
    expect(() => boolQueryParam('', false)).toThrow('Invalid boolean');
  });
});

describe('parseEnumParam', () => {
  it('reads a member by its name exactly', () => {
    expect(parseEnumParam(listTypes, 'favorited')).toBe('favorited');
  });

  // 'toString' guards against a lookup that would accept names every object inherits.
  it.each(['Matches', 'matches ', 'ListType.matches', 'toString', ''])('refuses %j', (text) => {
    expect(formatFailure(() => parseEnumParam(listTypes, text)).source).toBe(text);
  });

  it('needs a fallback for an absent parameter', () => {
    expect(parseEnumParam(listTypes, undefined, 'matches')).toBe('matches');
    expect(() => parseEnumParam(listTypes, undefined)).toThrow(FormatError);
  });
});

describe('the "/logout" parameters', () => {
  // An empty query yields the defaults: type 'sessionId' and afterRegistration false.
  it.each([
    [{}, { type: 'sessionId', afterRegistration: false }],
    [{ type: 'initialStart' }, { type: 'initialStart', afterRegistration: false }],
    [
      { type: 'sessionId', afterRegistration: 'true' },
      { type: 'sessionId', afterRegistration: true },
    ],
    [
      { type: 'deleteProfile', afterRegistration: 'false' },
      { type: 'deleteProfile', afterRegistration: false },
    ],
  ])('%j', (query, args) => {
    expect(logoutPageArgs(query)).toEqual(args);
  });

  // A bad value fails the page even though both parameters have defaults; an empty type does not
  // turn into 'sessionId'.
  it.each([
    [{ afterRegistration: 'yes' }, 'Invalid boolean'],
    [{ type: 'Normal' }, 'Invalid LogoutReason'],
    [{ type: '' }, 'Invalid LogoutReason'],
  ])('%j fails the page', (query, message) => {
    expect(() => logoutPageArgs(query)).toThrow(message);
  });
});
