/** A JSON value as the service sends it and as the writers produce it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object: the shape of every answer of the service and of every writer's result. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** True for a non-null object that is not an array (what JSON calls an object). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True when the value is made of JSON values only, however deep.
 * Iterative so that a deeply nested answer cannot exhaust the stack.
 */
export function isJsonValue(value: unknown): value is JsonValue {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next === 'string' || typeof next === 'boolean') continue;
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) return false;
      continue;
    }
    if (Array.isArray(next)) {
      for (const element of next) pending.push(element);
      continue;
    }
    if (typeof next !== 'object') return false;
    for (const member of Object.values(next)) pending.push(member);
  }
  return true;
}
