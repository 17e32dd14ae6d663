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

/**
 * The record an opener handed over with a navigation; undefined when none came (a reload or a
 * deep link), and the page then loads it itself.
 */
export function extraRecord<T extends object>(extra: unknown): T | undefined {
  return typeof extra === 'object' && extra !== null ? (extra as T) : undefined;
}
