// Checks the JavaScript a phone downloads before Home is on screen, counted
// from the browser's own network log: the built app (the given folder) is
// served on loopback and opened in Chromium at the phone's size over a slow
// 4G profile, and every script that has arrived when Home draws its first
// frame is summed, gzip-compressed as a server would send it. Scripts the
// start-up code fetches by itself (dynamic imports, preloads, a service
// worker's) count as well as those index.html names; what Home asks for as
// it draws (arriving after that frame) does not. No backend needs to run:
// Home's first frame is its top bar and a spinner, and its requests failing
// changes nothing there.
//
// A walk of Vite's manifest from index.html comes first, as a quick check
// that needs no browser.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';

const LIMIT_KB = 140;
const HOME_PAINTED = 'korimba:home-painted';
/** Slow 4G, as the start-up benchmarks use: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const outDir = process.argv[2] ?? 'dist';

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

function printRows(rows) {
  for (const [file, size] of [...rows].sort((a, b) => b[1] - a[1])) console.log(`${kb(size).padStart(7)} KB  ${file}`);
}

/** What index.html names (its script and the chunks it preloads) with their static imports: a lower bound of the start. */
function manifestWalk() {
  // Kept beside the project, not in the deployed folder (scripts/build-manifest-aside.ts).
  const manifest = JSON.parse(readFileSync(join('build-manifests', `${basename(outDir)}.json`), 'utf8'));
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const files = new Set();
  const walk = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) walk(manifest[dep]);
  };
  for (const file of named) walk(byFile.get(file) ?? { file });
  return [...files].filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzipSize(join(outDir, f)), 0);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A static server for the build, with index.html for every path that is no file (as the app's hosting does). */
function serve(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://localhost').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Scripts that had arrived by Home's first frame, as [path, gzip bytes]. */
async function networkLog() {
  const server = await serve(outDir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
    const requests = [];
    context.on('request', (request) => requests.push(request));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(origin);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_PAINTED, {
      timeout: 60_000,
    });
    const paintedAt = await page.evaluate(
      (mark) => performance.timeOrigin + performance.getEntriesByName(mark)[0].startTime,
      HOME_PAINTED,
    );
    // Let what is on its way finish, so each request has its full timing.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const rows = new Map();
    for (const request of requests) {
      const url = new URL(request.url());
      const isScript = request.resourceType() === 'script' || /\.m?js$/.test(url.pathname);
      const timing = request.timing();
      const arrivedAt = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd : Infinity;
      if (!isScript || arrivedAt > paintedAt) continue;
      if (url.origin !== origin) throw new Error(`A script from elsewhere before Home: ${url.href}`);
      rows.set(url.pathname, gzipSize(join(outDir, url.pathname)));
    }
    return rows;
  } finally {
    await browser.close();
    server.close();
  }
}

const walked = manifestWalk();
console.log(`Named by index.html (manifest walk): ${kb(walked)} KB gzip`);
if (walked / 1024 > LIMIT_KB) {
  console.error(`Over the limit of ${LIMIT_KB} KB before any browser is started.`);
  process.exit(1);
}

const rows = await networkLog();
printRows(rows);
const total = [...rows.values()].reduce((sum, size) => sum + size, 0);
console.log(
  `JavaScript fetched before Home's first paint (network log, slow 4G, ${rows.size} files): ${kb(total)} KB gzip (limit ${LIMIT_KB} KB)`,
);
if (total / 1024 > LIMIT_KB) {
  console.error('JavaScript before Home is over the limit.');
  process.exit(1);
}
