// Maintainer tool: prints the scrambled form (64 hex digits) of an API key under a seed, for the
// build variables VITE_API_KEY_SCRAMBLED_ANDROID / VITE_API_KEY_SCRAMBLED_IOS.
//   npx tsx scripts/scramble-api-key.ts <seed of 32 characters> <key of 32 bytes>
import {
  StringUnscrambler,
  keyStreamAt,
  unscrambleHex,
  unscrambledText,
} from '../src/service/stringUnscrambler';

const [seed, key] = process.argv.slice(2);
if (seed === undefined || key === undefined) {
  console.error('usage: scramble-api-key <seed> <key>');
  process.exit(2);
}
const keyBytes = new TextEncoder().encode(key);
if (new TextEncoder().encode(seed).length < 32 || seed.length !== 32) {
  console.error('the seed must be 32 characters');
  process.exit(2);
}
if (keyBytes.length !== 32) console.error(`warning: the key has ${keyBytes.length} bytes, not 32`);

const holder = new StringUnscrambler(seed);
// XOR is its own inverse: scrambling uses the same key stream as unscrambling.
const hex = [...keyBytes]
  .map((b, i) => (b ^ keyStreamAt(holder.keyState, i)).toString(16).padStart(2, '0'))
  .join('');
if (unscrambledText(unscrambleHex(holder, hex)) !== key) {
  console.error('the key does not survive the round trip (a stream value is not a byte)');
  process.exit(1);
}
console.log(hex);
