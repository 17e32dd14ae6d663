// Reports the gzipped JavaScript of the app's first roads: what the sign-in screen loads (the
// entry, the session-start page and the sign-in page with everything they import statically) and
// what the matches screen adds after sign-in. Other lazy routes load their own chunks later.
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

// Each road with its budget in KB; `--check` fails the run when one is over.
const roads = [
  ['sign-in screen', ['src/app/logout/LogoutPage.tsx', 'src/app/login/LoginPage.tsx'], 150],
  [
    'matches screen after sign-in',
    ['src/people/lists/UserListPage.tsx', 'src/people/lists/UserGrid.tsx'],
    200,
  ],
];
const check = process.argv.includes('--check');
let road = new Set(entryClosure);
let over = false;
for (const [name, keys, budget] of roads) {
  road = closure(keys, road);
  const size = total(road);
  over ||= size > budget * 1024;
  const verdict = size > budget * 1024 ? 'OVER its budget of' : 'budget';
  console.log(`${name} (gzipped, in all): ${kb(size)}, ${verdict} ${budget} KB`);
}

const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry);
for (const key of lazy.sort()) {
  const own = [...closure([key])].filter((k) => !entryClosure.has(k));
  console.log(`  lazy ${manifest[key].name ?? key}: +${kb(own.reduce((s, k) => s + gz(k), 0))}`);
}

if (check && over) {
  console.error('a road of the app loads more JavaScript than its budget allows');
  process.exit(1);
}
