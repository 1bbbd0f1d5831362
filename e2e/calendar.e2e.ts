/*
 * Drives the calendar screen in a browser and compares it with what the sample backend answers.
 * The page clock is installed before the calendar is opened, since the day marked as today, the
 * header and the event distances follow from it. Expected event texts are computed from the
 * backend's own list, while dates and month names are written out. Where a test needs another
 * answer, it routes the events endpoint, and the fault tests do so at the point from which
 * requests should fail.
 */
import { expect, test } from './fixtures';
import { stackIds } from './support';
import {
  ZONES,
  backendEvents,
  countEventRequests,
  dayCell,
  expectedDistance,
  header,
  openCalendar,
  selectedDay,
  shownGrid,
  startClock,
  swipe,
} from './calendar-support';

// Nepal's date rules the header, grid and selected day, so those expectations are the same in the
// four zones. The distances differ: at 04:15 UTC on 30 December it is 23:15 on the 29th in New
// York, so an event of the 30th reads "आज" in Kathmandu but "भोलि" there.
for (const zone of ZONES) {
  test.describe(`calendar in ${zone}`, () => {
    // Sets the zone of the browser, not of the test process, which is why the zone is also passed
    // to expectedDistance below.
    test.use({ timezoneId: zone });

    test("opens on Nepal's today with its header, grid and the month's events", async ({ page }) => {
      await startClock(page);
      const events = await backendEvents();
      const calendar = await openCalendar(page);

      const h = header(calendar);
      await expect(h.line1).toHaveText('पौष - २०८३');
      // Poush 2083 runs from 16 December 2026 to 14 January 2027. The line names both Gregorian
      // months but carries the year of the first.
      await expect(h.line2).toHaveText('Dec/Jan - 2026');
      await expect(h.previous).toHaveAttribute('title', 'Previous month Mangsir 2083');
      await expect(h.next).toHaveAttribute('title', 'Next month Magh 2083');

      // Poush 2083 starts on a Wednesday and has 30 days.
      const grid = shownGrid(calendar);
      await expect(grid.locator('.days-view__heading')).toHaveText(['आइत', 'सोम', 'मंगल', 'बुध', 'बिही', 'शुक्र', 'शनि']);
      // The week starts on Sunday, so the blanks stand for Sunday, Monday and Tuesday before the
      // Wednesday.
      await expect(grid.locator('.days-view__blank')).toHaveCount(3);
      await expect(grid.locator('.days-view__day')).toHaveCount(30);
      // Today has two events, and its name says so.
      await expect(grid.locator('[aria-current="date"]')).toHaveAttribute('aria-label', 'Poush 15, 2083, 2 events');
      // With nothing tapped yet, today is also the selected day. The two marks are separate
      // attributes and part as soon as another day is chosen.
      await expect(grid.locator('[aria-pressed="true"]')).toHaveAttribute('aria-label', 'Poush 15, 2083, 2 events');
      // Counting from Wednesday the 1st, the 4th is the first Saturday and the 5th the Sunday
      // after it.
      const saturday = dayCell(calendar, 'Poush 4, 2083');
      await expect(saturday).toHaveText('४');
      // Red 700 rather than 500, for the contrast small digits need.
      await expect(saturday).toHaveCSS('color', 'rgb(211, 47, 47)');
      // A custom property comes back from the computed style as it was written, so the dot is
      // compared in hex while the real colour above is compared as rgb().
      await expect(saturday).toHaveCSS('--calendar-dot', '#f44336');
      await expect(dayCell(calendar, 'Poush 5, 2083')).toHaveCSS('--calendar-dot', '#ffeb3b');
      await expect(dayCell(calendar, 'Poush 5, 2083')).toHaveCSS('color', 'rgb(0, 0, 0)');
      // Poush 15 is 30 December, so Poush 17 falls on 1 January and its Gregorian number starts
      // again at 1.
      await expect(dayCell(calendar, 'Poush 17, 2083')).toHaveAttribute('data-gregorian', '1');

      // The day has two events. The selected-day header shows the one that comes first in the
      // backend's order, which is what find() returns.
      const first = events.find((e) => e.nepaliDate === '2083-09-15')!;
      const s = selectedDay(calendar);
      await expect(s.monthYear).toHaveText('पौष २०८३');
      await expect(s.day).toHaveText('१५');
      await expect(s.weekday).toHaveText('बुधबार');
      await expect(s.gregorian).toHaveText('December 30, 2026');
      // Kathmandu is 5 hours 45 minutes ahead of UTC, so 04:15 UTC reads 10:00 here whatever the
      // device's zone.
      await expect(s.clock).toHaveText('बुधबार, १०:००');
      await expect(s.event).toHaveText(first.event);
      await expect(s.tithi).toHaveText(first.tithi);

      // Only Poush 2083's events, though other years' Poush events are in the answer.
      const poush = events.filter((e) => e.nepaliDate.startsWith('2083-09-'));
      // Checks the sample data, not the screen: characters 5 and 6 of "2083-09-15" are the month
      // "09". Without Poush events of other years in the list, the row checks below could not tell
      // a filter on year and month from one on the month alone.
      expect(events.filter((e) => e.nepaliDate.slice(5, 7) === '09').length).toBeGreaterThan(poush.length);
      const rows = calendar.locator('.event-row');
      await expect(rows).toHaveCount(poush.length);
      // Given an array, toHaveText compares count and order too, so the rows must keep the order
      // of the backend's list.
      await expect(rows.locator('.event-row__event')).toHaveText(poush.map((e) => e.event));
      await expect(rows.locator('.event-row__distance')).toHaveText(poush.map((e) => expectedDistance(e.date, zone)));
      // The row breaks the Nepali date text after its second word, and the third word goes on a
      // line of its own.
      const words = poush[0].nepali.split(' ');
      await expect(rows.first().locator('.event-row__day-line1')).toHaveText(`${words[0]} ${words[1]}`);
      await expect(rows.first().locator('.event-row__day-line2')).toHaveText(words[2]);
    });
  });
}

