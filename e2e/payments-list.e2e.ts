/*
 * Compares the payments list and the details page with what the backend holds, then feeds the app
 * altered or failing answers to see what it shows instead. Expected payments come in the order the
 * cards should have, so a position in that array also picks the matching card. Routes are set
 * before the app opens, so that its first load already gets the altered answer. A payment's
 * details are reached by tapping its card, and Back returns to the list, which lies above the
 * member panel.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, screen } from './support';
import {
  dateAndTime,
  expectCardCount,
  expectedPayments,
  LIST_GENERAL_MEMBER,
  LIST_LIFE_MEMBER,
  openAsMember,
  openPaymentsList,
  rewriteList,
  serviceNames,
  STATE_TEXT,
  type BackendPayment,
  type Role,
} from './payments-support';
import { stayThenUse } from './journeys';

test.describe('payments list', () => {
  // Creates one test per pair, so a failure names the role and member it concerns.
  for (const [role, member] of [
    ['GeneralMembers', LIST_GENERAL_MEMBER],
    ['LifeMembers', LIST_LIFE_MEMBER],
  ] as Array<[Role, number]>) {
    test(`shows the payments of ${role} ${member}, highest id first, with their facts`, async ({ page }) => {
      const expected = await expectedPayments(role, member);
      const names = await serviceNames();
      // With a single payment the order of the cards would prove nothing.
      expect(expected.length).toBeGreaterThan(1);

      await openAsMember(page, member, role);
      const list = await openPaymentsList(page);
      await expect(list.locator('ion-title')).toHaveText('भुक्तानी');
      // Waits for the cards; the ids below are read once, without retrying.
      await expectCardCount(list, expected.length);
      const cards = list.locator('.payment-card');
      expect(await list.locator('.payment-card__id').allTextContents()).toEqual(
        expected.map((p) => `#${p.payment_ID}`),
      );
      for (const [index, payment] of expected.entries()) {
        const card = cards.nth(index);
        const [date, time] = dateAndTime(payment.payment_Date_Time);
        await expect(card.locator('.payment-card__state')).toHaveText(STATE_TEXT[payment.payment_Type_Income_Expenses]);
        await expect(card.locator('.payment-card__service')).toHaveText(names.get(payment.service_ID)!);
        // Date, "at" and time follow one another without spaces in the element's text. When both
        // are empty only "at" remains, as the unreadable date further down shows.
        await expect(card.locator('.payment-card__when')).toHaveText(`${date}at${time}`);
        await expect(card.locator('.payment-card__amount')).toHaveText(`Rs ${payment.payment_Total_Amount}`);
      }
      await stayThenUse(page, cards.first(), 'payment-details-page');
    });
  }

  test('shows "No active bookings found" without a stored role', async ({ page }) => {
    // The role is left out on purpose: with a member number alone the list shows its empty text,
    // not an error.
    await openAsMember(page, LIST_GENERAL_MEMBER);
    const list = await openPaymentsList(page);
    await expect(list.getByText('No active bookings found')).toBeVisible();
  });

  test('shows "Server Error" when the payments answer 500', async ({ page }) => {
    await page.route('**/api/Payments', (route) => route.fulfill({ status: 500, body: 'boom' }));
    await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
    const list = await openPaymentsList(page);
    // The heading "Server Error" and the message "Exception: Failed to load payments" are
    // adjoining texts, so the alert as a whole reads without a space between them.
    await expect(list.getByRole('alert')).toHaveText('Server ErrorException: Failed to load payments');
    await expectCardCount(list, 0);
    await stayThenUse(page, list.getByRole('button', { name: 'Back' }), 'client-panel-page');
  });

  test.describe('unusual answers', () => {
    test('an object in place of the list and a failed service load show their errors', async ({ page }) => {
      // Valid JSON with a success status but the wrong shape, so the failure comes from the check
      // for a list and not from the request.
      await page.route('**/api/Payments', (route) => route.fulfill({ json: { payments: [] } }));
      // From the start, so that no answer of it is saved on the device to stand in later.
      await page.route('**/api/Services', (route) => route.abort('connectionrefused'));
      await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
      const list = await openPaymentsList(page);
      await expect(list.getByText('Server Error')).toBeVisible();
      await expect(list.getByText(/^TypeError: Expected a list/)).toBeVisible();

      // Only the payments answer normally again; the services are still cut off. Opening the list
      // anew therefore gets past the first error and reaches the second.
      await page.unroute('**/api/Payments');
      await list.getByRole('button', { name: 'Back' }).click();
      const panel = await expectTopScreen(page, 'client-panel-page');
      await panel.getByRole('button', { name: 'भुक्तानी' }).click();
      const again = await expectTopScreen(page, 'bookings-fragment-page');
      await expect(again.getByText('Error fetching services')).toBeVisible();
      // No card appears even though the payments themselves could be loaded this time.
      await expectCardCount(again, 0);
    });

    test('a card with an unreadable date or an unknown service still shows its other facts', async ({ page }) => {
      const expected = await expectedPayments('GeneralMembers', LIST_GENERAL_MEMBER);
      // The two payments with the highest ids, which are cards 0 and 1 in the list.
      const [first, second] = expected;
      // Spoils one fact in each of two payments and leaves the rest alone, so any other missing
      // fact would be the app's doing.
      await rewriteList<BackendPayment>(page, '**/api/Payments', (all) =>
        all.map((p) =>
          p.payment_ID === first.payment_ID
            ? { ...p, payment_Date_Time: '13/04/2024 10:05' }
            : p.payment_ID === second.payment_ID
              ? { ...p, service_ID: 9999 }
              : p,
        ),
      );
      await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
      const list = await openPaymentsList(page);
      await expectCardCount(list, expected.length);
      const cards = list.locator('.payment-card');
      // One unreadable value empties both the date and the time, while the amount and the card
      // itself stay.
      await expect(cards.nth(0).locator('.payment-card__when')).toHaveText('at');
      await expect(cards.nth(0).locator('.payment-card__amount')).toHaveText(`Rs ${first.payment_Total_Amount}`);
      await expect(cards.nth(1).locator('.payment-card__service')).toHaveText('No service name');

      await cards.nth(0).click();
      const details = await expectTopScreen(page, 'payment-details-page');
      // The label stays with nothing after it; surrounding white space is ignored in this
      // comparison.
      await expect(details.locator('.payment-details__date')).toHaveText('Date: ');
      await expect(details.locator('.payment-details__id')).toHaveText(`#${first.payment_ID}`);
      await details.getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'bookings-fragment-page');
      await cards.nth(1).click();
      await expect(
        (await expectTopScreen(page, 'payment-details-page')).locator('.payment-details__service'),
      ).toHaveText('No service name');
    });
  });
});

