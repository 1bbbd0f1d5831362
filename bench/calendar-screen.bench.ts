// The calendar screen in Chromium with the CPU slowed 4x: script time of one
// chevron page change and of one day selection, and the JS heap after paging
// 100 months forward and back. Builds bench/calendar-page (the screen alone,
// its looping header animation held still) against a freshly seeded sample
// backend on loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchChromium, newPhoneContext, throttleCpu } from './support/browser';

const ROOT = path.resolve(import.meta.dirname, '..');
const THROTTLE = 4;
// Even, so the page ends on the month it started on.
const TURNS = 40;
const SELECTIONS = 20;
const ROUND_TRIP = 100;
const TARGET_PAGE_CHANGE_MS = 16;
const TARGET_HEAP_GROWTH_MB = 5;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not come up`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface MainThread {
  script: number;
  style: number;
  layout: number;
}

async function mainThreadSeconds(cdp: CDPSession): Promise<MainThread> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)!.value;
  return { script: value('ScriptDuration'), style: value('RecalcStyleDuration'), layout: value('LayoutDuration') };
}

/** Main-thread time (ms) spent in the page during `windowMs` after `act`; nothing but the page's own work runs. */
async function workDuring(cdp: CDPSession, act: () => Promise<void>, windowMs: number): Promise<MainThread> {
  const before = await mainThreadSeconds(cdp);
  await act();
  await sleep(windowMs);
  const after = await mainThreadSeconds(cdp);
  return {
    script: (after.script - before.script) * 1000,
    style: (after.style - before.style) * 1000,
    layout: (after.layout - before.layout) * 1000,
  };
}

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap sent by the browser itself, so no test script runs inside the page. */
async function tap(cdp: CDPSession, at: { x: number; y: number }): Promise<void> {
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', clickCount: 1 });
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function main(): Promise<void> {
  const backendPort = await freePort();
  const appPort = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-bench-'));
  const outDir = path.join(dataDir, 'dist');
  const processes: ChildProcess[] = [];
  try {
    const backend = spawn(
      'npx',
      ['tsx', 'sample-backend/server.ts', '--port', String(backendPort), '--data', dataDir, '--reset'],
      {
        cwd: ROOT,
        stdio: 'ignore',
        detached: true,
      },
    );
    processes.push(backend);

    process.env.VITE_API_BASE_URL = `http://127.0.0.1:${backendPort}`;
    await build({
      configFile: false,
      root: path.join(ROOT, 'bench/calendar-page'),
      publicDir: path.join(ROOT, 'public'),
      plugins: [react()],
      resolve: {
        alias: [
          {
            find: /^\.\.\/\.\.\/ui\/LottieAnimation$/,
            replacement: path.join(ROOT, 'bench/calendar-page/StillAnimation.tsx'),
          },
        ],
      },
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 4096 },
    });
    const server = await preview({
      configFile: false,
      root: path.join(ROOT, 'bench/calendar-page'),
      build: { outDir },
      preview: { port: appPort, host: '127.0.0.1', strictPort: true },
      logLevel: 'warn',
    });
    await waitForHttp(`http://127.0.0.1:${backendPort}/api/Calender_Event`);

    const browser = await launchChromium();
    // No touch screen, as these figures have always been taken: the taps are mouse events (see `tap`).
    const context = await newPhoneContext(browser, { hasTouch: false });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('.event-row').first().waitFor();
    await sleep(1000);
    await cdp.send('Performance.enable');

    // Heap round trip first, at full speed: its figure does not depend on the CPU.
    const next = await centre(page, '.calendar-header__chevron >> nth=1');
    const previous = await centre(page, '.calendar-header__chevron >> nth=0');
    const heapBefore = await heapMb(cdp);
    for (let i = 0; i < ROUND_TRIP; i++) {
      await tap(cdp, next);
      await sleep(260);
    }
    for (let i = 0; i < ROUND_TRIP; i++) {
      await tap(cdp, previous);
      await sleep(260);
    }
    await sleep(500);
    const heapAfter = await heapMb(cdp);
    const grids = await page.locator('.days-view').count();

    await throttleCpu(cdp, THROTTLE);
    await sleep(500);
    const idle: MainThread[] = [];
    const turns: MainThread[] = [];
    for (let i = 0; i < TURNS; i++) {
      idle.push(await workDuring(cdp, async () => undefined, 700));
      turns.push(await workDuring(cdp, () => tap(cdp, i % 2 === 0 ? next : previous), 700));
    }
    const selections: MainThread[] = [];
    const days = ['Poush 10, 2083', 'Poush 20, 2083'];
    const dayCentres = [
      await centre(page, `[aria-label="${days[0]}"]`),
      await centre(page, `[aria-label="${days[1]}"]`),
    ];
    for (let i = 0; i < SELECTIONS; i++) {
      selections.push(await workDuring(cdp, () => tap(cdp, dayCentres[i % 2]), 1200));
    }
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));

    // Whatever the page does while idle (timers, Ionic) is taken out.
    const part = (list: MainThread[], key: keyof MainThread) => median(list.map((w) => w[key]));
    const idlePer700 = part(idle, 'script');
    const idlePer1200 = (idlePer700 * 1200) / 700;
    const pageChange = part(turns, 'script') - idlePer700;
    const selection = part(selections, 'script') - idlePer1200;
    const growth = heapAfter - heapBefore;
    console.log(`CPU throttled ${THROTTLE}x; medians of ${TURNS} page changes and ${SELECTIONS} day selections`);
    console.log(`  idle script in a 700 ms window:     ${idlePer700.toFixed(1)} ms (subtracted below)`);
    console.log(
      `  one chevron page change:            ${pageChange.toFixed(1)} ms of script (target < ${TARGET_PAGE_CHANGE_MS} ms)`,
    );
    console.log(`  one day selection (with its reload): ${selection.toFixed(1)} ms of script`);
    console.log(
      `  besides script (medians, not subtracted): page change style ${part(turns, 'style').toFixed(1)} ms, layout ${part(turns, 'layout').toFixed(1)} ms; selection style ${part(selections, 'style').toFixed(1)} ms, layout ${part(selections, 'layout').toFixed(1)} ms`,
    );
    console.log(
      `  JS heap: ${heapBefore.toFixed(1)} MB before, ${heapAfter.toFixed(1)} MB after ${ROUND_TRIP} months forward and back (${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB, target < ${TARGET_HEAP_GROWTH_MB} MB)`,
    );
    console.log(`  month grids in the page afterwards: ${grids}`);
    const ok = pageChange < TARGET_PAGE_CHANGE_MS && growth < TARGET_HEAP_GROWTH_MB && grids <= 3;
    console.log(ok ? 'targets met' : 'TARGETS MISSED');
    process.exitCode = ok ? 0 : 1;
  } finally {
    for (const child of processes) {
      if (child.pid) {
        try {
          process.kill(-child.pid);
        } catch {
          // already gone
        }
      }
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
