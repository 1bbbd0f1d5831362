/*
 * Checks the calendar's month view against the backend's own event list and against a few tithis
 * written out by hand. The expectations rest on today being Poush 15, 2083, so the clock is
 * started before the calendar opens. Month grid, selected day, header and event list have to stay
 * in step: choosing a month or day in one shows in the others. Months appear as numbers in dates
 * (Poush is 09), in English in accessible names and in Nepali on screen.
 */
import { axeFindings, blocking, settled, summary } from './accessibility-support';
import { expect, test } from './fixtures';
import {
  backendEvents,
  dayCell,
  header,
  monthChooser,
  openCalendar,
  selectedDay,
  shownGrid,
  startClock,
} from './calendar-support';

test.describe('calendar month', () => {
  // Goes before openCalendar in each test, because the month that opens first depends on the
  // page's date.
  test.beforeEach(async ({ page }) => startClock(page));

  test('every day shows its tithi; event days carry a marker and say so; Poush 2083 lists one Christmas', async ({
    page,
  }) => {
    const events = await backendEvents();
    const calendar = await openCalendar(page);
    await expect(calendar.locator('.event-row').first()).toBeVisible();
    const grid = shownGrid(calendar);

    // The tithi at sunrise in Kathmandu, under the day number, on days without an event too.
    const cells = grid.locator('.days-view__day');
    // Poush 2083 has 30 days. The count is awaited first because evaluateAll reads at once, and
    // the loop below would pass on an empty grid.
    await expect(cells).toHaveCount(30);
    for (const tithi of await cells.evaluateAll((all) => all.map((el) => el.getAttribute('data-tithi')))) {
      // One or more characters of the Devanagari block and nothing else, so a missing, empty or
      // Latin value fails.
      expect(tithi).toMatch(/^[\u0900-\u097f]+$/);
    }
    await expect(dayCell(calendar, 'Poush 11, 2083')).toHaveAttribute('data-tithi', 'तृतीया');
    await expect(dayCell(calendar, 'Poush 23, 2083')).toHaveAttribute('data-tithi', 'औंसी');
    // The tithi is drawn by a pseudo-element, which locators cannot read, so its computed style is
    // taken. Computed content includes the quotation marks, hence those in the expected string.
    const tithiLine = await dayCell(calendar, 'Poush 11, 2083').evaluate((el) => {
      const before = getComputedStyle(el, '::before');
      return [before.content, before.fontSize].join(' ');
    });
    expect(tithiLine).toBe('"तृतीया" 9px');

    // Event days: a marker, and a name that counts their events.
    const eventDays = [...new Set(events.filter((e) => e.nepaliDate.startsWith('2083-09-')).map((e) => e.nepaliDate))];
    const marked = grid.locator('.calendar-cell--event');
    await expect(marked).toHaveCount(eventDays.length);
    for (const name of await marked.evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')))) {
      // Allows both "1 event" and "2 events"; the days checked below pin down which form goes with
      // which number.
      expect(name).toMatch(/^Poush \d+, 2083, \d+ events?$/);
    }
    const christmas = dayCell(calendar, 'Poush 10, 2083');
    await expect(christmas).toHaveAccessibleName('Poush 10, 2083, 1 event');
    // The marker is a gradient in the cell's background and not an element, so the style is what
    // can be checked.
    await expect(christmas).toHaveCSS('background-image', /radial-gradient/);
    await expect(dayCell(calendar, 'Poush 15, 2083')).toHaveAccessibleName('Poush 15, 2083, 2 events');
    const plain = dayCell(calendar, 'Poush 11, 2083');
    await expect(plain).toHaveAccessibleName('Poush 11, 2083');
    await expect(plain).toHaveCSS('background-image', 'none');

    // Christmas is in the answer for three years; Poush 2083 lists its own once.
    expect(events.filter((e) => e.event === 'क्रिसमस डे').length).toBeGreaterThan(1);
    const rows = calendar.locator('.event-row');
    await expect(rows.filter({ hasText: 'क्रिसमस डे' })).toHaveCount(1);
    // An array makes toHaveText compare number, order and text, so the list must show this month's
    // events in the order the backend gives them.
    await expect(rows.locator('.event-row__event')).toHaveText(
      events.filter((e) => e.nepaliDate.startsWith('2083-09-')).map((e) => e.event),
    );
    await expect(calendar.locator('.my-calendar__no-events')).toHaveCount(0);
  });

  test('the header shows the tithi of a day without an event, and its event’s own on an event day', async ({
    page,
  }) => {
    const events = await backendEvents();
    const calendar = await openCalendar(page);
    const s = selectedDay(calendar);
    await dayCell(calendar, 'Poush 23, 2083').click();
    await expect(s.event).toHaveText('N/A');
    // The header names the lunar fortnight as well, "कृष्ण पक्ष औंसी", where the cell of the same
    // day holds only "औंसी".
    await expect(s.tithi).toHaveText('कृष्ण पक्ष औंसी');
    await dayCell(calendar, 'Poush 10, 2083').click();
    // On an event day the text comes from the event's record. Poush 10 has a single event, so the
    // first match is the right one.
    await expect(s.tithi).toHaveText(events.find((e) => e.nepaliDate === '2083-09-10')!.tithi);
  });

  test('the chooser jumps to Ashwin 2085 in one choice, a month without events says so, and "आज" comes back', async ({
    page,
  }) => {
    // Listening starts before the calendar opens, so the line logged by the tap cannot be missed.
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const calendar = await openCalendar(page);
    const h = header(calendar);
    await h.chooseMonth.click();
    // The log names the first day of the month shown, not the selected day, which is the 15th.
    expect(lines).toContain('header tapped 2083-09-01 00:00:00.000');

    const chooser = monthChooser(page);
    await expect(chooser).toBeVisible();
    const year = chooser.getByRole('combobox');
    await expect(year).toHaveValue('2083');
    const years = await year.locator('option').allTextContents();
    // Both ends count: 2095 - 2000 + 1 = 96. The option values use Latin digits and the labels
    // Nepali ones.
    expect(years).toHaveLength(96);
    expect([years[0], years[95]]).toEqual(['२०००', '२०९५']);
    // Twelve months in calendar order, then the button that closes the chooser.
    await expect(chooser.getByRole('button')).toHaveText([
      'बैशाख',
      'जेष्ठ',
      'आषाढ',
      'श्रावण',
      'भाद्र',
      'आश्विन',
      'कार्तिक',
      'मंसिर',
      'पौष',
      'माघ',
      'फाल्गुण',
      'चैत्र',
      'बन्द गर्नुहोस्',
    ]);
    await expect(chooser.locator('[aria-current="date"]')).toHaveText('पौष');

    // Choosing a year does not close the chooser; the month button after it makes the jump with
    // both values.
    await year.selectOption({ label: '२०८५' });
    await chooser.getByRole('button', { name: 'आश्विन' }).click();
    // A day tapped at once, while the pages are still being taken in, shows in its place.
    await dayCell(calendar, 'Ashwin 5, 2085').click();
    await expect(chooser).toBeHidden();
    // The click first scrolls the day into view, which may scroll the pager's container while the
    // jump's pages are being taken in; the pager undoes that at its next scroll event.
    await expect.poll(async () => (await shownGrid(calendar).boundingBox())!.x).toBe(0);
    await expect(h.line1).toHaveText('आश्विन - २०८५');
    // The attribute carries the month without a leading zero and counts from 1, so Ashwin, the
    // sixth month, is 6 and not 06.
    await expect(shownGrid(calendar)).toHaveAttribute('data-month', '2085-6');
    await expect(calendar.locator('.clean-calendar [role="status"]')).toHaveText('Ashwin 2085');
    await expect(h.previous).toHaveAttribute('title', 'Previous month Bhadra 2085');

    // The list follows the selected day: a day of Ashwin 2085, a month without events.
    await expect(selectedDay(calendar).monthYear).toHaveText('आश्विन २०८५');
    await expect(calendar.locator('.my-calendar__no-events')).toHaveText('यस महिनामा कुनै कार्यक्रम छैन');
    await expect(calendar.locator('.event-row')).toHaveCount(0);

    // Brings back both the month and the selection: the day shown is again १५ (15), and the events
    // of Poush are listed once more.
    await h.today.click();
    await expect(h.line1).toHaveText('पौष - २०८३');
    await expect(selectedDay(calendar).day).toHaveText('१५');
    await expect(calendar.locator('.event-row').first()).toBeVisible();
  });

  test('a tap on the month title opens the chooser too; closing it leaves the month; a long press only logs', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const calendar = await openCalendar(page);
    const h = header(calendar);
    await h.line2.click();
    const chooser = monthChooser(page);
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await expect(chooser).toBeHidden();
    await expect(h.line1).toHaveText('पौष - २०८३');

    // The delay keeps the button down for 700 ms, which makes this a long press and not a tap.
    await h.line1.click({ delay: 700 });
    await expect.poll(() => lines).toContain('header long pressed 2083-09-01 00:00:00.000');
    // Looked at after the log line has arrived, so the press has been handled by then and a
    // chooser opened by it would be noticed.
    await expect(chooser).toBeHidden();
  });

  test('the open chooser and the header with its ▼ pass axe', async ({ page }) => {
    const calendar = await openCalendar(page);
    await header(calendar).chooseMonth.click();
    await expect(monthChooser(page)).toBeVisible();
    // axe judges the page as it stands at that moment, so the chooser has to be open and at rest
    // first.
    await settled(page);
    const findings = await axeFindings(page);
    // Prints a summary of the findings, because only the blocking ones make the test fail.
    console.log(`axe month chooser: ${summary(findings)}`);
    expect(blocking(findings)).toEqual([]);
  });
});
