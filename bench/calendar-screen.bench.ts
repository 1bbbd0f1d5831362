// The calendar screen in Chromium with the CPU slowed 4x: script time of one
// chevron page change and of one day selection, and the JS heap after paging
// 100 months forward and back. Builds bench/calendar-page (the screen alone,
// its looping header animation held still) against a freshly seeded sample
// backend on loopback.
import type { CDPSession } from '@playwright/test';
import { throttleCpu } from './support/browser';
import {
  centre,
  median,
  openCalendarPage,
  sleep,
  tap,
  withCalendarPage,
  workDuring,
  type MainThread,
} from './support/calendarPage';

const THROTTLE = 4;
// Even, so the page ends on the month it started on.
const TURNS = 40;
const SELECTIONS = 20;
const ROUND_TRIP = 100;
const TARGET_PAGE_CHANGE_MS = 16;
const TARGET_HEAP_GROWTH_MB = 5;

/** A day cell by its label, whether or not its name adds the day's events ("Poush 10, 2083, 1 event"). */
const dayCellSelector = (label: string) => `[aria-label="${label}"], [aria-label^="${label}, "]`;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

async function main(): Promise<void> {
  await withCalendarPage(async (url) => {
    const { browser, page, cdp } = await openCalendarPage(url);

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
    const dayCentres = [await centre(page, dayCellSelector(days[0])), await centre(page, dayCellSelector(days[1]))];
    for (let i = 0; i < SELECTIONS; i++) {
      selections.push(await workDuring(cdp, () => tap(cdp, dayCentres[i % 2]), 1200));
    }
    await browser.close();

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
  });
}

await main();
