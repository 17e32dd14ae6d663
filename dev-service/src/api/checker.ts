/*
 * Compares a request with the declared rules of its endpoint and describes each violation in a
 * readable line. `protocolProblems` runs the method, header, query and body checks in turn; they
 * push into one shared array and do not stop at the first finding, so a caller sees all of them in
 * one 400 answer. Body rules are followed recursively. The session and language readers also serve
 * `createApi`, which looks up the session only after the checks have passed; no state is kept
 * between requests.
 */
import type { Lang } from '../world/types';
import type { Endpoint, QueryRule, QueryRules, ValueRule } from './rules';

/** The parts of a request that the checker reads. */
export interface RequestView {
  method: string;
  /**
   * Names are looked up in lower case, as Node delivers them.
   */
  headers: Readonly<Record<string, string | string[] | undefined>>;
  query: unknown;
  body: unknown;
}

/**
 * Matched as whole strings: "de;q=1" is accepted, a bare "de" is not.
 */
export const acceptLanguages: Readonly<Record<string, Lang>> = {
  'tr;q=1': 'tr',
  'en;q=1': 'en',
  'de;q=1': 'de',
};
export const sessionCookieName = '__SECURE-PHPSESSID';

/**
 * `id` is absent exactly when `source` is "none".
 */
export interface SessionCredential {
  id?: string;
  source: 'header' | 'cookie' | 'both' | 'none';
  /** Header and cookie name different sessions. */
  conflict: boolean;
}

/**
 * Repeated values become one string such as "a, b", which then fails an exact comparison.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * The first cookie of that name wins. Each part is cut at its first "=", so "s=x=y" yields "x=y";
 * parts without a name are skipped.
 */
