/**
 * Cold start of the built app on a throttled phone profile: 4x CPU slowdown
 * and a slow 4G network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
 * Reports the splash's first paint, Home's first paint after the splash
 * timer fired, and the main thread's tasks from a Chromium trace: the longest
 * task between the splash timer and Home's first paint (target ≤ 50 ms), and
 * every task over 50 ms from the start until then. Then the JavaScript
 * fetched before Home's first paint, from the browser's network log
 * (scripts/bundle-size.mjs, target ≤ 140 KB gzip).
 */
import type { CDPSession } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { launchChromium, newPhoneContext, throttleCpu } from './support/browser';
import { BENCH_APP_URL, startBenchStack } from './support/stack';

const RUNS = Number(process.env.COLD_START_RUNS) || 5;
const TIMER_FIRED = 'korimba:splash-timer-fired';
const HOME_PAINTED = 'korimba:home-painted';
const LONG_TASK_US = 50_000;

interface TraceEvent {
  name: string;
  cat?: string;
  ph?: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: unknown };
}

interface Run {
  splashPaint: number;
  homeAfterTimer: number;
  /** Longest main-thread task that overlaps the span from the splash timer to Home's first paint, ms. */
  longestInWindow: number;
  /** Tasks over 50 ms from navigation to Home's first paint, ms. */
  longTasks: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function recordTrace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await during();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** The main thread's top-level tasks of the renderer that drew the page, with the two marks' trace times. */
function tasksOf(events: TraceEvent[]): { tasks: TraceEvent[]; timerFired: number; homePainted: number } {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const fired = mark(TIMER_FIRED);
  const painted = mark(HOME_PAINTED);
  if (!fired || !painted) throw new Error('the trace holds no splash-timer or Home-painted mark');
  const main = events.find(
    (e) => e.pid === painted.pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const tasks = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > 0,
  );
  return { tasks, timerFired: fired.ts, homePainted: painted.ts };
}

async function measure(): Promise<Run> {
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await throttleCpu(cdp, 4);
    let marks = { splashPaint: NaN, homeAfterTimer: NaN };
    const events = await recordTrace(cdp, async () => {
      await page.goto(BENCH_APP_URL);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, HOME_PAINTED, {
        timeout: 60_000,
      });
      marks = await page.evaluate(
        ([fired, painted]) => ({
          splashPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          homeAfterTimer:
            performance.getEntriesByName(painted)[0].startTime -
            (performance.getEntriesByName(fired)[0]?.startTime ?? NaN),
        }),
        [TIMER_FIRED, HOME_PAINTED],
      );
      // Let the task that holds the mark end, so the trace has its duration.
      await page.waitForTimeout(500);
    });
    const { tasks, timerFired, homePainted } = tasksOf(events);
    const ms = (task: TraceEvent) => (task.dur ?? 0) / 1000;
    const inWindow = tasks.filter((t) => t.ts + (t.dur ?? 0) > timerFired && t.ts < homePainted);
    const beforeHome = tasks.filter((t) => t.ts < homePainted && (t.dur ?? 0) > LONG_TASK_US);
    return {
      ...marks,
      longestInWindow: Math.max(0, ...inWindow.map(ms)),
      longTasks: beforeHome.map(ms),
    };
  } finally {
    await browser.close();
  }
}

const stack = await startBenchStack();
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  const longest = runs.map((r) => r.longestInWindow);
  console.log(`Cold start, ${RUNS} runs, 4x CPU throttling, slow 4G (median):`);
  console.log(`  splash first paint          ${median(runs.map((r) => r.splashPaint)).toFixed(0)} ms after navigation`);
  console.log(
    `  Home painted after timer    ${median(runs.map((r) => r.homeAfterTimer)).toFixed(0)} ms (target ≤ 1500 ms)`,
  );
  console.log(
    `  longest task from the splash timer to Home's first paint   ${median(longest).toFixed(0)} ms, worst run ${Math.max(...longest).toFixed(0)} ms (target ≤ 50 ms)`,
  );
  console.log(
    `  tasks over 50 ms until Home ${runs.map((r) => r.longTasks.map((t) => t.toFixed(0)).join('/') || '-').join('  ')} ms`,
  );
  spawnSync('node', ['scripts/bundle-size.mjs', stack.outDir], { stdio: 'inherit' });
} finally {
  stack.stop();
}
process.exit(0);
