/**
 * Encodes a credential the way older installations stored it under "s1" and "s2", so tests can
 * hold such values: a first byte, each plain byte XOR-chained onto the one before, then the sum
 * of the plain bytes modulo 256 (off by one with `spoilCheck`), as Base64 without padding.
 */
export function scrambleCredential(
  plain: string,
  { first = 0x5a, spoilCheck = false }: { first?: number; spoilCheck?: boolean } = {},
): string {
  const p = new TextEncoder().encode(plain);
  const d = [first];
  for (const byte of p) d.push((d[d.length - 1] ?? 0) ^ byte);
  const sum = p.reduce((total, byte) => (total + byte) % 256, 0);
  d.push(spoilCheck ? (sum + 1) % 256 : sum);
  return btoa(String.fromCharCode(...d)).replace(/=+$/, '');
}