function cookieValue(cookieHeader: string | undefined, name: string): string | undefined {
  if (!cookieHeader) return undefined;
  for (const part of cookieHeader.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** The session the request names, by "X-User-Authenticate" or by the session cookie. */
export function sessionCredential(headers: RequestView['headers']): SessionCredential {
  // An empty or blank value counts as no session, hence `||` and not `??`.
  const fromHeader = single(headers['x-user-authenticate'])?.trim() || undefined;
  const fromCookie = cookieValue(single(headers.cookie), sessionCookieName) || undefined;
  // With two different sessions the header's id is returned and the conflict flagged;
  // `checkHeaders` turns the flag into a problem for endpoints that use a session.
  if (fromHeader && fromCookie)
    return { id: fromHeader, source: 'both', conflict: fromHeader !== fromCookie };
  if (fromHeader) return { id: fromHeader, source: 'header', conflict: false };
  if (fromCookie) return { id: fromCookie, source: 'cookie', conflict: false };
  return { source: 'none', conflict: false };
}

/** The language of the answer; the default serves requests that need no headers. */
export function requestLang(headers: RequestView['headers']): Lang {
  return acceptLanguages[single(headers['accept-language']) ?? ''] ?? 'de';
}

function checkHeaders(
  endpoint: Endpoint,
  headers: RequestView['headers'],
  apiKey: string,
  problems: string[],
): void {
  if (endpoint.headers === 'none') return;
  const language = single(headers['accept-language']);
  if (language === undefined) problems.push('header "accept-language" is missing');
  else if (!(language in acceptLanguages)) {
    problems.push(
      `header "accept-language" must be one of ${Object.keys(acceptLanguages)
        .map((l) => `"${l}"`)
        .join(', ')}, got "${language}"`,
    );
  }
  const key = single(headers['x-request-apikey']);
  if (key === undefined || key === '') problems.push('header "X-Request-Apikey" is missing');
  else if (key !== apiKey)
    problems.push('header "X-Request-Apikey" does not match the configured API key');
  const credential = sessionCredential(headers);
  // A public endpoint refuses a session from either place. The header is tested by presence, so
  // even an empty one is reported, while an empty cookie passes. A missing session on other
  // endpoints is no problem here, because `createApi` answers that with 403.
  if (endpoint.session === 'public') {
    if (headers['x-user-authenticate'] !== undefined)
      problems.push('header "X-User-Authenticate" must not be sent with this request');
    if (credential.source === 'cookie' || credential.source === 'both')
      problems.push(`cookie "${sessionCookieName}" must not be sent with this request`);
  } else if (credential.conflict) {
    problems.push(
      `header "X-User-Authenticate" and cookie "${sessionCookieName}" name different sessions`,
    );
  }
}

/**
 * Expects a non-empty value. As an integer "-5" passes, while "+5" and "1.5" do not.
 */
function queryRuleProblem(name: string, value: string, rule: QueryRule): string | undefined {
  if (rule === 'text') return undefined;
  if (rule === 'integer')
    return /^-?\d+$/.test(value)
      ? undefined
      : `query parameter "${name}" must be an integer, got "${value}"`;
  if (rule === 'boolean')
    return value === 'true' || value === 'false'
      ? undefined
      : `query parameter "${name}" must be "true" or "false", got "${value}"`;
  return rule.includes(value)
    ? undefined
    : `query parameter "${name}" must be one of ${rule.map((r) => `"${r}"`).join(', ')}, got "${value}"`;
}

/**
 * Works in both directions: required names must be present, and names without a rule are reported.
 * An endpoint without query rules therefore accepts no parameters at all.
 */
function checkQuery(rules: QueryRules | undefined, query: unknown, problems: string[]): void {
  const given = (query && typeof query === 'object' ? query : {}) as Record<string, unknown>;
  const required = rules?.required ?? {};
  const optional = rules?.optional ?? {};
  for (const name of Object.keys(required)) {
    if (!(name in given)) problems.push(`query parameter "${name}" is missing`);
  }
  for (const [name, value] of Object.entries(given)) {
    const rule = required[name] ?? optional[name];
    if (rule === undefined) {
      problems.push(`query parameter "${name}" is not expected`);
    } else if (typeof value !== 'string') {
      problems.push(`query parameter "${name}" is given more than once`);
    } else if (value === '') {
      problems.push(`query parameter "${name}" is empty (leave an absent value out)`);
    } else {
      const problem = queryRuleProblem(name, value, rule);
      if (problem) problems.push(problem);
    }
  }
}

/**
 * null and arrays come first because `typeof` calls both "object".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * `path` locates the value in the messages, growing like "changepwd.user_password" or "list[0]" on
 * the way down. A value of the wrong container type is reported once and not descended into.
 */
function checkValue(path: string, value: unknown, rule: ValueRule, problems: string[]): void {
  const fail = (expected: string) =>
    problems.push(`body key "${path}" must be ${expected}, got ${kindOf(value)}`);
  if (typeof rule === 'string') {
    switch (rule) {
      case 'any':
        return;
      case 'text':
        if (typeof value !== 'string') fail('text');
        return;
      case 'integer':
        if (typeof value !== 'number' || !Number.isInteger(value)) fail('an integer');
        return;
      case 'number':
        if (typeof value !== 'number') fail('a number');
        return;
      case 'boolean':
        if (typeof value !== 'boolean') fail('true or false');
        return;
    }
  }
  switch (rule.kind) {
    case 'nullable':
      if (value !== null) checkValue(path, value, rule.rule, problems);
      return;
    case 'oneOf':
      // `includes` does not convert types, so "1" does not satisfy a rule listing the number 1.
      if (!rule.values.includes(value as string | number))
        fail(`one of ${rule.values.map((v) => JSON.stringify(v)).join(', ')}`);
      return;
    case 'array':
      if (!Array.isArray(value)) return void fail('an array');
      value.forEach((item, i) => checkValue(`${path}[${i}]`, item, rule.items, problems));
      return;
    case 'object': {
      if (!value || typeof value !== 'object' || Array.isArray(value))
        return void fail('an object');
      const given = value as Record<string, unknown>;
      // The root has an empty path, so its keys are named without a leading dot.
      const prefix = path === '' ? '' : `${path}.`;
      for (const key of Object.keys(rule.required)) {
        // A key holding null counts as present and is judged by its own rule below.
        if (!(key in given)) problems.push(`body key "${prefix}${key}" is missing`);
      }
      for (const [key, item] of Object.entries(given)) {
        const itemRule = rule.required[key] ?? rule.optional[key];
        if (itemRule === undefined) {
          // An open object lets undeclared keys through unchecked.
          if (!rule.open) problems.push(`body key "${prefix}${key}" is not expected`);
        } else {
          checkValue(`${prefix}${key}`, item, itemRule, problems);
        }
      }
      return;
    }
  }
}

/** Fastify leaves bodies of GET requests unread, so their presence is told by the headers. */
function carriesBody(request: RequestView): boolean {
  if (request.body !== undefined && request.body !== null && request.body !== '') return true;
  const length = Number(single(request.headers['content-length']) ?? 0);
  // A chunked body has no content length, so the transfer encoding is taken as a sign of one.
  return length > 0 || request.headers['transfer-encoding'] !== undefined;
}

function checkBody(endpoint: Endpoint, request: RequestView, problems: string[]): void {
  const body = request.body;
  if (!endpoint.body) {
    if (carriesBody(request)) problems.push('this request takes no body');
    return;
  }
  if (body === undefined || body === null) {
    problems.push('a JSON body is required');
    return;
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    problems.push(`the body must be a JSON object, got ${kindOf(body)}`);
    return;
  }
  checkValue('', body, endpoint.body, problems);
}

/** Everything about the request that breaks the protocol of the endpoint; empty when it is sound. */
export function protocolProblems(
  endpoint: Endpoint,
  request: RequestView,
  apiKey: string,
): string[] {
  const problems: string[] = [];
  // `createApi` hands an undeclared method to the path's first endpoint, so the mismatch surfaces
  // here: DELETE on a path declared for GET first reads "use GET".
  if (request.method !== endpoint.method)
    problems.push(`method ${request.method} is not allowed, use ${endpoint.method}`);
  checkHeaders(endpoint, request.headers, apiKey, problems);
  checkQuery(endpoint.query, request.query, problems);
  checkBody(endpoint, request, problems);
  return problems;
}
