/*
 * Checks the build's guard for API-key inputs with two tables. The first settles which service
 * addresses count as local. The second gives settings and the exact messages they must produce,
 * which rest on that decision: a value taken from the committed file is a problem only when the
 * address is not local.
 */
import { describe, expect, it } from 'vitest';
import { apiKeyEnvironmentProblems, isLocalServiceAddress } from './apiKeyEnvironment';

/**
 * Seed and scrambled form have the required shape, 32 characters and 64 hexadecimal digits, so a
 * row built from them can fail only for where its values come from.
 */
const seed = 'a'.repeat(32);
const scrambled = '0f'.repeat(32);
const committed = {
  VITE_API_KEY_SEED: seed,
  VITE_API_KEY_SCRAMBLED_ANDROID: scrambled,
  VITE_API_KEY_SCRAMBLED_IOS: scrambled,
};
/**
 * Well formed like the committed set but different in all three values, so none counts as taken
 * from .env.
 */
const own = {
  VITE_API_KEY_SEED: 'b'.repeat(32),
  VITE_API_KEY_SCRAMBLED_ANDROID: '1e'.repeat(32),
  VITE_API_KEY_SCRAMBLED_IOS: '2d'.repeat(32),
};

describe('isLocalServiceAddress', () => {
  // The last two rows guard the edges: "//host" has no scheme yet names another host, and
  // 127.0.0.1.example merely begins like a loopback address, so the whole host name must be
  // compared.
  it.each([
    [undefined, true],
    ['/api', true],
    ['api', true],
    ['http://127.0.0.1:8080/api', true],
    ['http://localhost:5173/api', true],
    ['http://[::1]:8080/api', true],
    ['https://api.morvi.example/api', false],
    ['//api.morvi.example/api', false],
    ['http://127.0.0.1.example/api', false],
  ])('%s: %s', (address, local) => {
    expect(isLocalServiceAddress(address)).toBe(local);
  });
});

describe('apiKeyEnvironmentProblems', () => {
  // Columns are the name, the effective settings, the process environment and the expected
  // problems.
  it.each<[string, Record<string, string>, Record<string, string>, string[]]>([
    ['the local build with .env', { ...committed }, {}, []],
    [
      'another service with only .env',
      { ...committed, VITE_API_BASE_URL: 'https://api.morvi.example/api' },
      {},
      [
        "VITE_API_KEY_SEED, VITE_API_KEY_SCRAMBLED_ANDROID, VITE_API_KEY_SCRAMBLED_IOS come from .env, which holds the local service's inputs, but VITE_API_BASE_URL is https://api.morvi.example/api",
      ],
    ],
    [
      'another service with its own inputs from a mode file',
      { ...own, VITE_API_BASE_URL: 'https://api.morvi.example/api' },
      {},
      [],
    ],
    [
      'another service that gives only the scrambled forms',
      {
        ...committed,
        VITE_API_KEY_SCRAMBLED_ANDROID: own.VITE_API_KEY_SCRAMBLED_ANDROID,
        VITE_API_KEY_SCRAMBLED_IOS: own.VITE_API_KEY_SCRAMBLED_IOS,
        VITE_API_BASE_URL: 'https://api.morvi.example/api',
      },
      {},
      [
        "VITE_API_KEY_SEED comes from .env, which holds the local service's inputs, but VITE_API_BASE_URL is https://api.morvi.example/api",
      ],
    ],
    [
      'another service whose environment repeats a committed value on purpose',
      { ...committed, VITE_API_BASE_URL: 'https://api.morvi.example/api' },
      { ...committed },
      [],
    ],
    [
      'no inputs at all',
      {},
      {},
      [
        'VITE_API_KEY_SEED is not given',
        'VITE_API_KEY_SCRAMBLED_ANDROID is not given',
        'VITE_API_KEY_SCRAMBLED_IOS is not given',
      ],
    ],
    [
      'malformed inputs',
      {
        VITE_API_KEY_SEED: 'short',
        VITE_API_KEY_SCRAMBLED_ANDROID: 'xyz',
        VITE_API_KEY_SCRAMBLED_IOS: scrambled,
      },
      {},
      [
        'VITE_API_KEY_SEED must be 32 characters',
        'VITE_API_KEY_SCRAMBLED_ANDROID must be 64 hexadecimal digits',
      ],
    ],
  ])('%s', (_, effective, processEnv, problems) => {
    // The comparison includes order: messages follow the order of the input names, and the one
    // about .env comes last.
    expect(apiKeyEnvironmentProblems({ effective, committed, processEnv })).toEqual(problems);
  });
});
