/** One API request as the app sent it, for browser tests that assert what was sent. */
export interface LoggedRequest {
  at: number;
  method: string;
  /** Below the API base. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  acceptLanguage?: string;
  apiKey: 'valid' | 'wrong' | 'missing';
  session: 'header' | 'cookie' | 'both' | 'none';
  /** The answer's status; "dropped" when the connection was cut on purpose. */
  status?: number | 'dropped';
  problems?: string[];
}

const secretKey = /pass|pwd|secret/i;

/** Passwords and the like never enter the log. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        secretKey.test(k) && v !== null ? '•••' : maskSecrets(v),
      ]),
    );
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 500) {}

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
    return entry;
  }

  list(path?: string): readonly LoggedRequest[] {
    return path === undefined ? this.entries : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
