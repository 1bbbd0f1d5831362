/**
 * Lighthouse's mobile performance score of a cold start (the 1 s splash
 * included), against the production build and the seeded sample backend on
 * loopback. Lighthouse drives the system Chromium with its default mobile
 * profile: simulated slow 4G (150 ms round trip, 1.6 Mbit/s) and 4x CPU.
 * A visitor's start: nothing stored, so Home shows no member card.
 * Target: ≥ 90, median of the runs. LIGHTHOUSE_JSON=<file> keeps the last
 * run's full report there for a closer look.
 */
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { writeFileSync } from 'node:fs';
import { BENCH_APP_URL, chromiumPath, startBenchStack } from './support/stack';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 3;
const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'Speed Index', 'ms'],
] as const;

interface Run {
  score: number;
  metrics: Record<string, number>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // Chromium refuses to start as root with its sandbox; everyone else keeps it.
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
    ],
  });
  try {
    const result = await lighthouse(`${BENCH_APP_URL}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (process.env.LIGHTHOUSE_JSON) writeFileSync(process.env.LIGHTHOUSE_JSON, JSON.stringify(lhr, null, 1));
    const metrics: Record<string, number> = {};
    for (const [id] of METRICS) metrics[id] = lhr.audits[id].numericValue ?? NaN;
    return { score: Math.round((lhr.categories.performance.score ?? 0) * 100), metrics };
  } finally {
    chrome.kill();
  }
}

const stack = await startBenchStack();
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  console.log(`Lighthouse mobile (simulated slow 4G, 4x CPU), ${RUNS} runs, median:`);
  console.log(
    `  performance score   ${median(runs.map((r) => r.score))} (runs ${runs.map((r) => r.score).join(', ')}; target ≥ 90)`,
  );
  for (const [id, label, unit] of METRICS) {
    const value = median(runs.map((r) => r.metrics[id]));
    console.log(`  ${label.padEnd(18)}  ${unit ? value.toFixed(0) : value.toFixed(3)}${unit ? ` ${unit}` : ''}`);
  }
} finally {
  stack.stop();
}
process.exit(0);
