/**
 * Failures that tests order for the next answers of one API path: a status with a body, a delay,
 * a body that is not JSON, or a dropped connection.
 */
export interface FailureRule {
  /** The path below the API base, e.g. "/user-partner/list.json". */
  path: string;
  count: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
}

/** The path below the API base; "/api/x.json" and "/x.json" name the same endpoint. */
export function apiPathOf(path: string): string {
  return path.startsWith('/api/') ? path.slice(4) : path;
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ ...rule, path: apiPathOf(rule.path) });
  }

  /** The rule for the next answer of the path, counted as used; rules apply in the order given. */
  take(path: string): FailureRule | undefined {
    const index = this.rules.findIndex((r) => r.path === path);
    const rule = this.rules[index];
    if (!rule) return undefined;
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return rule;
  }

  pending(): readonly FailureRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }
}

/** What a failing answer carries when the test gave no body. */
export function defaultFailureBody(status: number): unknown {
  if (status === 403)
    return { unauthorized: { code: 'login_required', reason: 'injected failure' } };
  return { error: 'injected_failure', status };
}

/** A body that announces JSON and is not. */
export const malformedBody = '{"response": {"unterminated": [1, 2';
