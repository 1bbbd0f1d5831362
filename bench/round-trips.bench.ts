/**
 * The stack after a member's ordinary wandering: from Home, a tile opens its
 * screen in Home's place and that screen's back arrow opens a new Home on
 * top, 20 times through every tile's screen. Each round trip used to leave
 * one more screen alive. The start is taken once the stack is at its limit
 * (a whole warm-up round left its length unchanged) and compared with the
 * end: heap after garbage collection (target within +3 MB), DOM nodes and
 * listeners (back within 10 %). Timers not yet fired or cleared and the
 * frames of animation loops are compared with what Home runs alone, before
 * any round trip: whatever is beyond that belongs to a covered or released
 * screen (target: none).
 *
 * ROUND_TRIPS sets the rounds (20), ROUND_TRIPS_TILES a comma-separated list
 * of the tiles' page ids to go through, and ROUND_TRIPS_EACH=1 adds a table
 * with each tile's screen gone through on its own.
 */
import type { Browser, Page } from '@playwright/test';
import { blockOutsideHosts, IN_THAMEL, launchChromium, newPhoneContext } from './support/browser';
import { pageTransitionsEnded, stackIds, topScreen } from './support/screens';
import { sourceLocator } from './support/sourceLocations';
import { BENCH_APP_URL, startBenchStack } from './support/stack';
import { printTable } from './support/table';
import { PROBE_SCRIPT, snapshot, type Pending, type Snapshot } from './memory/probe';

const ROUNDS = Number(process.env.ROUND_TRIPS) || 20;
const HEAP_BUDGET_MB = 3;
const COUNT_BUDGET = 0.1;
const MB = 1024 * 1024;
/** Long enough for what a closed screen left due to run out (an ad's 2 s settle, the slider's 4 s step). */
const QUIET_MS = 5000;
/** A stack that keeps growing past this many warm-up trips has no limit, and the table shows it. */
const MAX_WARM_UP_TRIPS = 100;

interface Tile {
  label: string;
  page: string;
}

const TILES: Tile[] = [
  { label: 'पसल हेर्नुहोस्', page: 'temple-view-page' },
  { label: 'पात्रो हेर्नुहोस्', page: 'my-nepali-calendar-page' },
  { label: 'ब्लग', page: 'blog-page' },
  { label: 'समाचार', page: 'news-page' },
  { label: 'भिडियो', page: 'video-page' },
  { label: 'मिति परिवर्तन', page: 'miti-page' },
];

async function settledOn(page: Page, id: string): Promise<void> {
  const started = Date.now();
  const topId = async () => (await stackIds(page)).at(-1);
  while ((await topId()) !== id) {
    if (Date.now() - started > 20_000) throw new Error(`top screen ${await topId()}, expected ${id}`);
    await page.waitForTimeout(50);
  }
  await pageTransitionsEnded(page);
  await page.waitForTimeout(300);
}

async function roundTrip(page: Page, tile: Tile): Promise<void> {
  await topScreen(page).getByRole('button', { name: tile.label, exact: true }).click();
  await settledOn(page, tile.page);
  await topScreen(page).getByRole('button', { name: 'Back', exact: true }).first().click();
  await settledOn(page, 'home-page');
}

interface Trips {
  /** Home alone, as the app started, before any round trip. */
  homeAlone: Snapshot;
  start: Snapshot;
  /** Half-way through the rounds: a leak grows in both halves, a cache filled once only in the first. */
  middle: Snapshot;
  end: Snapshot;
  screens: [number, number];
  warmUpRounds: number;
}

async function goThrough(browser: Browser, tiles: Tile[]): Promise<Trips> {
  const context = await newPhoneContext(browser, IN_THAMEL);
  try {
    await blockOutsideHosts(context, { fakeYouTube: true });
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE_SCRIPT });
    const cdp = await context.newCDPSession(page);
    await page.goto(BENCH_APP_URL);
    await settledOn(page, 'home-page');
    await page.waitForTimeout(QUIET_MS);
    const homeAlone = await snapshot(page, cdp);
    const stackLength = async () => (await stackIds(page)).length;

    // Warm-up: code, fonts and pictures are loaded, and the stack has reached its limit, when a whole
    // round leaves its length as it was (two rounds at least).
    let warmUpRounds = 0;
    for (
      let grew = true;
      (grew || warmUpRounds < 2) && warmUpRounds * tiles.length < MAX_WARM_UP_TRIPS;
      warmUpRounds++
    ) {
      const before = await stackLength();
      for (const tile of tiles) await roundTrip(page, tile);
      grew = (await stackLength()) !== before;
    }
    await page.waitForTimeout(QUIET_MS);
    const start = await snapshot(page, cdp);
    const startScreens = await stackLength();
    let middle = start;
    for (let round = 1; round <= ROUNDS; round++) {
      for (const tile of tiles) await roundTrip(page, tile);
      if (round === Math.floor(ROUNDS / 2)) {
        await page.waitForTimeout(QUIET_MS);
        middle = await snapshot(page, cdp);
      }
    }
    await page.waitForTimeout(QUIET_MS);
    const end = await snapshot(page, cdp);
    return { homeAlone, start, middle, end, screens: [startScreens, await stackLength()], warmUpRounds };
  } finally {
    await context.close();
  }
}

const only = process.env.ROUND_TRIPS_TILES?.split(',');
const tiles = TILES.filter((tile) => !only || only.includes(tile.page));
const stack = await startBenchStack({ sourceMaps: true });
const { place } = sourceLocator(stack.outDir);

