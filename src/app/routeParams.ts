import type { Enumeration } from '../service/records/codec/enumeration';

/** A route parameter that does not have the form its page needs; the page fails with it. */
export class FormatError extends Error {
  constructor(
    message: string,
    /** The text that was read. */
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** "true" or "false", exactly: case and spaces count. */
export function parseBoolParam(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new FormatError('Invalid boolean', text);
}

/** A strict boolean query parameter that means `fallback` when absent. */
export function boolQueryParam(text: string | undefined, fallback: boolean): boolean {
  return text === undefined ? fallback : parseBoolParam(text);
}

/**
 * The member of the enumeration whose name is the text, exactly as written; `fallback` when the
 * text is absent. Any other text names nothing, and the page fails rather than guess.
 */
export function parseEnumParam<M extends string>(
  enumeration: Enumeration<M>,
  text: string | undefined,
  fallback?: M,
): M {
  if (text === undefined && fallback !== undefined) return fallback;
  if (enumeration.has(text)) return text;
  throw new FormatError(`Invalid ${enumeration.name}`, text ?? '');
}

/** The extra object a page cannot do without: a location reached without it fails the page. */
export function requiredExtra<T extends object>(extra: unknown, name: string): T {
  if (typeof extra !== 'object' || extra === null) {
    throw new FormatError(`Missing ${name}`, String(extra));
  }
  return extra as T;
}
