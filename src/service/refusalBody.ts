/**
 * Reads the "unauthorized" record of a refused request. Stands in until the record readers of
 * `records/` provide `unauthorizedBodyFromJson`.
 */
export interface ServiceErrorRecord {
  readonly code?: string;
  readonly reason?: string;
  readonly alert?: unknown;
}

export interface UnauthorizedBody {
  readonly unauthorized?: ServiceErrorRecord;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a string`);
  return v;
}

export function unauthorizedBodyFromJson(json: unknown): UnauthorizedBody {
  if (!isObject(json)) throw new TypeError('the body is not a JSON object');
  const record = json.unauthorized;
  if (record === undefined || record === null) return {};
  if (!isObject(record)) throw new TypeError('"unauthorized" is not a JSON object');
  return {
    unauthorized: {
      code: optionalText(record, 'code'),
      reason: optionalText(record, 'reason'),
      alert: record.alert ?? undefined,
    },
  };
}