test.describe('payment details', () => {
  test('shows the facts and the proof picture, and goes back to the list', async ({ page }) => {
    const expected = await expectedPayments('GeneralMembers', LIST_GENERAL_MEMBER);
    const names = await serviceNames();
    // The first payment that has a picture. Its index also serves as the card's position below,
    // which relies on the list showing the payments in the same order.
    const index = expected.findIndex((p) => p.image !== '');
    const payment = expected[index];
    const [date, time] = dateAndTime(payment.payment_Date_Time);

    await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
    const list = await openPaymentsList(page);
    await list.locator('.payment-card').nth(index).click();
    const details = await expectTopScreen(page, 'payment-details-page');
    await expect(details.locator('ion-title')).toHaveText('Payment Details');
    await expect(details.locator('.payment-details__id')).toHaveText(`#${payment.payment_ID}`);
    await expect(details.locator('.payment-details__service')).toHaveText(names.get(payment.service_ID)!);
    await expect(details.locator('.payment-details__date')).toHaveText(`Date: ${date}`);
    await expect(details.locator('.payment-details__time')).toHaveText(`Time: ${time}`);
    await expect(details.locator('.payment-details__description')).toHaveText(payment.payment_Description);
    await expect(details.getByText('Image:')).toBeVisible();
    const picture = details.getByRole('img', { name: 'Payment proof' });
    await expect(picture).toHaveAttribute('src', new RegExp(`/picture/${payment.image}$`));
    // Gives false while the picture is loading and its width afterwards; a picture that failed to
    // load has width 0 and never passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // The amount stands on the list's cards but not on this page.
    await expect(details.getByText(/^Rs /)).toHaveCount(0);

    await details.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'bookings-fragment-page');
  });

  test('has no image section without a proof picture', async ({ page }) => {
    const expected = await expectedPayments('GeneralMembers', LIST_GENERAL_MEMBER);
    const index = expected.findIndex((p) => p.image === '');
    // findIndex gives -1 when every payment has a picture, and nth(-1) would then quietly open the
    // last card.
    expect(index).toBeGreaterThanOrEqual(0);
    await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
    const list = await openPaymentsList(page);
    await list.locator('.payment-card').nth(index).click();
    const details = await expectTopScreen(page, 'payment-details-page');
    await expect(details.getByText('Description:')).toBeVisible();
    await expect(details.getByText('Image:')).toHaveCount(0);
  });

  test('says so when the proof picture cannot be loaded', async ({ page }) => {
    // Answers every picture with 404, while the payment still names one, so the image section is
    // shown but has nothing to display.
    await page.route('**/picture/**', (route) => route.fulfill({ status: 404, body: '' }));
    const expected = await expectedPayments('LifeMembers', LIST_LIFE_MEMBER);
    const index = expected.findIndex((p) => p.image !== '');
    await openAsMember(page, LIST_LIFE_MEMBER, 'LifeMembers');
    const list = await openPaymentsList(page);
    await list.locator('.payment-card').nth(index).click();
    const details = await expectTopScreen(page, 'payment-details-page');
    await expect(details.getByText('Image could not be loaded.')).toBeVisible();
    // The picture element gives way to the message instead of staying behind as a broken image.
    await expect(details.getByRole('img', { name: 'Payment proof' })).toHaveCount(0);
  });
});

test('the list stays on the stack above the member panel', async ({ page }) => {
  await openAsMember(page, LIST_GENERAL_MEMBER, 'GeneralMembers');
  const list = await openPaymentsList(page);
  await list.getByRole('button', { name: 'Back' }).click();
  await expectTopScreen(page, 'client-panel-page');
  // Counts elements in the document, hidden ones included: Back must remove the list, not just
  // cover it with the panel.
  await expect(screen(page, 'bookings-fragment-page')).toHaveCount(0);
});
