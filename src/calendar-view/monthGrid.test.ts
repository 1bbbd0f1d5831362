/*
 * Checks the pure calculations behind the month view: turning dates into pages and back, the
 * header's texts, and the facts of each day cell. Expected values are written out as literals, so
 * a change in paging, month names or weekday numbering shows up here. The grid tests share one
 * selected day and one "today", both in Baishakh 2081.
 */
import { describe, expect, it } from 'vitest';
import { Language, NepaliDateTime } from '../bs-date';
import { buildMonthGrid } from './dayCells';
import { nextMonthTooltip, previousMonthTooltip, titleLine1, titleLine2 } from './headerTexts';
import {
  FIRST_DATE,
  LAST_DATE,
  PAGE_COUNT,
  addMonthsToMonthDate,
  isDisplayingFirstMonth,
  isDisplayingLastMonth,
  monthDateOfPage,
  pageOfDate,
} from './monthPaging';

/**
 * Leaving out the day gives the first of the month, the form the paging functions return.
 */
const bs = (y: number, m: number, d = 1) => new NepaliDateTime(y, m, d);
/**
 * Keeps the date part of `toString()`, so "2081-01-01 00:00:00.000" becomes "2081-01-01".
 */
const ymd = (date: NepaliDateTime) => date.toString().slice(0, 10);

describe('month paging', () => {
  it('has 1152 pages, from Baishakh 2000 to Chaitra 2095', () => {
    // 95 years between the ends give 1140, and months 1 to 12 inclusive add 12. Pages count from
    // 0, so the last is 1151.
    expect(PAGE_COUNT).toBe(1152);
    expect(ymd(monthDateOfPage(0))).toBe('2000-01-01');
    expect(ymd(monthDateOfPage(12))).toBe('2001-01-01');
    expect(ymd(monthDateOfPage(1151))).toBe('2095-12-01');
  });

  // Page 972 is 81 * 12 + 0, and page 1004 is 83 * 12 + 8.
  it.each([
    [bs(2081, 1, 15), 972],
    [bs(2000, 1, 1), 0],
    [bs(2095, 12, 30), 1151],
    [bs(2083, 9, 15), 1004],
  ])('%s is on page %i', (date, page) => {
    expect(pageOfDate(date)).toBe(page);
    // The day is lost on the way through a page: the first eight characters, such as "2081-01-",
    // are kept and the day becomes 01.
    expect(ymd(monthDateOfPage(page))).toBe(`${ymd(date).slice(0, 8)}01`);
  });

  // Covers the carry into the next year: month 7 plus 18 gives 7 + 6 = 13, which wraps to month 1,
  // and the year gains 1 for the twelve whole months and 1 for the wrap, giving 2083. Adding 0
  // still resets the day to 1.
  it.each([
    [bs(2000, 1), 23, '2001-12-01'],
    [bs(2000, 1), 24, '2002-01-01'],
    [bs(2080, 12), 1, '2081-01-01'],
    [bs(2081, 5, 20), 0, '2081-05-01'],
    [bs(2081, 7), 18, '2083-01-01'],
  ])('%s plus %i months is %s', (date, n, expected) => {
    const result = addMonthsToMonthDate(date, n);
    expect(result.toString()).toBe(`${expected} 00:00:00.000`);
  });

  it('knows the first and last month', () => {
    expect([isDisplayingFirstMonth(FIRST_DATE), isDisplayingLastMonth(FIRST_DATE)]).toEqual([true, false]);
    expect([isDisplayingFirstMonth(LAST_DATE), isDisplayingLastMonth(LAST_DATE)]).toEqual([false, true]);
    expect([isDisplayingFirstMonth(bs(2000, 2)), isDisplayingLastMonth(bs(2095, 11))]).toEqual([false, false]);
  });
});

