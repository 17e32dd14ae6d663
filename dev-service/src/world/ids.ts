import { createHmac } from 'node:crypto';

/**
 * Encrypted identifiers: opaque, stable for a seed, and unguessable from the plain number, as the
 * app must treat them.
 */
export function makeCrypter(seed: number): (kind: string, id: number) => string {
  const key = `morvi-world-${seed}`;
  return (kind, id) =>
    createHmac('sha256', key).update(`${kind}:${id}`).digest('base64url').slice(0, 22);
}

export type IdKind = 'member' | 'picture' | 'message' | 'conversation' | 'icebreaker';

const firstIds: Readonly<Record<IdKind, number>> = {
  member: 100001,
  picture: 5000001,
  message: 9000001,
  conversation: 70001,
  icebreaker: 801,
};

/** Plain numbers of the world's things, counted per kind from fixed starting points. */
export class IdCounter {
  private readonly next: Record<IdKind, number> = { ...firstIds };

  take(kind: IdKind): number {
    return this.next[kind]++;
  }
}
