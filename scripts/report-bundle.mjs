// Reports the gzipped JavaScript that the first screen loads: the entry chunk and everything it
// imports statically. Lazy routes load their own chunks later and are listed apart.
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
const gz = (file) => gzipSync(readFileSync(path.join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(dep, seen);
  return seen;
}

const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
let initial = 0;
for (const entry of entries) {
  for (const key of staticClosure(entry)) initial += gz(manifest[key].file);
}
console.log(`initial JavaScript (gzipped): ${kb(initial)}`);

const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry);
for (const key of lazy.sort()) {
  const own = [...staticClosure(key)].filter((k) => !entries.some((e) => staticClosure(e).has(k)));
  const size = own.reduce((sum, k) => sum + gz(manifest[k].file), 0);
  console.log(`  lazy ${manifest[key].name ?? key}: +${kb(size)}`);
}
