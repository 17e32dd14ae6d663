// A hint after the build: the gzipped JavaScript of the app's first roads as the static imports
// give it (the entry, the session-start page and the sign-in page with everything they import
// statically, and what the matches screen adds after sign-in). It misses what the screens fetch
// later on their own (idle preloads, lazy elements), so it is lower than what the browser fetches;
// the budgets are held by the browser test e2e/budget.e2e.ts, which measures the real loads.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const dist = 'dist';
const manifestPath = path.join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('no build manifest; run vite build first');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gzCache = new Map();
const gz = (key) => {
  if (!gzCache.has(key))
    gzCache.set(key, gzipSync(readFileSync(path.join(dist, manifest[key].file))).length);
  return gzCache.get(key);
};

function closure(keys, seen = new Set()) {
  for (const key of keys) {
    if (!manifest[key] || seen.has(key)) continue;
    seen.add(key);
    closure(manifest[key].imports ?? [], seen);
  }
  return seen;
}
const total = (set) => [...set].reduce((sum, k) => sum + gz(k), 0);

const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
const entryClosure = closure(entries);
console.log(`initial JavaScript (gzipped): ${kb(total(entryClosure))}`);

// The start pages' chunks as the document preloads them: a chunk group that holds the pages has
// no manifest key of their sources.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
  (m) => m[1],
);
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const startKeys = preloaded.map((file) => keyOfFile.get(file)).filter((key) => key !== undefined);

// Each road with the budget the browser test holds, for comparison.
const roads = [
  ['sign-in screen', startKeys, 150],
  [
    'matches screen after sign-in',
    ['src/people/lists/UserListPage.tsx', 'src/people/lists/UserGrid.tsx'],
    200,
  ],
];
let road = new Set(entryClosure);
for (const [name, keys, budget] of roads) {
  road = closure(keys, road);
  console.log(
    `${name} (gzipped, in all, static imports only): ${kb(total(road))}; budget ${budget} KB`,
  );
}

const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry);
for (const key of lazy.sort()) {
  const own = [...closure([key])].filter((k) => !entryClosure.has(k));
  console.log(`  lazy ${manifest[key].name ?? key}: +${kb(own.reduce((s, k) => s + gz(k), 0))}`);
}

console.log(
  'a hint only: the browser fetches more than the static imports (e2e/budget.e2e.ts measures ' +
    'and holds the budgets; npm run bench:web prints the figures of a real load)',
);
