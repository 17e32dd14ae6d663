import { getLogger } from '../../platform/logging';

const log = getLogger('session.credentials');
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Standard or URL-safe Base64, with or without "=" padding. */
function base64Bytes(text: string): Uint8Array | undefined {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(standard)) return undefined;
  try {
    return Uint8Array.from(atob(standard), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * Reads a user name or password from the encoded form that older installations kept under "s1"
 * and "s2": each byte after the first is XOR-chained to its predecessor, and the last byte is
 * the sum of the plain bytes modulo 256. The first byte mixes the length with a random byte and
 * is not checked. A value that fails any step carries no usable credential and reads as nothing.
 */
export function unscrambleCredential(text?: string | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const d = base64Bytes(text);
  if (d === undefined || d.length < 3) {
    log.warn('stored credential is not in the older encoded form');
    return undefined;
  }
  const plain = new Uint8Array(d.length - 2);
  let sum = 0;
  for (let i = 0; i < plain.length; i++) {
    plain[i] = (d[i] ?? 0) ^ (d[i + 1] ?? 0);
    sum = (sum + (plain[i] ?? 0)) % 256;
  }
  if (sum !== d[d.length - 1]) {
    log.warn('stored credential fails its check byte');
    return undefined;
  }
  try {
    return utf8.decode(plain);
  } catch {
    log.warn('stored credential is not UTF-8');
    return undefined;
  }
}
