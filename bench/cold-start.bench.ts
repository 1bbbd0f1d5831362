/**
 * Cold start of the built app on a throttled phone profile: 4x CPU slowdown
 * and a slow 4G network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up).
 * Reports the splash's first paint, Home's first paint after the splash
 * timer fired, and the long tasks until then; plus the initial JS size.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { BENCH_APP_URL, chromiumPath, startBenchStack } from './support/stack';

const RUNS = 5;

interface Run {
  splashPaint: number;
  homeAfterTimer: number;
  longTasks: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(BENCH_APP_URL);
  await page.waitForFunction(() => performance.getEntriesByName('korimba:home-painted').length > 0, null, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const fired = performance.getEntriesByName('korimba:splash-timer-fired')[0]?.startTime ?? NaN;
    const home = performance.getEntriesByName('korimba:home-painted')[0]?.startTime ?? NaN;
    return {
      splashPaint: paint,
      homeAfterTimer: home - fired,
      longTasks: (window as unknown as { __longTasks: number[] }).__longTasks,
    };
  });
  await browser.close();
  return result;
}

const stack = await startBenchStack();
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  const longestPerRun = runs.map((r) => Math.max(0, ...r.longTasks));
  console.log(`Cold start, ${RUNS} runs, 4x CPU throttling, slow 4G (median):`);
  console.log(`  splash first paint          ${median(runs.map((r) => r.splashPaint)).toFixed(0)} ms after navigation`);
  console.log(`  Home painted after timer    ${median(runs.map((r) => r.homeAfterTimer)).toFixed(0)} ms (target ≤ 1500 ms)`);
  console.log(`  longest task until Home     ${median(longestPerRun).toFixed(0)} ms, worst run ${Math.max(...longestPerRun).toFixed(0)} ms (target ≤ 200 ms)`);
  console.log(`  long tasks per run          ${runs.map((r) => r.longTasks.map((t) => t.toFixed(0)).join('/')).join('  ')} ms`);
  spawnSync('node', ['scripts/bundle-size.mjs', stack.outDir], { stdio: 'inherit' });
} finally {
  stack.stop();
}
process.exit(0);