test.describe('calendar', () => {
  test.beforeEach(async ({ page }) => startClock(page));

  test('a selected day fills the header, "N/A" without an event, and reloads the events', async ({ page }) => {
    const events = await backendEvents();
    // The listener is attached before the app opens, and openCalendar calls restart just before
    // the tap on the tile. Requests made while Home loads are therefore not in the counts below.
    const requests = countEventRequests(page);
    const calendar = await openCalendar(page, requests.restart);
    // Opening asks twice at once: one answer is kept, the other not.
    await expect.poll(requests.count).toBe(2);
    const s = selectedDay(calendar);

    const christmas = events.find((e) => e.nepaliDate === '2083-09-10')!;
    await dayCell(calendar, 'Poush 10, 2083').click();
    await expect(s.day).toHaveText('१०');
    await expect(s.weekday).toHaveText('शुक्रबार');
    await expect(s.gregorian).toHaveText('December 25, 2026');
    await expect(s.event).toHaveText(christmas.event);
    await expect(s.tithi).toHaveText(christmas.tithi);
    // The two requests of the opening plus one for the tapped day.
    await expect.poll(requests.count).toBe(3);
    const grid = shownGrid(calendar);
    // Only the pressed mark has moved to the tapped day; the current-date mark stays on the 15th.
    await expect(grid.locator('[aria-pressed="true"]')).toHaveAttribute('aria-label', 'Poush 10, 2083, 1 event');
    await expect(grid.locator('[aria-current="date"]')).toHaveAttribute('aria-label', 'Poush 15, 2083, 2 events');

    // A day without an event: "N/A" for the event, the day's own tithi at sunrise in Kathmandu.
    await dayCell(calendar, 'Poush 11, 2083').click();
    await expect(s.event).toHaveText('N/A');
    await expect(s.tithi).toHaveText('कृष्ण पक्ष तृतीया');

    // Another month's day: that month's events of that year are listed.
    await header(calendar).next.click();
    await expect(header(calendar).line1).toHaveText('माघ - २०८३');
    await dayCell(calendar, 'Magh 1, 2083').click();
    const magh = events.filter((e) => e.nepaliDate.startsWith('2083-10-'));
    // The list follows the selected day's month, so it changes from Poush to Magh once Magh 1 is
    // tapped.
    await expect(calendar.locator('.event-row__event')).toHaveText(magh.map((e) => e.event));
    await expect(s.event).toHaveText(events.find((e) => e.nepaliDate === '2083-10-01')!.event);
  });

  test('day frames: today filled, the selection outlined in black, changing over 2 seconds', async ({ page }) => {
    const calendar = await openCalendar(page);
    const frame = async (label: string) =>
      dayCell(calendar, label).evaluate((el) => {
        // Joins four computed values into one string so that a single poll can wait for the whole
        // frame. During the transition the computed style gives values in between, so one reading
        // straight after a tap would not be reliable.
        const s = getComputedStyle(el);
        return [s.backgroundColor, s.borderTopWidth, s.borderTopColor, s.borderTopLeftRadius].join(' ');
      });
    const FILL = 'rgba(25, 118, 210, 0.75)';
    const CLEAR = 'rgba(0, 0, 0, 0)';
    // Today and selected at once: the fill belongs to today, while the 2 px black border belongs
    // to the selection.
    await expect.poll(() => frame('Poush 15, 2083')).toBe(`${FILL} 2px rgb(0, 0, 0) 8px`);
    // A plain day keeps a transparent 1 px border and the smaller 5 px radius.
    await expect.poll(() => frame('Poush 16, 2083')).toBe(`${CLEAR} 1px ${CLEAR} 5px`);
    // The value may list one duration per animated property, so the pattern tests how it begins.
    await expect(dayCell(calendar, 'Poush 15, 2083')).toHaveCSS('transition-duration', /^2s/);

    await dayCell(calendar, 'Poush 16, 2083').click();
    await expect.poll(() => frame('Poush 16, 2083')).toBe(`${CLEAR} 2px rgb(0, 0, 0) 8px`);
    // Having lost the selection, today keeps its fill and 8 px radius, but its border shrinks to 0
    // px. The border colour is left open by the ".*", and the brackets of the rgba() text are
    // escaped because it becomes part of a pattern.
    await expect
      .poll(() => frame('Poush 15, 2083'))
      .toMatch(new RegExp(`^${FILL.replace(/[()]/g, '\\$&')} 0px .* 8px$`));
  });

  test('chevrons page with a 200 ms turn, announce the month, and keep at most three grids', async ({ page }) => {
    const calendar = await openCalendar(page);
    const h = header(calendar);
    const live = calendar.locator('.clean-calendar [role="status"]');
    // The status region starts with the selected day in full; after paging it names just the month
    // and year.
    await expect(live).toHaveText('Poush 15, 2083');
    await expect(calendar.locator('.month-pager .swiper-wrapper')).toHaveCSS(
      'transition-timing-function',
      'cubic-bezier(0.25, 0.1, 0.25, 1)',
    );

    await h.next.click();
    await expect(live).toHaveText('Magh 2083');
    await expect(calendar.locator('.month-pager .swiper-wrapper')).toHaveCSS('transition-duration', '0.2s');
    await expect(h.line1).toHaveText('माघ - २०८३');
    await expect(h.line2).toHaveText('Jan/Feb - 2027');
    // Four more months from Magh: Falgun, Chaitra, Baishakh and Jestha, which crosses into 2084.
    // The clicks follow one another without a check on the header between them.
    for (let i = 0; i < 4; i++) await h.next.click();
    await expect(h.line1).toHaveText('जेष्ठ - २०८४');
    // Six months have been on screen by now, so a count of three shows that grids left behind are
    // removed.
    await expect(calendar.locator('.days-view')).toHaveCount(3);
    await h.previous.click();
    await expect(live).toHaveText('Baishakh 2084');
    await expect(h.line1).toHaveText('बैशाख - २०८४');
    // Read once on purpose of the limit: an assertion that retries would pass as soon as the
    // number had dropped to three.
    expect(await calendar.locator('.days-view').count()).toBeLessThanOrEqual(3);
    // Paging does not move the selection.
    await expect(calendar.locator('.selected-event__day')).toHaveText('१५');

    // The pager is four months past the selection here, so the button has to bring back both Poush
    // and the grid that holds the pressed day.
    await h.today.click();
    await expect(h.line1).toHaveText('पौष - २०८३');
    await expect(shownGrid(calendar).locator('[aria-pressed="true"]')).toHaveAttribute(
      'aria-label',
      'Poush 15, 2083, 2 events',
    );
  });

  test('a swipe turns one month either way and leaves the selection alone', async ({ page }) => {
    const calendar = await openCalendar(page);
    await swipe(page, calendar.locator('.month-pager'), 300);
    await expect(header(calendar).line1).toHaveText('माघ - २०८३');
    // A negative distance moves the finger left to right, which goes back. From Magh, two such
    // swipes pass Poush and end on Mangsir.
    await swipe(page, calendar.locator('.month-pager'), -300);
    await swipe(page, calendar.locator('.month-pager'), -300);
    await expect(header(calendar).line1).toHaveText('मंसिर - २०८३');
    await expect(selectedDay(calendar).day).toHaveText('१५');
    expect(await calendar.locator('.days-view').count()).toBeLessThanOrEqual(3);
  });

  test('the back arrow opens a new Home on top of the calendar', async ({ page }) => {
    const calendar = await openCalendar(page);
    await expect.poll(() => stackIds(page)).toEqual(['my-nepali-calendar-page']);
    // The calendar is alone on the stack, so there is no screen below to return to. Back pushes a
    // Home instead, and the calendar stays underneath.
    await calendar.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackIds(page)).toEqual(['my-nepali-calendar-page', 'home-page']);
  });

  test('the selected-day header stays pinned while the events scroll under it', async ({ page }) => {
    // A month with more events than the screen holds.
    const events = await backendEvents();
    // The copies take their other fields from the first event, but their date is moved into Poush
    // 2083, the month that opens. Otherwise they would not be listed.
    const many = Array.from({ length: 20 }, (_, i) => ({
      ...events[0],
      nepaliDate: '2083-09-03',
      event: `Event ${i}`,
    }));
    // Must be in place before the calendar opens, because the opening already requests the events.
    await page.route('**/api/Calender_Event', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([...events, ...many]) }),
    );
    const calendar = await openCalendar(page);
    // The rows have to be there before the scroll, or the bottom would be reached with nothing to
    // scroll.
    await expect(calendar.locator('.event-row').first()).toBeVisible();
    const sticky = calendar.locator('.my-calendar__sticky');
    const before = (await sticky.boundingBox())!.y;
    await calendar.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    const bar = (await calendar.locator('ion-header').boundingBox())!;
    await expect.poll(async () => Math.round((await sticky.boundingBox())!.y)).toBe(Math.round(bar.y + bar.height));
    // Proves that the header travelled more than 300 px before it stopped under the top bar. Had
    // it started there, the check above would pass without any pinning.
    expect(before).toBeGreaterThan(bar.height + 300);
    await expect(calendar.locator('.event-row').last()).toBeInViewport();
  });

  test('pull-to-refresh reloads the events for the selected day', async ({ page }) => {
    const requests = countEventRequests(page);
    const calendar = await openCalendar(page, requests.restart);
    await expect.poll(requests.count).toBe(2);
    // Sends the refresher's event directly, so this covers the handler and not the gesture. The
    // detail carries a complete function, as the event of a real pull does.
    await calendar
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect.poll(requests.count).toBe(3);
  });
});

