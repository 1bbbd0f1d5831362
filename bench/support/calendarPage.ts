// The calendar screen alone (bench/calendar-page), built and served against a
// freshly seeded sample backend on loopback, and the main-thread measures the
// calendar benchmarks take of it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchChromium, newPhoneContext } from './browser';

const ROOT = path.resolve(import.meta.dirname, '../..');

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

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the calendar page (its looping header animation held still), serves
 * it and a freshly seeded backend, runs `measure` with the page's address, and
 * stops both.
 */
export async function withCalendarPage(measure: (url: string) => Promise<void>): Promise<void> {
  const backendPort = await freePort();
  const appPort = await freePort();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-bench-'));
  const outDir = path.join(dataDir, 'dist');
  const processes: ChildProcess[] = [];
  try {
    const backend = spawn(
      'npx',
      ['tsx', 'sample-backend/server.ts', '--port', String(backendPort), '--data', dataDir, '--reset'],
      { cwd: ROOT, stdio: 'ignore', detached: true },
    );
    processes.push(backend);

    process.env.VITE_API_BASE_URL = `http://127.0.0.1:${backendPort}`;
    await build({
      configFile: false,
      root: path.join(ROOT, 'bench/calendar-page'),
      publicDir: path.join(ROOT, 'public'),
      plugins: [react()],
      // The sample backend's settings, as `npm start` builds them.
      define: { __SAMPLE_SETTINGS__: 'true' },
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
    try {
      await measure(`http://127.0.0.1:${appPort}/`);
    } finally {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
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

export interface MainThread {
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
export async function workDuring(cdp: CDPSession, act: () => Promise<void>, windowMs: number): Promise<MainThread> {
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

export async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap sent by the browser itself, so no test script runs inside the page. */
export async function tap(cdp: CDPSession, at: { x: number; y: number }): Promise<void> {
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', clickCount: 1 });
  }
}

/**
 * Opens the calendar page in a phone-sized Chromium without a touch screen (the
 * taps are mouse events, see `tap`, as these figures have always been taken),
 * waits for its events and a second of rest, and turns on the main-thread counters.
 */
export async function openCalendarPage(url: string): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const browser = await launchChromium();
  const context = await newPhoneContext(browser, { hasTouch: false });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('.event-row').first().waitFor();
  await sleep(1000);
  await cdp.send('Performance.enable');
  return { browser, page, cdp };
}
