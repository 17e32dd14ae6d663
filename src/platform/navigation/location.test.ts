/*
 * Pins down how locations are taken apart, matched and built, mostly with tables whose rows give
 * an input and the expected outcome. Parsing and matching decode values, building encodes them,
 * and one table runs a built location back through both to show that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { compilePattern, locationOf, parseLocation, routePath, withQuery } from './location';

describe('parseLocation', () => {
  // Of a repeated query key the first value wins, and a fragment is dropped. `query` holds decoded
  // values, while `location` keeps the escapes as they came, so `%C3%BC` stays there although `y`
  // reads `ü`.
  it.each([
    ['/chat', '/chat', {}, '/chat'],
    ['', '/', {}, '/'],
    ['/logout?type=initialStart', '/logout', { type: 'initialStart' }, '/logout?type=initialStart'],
    ['/a?x=1&x=2&y=%C3%BC', '/a', { x: '1', y: 'ü' }, '/a?x=1&x=2&y=%C3%BC'],
    ['/a?x=1#frag', '/a', { x: '1' }, '/a?x=1'],
    // A location carried whole in a query value keeps its own "?" and "=".
    [
      '/check_passcode?uri=/profile/x?markAsVisited=true',
      '/check_passcode',
      { uri: '/profile/x?markAsVisited=true' },
      '/check_passcode?uri=/profile/x?markAsVisited=true',
    ],
  ])('%s', (text, path, query, location) => {
    expect(parseLocation(text)).toEqual({ path, query, location });
  });
});

describe('compilePattern', () => {
  // `undefined` means no match. Escapes are decoded after the path is split, so `a%2Fb%3Fc` stays
  // one segment, and a malformed escape such as `%E0%A4%A` fails to match instead of throwing.
  it.each([
    ['/chat', '/chat', {}],
    ['/chat', '/chat/', {}],
    ['/chat', '/chats', undefined],
    ['/chat/:userId', '/chat', undefined],
    ['/chat/:userId', '/chat/', undefined],
    ['/chat/:userId', '/chat/abc', { userId: 'abc' }],
    ['/chat/:userId', '/chat/a%2Fb%3Fc', { userId: 'a/b?c' }],
    ['/chat/:userId', '/chat/%E0%A4%A', undefined],
    ['/chat/:userId/icebreaker', '/chat/abc/icebreaker', { userId: 'abc' }],
    ['/chat/:userId/icebreaker', '/chat/abc/other', undefined],
    ['/profile/:userId/gallery/:index', '/profile/u%20v/gallery/3', { userId: 'u v', index: '3' }],
  ])('%s against %s', (pattern, path, params) => {
    expect(compilePattern(pattern).match(path)).toEqual(params);
  });

  it('refuses a pattern that names a parameter twice', () => {
    expect(() => compilePattern('/a/:id/b/:id')).toThrow(/repeated/);
  });
});

describe('locationOf', () => {
  it.each([
    [{ userId: 'abc' }, '/chat/abc'],
    [{ userId: 'a/b' }, '/chat/a%2Fb'],
    [{ userId: '../x?y=1#z' }, '/chat/..%2Fx%3Fy%3D1%23z'],
    [{ userId: 'Şükrü' }, '/chat/%C5%9E%C3%BCkr%C3%BC'],
  ])('encodes %o as one segment', (params, location) => {
    const built = locationOf('/chat/:userId', params);
    expect(built).toBe(location);
    // An encoded slash cannot split the segment, so `a/b` returns as one parameter.
    expect(compilePattern('/chat/:userId').match(parseLocation(built).path)).toEqual(params);
  });

  it('adds present query values and leaves out absent ones', () => {
    expect(
      locationOf('/profile/:userId', { userId: 'x' }, { markAsVisited: true, other: undefined }),
    ).toBe('/profile/x?markAsVisited=true');
    // Without encoding, the `&` in the value would start a second parameter of the outer location.
    expect(withQuery('/check_passcode', { uri: '/profile/x?a=1&b=2' })).toBe(
      '/check_passcode?uri=%2Fprofile%2Fx%3Fa%3D1%26b%3D2',
    );
  });

  it('fails on a missing parameter rather than building a shorter path', () => {
    expect(() => locationOf('/chat/:userId', {})).toThrow(/userId/);
    // An empty value counts as missing: it would give `/chat/`, which the pattern does not match.
    expect(() => locationOf('/chat/:userId', { userId: '' })).toThrow(/userId/);
  });
});

describe('routePath', () => {
  // Unlike the matched parameters, the path keeps its escapes, so `%2F` is not turned into a
  // separator.
  it.each([
    ['/check_passcode', '/check_passcode'],
    ['/check_passcode?uri=%2Fchat%3Fx%3D1', '/check_passcode'],
    ['/check_passcode/?uri=%2Fchat', '/check_passcode'],
    ['/recover_password#top', '/recover_password'],
    ['/profile/a%2Fb?markAsVisited=true', '/profile/a%2Fb'],
    ['/', '/'],
    ['?quickAction=chat', '/'],
  ])('%s is %s', (location, path) => {
    expect(routePath(location)).toBe(path);
  });
});
