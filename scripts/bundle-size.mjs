// Checks the JavaScript a phone downloads before Home is on screen: the entry
// chunk, what it imports statically, and Home's chunk (fetched during the
// splash) with its static imports. Reads Vite's manifest of the given build.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 160;
const outDir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));

const roots = ['index.html', 'src/features/home/Home.tsx'];
const files = new Set();
function walk(key) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`No chunk ${key} in the manifest`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const dep of chunk.imports ?? []) walk(dep);
}
roots.forEach(walk);

let total = 0;
const rows = [];
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
const totalKb = total / 1024;
console.log(`Initial JavaScript (splash + Home): ${totalKb.toFixed(1)} KB gzip (limit ${LIMIT_KB} KB)`);
if (totalKb > LIMIT_KB) {
  console.error('Initial JavaScript is over the limit.');
  process.exit(1);
}
