/**
 * Memory after use: each screen is opened and closed 20 times through the
 * app's own controls, then garbage is collected and the page compared with
 * where it stood before: JS heap (target: within 5 MB), DOM nodes and
 * listeners, and what is still running — timers, listeners on window and
 * document, animation frames, video players and map views.
 */
import type { Browser } from '@playwright/test';
import { blockOutsideHosts, IN_THAMEL, launchChromium, newPhoneContext } from './support/browser';
import { startAsActiveMember } from './support/member';
import { BENCH_APP_URL, startBenchStack } from './support/stack';
import { printTable } from './support/table';
import { CYCLES, expectStack, type Cycle } from './memory/cycles';
import { growth, PROBE_SCRIPT, snapshot, type Snapshot } from './memory/probe';

const ROUNDS = Number(process.env.MEMORY_ROUNDS) || 20;
const HEAP_BUDGET_MB = 5;
/**
 * Time for what the last screen left due to run out (the slider's next step
 * at 4 s, an ad's settle wait of 2 s), so its closures no longer hold it.
 */
const QUIET_MS = 5000;
const MB = 1024 * 1024;

interface Row {
  screen: string;
  heapDeltaMb: number;
  nodes: number;
  domListeners: number;
  running: string[];
  error?: string;
}

async function measure(browser: Browser, cycle: Cycle): Promise<Row> {
  const context = await newPhoneContext(browser, IN_THAMEL);
  try {
    await blockOutsideHosts(context, { fakeYouTube: true });
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE_SCRIPT });
    if (cycle.member) await startAsActiveMember(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(BENCH_APP_URL);
    await expectStack(page, ['home-page']);
    await cycle.setup(page);
    // One round first, so code chunks, fonts and pictures are loaded before the start is taken.
    await cycle.open(page);
    await cycle.close(page);
    await page.waitForTimeout(QUIET_MS);
    const start = await snapshot(page, cdp);
    for (let round = 0; round < ROUNDS; round++) {
      await cycle.open(page);
      await cycle.close(page);
    }
    await page.waitForTimeout(QUIET_MS);
    const end = await snapshot(page, cdp);
    return compare(cycle.screen, start, end);
  } catch (error) {
    return {
      screen: cycle.screen,
      heapDeltaMb: NaN,
      nodes: NaN,
      domListeners: NaN,
      running: [],
      error: String(error).split('\n')[0],
    };
  } finally {
    await context.close();
  }
}

function compare(screen: string, start: Snapshot, end: Snapshot): Row {
  const running = [
    ...growth(start.timers, end.timers),
    ...growth(start.listeners, end.listeners),
    ...(end.players > start.players ? [`+${end.players - start.players} video players`] : []),
    ...(end.maps > start.maps ? [`+${end.maps - start.maps} map views`] : []),
    // A few frames a second come and go with the screen below; a loop left running asks for 60.
    ...(end.framesPerSecond > start.framesPerSecond + 10
      ? [`animation frames ${start.framesPerSecond}→${end.framesPerSecond}/s`]
      : []),
  ];
  return {
    screen,
    heapDeltaMb: (end.heapBytes - start.heapBytes) / MB,
    nodes: end.domNodes - start.domNodes,
    domListeners: end.domListeners - start.domListeners,
    running,
  };
}

function printRows(rows: Row[]): void {
  const header = ['screen', 'heap Δ MB', 'DOM nodes Δ', 'DOM listeners Δ', 'still running after closing', 'ok'];
  const lines = rows.map((r) => {
    const ok = !r.error && Math.abs(r.heapDeltaMb) <= HEAP_BUDGET_MB && r.running.length === 0;
    return [
      r.screen,
      r.error ? '—' : r.heapDeltaMb.toFixed(2),
      r.error ? '—' : String(r.nodes),
      r.error ? '—' : String(r.domListeners),
      r.error ? `failed: ${r.error}` : r.running.join(', ') || 'nothing',
      ok ? 'yes' : 'NO',
    ];
  });
  printTable(header, lines);
}

const only = process.env.MEMORY_SCREENS?.split(',');
const stack = await startBenchStack();
const browser = await launchChromium();
try {
  const rows: Row[] = [];
  for (const cycle of CYCLES.filter((c) => !only || only.includes(c.screen))) {
    const row = await measure(browser, cycle);
    console.log(
      `  ${row.screen}: ${row.error ?? `${row.heapDeltaMb.toFixed(2)} MB, ${row.running.join(', ') || 'nothing left running'}`}`,
    );
    rows.push(row);
  }
  console.log(
    `\nMemory after opening and closing each screen ${ROUNDS} times (heap after garbage collection, target within ${HEAP_BUDGET_MB} MB):\n`,
  );
  printRows(rows);
} finally {
  await browser.close();
  stack.stop();
}
process.exit(0);
