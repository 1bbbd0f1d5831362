/*
 * Checks the converter in both directions, and its digit reader, against fixed dates. Each
 * direction has a table of accepted texts with both parts of the answer, and a table of refused
 * ones that must give the same invalid answer. The rows sit on the edges where mistakes show: year
 * ends, month lengths, and the first and last dates of the range.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits, convertEnglishToNepali, convertNepaliToEnglish } from './convertDates';

describe('Gregorian to BS', () => {
  // The first two rows are neighbouring days on either side of a BS new year. A time or zone in
  // the text does not move the date, since only the typed year, month and day are used. The 1913
  // and 2194 rows are the range's inclusive ends.
  it.each([
    ['2024-04-13', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
    ['2024-04-12', '2080-12-30', 'शुक्रबार, चैत्र ३०, २०८०'],
    ['2000-01-01', '2056-9-17', 'शनिबार, पौष १७, २०५६'],
    ['2026-12-30', '2083-9-15', 'बुधबार, पौष १५, २०८३'],
    ['20240413', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
    ['2024-04-13T23:30', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
    ['2024-04-13 00:00:00Z', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
    ['2024-02-29', '2080-11-17', 'बिहिबार, फाल्गुण १७, २०८०'],
    ['1913-04-13', '1970-1-1', 'आइतबार, बैशाख १, १९७०'],
    ['2194-04-21', '2250-12-30', 'सोमबार, चैत्र ३०, २२५०'],
    ['२०२४-०४-१३', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
  ])('%s gives %s, %s', (text, result, writtenOut) => {
    expect(convertEnglishToNepali(text)).toEqual({ result, writtenOut });
  });

  // 1913-04-12 and 2194-04-22 are each one day outside the range.
  it.each([
    ['a one-digit month', '2024-4-13'],
    ['slashes', '2024/04/13'],
    ['nothing', ''],
    ['a word', 'today'],
    ['a day past the month end', '2025-02-30'],
    ['29 February of a common year', '2025-02-29'],
    ['month 13', '2025-13-01'],
    ['month 0', '2025-00-10'],
    ['day 0', '2025-01-00'],
    ['an hour of 25', '2024-04-13T25:00'],
    ['a date before the range', '1913-04-12'],
    ['a date long before it', '1800-01-01'],
    ['a date after the range', '2194-04-22'],
  ])('%s (%j) is an Invalid Date', (_what, text) => {
    // `%j` in the title prints the text as JSON, so the empty input is visible as a pair of
    // quotes.
    expect(convertEnglishToNepali(text)).toEqual({ result: 'Invalid Date', writtenOut: '' });
  });
});

describe('BS to Gregorian', () => {
  // This direction takes one-digit months and pads its result, while the other pads nothing. Day
  // 32 is valid in 2081-02 because BS month lengths vary by year.
  it.each([
    ['2081-01-01', '2024-04-13', 'Saturday, April 13, 2024'],
    ['2081-1-1', '2024-04-13', 'Saturday, April 13, 2024'],
    ['2081-01-01-extra', '2024-04-13', 'Saturday, April 13, 2024'],
    ['2080-12-30', '2024-04-12', 'Friday, April 12, 2024'],
    ['2083-09-15', '2026-12-30', 'Wednesday, December 30, 2026'],
    ['2081-02-32', '2024-06-14', 'Friday, June 14, 2024'],
    ['1970-01-01', '1913-04-13', 'Sunday, April 13, 1913'],
    ['2250-12-30', '2194-04-21', 'Monday, April 21, 2194'],
    ['२०८१-०१-०१', '2024-04-13', 'Saturday, April 13, 2024'],
  ])('%s gives %s, %s', (text, result, writtenOut) => {
    expect(convertNepaliToEnglish(text)).toEqual({ result, writtenOut });
  });

  // Rows fail at different checks. `-2081-01-01` splits into an empty first piece, which is no
  // integer. 1969-12-30 is before the range, while 2081-14-01 lies inside it by `dayIndex` and is
  // stopped by the month check, which must come before the month's length is looked up.
  it.each([
    ['slashes', '2081/01/01'],
    ['two pieces', '2081-01'],
    ['letters', '2081-aa-01'],
    ['a day past the month end', '2083-09-32'],
    ['day 31 of a 30-day month', '2080-12-31'],
    ['month 13', '2083-13-01'],
    ['month 14', '2081-14-01'],
    ['month 0', '2081-00-05'],
    ['day 0', '2081-01-00'],
    ['a year after the range', '2251-01-01'],
    ['a year before it', '1900-05-05'],
    ['the last months of 1969, before the range', '1969-12-30'],
    ['a negative year', '-2081-01-01'],
    ['a fraction', '2081-1.5-01'],
  ])('%s (%j) is an Invalid Date', (_what, text) => {
    expect(convertNepaliToEnglish(text)).toEqual({ result: 'Invalid Date', writtenOut: '' });
  });
});

describe('typed digits', () => {
  it('reads Devanagari digits as ASCII and leaves everything else', () => {
    // Each digit is its distance from Devanagari zero, so `९` (0x096F) gives 9. Hyphens, the space
    // and the letter pass through.
    expect(asciiDigits('२०८३-०९-१५ x')).toBe('2083-09-15 x');
  });
});