test.describe('calendar at the ends of its range', () => {
  test('Baishakh 2000 has no previous month', async ({ page }) => {
    await startClock(page, new Date('1943-04-28T06:00:00Z'));
    const calendar = await openCalendar(page);
    const h = header(calendar);
    await expect(h.line1).toHaveText('बैशाख - २०००');
    await expect(h.previous).toBeDisabled();
    // The title names the month a chevron leads to, so a chevron without a target has none.
    await expect(h.previous).not.toHaveAttribute('title');
    await expect(h.next).toHaveAttribute('title', 'Next month Jestha 2000');
  });

  test('Chaitra 2095 has no next month and only its first day reacts', async ({ page }) => {
    await startClock(page, new Date('2039-03-24T06:00:00Z'));
    const calendar = await openCalendar(page);
    const h = header(calendar);
    await expect(h.line1).toHaveText('चैत्र - २०९५');
    await expect(h.next).toBeDisabled();
    // Chaitra 2095 has 30 days here: 29 disabled cells and the 1st. Today, the 10th, is among the
    // disabled ones and is still the selected day on opening.
    await expect(shownGrid(calendar).locator('.days-view__day[aria-disabled="true"]')).toHaveCount(29);
    // Playwright waits for a button to be enabled before it clicks. With force the tap is sent to
    // the disabled cell anyway, which is what must have no effect.
    await dayCell(calendar, 'Chaitra 20, 2095').click({ force: true });
    await expect(selectedDay(calendar).day).toHaveText('१०');
    await dayCell(calendar, 'Chaitra 1, 2095').click();
    await expect(selectedDay(calendar).day).toHaveText('१');
  });
});

