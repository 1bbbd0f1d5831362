/*
 * Checks the calendar's event list from its request to the texts drawn from it: the fetch, the
 * lookup by day, the grouping by month and the day distances. Events come mostly from a small
 * builder whose defaults a case can override, and the distance cases pass their own `now`, so
 * their results do not depend on the day the tests run. The request cases replace the global fetch
 * and watch the console, and both are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dayKey,
  eventsOfMonth,
  findDayEvent,
  nepaliDayLines,
  selectedDayTexts,
  type CalendarEvent,
} from '../../records/calendar/calendarEvent';
import { daysAgo, daysCount, distanceText } from './eventDays';
import { EventRows } from './eventRows';
import { fetchCalendarEvents, sendEventRequest } from './fetchCalendarEvents';

/**
 * Built from local parts (month 11 is December), because the day counts use the device's local
 * date; an instant given in UTC could fall on another day in some time zones.
 */
const NOW = new Date(2026, 11, 30, 15, 0); // local 2026-12-30

/**
 * `extra` is spread last, so it can replace a default or blank it, as the cases for a missing
 * tithi and a one-word day text do.
 */
const event = (nepaliDate: string, name: string, extra: Record<string, unknown> = {}): CalendarEvent => ({
  nepaliDate,
  date: '2026-12-30',
  nepali: 'पौष १५ बुधबार',
  event: name,
  tithi: `${name} tithi`,
  ...extra,
});

describe('daysAgo', () => {
  it.each([
    ['0', 'आज'],
    ['1', 'भोलि'],
    ['-1', 'हिजो'],
    ['+1', 'भोलि'],
    ['2', '२ दिन पछि'],
    ['12', '१२ दिन पछि'],
    ['-7', '७ दिन अघि'],
    ['-30', '३० दिन अघि'],
  ])('%s gives %s', (text, expected) => {
    expect(daysAgo(text)).toBe(expected);
  });

  // An empty text must be refused explicitly: Number('') is 0, which would otherwise read as
  // today.
  it.each(['', '1.5', 'two'])('refuses %j', (text) => {
    expect(() => daysAgo(text)).toThrow(RangeError);
  });
});

