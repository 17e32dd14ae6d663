/**
 * Why reading an answer failed:
 * - "type": a required key is missing or a key holds a value of the wrong kind;
 * - "argument": a value is not a member of its enumeration;
 * - "format": a text that must hold a number does not, or an answer has the wrong overall shape.
 */
export type RecordReadErrorKind = 'type' | 'argument' | 'format';

/** A segment of the path from the answer's top level to the failing value. */
export type RecordPathSegment = string | number;

/**
 * The one error that every record reader throws. Nothing of a half-read answer survives it.
 *
 * For argument and format errors the message is the exact text the service's protocol defines;
 * for type errors it names the key and the kinds involved, never the value itself.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  readonly kind: RecordReadErrorKind;
  /** From the outermost key to the failing one. */
  readonly path: RecordPathSegment[];
  /** The message without the path (type errors only get the path appended). */
  readonly detail: string;

  constructor(kind: RecordReadErrorKind, detail: string, path: RecordPathSegment[] = []) {
    super(detail);
    this.kind = kind;
    this.detail = detail;
    this.path = path;
    this.message = this.composeMessage();
  }

  /** Called by the enclosing reader while the error travels outwards. */
  prependPath(segment: RecordPathSegment): this {
    this.path.unshift(segment);
    this.message = this.composeMessage();
    return this;
  }

  /** The path as a dotted text, array indexes in brackets ("response.paging.page"). */
  get pathText(): string {
    let text = '';
    for (const segment of this.path) {
      if (typeof segment === 'number') text += `[${segment}]`;
      else text += text === '' ? segment : `.${segment}`;
    }
    return text;
  }

  private composeMessage(): string {
    if (this.kind !== 'type' || this.path.length === 0) return this.detail;
    return `${this.detail} at ${this.pathText}`;
  }
}

export function isRecordReadError(error: unknown): error is RecordReadError {
  return error instanceof RecordReadError;
}

/** The kind of a JSON value in words, for type errors (the value itself is never quoted). */
export function describeJsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function typeError(expected: string, value: unknown): RecordReadError {
  return new RecordReadError('type', `expected ${expected}, got ${describeJsonKind(value)}`);
}
