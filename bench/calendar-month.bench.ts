// Building the cell facts of one month grid, the view's work per page.
import { NepaliDateTime } from '../src/bs-date';
import { buildMonthGrid } from '../src/calendar-view/dayCells';
import { FIRST_DATE, LAST_DATE } from '../src/calendar-view/monthPaging';

/**
 * BS 2080 to 2089, month by month: i = 13 gives 2081, month 2.
 */
const months = Array.from({ length: 120 }, (_, i) => new NepaliDateTime(2080 + Math.floor(i / 12), (i % 12) + 1, 1));
const selected = new NepaliDateTime(2083, 9, 15);
const today = new NepaliDateTime(2083, 9, 15);

/**
 * Returns the mean milliseconds per month over all 120, as one grid alone is too brief to time
 * well.
 */
function batch(): number {
  const start = performance.now();
  for (const month of months) buildMonthGrid(month, selected, today, FIRST_DATE, LAST_DATE);
  return (performance.now() - start) / months.length;
}

for (let i = 0; i < 20; i++) batch(); // warm up
const samples = Array.from({ length: 50 }, batch).sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
// Samples are in milliseconds, hence the factor 1000. Index 44 is the 45th of 50 sorted values,
// the 90th percentile.
console.log(
  `one month grid's cell facts: median ${(median * 1000).toFixed(1)} µs (p90 ${(samples[44] * 1000).toFixed(1)} µs)`,
);
