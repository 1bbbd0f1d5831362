/*
 * Types dates into the converter in both directions and checks the short result and the
 * written-out date. Each test opens the converter once and feeds it a table of rows, refused dates
 * first and real ones after them, so it also shows that a refusal does not block later
 * conversions. The expectations retry until the text matches, which covers the previous row's
 * result still being on screen.
 */
import { expect, test, type Locator } from './fixtures';
import { openConverter, startClock } from './calendar-support';

/**
 * The Gregorian field comes first and the BS field second. The inner input is addressed because
 * fill needs a real input element.
 */
const englishField = (miti: Locator) => miti.locator('ion-input').nth(0).locator('input');
const nepaliField = (miti: Locator) => miti.locator('ion-input').nth(1).locator('input');

async function toNepali(miti: Locator, text: string) {
  await englishField(miti).fill(text);
  await miti.getByRole('button', { name: 'Convert to Nepali Date' }).click();
}

async function toEnglish(miti: Locator, text: string) {
  await nepaliField(miti).fill(text);
  await miti.getByRole('button', { name: 'Convert to English Date' }).click();
}

test.describe('date converter refusals', () => {
  test.beforeEach(async ({ page }) => startClock(page));

  test('refuses Gregorian dates that do not exist or lie outside the range, and converts real ones as before', async ({
    page,
  }) => {
    const miti = await openConverter(page);
    const result = miti.getByTestId('nepali-result');
    const writtenOut = miti.getByTestId('nepali-written-out');
    // 2025-02-29 is refused while 2024-02-29 converts, as only 2024 is a leap year. 2024-04-12 and
    // 2024-04-13 straddle the BS new year, 2080-12-30 and 2081-1-1.
    for (const [typed, bs, words] of [
      ['2025-02-30', 'Invalid Date', ''],
      ['2025-02-29', 'Invalid Date', ''],
      ['2025-13-01', 'Invalid Date', ''],
      ['1800-01-01', 'Invalid Date', ''],
      ['2194-04-22', 'Invalid Date', ''],
      ['2024-04-13', '2081-1-1', 'शनिबार, बैशाख १, २०८१'],
      ['2024-02-29', '2080-11-17', 'बिहिबार, फाल्गुण १७, २०८०'],
      ['2026-12-30', '2083-9-15', 'बुधबार, पौष १५, २०८३'],
      ['२०२४-०४-१२', '2080-12-30', 'शुक्रबार, चैत्र ३०, २०८०'],
    ]) {
      await toNepali(miti, typed);
      // The second argument of expect labels a failure with the typed date, which tells the rows
      // apart.
      await expect(result, typed).toHaveText(`Nepali Date: ${bs}`);
      await expect(writtenOut, typed).toHaveText(words);
    }
  });

  test('refuses BS dates past their month or outside 1 to 12 months and the range, and converts real ones as before', async ({
    page,
  }) => {
    const miti = await openConverter(page);
    const result = miti.getByTestId('english-result');
    const writtenOut = miti.getByTestId('english-written-out');
    // Month lengths differ by year and month: day 32 exists in 2081-2 but not in 2083-09. Counting
    // from 2081-01-01 on April 13, 31 days of month 1 plus 31 more give 62 days, which is June 14.
    for (const [typed, gregorian, words] of [
      ['2083-09-32', 'Invalid Date', ''],
      ['2083-13-01', 'Invalid Date', ''],
      ['2083-00-10', 'Invalid Date', ''],
      ['1900-01-01', 'Invalid Date', ''],
      ['2251-01-01', 'Invalid Date', ''],
      ['2081-01-01', '2024-04-13', 'Saturday, April 13, 2024'],
      ['2081-2-32', '2024-06-14', 'Friday, June 14, 2024'],
      ['2083-09-15', '2026-12-30', 'Wednesday, December 30, 2026'],
      ['२०८३-०९-१०', '2026-12-25', 'Friday, December 25, 2026'],
    ]) {
      await toEnglish(miti, typed);
      await expect(result, typed).toHaveText(`Converted English Date: ${gregorian}`);
      await expect(writtenOut, typed).toHaveText(words);
    }
  });
});