/** One timer or loop, by kind and the line of the app's code that asked for it (or its loop's first line). */
function describe(item: Pending): { key: string; delay: string } {
  const at = place(item.stack);
  const origin = place(item.chainOrigin);
  const where = at?.startsWith('src/') || !origin || origin === at ? at : `${at}, loop from ${origin}`;
  const key = `${item.kind} at ${where ?? 'an unknown place'}`;
  return { key, delay: item.kind === 'timeout' || item.kind === 'interval' ? `${item.delayMs} ms` : '' };
}

/** What `snap` has waiting beyond what Home alone had, as "+1 timeout at src/…:27 (4000 ms)" items. */
function beyondHome(homeAlone: Snapshot, snap: Snapshot): string[] {
  const own = new Map<string, number>();
  for (const item of homeAlone.waiting) {
    const { key } = describe(item);
    own.set(key, (own.get(key) ?? 0) + 1);
  }
  const extra = new Map<string, string[]>();
  for (const item of snap.waiting) {
    const { key, delay } = describe(item);
    const left = own.get(key) ?? 0;
    if (left > 0) own.set(key, left - 1);
    else extra.set(key, [...(extra.get(key) ?? []), delay]);
  }
  return [...extra].map(([key, delays]) => {
    const shown = [...new Set(delays.filter(Boolean))];
    return `+${delays.length} ${key}${shown.length ? ` (${shown.slice(0, 3).join(', ')}${shown.length > 3 ? ', …' : ''})` : ''}`;
  });
}

const percent = (start: number, end: number) => `${(((end - start) / start) * 100).toFixed(1)} %`;
const signedMb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / MB).toFixed(2)} MB`;
const listed = (items: string[]) => (items.length === 0 ? 'none' : items.join('; '));

function judge(trips: Trips) {
  const { start, end } = trips;
  const heapBytes = end.heapBytes - start.heapBytes;
  const covered = { start: beyondHome(trips.homeAlone, start), end: beyondHome(trips.homeAlone, end) };
  return {
    heapBytes,
    covered,
    heapOk: heapBytes <= HEAP_BUDGET_MB * MB,
    nodesOk: (end.domNodes - start.domNodes) / start.domNodes <= COUNT_BUDGET,
    listenersOk: (end.domListeners - start.domListeners) / start.domListeners <= COUNT_BUDGET,
    timersOk: covered.end.length === 0,
  };
}

const yes = (ok: boolean) => (ok ? 'yes' : 'NO');

function report(trips: Trips): boolean {
  const { start, middle, end } = trips;
  const verdict = judge(trips);
  printTable(
    ['measure', `after ${ROUNDS} round trips through each of the ${tiles.length} tiles`, 'target', 'ok'],
    [
      ['screens on the stack', `${trips.screens[0]} → ${trips.screens[1]}`, '—', 'yes'],
      [
        'heap after GC',
        `${(start.heapBytes / MB).toFixed(2)} → ${(end.heapBytes / MB).toFixed(2)} MB (${signedMb(verdict.heapBytes)})`,
        `≤ +${HEAP_BUDGET_MB} MB`,
        yes(verdict.heapOk),
      ],
      [
        'heap growth, first half / second half',
        `${signedMb(middle.heapBytes - start.heapBytes)} / ${signedMb(end.heapBytes - middle.heapBytes)}`,
        '—',
        'yes',
      ],
      [
        'DOM nodes',
        `${start.domNodes} → ${end.domNodes} (${percent(start.domNodes, end.domNodes)})`,
        '≤ +10 %',
        yes(verdict.nodesOk),
      ],
      [
        'DOM listeners',
        `${start.domListeners} → ${end.domListeners} (${percent(start.domListeners, end.domListeners)})`,
        '≤ +10 %',
        yes(verdict.listenersOk),
      ],
      [
        'timers and loops of covered or released screens',
        `${listed(verdict.covered.start)} → ${listed(verdict.covered.end)}`,
        'none',
        yes(verdict.timersOk),
      ],
      ['animation frames per second at rest', `${start.framesPerSecond} → ${end.framesPerSecond}`, '—', 'yes'],
    ],
  );
  const own = trips.homeAlone.waiting.map((item) => {
    const { key, delay } = describe(item);
    return delay ? `${key} (${delay})` : key;
  });
  console.log(
    `\nWarm-up: ${trips.warmUpRounds} rounds. Home alone, before any round trip, has waiting: ${listed(own)}.`,
  );
  return verdict.heapOk && verdict.nodesOk && verdict.listenersOk && verdict.timersOk;
}

function reportEach(results: [Tile, Trips][]): void {
  console.log(`\nEach tile's screen on its own, ${ROUNDS} round trips from a stack at its limit:\n`);
  printTable(
    ['screen', 'heap Δ', 'first / second half', 'DOM nodes', 'DOM listeners', 'covered or released: waiting', 'ok'],
    results.map(([tile, trips]) => {
      const { start, middle, end } = trips;
      const verdict = judge(trips);
      return [
        tile.page,
        signedMb(verdict.heapBytes),
        `${signedMb(middle.heapBytes - start.heapBytes)} / ${signedMb(end.heapBytes - middle.heapBytes)}`,
        percent(start.domNodes, end.domNodes),
        percent(start.domListeners, end.domListeners),
        listed(verdict.covered.end),
        yes(verdict.heapOk && verdict.nodesOk && verdict.listenersOk && verdict.timersOk),
      ];
    }),
  );
}

const browser = await launchChromium();
try {
  const ok = report(await goThrough(browser, tiles));
  if (process.env.ROUND_TRIPS_EACH) {
    const results: [Tile, Trips][] = [];
    for (const tile of tiles) results.push([tile, await goThrough(browser, [tile])]);
    reportEach(results);
  }
  console.log(ok ? '\nAll targets met.' : '\nSome targets were missed.');
} finally {
  await browser.close();
  stack.stop();
}
process.exit(0);
