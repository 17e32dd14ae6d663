#!/usr/bin/env node
// npm run test:mutation -- <files, folders or globs> [stryker options]
// Mutates only what is named (a folder stands for its .ts and .tsx files), never the tests
// themselves, and hands the options after them on to Stryker (e.g. --concurrency 6).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

// What to mutate comes first; from the first option on, everything goes to Stryker as it stands.
const args = process.argv.slice(2);
const firstOption = args.findIndex((arg) => arg.startsWith('-'));
const targets = (firstOption === -1 ? args : args.slice(0, firstOption)).map((target) =>
  target.replace(/\/+$/, ''),
);
const options = firstOption === -1 ? [] : args.slice(firstOption);

if (targets.length === 0) {
  console.error(
    'Name the files, folders or globs to mutate, e.g. npm run test:mutation -- src/messaging/chat',
  );
  process.exit(2);
}

// Stryker splits its list at commas, so a folder becomes two globs rather than one with braces.
const mutate = targets.flatMap((target) =>
  existsSync(target) && statSync(target).isDirectory()
    ? [`${target}/**/*.ts`, `${target}/**/*.tsx`]
    : [target],
);
mutate.push('!**/*.test.ts', '!**/*.test.tsx', '!**/*.d.ts', '!src/test/**');

const result = spawnSync(
  'npx',
  ['stryker', 'run', 'stryker.config.json', '--mutate', mutate.join(','), ...options],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
