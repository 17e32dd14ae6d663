/**
 * Location texts ("/chat/abc/icebreaker?x=1") and path patterns ("/chat/:userId/icebreaker").
 * Parameters are encoded as path segments on the way in and decoded when matched, so an id can
 * never add a segment or a query of its own.
 */

export type QueryParams = Readonly<Record<string, string>>;

export interface ParsedLocation {
  /** The path as written, without query and fragment; "" becomes "/". */
  readonly path: string;
  /** The query, first value of each key, decoded. */
  readonly query: QueryParams;
  /** Path and query, the way the navigator reports a location. */
  readonly location: string;
}

export function parseLocation(text: string): ParsedLocation {
  const hashAt = text.indexOf('#');
  const withoutHash = hashAt >= 0 ? text.slice(0, hashAt) : text;
  const queryAt = withoutHash.indexOf('?');
  const rawPath = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const rawQuery = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const path = rawPath === '' ? '/' : rawPath;
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (!(key in query)) query[key] = value;
  }
  return { path, query, location: rawQuery === '' ? path : `${path}?${rawQuery}` };
}

/**
 * The path alone of a location, as the route table matches it: without query and fragment, and
 * without the one trailing slash that matching ignores ("/check_passcode/?uri=x" is
 * "/check_passcode"). Compare locations with a route's path through this, never as whole texts.
 */
export function routePath(location: string): string {
  const { path } = parseLocation(location);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export type PathParams = Readonly<Record<string, string>>;

export interface PathPattern {
  readonly pattern: string;
  /** The decoded parameters when the path matches, else undefined. */
  match(path: string): PathParams | undefined;
}

function segmentsOf(path: string): string[] {
  // One trailing slash is not a segment of its own: "/chat/" is "/chat".
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/').slice(1);
}

export function compilePattern(pattern: string): PathPattern {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  const parts = segmentsOf(pattern);
  const names = parts.filter((p) => p.startsWith(':')).map((p) => p.slice(1));
  if (new Set(names).size !== names.length) throw new Error(`repeated parameter in ${pattern}`);
  return {
    pattern,
    match(path) {
      const segments = segmentsOf(path);
      if (segments.length !== parts.length) return undefined;
      const params: Record<string, string> = {};
      for (let i = 0; i < parts.length; i++) {
        const part = parts[i];
        const segment = segments[i];
        if (part.startsWith(':')) {
          if (segment === '') return undefined;
          try {
            params[part.slice(1)] = decodeURIComponent(segment);
          } catch {
            // A malformed escape cannot name anything; the location is unknown.
            return undefined;
          }
        } else if (part !== segment) {
          return undefined;
        }
      }
      return params;
    },
  };
}

export type QueryInput = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * Builds a location from a pattern: each parameter goes in as one encoded path segment, each
 * query value as an encoded query parameter; absent query values are left out.
 */
export function locationOf(
  pattern: string,
  params: Readonly<Record<string, string | number>> = {},
  query: QueryInput = {},
): string {
  const path = pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const name = part.slice(1);
      const value = params[name];
      if (value === undefined || value === '') {
        throw new Error(`missing parameter "${name}" for ${pattern}`);
      }
      return encodeURIComponent(String(value));
    })
    .join('/');
  return withQuery(path, query);
}

/** Appends encoded query parameters to a path; absent values are left out, not sent empty. */
export function withQuery(path: string, query: QueryInput): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) search.append(key, String(value));
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** Stands in for the app's own origin when a location is resolved the way the history does. */
const ownOrigin = 'http://app.invalid';

/**
 * A location of this app: a path from its root ("/…"), never an address the browser's history
 * would read as another site or scheme ("//host/x", "/\host/x", "https:…", "javascript:…"). It is
 * also resolved as the history would, so that a tab or line break the address parser drops
 * ("/\t/host") cannot make one of those out of it.
 */
export function isAppLocation(location: string): boolean {
  if (!location.startsWith('/') || location.startsWith('//') || location.startsWith('/\\')) {
    return false;
  }
  try {
    return new URL(location, ownOrigin).origin === ownOrigin;
  } catch {
    return false;
  }
}
