// Median time per call of the BS date core against the step-by-step walks it
// replaces, over one fixed pseudo-random set of dates across the whole range.
// Run with `npm run bench` (or `npx tsx bench/bs-date.bench.ts`).
import {
  GregorianDateTime,
  Language,
  MICROSECONDS_PER_DAY,
  NepaliDateFormat,
  NepaliDateTime,
  NepaliUnicode,
  daysInNepaliMonth,
  toNepaliDateTime,
} from '../src/bs-date';
import { literalToGregorian, literalToNepali, literalWeekday } from '../src/bs-date/reference/literal-calendar';
import { literalFormat } from '../src/bs-date/reference/literal-format';
import { literalConvert } from '../src/bs-date/reference/literal-unicode';
import { randomInt, seededRandom } from '../src/bs-date/reference/seeded-random';

/**
 * A power of two, so SET_SIZE - 1 (4095) works as a bit mask: k & 4095 wraps from 4095 back to 0
 * without a costly remainder. Any other size would skip some dates.
 */
const SET_SIZE = 4096;
const ROUNDS = 15;
/**
 * In nanoseconds, so 20 ms: long enough that the cost of reading the clock vanishes in a round.
 */
const MIN_ROUND_NS = 20e6;

/**
 * The fixed seed gives every run the same dates, so figures from two runs can be compared. Adding
 * or reordering draws below changes the whole set.
 */
const random = seededRandom(2081);
/**
 * Date.UTC counts months from 0, so this is 13 April 1913. The 20,700,000,000 µs taken off are 5 h
 * 45 min, which turns UTC midnight into midnight in Nepal.
 */
const firstUs = Date.UTC(1913, 3, 13) * 1000 - 20_700_000_000;
const lastUs = Date.UTC(2194, 3, 22) * 1000 - 20_700_000_000 - 1;
const instantsUs: number[] = [];
const instants: GregorianDateTime[] = [];
const platformDates: Date[] = [];
const bsDates: NepaliDateTime[] = [];
const bsDateTimes: NepaliDateTime[] = [];
const platformMs: number[] = [];
const yearTexts: string[] = [];
// The arrays run in parallel. At one index, instantsUs, instants and platformDates hold the same
// moment (the last cut to milliseconds), while the BS arrays share a separately drawn date.
for (let i = 0; i < SET_SIZE; i++) {
  const us = firstUs + Math.floor(random() * (lastUs - firstUs));
  instantsUs.push(us);
  instants.push(GregorianDateTime.fromMicrosecondsSinceEpoch(us));
  // Floor, not truncation: moments before 1970 are negative and must also round to the earlier
  // millisecond.
  platformDates.push(new Date(Math.floor(us / 1000)));
  const year = randomInt(random, 1970, 2250);
  const month = randomInt(random, 1, 12);
  // Drawn last, because the number of days depends on the year and month.
  const day = randomInt(random, 1, daysInNepaliMonth(year, month));
  bsDates.push(new NepaliDateTime(year, month, day));
  bsDateTimes.push(new NepaliDateTime(year, month, day, randomInt(random, 0, 23), randomInt(random, 0, 59), 0, 0));
  platformMs.push(bsDateTimes[i].millisecondsSinceEpoch);
  yearTexts.push(String(year));
}

/**
 * Every result is added here, so the engine cannot drop the measured calls as dead code.
 */
let sink = 0;

/** Median nanoseconds per call of `op(i)` over the set, i cycling through it. */
function measure(op: (i: number) => number): number {
  // A loop compiled for this op alone, so earlier ops do not make its call site megamorphic.
  const loop = new Function(
    'op',
    'n',
    'mask',
    'let s = 0; for (let k = 0; k < n; k++) s += op(k & mask); return s;',
  ) as (op: (i: number) => number, n: number, mask: number) => number;
  const run = (n: number): number => {
    const start = process.hrtime.bigint();
    sink += loop(op, n, SET_SIZE - 1);
    return Number(process.hrtime.bigint() - start);
  };
  let calls = SET_SIZE;
  run(calls); // warm up
  // Doubles the calls until a round lasts 20 ms or the count reaches 2^24. At 10 ns a call, 4096
  // calls take 41 µs, and nine doublings give 2,097,152 calls, about 21 ms. The count stays a
  // multiple of SET_SIZE, so each date weighs the same.
  while (run(calls) < MIN_ROUND_NS && calls < 1 << 24) calls *= 2;
  const samples: number[] = [];
  for (let r = 0; r < ROUNDS; r++) samples.push(run(calls) / calls);
  samples.sort((a, b) => a - b);
  // With 15 sorted rounds this is index 7, the true middle; an even ROUNDS would pick the upper of
  // two.
  return samples[ROUNDS >> 1];
}

