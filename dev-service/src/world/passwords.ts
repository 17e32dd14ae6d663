import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PasswordHash } from './types';

const keyLength = 32;

/**
 * Hashes of the configured passwords, kept for the process so that a world reset does not pay for
 * them again; members that share a configured password share its hash.
 */
const configured = new Map<string, PasswordHash>();

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('base64');
  const hash = scryptSync(password, salt, keyLength).toString('base64');
  return { salt, hash };
}

export function configuredPasswordHash(password: string): PasswordHash {
  let entry = configured.get(password);
  if (!entry) {
    entry = hashPassword(password);
    configured.set(password, entry);
  }
  return entry;
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(password, stored.salt, keyLength);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
