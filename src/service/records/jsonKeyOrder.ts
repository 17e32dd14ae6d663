/**
 * The order of an object's keys as the answer's text wrote them. `JSON.parse` gives objects whose
 * keys that look like array indexes ("0", "50") come first, in numeric order, whatever the text
 * said; where that order carries meaning (a choice list sent as a map), the reader asks here.
 */

const keyOrders = new WeakMap<object, readonly string[]>();

/** The keys of an object read by `parseJsonKeepingKeyOrder`, in the text's order. */
export function keyOrderOf(value: object): readonly string[] | undefined {
  return keyOrders.get(value);
}

/**
 * `JSON.parse`, remembering for every object of the result the order of its keys in the text.
 * Throws as `JSON.parse` does for a text that is no JSON.
 */
export function parseJsonKeepingKeyOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  new KeyOrderScan(text).value(value);
  return value;
}

/** A response transform: JSON answers read with their key order, anything else left as it is. */
export function parseAnswerKeepingKeyOrder(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return parseJsonKeepingKeyOrder(data);
  } catch {
    // As axios's own parsing: a body that is no JSON reaches the reader as text.
    return data;
  }
}

const whitespace = /[ \t\n\r]*/y;
const stringToken = /"(?:[^"\\]|\\.)*"/y;
const literalToken = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

/**
 * Walks a text that `JSON.parse` has accepted alongside the value it gave, so only the order of
 * keys is read here; the values are `JSON.parse`'s.
 */
class KeyOrderScan {
  private at = 0;

  constructor(private readonly text: string) {}

  value(parsed: unknown): void {
    this.skipWhitespace();
    const c = this.text[this.at];
    if (c === '{') this.object(parsed as Record<string, unknown>);
    else if (c === '[') this.array(parsed as unknown[]);
    else if (c === '"') this.string();
    else this.token(literalToken);
  }

  private object(parsed: Record<string, unknown>): void {
    this.at += 1;
    const keys: string[] = [];
    this.skipWhitespace();
    if (this.text[this.at] === '}') this.at += 1;
    else {
      for (;;) {
        this.skipWhitespace();
        const key = this.string();
        this.skipWhitespace();
        this.at += 1; // ':'
        // A repeated key keeps its first place and its last value, as in `JSON.parse`.
        if (!keys.includes(key)) keys.push(key);
        this.value(parsed[key]);
        if (this.endOf('}')) break;
      }
    }
    keyOrders.set(parsed, keys);
  }

  private array(parsed: unknown[]): void {
    this.at += 1;
    this.skipWhitespace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return;
    }
    for (let i = 0; ; i++) {
      this.value(parsed[i]);
      if (this.endOf(']')) break;
    }
  }

  /** After a member: true at the closing bracket (consumed), false at a comma (consumed). */
  private endOf(close: string): boolean {
    this.skipWhitespace();
    const c = this.text[this.at];
    this.at += 1;
    return c === close;
  }

  private string(): string {
    return JSON.parse(this.token(stringToken)) as string;
  }

  private token(pattern: RegExp): string {
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (match === null) throw new SyntaxError(`unexpected JSON at ${this.at}`);
    this.at = pattern.lastIndex;
    return match[0];
  }

  private skipWhitespace(): void {
    whitespace.lastIndex = this.at;
    whitespace.exec(this.text);
    this.at = whitespace.lastIndex;
  }
}
