/**
 * The stack after a member's ordinary wandering: from Home, a tile opens its
 * screen in Home's place and that screen's back arrow opens a new Home on
 * top, 20 times through every tile's screen. Each round trip used to leave
 * one more screen alive. Compared with the stack after two warm-up trips:
 * heap after garbage collection (target within +3 MB), DOM nodes and
 * listeners (back within 10 %), and timers still due (none from a covered
 * or released screen).
 */
import { chromium, type Page } from '@playwright/test';
import { BENCH_APP_URL, chromiumPath, startBenchStack } from './support/stack';
import { growth, PROBE_SCRIPT, snapshot, type Snapshot } from './memory/probe';
import { FAKE_YOUTUBE_API } from './memory/fakeYouTube';

const ROUNDS = Number(process.env.ROUND_TRIPS) || 20;
const HEAP_BUDGET_MB = 3;
const COUNT_BUDGET = 0.1;
const MB = 1024 * 1024;
/** Long enough for what a closed screen left due to run out (an ad's 2 s settle, the slider's 4 s step). */
const QUIET_MS = 5000;

const TILES = [
  { label: 'पसल हेर्नुहोस्', page: 'temple-view-page' },
  { label: 'पात्रो हेर्नुहोस्', page: 'my-nepali-calendar-page' },
  { label: 'ब्लग', page: 'blog-page' },
  { label: 'समाचार', page: 'news-page' },
  { label: 'भिडियो', page: 'video-page' },
  { label: 'मिति परिवर्तन', page: 'miti-page' },
];

const top = (page: Page) => page.locator('ion-nav > .ion-page').last();

async function topId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const views = document.querySelectorAll('ion-nav > .ion-page');
    return views[views.length - 1]?.querySelector('[id$="-page"]')?.id ?? '';
  });
}

async function settledOn(page: Page, id: string): Promise<void> {
  const started = Date.now();
  while ((await topId(page)) !== id) {
    if (Date.now() - started > 20_000) throw new Error(`top screen ${await topId(page)}, expected ${id}`);
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState !== 'running' || !target?.matches('.ion-page, ion-nav > *');
    }),
  );
  await page.waitForTimeout(300);
}

async function roundTrip(page: Page, tile: (typeof TILES)[number]): Promise<void> {
  await top(page).getByRole('button', { name: tile.label, exact: true }).click();
  await settledOn(page, tile.page);
  await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await settledOn(page, 'home-page');
}

function percent(start: number, end: number): string {
  return `${(((end - start) / start) * 100).toFixed(1)} %`;
}

/** "+1 timeout 34679753 ms" items, summed: each midnight timer has its own delay. */
function describeTimers(gained: string[]): string {
  if (gained.length === 0) return 'none';
  const count = gained.reduce((sum, item) => sum + Number(item.match(/^\+(\d+)/)?.[1] ?? 1), 0);
  return `+${count} (${gained.slice(0, 2).join(', ')}${gained.length > 2 ? ', …' : ''})`;
}

function report(start: Snapshot, end: Snapshot, screens: [number, number]): boolean {
  const heapMb = (end.heapBytes - start.heapBytes) / MB;
  const timers = growth(start.timers, end.timers);
  const nodesOk = (end.domNodes - start.domNodes) / start.domNodes <= COUNT_BUDGET;
  const listenersOk = (end.domListeners - start.domListeners) / start.domListeners <= COUNT_BUDGET;
  const rows = [
    ['screens on the stack', `${screens[0]} → ${screens[1]}`, '—', 'yes'],
    [
      'heap after GC',
      `${(start.heapBytes / MB).toFixed(2)} → ${(end.heapBytes / MB).toFixed(2)} MB (${heapMb >= 0 ? '+' : ''}${heapMb.toFixed(2)} MB)`,
      `≤ +${HEAP_BUDGET_MB} MB`,
      heapMb <= HEAP_BUDGET_MB ? 'yes' : 'NO',
    ],
    [
      'DOM nodes',
      `${start.domNodes} → ${end.domNodes} (${percent(start.domNodes, end.domNodes)})`,
      '≤ +10 %',
      nodesOk ? 'yes' : 'NO',
    ],
    [
      'DOM listeners',
      `${start.domListeners} → ${end.domListeners} (${percent(start.domListeners, end.domListeners)})`,
      '≤ +10 %',
      listenersOk ? 'yes' : 'NO',
    ],
    ['timers gained', describeTimers(timers), 'none', timers.length === 0 ? 'yes' : 'NO'],
    ['animation frames per second at rest', `${start.framesPerSecond} → ${end.framesPerSecond}`, '—', 'yes'],
  ];
  const header = ['measure', `after ${ROUNDS} round trips through each of the ${TILES.length} tiles`, 'target', 'ok'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const format = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(format(row));
  return rows.every((row) => row[3] === 'yes');
}

const stack = await startBenchStack();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kathmandu',
    serviceWorkers: 'block',
    geolocation: { latitude: 27.7154, longitude: 85.3123 },
    permissions: ['geolocation'],
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.request().url().startsWith('https://www.youtube.com/iframe_api')
        ? route.fulfill({ contentType: 'text/javascript', body: FAKE_YOUTUBE_API })
        : route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript({ content: PROBE_SCRIPT });
  const cdp = await context.newCDPSession(page);
  await page.goto(BENCH_APP_URL);
  await settledOn(page, 'home-page');
  const stackLength = () => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
  // Two trips through every tile first: code, fonts and pictures are loaded, and a stack that is kept
  // within its limit has reached it, before the start is taken.
  for (let warmUp = 0; warmUp < 2; warmUp++) for (const tile of TILES) await roundTrip(page, tile);
  await page.waitForTimeout(QUIET_MS);
  const start = await snapshot(page, cdp);
  const startScreens = await stackLength();
  for (let round = 0; round < ROUNDS; round++) {
    for (const tile of TILES) await roundTrip(page, tile);
  }
  await page.waitForTimeout(QUIET_MS);
  const end = await snapshot(page, cdp);
  const ok = report(start, end, [startScreens, await stackLength()]);
  console.log(ok ? '\nAll targets met.' : '\nSome targets were missed.');
} finally {
  await browser.close();
  stack.stop();
}
process.exit(0);
