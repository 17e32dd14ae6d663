import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import type { Session } from './types';

export type SessionLookup =
  | { state: 'valid'; session: Session }
  | { state: 'expired'; session: Session }
  | { state: 'unknown' };

/**
 * Sessions live a fixed time from sign-in, as the app expects (it never refreshes them). Ids are
 * random, never derived from the seed.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly clock: Clock,
    readonly timeoutSeconds: number,
  ) {}

  create(memberId: number): Session {
    const now = this.clock.now();
    const session: Session = {
      id: randomBytes(24).toString('base64url'),
      memberId,
      createdAt: now,
      expiresAt: now + this.timeoutSeconds * 1000,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  lookup(id: string): SessionLookup {
    const session = this.sessions.get(id);
    if (!session) return { state: 'unknown' };
    if (this.clock.now() >= session.expiresAt) return { state: 'expired', session };
    return { state: 'valid', session };
  }

  end(id: string): boolean {
    return this.sessions.delete(id);
  }

  endAllOf(memberId: number): void {
    for (const [id, s] of this.sessions) if (s.memberId === memberId) this.sessions.delete(id);
  }

  /** Sessions that have not expired, e.g. to deliver a push message to a signed-in member. */
  active(): Session[] {
    const now = this.clock.now();
    return [...this.sessions.values()].filter((s) => now < s.expiresAt);
  }
}
