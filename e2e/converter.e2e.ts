/*
 * Drives the date converter in a browser: typed conversions in both directions, the two date
 * pickers, the ad slot and the back arrow. The locator helpers take the converter screen that
 * openConverter returns, and the two action helpers type into one field and press its button. Each
 * test starts the clock before it opens the page, because the pickers' expected dates depend on
 * what the page takes for today. The typed conversions run once per time zone; the other tests run
 * once.
 */
import { expect, test, type Locator } from './fixtures';
import { stackIds } from './support';
import { ZONES, openConverter, startClock } from './calendar-support';

/**
 * The two inputs are told apart by order alone, English first and Nepali second, so a further
 * ion-input placed before them would shift both helpers.
 */
const englishField = (miti: Locator) => miti.locator('ion-input').nth(0).locator('input');
const nepaliField = (miti: Locator) => miti.locator('ion-input').nth(1).locator('input');
const nepaliResult = (miti: Locator) => miti.getByTestId('nepali-result');
const englishResult = (miti: Locator) => miti.getByTestId('english-result');

async function toNepali(miti: Locator, text: string) {
  await englishField(miti).fill(text);
  await miti.getByRole('button', { name: 'Convert to Nepali Date' }).click();
}

async function toEnglish(miti: Locator, text: string) {
  await nepaliField(miti).fill(text);
  await miti.getByRole('button', { name: 'Convert to English Date' }).click();
}

for (const zone of ZONES) {
  test.describe(`date converter in ${zone}`, () => {
    // The zone belongs to the browser context, so it is set for the whole group before any page
    // exists.
    test.use({ timezoneId: zone });

    test('gives the same answers in every time zone, and "Invalid Date" for what it cannot read', async ({ page }) => {
      await startClock(page);
      const miti = await openConverter(page);
      // The first two rows are neighbouring days across a Nepali new year: 2024-04-12 ends 2080
      // and 2024-04-13 starts 2081. A shift of a few hours from the time zone would therefore show
      // as a wrong year.
      for (const [typed, bs] of [
        ['2024-04-13', '2081-1-1'],
        ['2024-04-12', '2080-12-30'],
        ['2026-12-30', '2083-9-15'],
        ['2024-4-13', 'Invalid Date'],
        ['13/04/2024', 'Invalid Date'],
      ]) {
        await toNepali(miti, typed);
        await expect(nepaliResult(miti)).toHaveText(`Nepali Date: ${bs}`);
      }
      // This direction accepts months and days without a leading zero, unlike the English field
      // above. The refused rows cover a month past 12, years outside the supported range and the
      // wrong separator.
      for (const [typed, gregorian] of [
        ['2081-01-01', '2024-04-13'],
        ['2081-1-1', '2024-04-13'],
        ['2080-13-01', 'Invalid Date'],
        ['1900-01-01', 'Invalid Date'],
        ['2081/01/01', 'Invalid Date'],
        ['2081-14-01', 'Invalid Date'],
        ['2251-01-01', 'Invalid Date'],
      ]) {
        await toEnglish(miti, typed);
        await expect(englishResult(miti)).toHaveText(`Converted English Date: ${gregorian}`);
      }
      // Each conversion touches only its own line.
      await expect(nepaliResult(miti)).toHaveText('Nepali Date: Invalid Date');
    });
  });
}

