/**
 * The app's own XOR routine that turns a stored scrambled form (hexadecimal) back into text.
 * It keeps the API key out of the bundle as plain text; it is not encryption.
 *
 * Every failure ends in an empty result, never in an exception.
 */

/** The kind of a key; the seed key is the only one in use. */
export const KEY_TYPE = { TYPE_SEED: 'TYPE_SEED' } as const;
export type KeyType = (typeof KEY_TYPE)[keyof typeof KEY_TYPE];

export function keyTypeName(type: KeyType): string {
  return `KEY_TYPE.${type}`;
}

export interface ScrambleKeyState {
  readonly keyType: KeyType;
  readonly keyText: string;
  /** UTF-8 bytes of the key text. */
  readonly keyBytes: readonly number[];
  /** Number of characters (UTF-16 code units) of the key text. */
  readonly keyLength: number;
  /** XOR of the first `keyLength` key bytes. */
  readonly keyXor: number;
}

const seedKeyLength = 32;

function xorOfFirst(bytes: readonly number[], count: number): number {
  if (bytes.length < count) throw new RangeError('key shorter than its length');
  let x = 0;
  for (let i = 0; i < count; i++) x ^= bytes[i];
  return x;
}

/** The key made from the fixed seed; throws when the seed has fewer than 32 bytes. */
export function seedKeyState(seed: string): ScrambleKeyState {
  const keyBytes = [...new TextEncoder().encode(seed)];
  return {
    keyType: KEY_TYPE.TYPE_SEED,
    keyText: seed,
    keyBytes,
    keyLength: seedKeyLength,
    keyXor: xorOfFirst(keyBytes, seedKeyLength),
  };
}

const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const alphabetWithoutZero = alphabet.replace('0', '');

function randomInt32(): number {
  return (Math.random() * 2 ** 32) | 0;
}

function nonNegativeMod(r: number, m: number): number {
  return ((r % m) + m) % m;
}

/** A key of 32 random characters without the digit zero; used only when the seed is unusable. */
export function randomKeyState(nextInt32: () => number = randomInt32): ScrambleKeyState {
  let keyText = '';
  for (let i = 0; i < seedKeyLength; i++) {
    let ch = alphabet[nonNegativeMod(nextInt32(), alphabet.length)];
    if (ch === '0')
      ch = alphabetWithoutZero[nonNegativeMod(nextInt32(), alphabetWithoutZero.length)];
    keyText += ch;
  }
  const keyBytes = [...new TextEncoder().encode(keyText)];
  return {
    keyType: KEY_TYPE.TYPE_SEED,
    keyText,
    keyBytes,
    keyLength: keyText.length,
    keyXor: xorOfFirst(keyBytes, keyBytes.length),
  };
}

/**
 * The key stream value at position i: the key's character (taken in turn) XOR (i + key XOR).
 * Throws when the key text is shorter than the key length claims.
 */
export function keyStreamAt(key: ScrambleKeyState, i: number): number {
  const pos = i % key.keyLength;
  if (pos >= key.keyText.length) throw new RangeError('key text shorter than key length');
  return key.keyText.charCodeAt(pos) ^ (i + key.keyXor);
}

/** Text form of a key state: each character XOR key XOR position, written as decimals. */
export function keyStateText(key: ScrambleKeyState): string {
  let out = '';
  for (let i = 0; i < key.keyLength; i++) out += String(key.keyText.charCodeAt(i) ^ key.keyXor ^ i);
  return out;
}

function hexToBytes(hex: string): number[] {
  if (hex.length % 2 !== 0) throw new SyntaxError('odd number of hex digits');
  const bytes: number[] = [];
  for (let i = 0; i < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) throw new SyntaxError('not a hex digit');
    bytes.push(parseInt(pair, 16));
  }
  return bytes;
}

export class StringUnscrambler {
  /** The last unscrambled values; empty at creation and after a failure. */
  result: number[] = [];
  keyState: ScrambleKeyState;

  constructor(seed: string, nextInt32?: () => number) {
    this.keyState = randomKeyState(nextInt32);
    try {
      this.keyState = seedKeyState(seed);
    } catch {
      this.keyState = randomKeyState(nextInt32);
    }
  }

  /** The result as lower-case hex, two digits a byte; empty when a value is not a byte. */
  toString(): string {
    if (this.result.some((v) => v < 0 || v > 255)) return '';
    return this.result.map((v) => v.toString(16).padStart(2, '0')).join('');
  }
}

/** Fills the holder's result from a hex text; an empty text keeps the previous result. */
export function unscrambleHex(holder: StringUnscrambler, hexText: string): StringUnscrambler {
  if (hexText === '') return holder;
  try {
    const bytes = hexToBytes(hexText);
    holder.result = bytes.map((b, i) => b ^ keyStreamAt(holder.keyState, i));
  } catch {
    holder.result = [];
  }
  return holder;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The result decoded as UTF-8, malformed input rejected; empty text on any failure. */
export function unscrambledText(holder: StringUnscrambler): string {
  if (holder.result.some((v) => v < 0 || v > 255)) return '';
  try {
    return strictUtf8.decode(Uint8Array.from(holder.result));
  } catch {
    return '';
  }
}
