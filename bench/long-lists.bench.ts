/**
 * Long answers: every list, grid, drop-down and the Home slider fed 5 000
 * elements (the sample backend's own, then copies with fresh ids), on the
 * production build. For each: the time from the answer's arrival (for a
 * drop-down, from the tap that opens it; for Home's answers, which may come
 * in during the splash, from Home's first frame if that is later) to the
 * first animation frame in which a drawn item is on screen, with the CPU at
 * full speed and slowed 4x, and the DOM nodes of the screen once it holds the 5 000 records.
 * Targets: ≤ 300 ms at full speed, ≤ 1 s at 4x, ≤ 2 000 DOM nodes. Home
 * draws its first slide as a plain picture until that is on screen; two
 * reference rows time the carousel taking over, with the 5 000 slides and
 * with Home's usual few (what part of it is Home's own first drawing).
 *
 * LONG_LISTS_RUNS sets the runs per figure (median; 3 by default),
 * LONG_LISTS_ONLY a part of a case name, LONG_LISTS_SCREENSHOTS a folder
 * for a 390x844 picture of each screen (at full speed, first run).
 */
import type { Browser } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { blockOutsideHosts, launchChromium, newPhoneContext, throttleCpu } from './support/browser';
import { startAsActiveMember } from './support/member';
import { BENCH_APP_URL, BENCH_BACKEND_PORT, startBenchStack } from './support/stack';
import { longBody, MANY, serveLong } from './long-lists/answers';
import { CASES, type ListCase } from './long-lists/cases';
import { answeredAt, domNodes, homePaintedAt, PROBE_SCRIPT, tappedAt, watchFirstDrawn } from './long-lists/probe';

const RUNS = Number(process.env.LONG_LISTS_RUNS) || 3;
const ONLY = process.env.LONG_LISTS_ONLY?.toLowerCase();
const SCREENSHOTS = process.env.LONG_LISTS_SCREENSHOTS;
const TOKEN = 'k0r1mb4ap';
const BACKEND_URL = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
const GIVE_UP_MS = 30_000;
const TARGET = { fullSpeedMs: 300, throttledMs: 1000, nodes: 2000 };

interface Run {
  ms: number;
  nodes: { screen: number; document: number };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(
  browser: Browser,
  item: ListCase,
  body: string,
  throttle: number,
  screenshot?: string,
): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    await blockOutsideHosts(context);
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE_SCRIPT });
    if (item.member) await startAsActiveMember(page);
    if (!item.act) {
      await page.addInitScript(
        ([selector, timeout]) => {
          const w = window as unknown as {
            __firstDrawn(s: string, t: number): Promise<number>;
            __shown?: Promise<number>;
          };
          w.__shown = w.__firstDrawn(selector, timeout);
        },
        [item.firstItem, GIVE_UP_MS] as const,
      );
    }
    await serveLong(page, item.answer.url, body);
    const cdp = await context.newCDPSession(page);

    let ms: number;
    if (!item.act) {
      // The start itself shows it: slowed from the first byte.
      await throttleCpu(cdp, throttle);
      await page.goto(BENCH_APP_URL);
      const shown = await page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
      // Home asks for its answers during the splash, so one may be in before Home exists: then the
      // figure counts from Home's first frame, the earliest the app could draw it.
      const answered = await answeredAt(page, item.answer.url, 0);
      ms = shown - Math.max(answered, (await homePaintedAt(page)) || answered);
    } else {
      await page.goto(BENCH_APP_URL);
      await page.locator('#home-page').waitFor();
      await page.waitForLoadState('networkidle');
      await item.prepare(page);
      await throttleCpu(cdp, throttle);
      const watch = await watchFirstDrawn(page, item.firstItem, GIVE_UP_MS);
      await item.act(page);
      const shown = await watch.drawn;
      ms = shown - (item.from === 'tap' ? await tappedAt(page) : await answeredAt(page, item.answer.url, watch.since));
    }
    await throttleCpu(cdp, 1);
    await page.waitForTimeout(1000);
    const nodes = await domNodes(page, item.scope);
    if (screenshot) await page.screenshot({ path: screenshot });
    return { ms, nodes };
  } finally {
    await context.close();
  }
}

const stack = await startBenchStack();
const browser = await launchChromium();
try {
  if (SCREENSHOTS) mkdirSync(SCREENSHOTS, { recursive: true });
  const rows: string[][] = [];
  let met = true;
  for (const item of CASES.filter((c) => !ONLY || c.name.toLowerCase().includes(ONLY))) {
    const body = await longBody(BACKEND_URL, TOKEN, item.answer);
    const figures: Record<number, number> = {};
    let nodes = { screen: NaN, document: NaN };
    for (const throttle of [1, 4]) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const picture =
          SCREENSHOTS && throttle === 1 && i === 0
            ? path.join(SCREENSHOTS, `${item.name.toLowerCase().replace(/\W+/g, '-')}.png`)
            : undefined;
        try {
          runs.push(await measure(browser, item, body, throttle, picture));
        } catch (error) {
          // A page that crashes or never shows the list counts as never shown.
          console.error(`${item.name} at ${throttle}x: ${String(error).split('\n')[0]}`);
          runs.push({ ms: NaN, nodes: { screen: NaN, document: NaN } });
        }
      }
      figures[throttle] = median(runs.map((r) => (Number.isNaN(r.ms) ? Infinity : r.ms)));
      nodes = runs.find((r) => !Number.isNaN(r.nodes.screen))?.nodes ?? nodes;
    }
    const ok =
      item.reference ||
      (figures[1] <= TARGET.fullSpeedMs && figures[4] <= TARGET.throttledMs && nodes.screen <= TARGET.nodes);
    console.error(
      `${item.name}: ${figures[1].toFixed(0)} ms, ${figures[4].toFixed(0)} ms at 4x, ${nodes.screen} nodes`,
    );
    met &&= ok;
    const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(0) : `> ${GIVE_UP_MS / 1000} s`);
    rows.push([
      item.name,
      ms(figures[1]),
      ms(figures[4]),
      String(nodes.screen),
      String(nodes.document),
      item.reference ? '' : ok ? 'yes' : 'NO',
    ]);
  }
  const header = [
    'list (5 000 elements)',
    'first screenful, ms',
    'at 4x CPU, ms',
    'DOM nodes of the screen',
    'of the document',
    'targets met',
  ];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
  console.log(
    `Long answers: ${MANY} elements, median of ${RUNS} runs; targets ≤ ${TARGET.fullSpeedMs} ms, ≤ ${TARGET.throttledMs} ms at 4x, ≤ ${TARGET.nodes} nodes`,
  );
  console.log(line(header));
  console.log(`|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  console.log(met ? 'targets met' : 'TARGETS MISSED');
  process.exitCode = met ? 0 : 1;
} finally {
  await browser.close();
  stack.stop();
}