test.describe('date converter', () => {
  // Runs ahead of openConverter in every test of this group, so the page loads with the clock
  // already set.
  test.beforeEach(async ({ page }) => startClock(page));

  test('shows the ad of position 18 above the English field, and nothing of position 4', async ({ page }) => {
    const miti = await openConverter(page);
    await expect(miti.locator('.custom-ad')).toHaveCount(1);
    await expect(miti.locator('.custom-ad')).toHaveAttribute('data-position', '18');
    await expect(miti.getByLabel('Enter English Date (YYYY-MM-DD)')).toBeVisible();
    await expect(miti.locator('.miti__title')).toHaveText('मिति परिवर्तन\u200b');
  });

  test('starts with the English field when the ad list has no position 18', async ({ page }) => {
    // The route has to be in place before the page opens, or the seeded ad list could be fetched
    // first.
    await page.route('**/api/VelAds', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([{ image: 'a.png', position: 4, status: true }]),
      }),
    );
    const miti = await openConverter(page);
    await expect(miti.locator('ion-input').first()).toBeVisible();
    await expect(miti.locator('.custom-ad')).toHaveCount(0);
  });

  test('the Gregorian picker fills the English field only, and Cancel changes nothing', async ({ page }) => {
    const miti = await openConverter(page);
    await miti.getByRole('button', { name: 'Pick English date' }).click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    await expect(picker).toHaveAttribute('min', '2000-01-01');
    await expect(picker).toHaveAttribute('max', '2099-01-01');
    await page.locator('ion-modal').getByRole('button', { name: 'CANCEL' }).click();
    await expect(englishField(miti)).toHaveValue('');

    await miti.getByRole('button', { name: 'Pick English date' }).click();
    await page
      .locator('ion-modal ion-datetime')
      .getByRole('button', { name: /December 13/ })
      .click();
    await page.locator('ion-modal').getByRole('button', { name: 'OK' }).click();
    await expect(englishField(miti)).toHaveValue('2026-12-13');
    // Picking a date only fills the field; the result line stays empty until the convert button is
    // pressed.
    await expect(nepaliResult(miti)).toHaveText('Nepali Date: ');
    await miti.getByRole('button', { name: 'Convert to Nepali Date' }).click();
    await expect(nepaliResult(miti)).toHaveText('Nepali Date: 2083-8-27');
  });

  test('the Nepali picker opens on today, steps months and years within its range, and fills the field', async ({
    page,
  }) => {
    const miti = await openConverter(page);
    const open = () => miti.getByRole('button', { name: 'Pick Nepali date' }).click();
    await open();
    // A locator is looked up again at each use, so this one also serves the second opening of the
    // picker.
    const dialog = page.locator('ion-modal .date-picker');
    await expect(dialog.locator('.date-picker__month')).toHaveText('Poush 2083');
    await expect(dialog.locator('.date-picker__band-date')).toHaveText('Wednesday, Poush 15, 2083');
    await expect(dialog.getByRole('button', { name: 'Poush 15, 2083' })).toHaveText('15');
    await dialog.getByRole('button', { name: 'Poush 20, 2083' }).click();
    await expect(dialog.locator('.date-picker__band-date')).toHaveText('Monday, Poush 20, 2083');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The picker writes a padded month, 09, while the result line prints months unpadded, as in
    // 2083-8-27.
    await expect(nepaliField(miti)).toHaveValue('2083-09-20');
    await miti.getByRole('button', { name: 'Convert to English Date' }).click();
    await expect(englishResult(miti)).toHaveText('Converted English Date: 2027-01-04');

    await open();
    const next = dialog.getByRole('button', { name: 'Next year' });
    // Going from 2083 to 2099 takes 16 steps, so the bound is just enough and also keeps the loop
    // finite should the button never become disabled.
    for (let i = 0; i < 16; i++) {
      if (await next.isDisabled()) break;
      await next.click();
    }
    // The range ends on Baishakh 1, 2099, so the last step lands on Baishakh instead of staying in
    // Poush.
    await expect(dialog.locator('.date-picker__month')).toHaveText('Baishakh 2099');
    await expect(next).toBeDisabled();
    await expect(dialog.getByRole('button', { name: 'Baishakh 1, 2099' })).toBeEnabled();
    await expect(dialog.getByRole('button', { name: 'Baishakh 2, 2099' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(nepaliField(miti)).toHaveValue('2083-09-20');
  });

  test('the back arrow opens a new Home on top', async ({ page }) => {
    const miti = await openConverter(page);
    await miti.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackIds(page)).toEqual(['miti-page', 'home-page']);
  });
});