test.describe('calendar over midnight and faults', () => {
  test("today's mark moves on just after midnight in Nepal", async ({ page }) => {
    await startClock(page, new Date('2026-12-30T18:14:30Z')); // 23:59:30 in Kathmandu
    const calendar = await openCalendar(page);
    const today = shownGrid(calendar).locator('[aria-current="date"]');
    await expect(today).toHaveAttribute('aria-label', 'Poush 15, 2083, 2 events');
    // 23:59:30 plus 40 seconds is 00:00:10 of the next day. runFor also fires the timers due on
    // the way, so the mark has to move without a tap or a reload.
    await page.clock.runFor(40_000);
    await expect(today).toHaveAttribute('aria-label', 'Poush 16, 2083');
  });

  for (const [what, answer] of [
    ['a 500', { status: 500, body: 'down' }],
    ['a body that is no JSON', { status: 200, body: 'oops' }],
    ['an object instead of a list', { status: 200, body: '{"events":[]}' }],
  ] as const) {
    test(`an event request answered with ${what} leaves the screen empty and working`, async ({ page }) => {
      await startClock(page);
      const lines: string[] = [];
      // Listening starts before the calendar opens, since its first requests already get the
      // faulty answer.
      page.on('console', (m) => lines.push(m.text()));
      await page.route('**/api/Calender_Event', (route) =>
        route.fulfill({ ...answer, contentType: 'application/json' }),
      );
      const calendar = await openCalendar(page);
      const s = selectedDay(calendar);
      await expect(s.gregorian).toHaveText('December 30, 2026');
      await dayCell(calendar, 'Poush 10, 2083').click();
      await expect(s.day).toHaveText('१०');
      // Empty and not "N/A": no list was ever loaded here. "N/A" is what a loaded list without an
      // event on that day gives, as in the aborted request below.
      await expect(s.event).toHaveText('');
      await expect(calendar.locator('.event-row')).toHaveCount(0);
      if (answer.status === 500) {
        await expect.poll(() => lines.filter((l) => l === 'Failed to fetch payment history').length).toBeGreaterThan(0);
        expect(lines).toContain('Response status code: 500');
        expect(lines).toContain('Response body: down');
      } else {
        // The rest of the line depends on the error, so the fixed beginning is compared.
        await expect.poll(() => lines.some((l) => l.startsWith('Error fetching data: '))).toBe(true);
      }
    });
  }

  test('an aborted event request later refreshed keeps the tapped day', async ({ page }) => {
    await startClock(page);
    const calendar = await openCalendar(page);
    await expect(calendar.locator('.event-row').first()).toBeVisible();
    const rows = await calendar.locator('.event-row').count();
    // Routed after the first list has arrived, so the reload caused by the tap fails while the
    // earlier events are still held.
    await page.route('**/api/Calender_Event', (route) => route.abort('connectionrefused'));
    await dayCell(calendar, 'Poush 11, 2083').click();
    await expect(selectedDay(calendar).day).toHaveText('११');
    await expect(selectedDay(calendar).event).toHaveText('N/A');
    // Poush 11 lies in the month already listed, so the rows kept from the first answer must stay
    // as they were.
    await expect(calendar.locator('.event-row')).toHaveCount(rows);
  });
});
