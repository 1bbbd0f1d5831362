// The tithis of the calendar: a month of them computed at full speed (the
// Moon and Sun at each day's sunrise in Kathmandu), a month read again from
// its cache, and in Chromium with the CPU slowed 4x the script time of a
// chevron page change onto months never drawn before, whose tithis are then
// computed during the turn.
import { NepaliDateTime } from '../src/bs-date';
import { clearTithiCache, tithisOfMonth } from '../src/lunar';
import { throttleCpu } from './support/browser';
import { centre, median, openCalendarPage, sleep, tap, withCalendarPage, workDuring } from './support/calendarPage';

const TARGET_MONTH_MS = 4;
const TARGET_PAGE_CHANGE_MS = 16;
const THROTTLE = 4;
const NEW_MONTHS = 30;

const months = Array.from({ length: 240 }, (_, i) => ({ year: 2000 + Math.floor(i * 0.4), month: (i % 12) + 1 }));

function computeMonths(): number {
  clearTithiCache();
  const start = performance.now();
  for (const { year, month } of months) tithisOfMonth(year, month);
  return (performance.now() - start) / months.length;
}

function readCachedMonths(): number {
  const start = performance.now();
  for (const { year, month } of months) tithisOfMonth(year, month);
  return (performance.now() - start) / months.length;
}

for (let i = 0; i < 3; i++) computeMonths(); // warm up
const computed = Array.from({ length: 10 }, computeMonths);
const cached = Array.from({ length: 50 }, readCachedMonths);
const monthMs = median(computed);
console.log(`full speed; medians over ${months.length} months of BS 2000–2095`);
console.log(
  `  one month's tithis, computed:  ${monthMs.toFixed(2)} ms (p90 ${[...computed].sort((a, b) => a - b)[8].toFixed(2)} ms, target ≤ ${TARGET_MONTH_MS} ms)`,
);
console.log(`  one month's tithis, cached:    ${(median(cached) * 1000).toFixed(2)} µs`);
console.log(`  (a BS month has ${new NepaliDateTime(2083, 9, 1).totalDays} days, Poush 2083 for one)`);

let pageChange = Infinity;
await withCalendarPage(async (url) => {
  const { browser, page, cdp } = await openCalendarPage(url);
  await throttleCpu(cdp, THROTTLE);
  await sleep(500);
  const next = await centre(page, '.calendar-header__chevron >> nth=1');
  const idle = [];
  const turns = [];
  // Each turn forward draws a month that no page has shown yet.
  for (let i = 0; i < NEW_MONTHS; i++) {
    idle.push((await workDuring(cdp, async () => undefined, 700)).script);
    turns.push((await workDuring(cdp, () => tap(cdp, next), 700)).script);
  }
  await browser.close();
  pageChange = median(turns) - median(idle);
  console.log(`CPU throttled ${THROTTLE}x; medians of ${NEW_MONTHS} chevron turns forward`);
  console.log(`  idle script in a 700 ms window:     ${median(idle).toFixed(1)} ms (subtracted below)`);
  console.log(
    `  one page change onto a new month:   ${pageChange.toFixed(1)} ms of script, its tithis included (target ≤ ${TARGET_PAGE_CHANGE_MS} ms)`,
  );
});

const ok = monthMs <= TARGET_MONTH_MS && pageChange <= TARGET_PAGE_CHANGE_MS;
console.log(ok ? 'targets met' : 'TARGETS MISSED');
process.exitCode = ok ? 0 : 1;