describe('daysCount', () => {
  // A start before today is replaced by today, so 2000-01-01 to 2026-12-31 gives 1. The 31st of
  // February counts on past the month end: 1 day to 31 December, 31 more for January, 28 for
  // February and 3 beyond it make 63.
  it.each([
    ['today to today', '2026-12-30', '2026-12-30', 0],
    ['today to tomorrow', '2026-12-30', '2026-12-31', 1],
    ['today to yesterday', '2026-12-30', '2026-12-29', -1],
    ['a past start counts from today', '2000-01-01', '2026-12-31', 1],
    ['a future start counts from itself', '2027-03-01', '2027-03-04', 3],
    ['across a month end', '2026-12-30', '2027-01-14', 15],
    ['one-digit month and day', '2026-12-30', '2027-1-4', 5],
    ['a day past the month end counts on', '2026-12-30', ' 2027-02-31 ', 63],
  ])('%s', (_what, start, end, expected) => {
    expect(daysCount(start, end, NOW)).toBe(expected);
  });

  // The day limit is 31 for every month, so 2027-02-32 is refused although 2027-02-31 reads. The
  // message quotes the text as it was given.
  it.each(['30/12/2026', '2027-02-32', '2027-13-01', '27-01-01', '2027-01-01T00:00'])(
    'refuses %j, which is no date',
    (end) => {
      expect(() => daysCount('2026-12-30', end, NOW)).toThrow(new RangeError(`Not a yyyy-MM-dd date: ${end}`));
    },
  );

  // An event row must still be drawn when its date is unreadable, so the RangeError that daysCount
  // lets through becomes an empty text here.
  it('gives the event row text, or nothing for an unreadable date', () => {
    expect(distanceText('2027-01-01', NOW)).toBe('२ दिन पछि');
    expect(distanceText('soon', NOW)).toBe('');
  });

  // The device's local clock at the edges of its day, where a count in UTC or in Nepal's time would be a day off.
  it.each([
    ['a leap day at its first moment', new Date(2028, 1, 29, 0, 0, 0, 0), '2028-03-01', 'भोलि'],
    ['a leap day at its first moment, the day before', new Date(2028, 1, 29, 0, 0, 0, 0), '2028-02-28', 'हिजो'],
    ['the eve of a leap day at its last moment', new Date(2028, 1, 28, 23, 59, 59, 999), '2028-03-01', '२ दिन पछि'],
    ['a year end at its last moment', new Date(2026, 11, 31, 23, 59, 59, 999), '2027-01-01', 'भोलि'],
    ['a year end, back to the month start', new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-01', '३० दिन अघि'],
    ['a month end, to a day past the next month end', new Date(2027, 0, 31, 0, 0), '2027-02-31', '३१ दिन पछि'],
    ['a common year, to 29 February', new Date(2027, 1, 28, 12, 0), '2027-02-29', 'भोलि'],
  ])('%s', (_what, now, date, expected) => {
    expect(distanceText(date, now)).toBe(expected);
  });

  // Kathmandu is 5:45 ahead of UTC, so 18:15 UTC is its midnight and the two offsets fall on
  // either side of it. The expected text is taken from the local date of `now`, which keeps the
  // case valid in whatever time zone the tests run.
  it.each([0, -1])("counts from the device's date, not Nepal's, %i ms from Kathmandu's midnight", (offsetMs) => {
    const now = new Date(Date.UTC(2026, 11, 30, 18, 15) + offsetMs);
    expect(distanceText('2026-12-31', now)).toBe(now.getDate() === 31 ? 'आज' : 'भोलि');
  });
});

describe('day keys and the day lookup', () => {
  // Month and day are padded to two digits, and day 32 is a real day in some BS months, so a key
  // must not be limited to 31.
  it.each([
    [{ year: 2081, month: 1, day: 1 }, '2081-01-01'],
    [{ year: 2083, month: 9, day: 15 }, '2083-09-15'],
    [{ year: 2081, month: 2, day: 32 }, '2081-02-32'],
  ])('%o is %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });

  // Two events share one day and another falls in the same month of the year before, so lookups
  // that ignore order or year would fail.
  const list = [
    event('2083-09-10', 'A'),
    event('2083-09-15', 'first'),
    event('2083-09-15', 'second'),
    event('2082-09-20', 'last year'),
  ];

  const computed = 'शुक्ल पक्ष पञ्चमी';

  it('takes the first event of a day that has two, its own tithi text before the computed one', () => {
    expect(findDayEvent(list, '2083-09-15')?.event).toBe('first');
    expect(selectedDayTexts(list, '2083-09-15', { event: '', tithi: '' }, computed)).toEqual({
      event: 'first',
      tithi: 'first tithi',
    });
  });

  // The third argument holds the texts shown before. Its event text survives only while the list
  // is empty; once events are loaded, a day without one shows "N/A". The old tithi never survives,
  // and a tithi of blanks counts as missing.
  it.each([
    ['a day without events shows "N/A" and the computed tithi', list, '2083-09-11', { event: 'N/A', tithi: computed }],
    ['nothing loaded keeps the event text', [], '2083-09-11', { event: 'kept', tithi: computed }],
    [
      'an event without a tithi text of its own takes the computed one',
      [event('2083-09-11', 'bare', { tithi: ' ' })],
      '2083-09-11',
      { event: 'bare', tithi: computed },
    ],
  ])('%s', (_what, events, key, texts) => {
    expect(selectedDayTexts(events, key, { event: 'kept', tithi: 'old' }, computed)).toEqual(texts);
  });

  // Keys are compared as whole strings, so an unpadded "2083-9-15" does not match its padded form.
  it('matches the whole key only', () => {
    expect(findDayEvent([event('2083-9-15', 'short')], '2083-09-15')).toBeUndefined();
  });

  it('lists the events of the BS year and month only, in list order', () => {
    // The element with a numeric nepaliDate must be passed over without throwing, since the
    // answer's fields are not checked when it is loaded.
    const answer = [...list, event('2083-10-01', 'Magh'), { nepaliDate: 5 }, event('2084-09-10', 'next year')];
    expect(eventsOfMonth(answer, 2083, 9).map((e) => e.event)).toEqual(['A', 'first', 'second']);
    expect(eventsOfMonth(answer, 2082, 9).map((e) => e.event)).toEqual(['last year']);
    expect(eventsOfMonth(answer, 2083, 11)).toEqual([]);
  });

  it('splits the day column into the first two words and the last one', () => {
    expect(nepaliDayLines(event('2083-09-15', 'x'))).toEqual(['पौष १५', 'बुधबार']);
    // With a single word, the first two words and the last word are the same text, so both lines
    // show it.
    expect(nepaliDayLines(event('2083-09-15', 'x', { nepali: 'one' }))).toEqual(['one', 'one']);
  });
});

describe('EventRows', () => {
  it('lists the events of one BS year and month, and reads a row once per answer', () => {
    const answer = [
      event('2083-09-15', 'Poush'),
      event('2083-10-01', 'Magh'),
      { nepaliDate: 5 },
      event('2082-09-02', 'last Poush'),
    ];
    const rows = new EventRows(answer);
    expect(rows.ofMonth(2083, 9).map((e) => e.event)).toEqual(['Poush']);
    expect(rows.ofMonth(2082, 9).map((e) => e.event)).toEqual(['last Poush']);
    // toBe asks for the very same array: the month's list is kept after the first call, so
    // repeated renders get a stable reference.
    expect(rows.ofMonth(2083, 9)).toBe(rows.ofMonth(2083, 9));
    // The distance is left out because factsOf counts it from the real current day, which would
    // make the expected text change daily.
    expect(rows.factsOf(answer[0])).toMatchObject({
      dayLine1: 'पौष १५',
      dayLine2: 'बुधबार',
      event: 'Poush',
      tithi: 'Poush tithi',
    });
    // Facts are kept per event object, so the same object must be passed to get the stored row
    // back.
    expect(rows.factsOf(answer[0])).toBe(rows.factsOf(answer[0]));
  });
});

describe('fetchCalendarEvents', () => {
  afterEach(() => vi.restoreAllMocks());

  // Every call to the mock gets the same Response, whose body can be read only once, so a test can
  // make one request per `answer`.
  const answer = (status: number, body: string) =>
    vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));

  it('sends the GET with the token and keeps the list in response order', async () => {
    // The later day comes first and carries an unknown field, which shows that the list is neither
    // sorted nor stripped.
    const fetch = answer(200, JSON.stringify([{ nepaliDate: '2083-09-15', x: 1 }, { nepaliDate: '2083-09-01' }]));
    const outcome = await fetchCalendarEvents();
    expect(outcome).toEqual({
      kind: 'loaded',
      events: [{ nepaliDate: '2083-09-15', x: 1 }, { nepaliDate: '2083-09-01' }],
    });
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/Calender_Event$/);
    expect(init.method).toBe('GET');
    expect(Object.keys(init.headers as Record<string, string>)).toEqual(['authorization']);
  });

  // Another status resolves to a failed outcome instead of rejecting, so callers must check `kind`
  // as well as catch errors.
  it('logs the three lines on another status', async () => {
    answer(500, 'boom');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchCalendarEvents()).toEqual({ kind: 'failed' });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Failed to fetch payment history',
      'Response status code: 500',
      'Response body: boom',
    ]);
  });

  // With status 200 a malformed body rejects, and one bad element is enough to refuse the whole
  // list.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['an object instead of a list', '{"a":1}'],
    ['an element that is no object', '[{"a":1}, 3]'],
  ])('rejects %s', async (_what, body) => {
    answer(200, body);
    await expect(fetchCalendarEvents()).rejects.toThrow();
  });

  // The string element would make fetchCalendarEvents reject; here a 200 answer passes without an
  // error or a log line because its content is not used.
  it.each([
    [200, '[{"nepaliDate": 5}, "not read"]', []],
    [500, 'boom', ['Failed to fetch payment history', 'Response status code: 500', 'Response body: boom']],
  ])('the request whose answer is not kept, answered %i, logs only another status', async (status, body, lines) => {
    answer(status, body);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await sendEventRequest();
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });
});