describe('header texts', () => {
  // A month starting in December looks up month 13, which the table lists as "Jan". The year is
  // that of the start, so "Dec/Jan - 2024" ends in 2025.
  it.each([
    [bs(2081, 1), 'April/May - 2024'],
    [bs(2081, 2), 'May/Jun - 2024'],
    [bs(2081, 9), 'Dec/Jan - 2024'],
    [bs(2083, 9), 'Dec/Jan - 2026'],
    [bs(2081, 12), 'Mar/April - 2025'],
  ])('line 2 of %s reads %s', (date, text) => {
    expect(titleLine2(date)).toBe(text);
  });

  it('line 1 names the month in the view language with the year in Devanagari digits', () => {
    expect(titleLine1(bs(2081, 1), Language.nepali)).toBe('बैशाख - २०८१');
    expect(titleLine1(bs(2083, 9), Language.english)).toBe('Poush - २०८३');
  });

  // The tooltips name the month they are given, so callers pass the neighbour, not the month on
  // screen.
  it('names the neighbouring months in the chevron tooltips', () => {
    expect(previousMonthTooltip(bs(2080, 12))).toBe('Previous month Chaitra 2080');
    expect(nextMonthTooltip(bs(2081, 2))).toBe('Next month Jestha 2081');
  });
});

describe('month grid facts', () => {
  const selected = bs(2081, 1, 10);
  const today = bs(2081, 1, 5);
  const grid = (monthStart: NepaliDateTime) => buildMonthGrid(monthStart, selected, today, FIRST_DATE, LAST_DATE);

  // Blanks are the weekday less one, with Sunday as 1: Saturday is 7 and leaves 6 blanks, Sunday
  // leaves none.
  it.each([
    ['Baishakh 2081 (Saturday start)', bs(2081, 1), 6, 31],
    ['Jestha 2081 (Tuesday start)', bs(2081, 2), 2, 32],
    ['Ashadh 2082 (Sunday start)', bs(2082, 3), 0, 32],
  ])('%s', (_what, monthStart, blanks, days) => {
    const { leadingBlanks, days: cells } = grid(monthStart);
    expect(leadingBlanks).toBe(blanks);
    expect(cells.map((c) => c.date.day)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    // The grid works out the weekend from the column, so this compares it with the date's own
    // weekday.
    expect(cells.every((c) => c.isWeekend === (c.date.weekday === 7))).toBe(true);
  });

  it('puts day 1 of Baishakh 2081 in the weekend column with its label and Devanagari text', () => {
    const first = grid(bs(2081, 1)).days[0];
    expect(first).toMatchObject({ label: 'Baishakh 1, 2081', text: '१', isWeekend: true, isDisabled: false });
    expect(first.date.toString()).toBe('2081-01-01 00:00:00.000');
  });

  it('marks today and the selected day by date alone', () => {
    const cells = grid(bs(2081, 1)).days;
    expect(cells.filter((c) => c.isToday).map((c) => c.date.day)).toEqual([5]);
    expect(cells.filter((c) => c.isSelected).map((c) => c.date.day)).toEqual([10]);
    // Index 4 is day 5, which is both today and selected here.
    const both = buildMonthGrid(bs(2081, 1), today, today, FIRST_DATE, LAST_DATE).days[4];
    expect([both.isToday, both.isSelected]).toEqual([true, true]);
  });

  // The range ends on Chaitra 1 at time 0, so days 2 to 30 fall after it although the month has a
  // page.
  it('disables every day of Chaitra 2095 after the first, and nothing before', () => {
    const chaitra = grid(bs(2095, 12)).days;
    expect(chaitra.filter((c) => !c.isDisabled).map((c) => c.date.day)).toEqual([1]);
    expect(chaitra).toHaveLength(30);
    expect(grid(bs(2000, 1)).days.some((c) => c.isDisabled)).toBe(false);
    expect(grid(bs(2095, 11)).days.some((c) => c.isDisabled)).toBe(false);
  });
});
