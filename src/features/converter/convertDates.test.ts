import { describe, expect, it } from 'vitest';
import { convertEnglishToNepali, convertNepaliToEnglish } from './convertDates';

describe('Gregorian to BS', () => {
  it.each([
    ['2024-04-13', '2081-1-1'],
    ['2024-04-12', '2080-12-30'],
    ['2000-01-01', '2056-9-17'],
    ['2026-12-30', '2083-9-15'],
    ['20240413', '2081-1-1'],
    ['2024-04-13T23:30', '2081-1-1'],
    ['2024-04-13 00:00:00Z', '2081-1-1'],
    ['1913-04-12', '1970-1-0'],
    ['2194-04-21', '2250-12-30'],
  ])('%s gives %s', (text, expected) => {
    expect(convertEnglishToNepali(text)).toBe(expected);
  });

  it.each([['2024-4-13'], ['2024/04/13'], [''], ['today'], ['2194-04-22']])('%j is an Invalid Date', (text) => {
    expect(convertEnglishToNepali(text)).toBe('Invalid Date');
  });
});

describe('BS to Gregorian', () => {
  it.each([
    ['2081-01-01', '2024-04-13'],
    ['2081-1-1', '2024-04-13'],
    ['2081-01-01-extra', '2024-04-13'],
    ['2080-12-31', '2024-04-13'],
    ['2080-13-01', '2024-04-13'],
    ['1900-05-05', '1913-09-22'],
    ['2083-09-15', '2026-12-30'],
  ])('%s gives %s', (text, expected) => {
    expect(convertNepaliToEnglish(text)).toBe(expected);
  });

  it.each([
    ['2081/01/01'],
    ['2081-01'],
    ['2081-aa-01'],
    ['2081-14-01'],
    ['2251-01-01'],
    ['-2081-01-01'],
    ['2081-1.5-01'],
  ])('%j is an Invalid Date', (text) => {
    expect(convertNepaliToEnglish(text)).toBe('Invalid Date');
  });
});
