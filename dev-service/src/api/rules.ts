/**
 * How an endpoint declares what the app must send. The checker enforces it the way the real
 * service relies on it, so that a browser test fails loudly on a sloppy request.
 */

export type Method = 'GET' | 'POST';

/** A query parameter's form: any text, a decimal integer, "true"/"false", or one of fixed words. */
export type QueryRule = 'text' | 'integer' | 'boolean' | readonly string[];

export interface QueryRules {
  required?: Readonly<Record<string, QueryRule>>;
  optional?: Readonly<Record<string, QueryRule>>;
}

export type ScalarRule = 'any' | 'text' | 'integer' | 'number' | 'boolean';

export interface ObjectRule {
  kind: 'object';
  required: Readonly<Record<string, ValueRule>>;
  optional: Readonly<Record<string, ValueRule>>;
  /** Keys that no rule names are accepted (for bodies whose keys the handler checks itself). */
  open: boolean;
}

export interface ArrayRule {
  kind: 'array';
  items: ValueRule;
}

export interface NullableRule {
  kind: 'nullable';
  rule: ValueRule;
}

export interface OneOfRule {
  kind: 'oneOf';
  values: readonly (string | number)[];
}

export type ValueRule = ScalarRule | ObjectRule | ArrayRule | NullableRule | OneOfRule;

export interface Endpoint {
  method: Method;
  /** The path below the API base, e.g. "/session/login.json". */
  path: string;
  /**
   * "app": the app's headers ("accept-language", "X-Request-Apikey") are required; "none": the
   * request needs no headers at all (the connectivity probe).
   */
  headers?: 'app' | 'none';
  /**
   * "required": a valid session by "X-User-Authenticate" or the session cookie; "public": the
   * request must carry neither (the sign-in).
   */
  session?: 'required' | 'public';
  query?: QueryRules;
  /** The JSON body; without it the request must have no body. */
  body?: ObjectRule;
}

export function object(
  keys: { required?: Record<string, ValueRule>; optional?: Record<string, ValueRule> },
  open = false,
): ObjectRule {
  return { kind: 'object', required: keys.required ?? {}, optional: keys.optional ?? {}, open };
}

export function arrayOf(items: ValueRule): ArrayRule {
  return { kind: 'array', items };
}

export function nullable(rule: ValueRule): NullableRule {
  return { kind: 'nullable', rule };
}

export function oneOf(...values: (string | number)[]): OneOfRule {
  return { kind: 'oneOf', values };
}
