/*
 * Pins down which date-time texts the record readers accept and which instant each one means.
 * recordInstantMs is compared with instants built by Date, while optIsoDateTime must hand the text
 * back untouched once it has proved readable. Both signal an unreadable text with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { optIsoDateTime, recordInstantMs } from './json';

describe('recordInstantMs', () => {
  // Texts without a zone are compared with local Date values, so the cases hold in whatever time
  // zone the tests run. An offset is subtracted: 10:30:15+05:45 is 04:45:15 UTC, and 10:30:15-0130
  // is 12:00:15 UTC.
  it.each([
    ['2024-01-02', new Date(2024, 0, 2).getTime()],
    ['2024-01-02T10:30', new Date(2024, 0, 2, 10, 30).getTime()],
    ['2024-01-02 10:30:15', new Date(2024, 0, 2, 10, 30, 15).getTime()],
    ['2024-01-02T10:30:15.123', new Date(2024, 0, 2, 10, 30, 15, 123).getTime()],
    ['2024-01-02T10:30:15Z', Date.UTC(2024, 0, 2, 10, 30, 15)],
    ['2024-01-02T10:30:15+05:45', Date.UTC(2024, 0, 2, 4, 45, 15)],
    ['2024-01-02T10:30:15-0130', Date.UTC(2024, 0, 2, 12, 0, 15)],
    [' 2024-01-02T10:30:15.123z ', Date.UTC(2024, 0, 2, 10, 30, 15, 123)],
    ['2024-01-02T24:00', new Date(2024, 0, 3).getTime()],
  ])('%s', (text, instant) => {
    expect(recordInstantMs(text)).toBe(instant);
  });

  it.each([
    '20240102',
    '2024-01-02T25:00',
    '2024-01-02T10:61',
    '2024-01-02Z',
    'today',
    '2024-01-02t10:30',
    '2024-01-02T24:30',
  ])('refuses %s', (text) => {
    expect(() => recordInstantMs(text)).toThrow(TypeError);
  });

  it('keeps microseconds as a fraction of a millisecond and drops finer digits', () => {
    expect(recordInstantMs('2024-01-02T10:30:15.123456789Z') - Date.UTC(2024, 0, 2, 10, 30, 15, 123)).toBeCloseTo(
      0.456,
      3,
    );
  });

  it('keeps years below 100', () => {
    // Date.UTC would take 50 as 1950, so the year is read back instead.
    expect(new Date(recordInstantMs('0050-06-01T00:00Z')).getUTCFullYear()).toBe(50);
  });
});

describe('optIsoDateTime', () => {
  it('keeps the text as written, and missing or null as undefined', () => {
    expect(optIsoDateTime({ at: '2024-04-13T10:05:09' }, 'at')).toBe('2024-04-13T10:05:09');
    expect(optIsoDateTime({ at: null }, 'at')).toBeUndefined();
    expect(optIsoDateTime({}, 'at')).toBeUndefined();
  });

  // The first two are well formed but name no calendar day: month 13 and April 31.
  it.each(['2024-13-01T00:00:00', '2024-04-31', 'soon'])('refuses %j', (text) => {
    expect(() => optIsoDateTime({ at: text }, 'at')).toThrow(TypeError);
  });
});
