/*
 * Visits the stops one by one and fails where axe finds something serious outside Ionic's markup,
 * an icon button has no name, or a dialog is not announced as its stop says. A second group checks
 * what live regions say for a snack bar and for the calendar.
 */
import { expect, test } from './fixtures';
import { axeFindings, blocking, settled, STOPS, summary, unnamedIconButtons } from './accessibility-support';
import { header, openCalendar, startClock } from './calendar-support';
import { THAMEL } from './stores-support';

// Possible because a test gets its own page and opens the app itself, so none relies on an earlier
// one.
test.describe.configure({ mode: 'parallel' });
// The store screens sort and route from the phone's position, as on a phone that shares it.
test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

test.describe('every screen and dialog, checked by axe', () => {
  for (const stop of STOPS) {
    test(stop.name, async ({ page }) => {
      await stop.open(page);
      await settled(page);
      const findings = await axeFindings(page);
      console.log(`axe ${stop.name}: ${summary(findings)}`);
      const serious = blocking(findings);
      // The findings double as the failure message, so a report shows the elements and reasons.
      expect(serious, JSON.stringify(serious, null, 2)).toEqual([]);
      expect(await unnamedIconButtons(page)).toEqual([]);
      if (stop.announced)
        await expect(page.getByRole(stop.announced.role, { name: stop.announced.name, exact: true })).toBeVisible();
    });
  }
});

test.describe('announcements', () => {
  test('a snack bar is a polite status message', async ({ page }) => {
    const stop = STOPS.find((s) => s.name === 'ForgetPassword: snack bar')!;
    await stop.open(page);
    const status = page.locator('ion-toast').getByRole('status');
    await expect(status).toHaveText('Failed to send OTP. Please try again.');
    await expect(status).toHaveAttribute('aria-live', 'polite');
  });

  test('the calendar speaks the selected day, then each month the chevrons page to, in a polite live region', async ({
    page,
  }) => {
    // The clock is set before the calendar opens, because the expected date depends on the day the
    // app takes as today.
    await startClock(page);
    const calendar = await openCalendar(page);
    const region = calendar.locator('.clean-calendar__live-region');
    await expect(region).toHaveAttribute('role', 'status');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveText('Poush 15, 2083');
    await header(calendar).next.click();
    await expect(region).toHaveText('Magh 2083');
    await header(calendar).previous.click();
    await expect(region).toHaveText('Poush 2083');
  });
});