const PATTERN = 'MMMM d, y';
/**
 * Each row holds name, fast time, walk time and target. The measurements run one after another
 * while this array is built. Every op must return a number, since the loop sums them; NaN marks a
 * row with no walk to compare. Targets are only printed, not checked.
 */
const rows: [string, number, number, string][] = [
  ['loop overhead (reads one field)', measure((i) => bsDates[i].day), NaN, ''],
  [
    'Gregorian → BS (toNepaliDateTime)',
    measure((i) => toNepaliDateTime(instants[i]).day),
    measure((i) => literalToNepali(instantsUs[i]).day),
    '< 100',
  ],
  [
    'end to end: platform Date → BS (toNepaliDateTime(date))',
    measure((i) => toNepaliDateTime(platformDates[i]).day),
    measure((i) => literalToNepali(platformDates[i].getTime() * 1000).day),
    '≤ 80',
  ],
  [
    'end to end: BS → platform Date (toDateTime().toDate())',
    measure((i) => bsDateTimes[i].toDateTime().toDate().getTime()),
    measure((i) => {
      const d = bsDateTimes[i];
      return new Date(literalToGregorian(d.year, d.month, d.day, d.hour, d.minute).epochUs / 1000).getTime();
    }),
    '≤ 120',
  ],
  ['for comparison: the platform alone (new Date(ms))', measure((i) => new Date(platformMs[i]).getTime()), NaN, ''],
  [
    'BS → Gregorian date (toDateTime)',
    measure((i) => bsDates[i].toDateTime().day),
    measure((i) => {
      const d = bsDates[i];
      return literalToGregorian(d.year, d.month, d.day).day;
    }),
    '< 100',
  ],
  [
    'BS → Gregorian instant (microsecondsSinceEpoch)',
    measure((i) => bsDates[i].microsecondsSinceEpoch),
    measure((i) => {
      const d = bsDates[i];
      return literalToGregorian(d.year, d.month, d.day).epochUs;
    }),
    '',
  ],
  [
    'weekday',
    measure((i) => bsDates[i].weekday),
    measure((i) => {
      const d = bsDates[i];
      return literalWeekday(d.year, d.month, d.day);
    }),
    '',
  ],
  [
    `format "${PATTERN}", Nepali`,
    measure((i) => new NepaliDateFormat(PATTERN, Language.nepali).format(bsDates[i]).length),
    measure((i) => literalFormat(PATTERN, bsDates[i], false).length),
    '< 3000',
  ],
  [
    'NepaliUnicode.convert, 4-digit year',
    measure((i) => NepaliUnicode.convert(yearTexts[i]).length),
    measure((i) => literalConvert(yearTexts[i]).length),
    '< 1000',
  ],
];

/**
 * One decimal below 10 ns, whole numbers above: 7.26 prints as 7.3, 123.4 as 123.
 */
const fmt = (ns: number) => (Number.isNaN(ns) ? '' : ns < 10 ? ns.toFixed(1) : ns.toFixed(0));
const header = ['operation', 'fast ns/call', 'walk ns/call', 'speed-up', 'target ns'];
const table = rows.map(([name, fast, walk, target]) => [
  name,
  fmt(fast),
  fmt(walk),
  Number.isNaN(walk) ? '' : `${(walk / fast).toFixed(0)}×`,
  target,
]);
const widths = header.map((h, c) => Math.max(h.length, ...table.map((r) => r[c].length)));
const line = (cells: string[]) =>
  `| ${cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
console.log(
  `bs-date, median of ${ROUNDS} rounds over ${SET_SIZE} dates (BS 1970-2250), node ${process.version}, TZ=${process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone}`,
);
console.log(line(header));
// Markdown's rule row. Both forms are w + 2 characters wide, matching a cell and its two spaces;
// the closing colon right-aligns the figures.
console.log(`|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`);
for (const row of table) console.log(line(row));
if (sink === MICROSECONDS_PER_DAY) console.log(''); // keeps the results alive
