// Lengths of the Bikram Sambat months, 1969 to 2250, and the running day
// counts derived from them once at load so that conversions never walk the
// table.

/** First BS year with a row in the table (it only anchors the count of days). */
export const FIRST_TABLE_YEAR = 1969;
/** Last BS year with a row in the table. */
export const LAST_TABLE_YEAR = 2250;

// The fifteen distinct year shapes: days of the year, then Baishakh..Chaitra.
const SHAPES: Readonly<Record<string, readonly number[]>> = {
  A: [366, 31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31],
  B: [365, 31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30],
  C: [365, 31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30],
  D: [366, 31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31],
  E: [365, 30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31],
  F: [365, 31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30],
  G: [365, 30, 32, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31],
  H: [365, 31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31],
  I: [365, 31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30],
  J: [365, 31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30],
  K: [365, 31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30],
  L: [365, 31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30],
  M: [365, 30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31],
  N: [372, 31, 31, 31, 31, 31, 31, 31, 31, 31, 31, 31, 31],
  O: [365, 31, 31, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31],
};

// One line per decade, years ending in 0..9; "-" marks years outside the table.
// 2082 is "B" (Ashadh 32, Shrawan 31), as in the official calendar; older
// copies of this table give it "K", which swaps those two months.
const DECADES = [
  '---------A', // 1960s
  'BCDEBFDGBF', // 1970s
  'DHBFDIBJDK', // 1980s
  'BLAKBLABCD', // 1990s
  'EBFDEBFDHB', // 2000s
  'FDIBFDIBJA', // 2010s
  'KBLAKBDEBC', // 2020s
  'DEBFDGBFDI', // 2030s
  'BFDIBJDKBL', // 2040s
  'AKBLABCDEB', // 2050s
  'FDMBFDHBFD', // 2060s
  'IBJDKBLAKB', // 2070s
  'LABBDEBFDE', // 2080s
  'BFDHBFDIBF', // 2090s
  'DIBJAKBLAK', // 2100s
  'BLABCDEBFD', // 2110s
  'GBFDIBFDIB', // 2120s
  'JDKBLAKBLA', // 2130s
  'BCDEBFDEBF', // 2140s
  'DHBFDIBJDK', // 2150s
  'BLAKBLAKBD', // 2160s
  'EBCDEBFDGB', // 2170s
  'FDIBFDIBJD', // 2180s
  'KBLAKBLABC', // 2190s
  'NEBFDOBFDI', // 2200s
  'BFDIBJDKBL', // 2210s
  'AKBLABCDEB', // 2220s
  'FDMBFDHBFD', // 2230s
  'IBFDIBLAKB', // 2240s
  'L---------', // 2250s
];

const YEAR_SHAPES = DECADES.join('').replace(/-/g, '');
const YEAR_COUNT = LAST_TABLE_YEAR - FIRST_TABLE_YEAR + 1;
if (YEAR_SHAPES.length !== YEAR_COUNT) throw new Error('BS year table is malformed');

const ROWS: readonly (readonly number[])[] = Array.from(YEAR_SHAPES, (shape) => SHAPES[shape]);

/**
 * The table row of a BS year: entry 0 is the days of the year, entries 1..12
 * the month lengths. Undefined for years outside 1969..2250.
 */
export function yearRow(year: number): readonly number[] | undefined {
  return ROWS[year - FIRST_TABLE_YEAR];
}

/** Days from BS 1969-01-01 to the first day of each year 1969..2251. */
export const DAYS_BEFORE_YEAR = new Int32Array(YEAR_COUNT + 1);
/**
 * Days from the first of the year to the first of month m (1..13) of year y,
 * at index (y - 1969) * 13 + (m - 1); month 13 holds the length of the year.
 */
export const DAYS_BEFORE_MONTH = new Int32Array(YEAR_COUNT * 13);

for (let i = 0; i < YEAR_COUNT; i++) {
  const row = ROWS[i];
  DAYS_BEFORE_YEAR[i + 1] = DAYS_BEFORE_YEAR[i] + row[0];
  let sum = 0;
  for (let m = 1; m <= 13; m++) {
    DAYS_BEFORE_MONTH[i * 13 + m - 1] = sum;
    if (m <= 12) sum += row[m];
  }
}
