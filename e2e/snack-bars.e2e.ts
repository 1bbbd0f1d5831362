/*
 * Checks how long a snack bar stays and what a second one does to the first, on the password reset
 * screen. Failed sends trigger them, and the sends counter tells the test when each request has
 * really gone out.
 */
import { expect, test } from './fixtures';
import { openLogin, snackBar } from './accounts-support';
import { expectTopScreen, openApp } from './support';
import { SNACK_BAR_WAIT_MS } from './journeys';

const FAILED = 'Failed to send OTP. Please try again.';

test.describe('snack bars', () => {
  test('come and go, replace each other, and leave the app usable', async ({ page }) => {
    let sends = 0;
    // Answering with 500 here makes each tap fail the same way without involving the backend.
    await page.route('**/api/OtpGenerators/SendOtp', async (route) => {
      sends++;
      await route.fulfill({ status: 500, body: `failure ${sends}` });
    });
    await openApp(page);
    const login = await openLogin(page);
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const roles = await expectTopScreen(page, 'role-selection-page');
    await roles.getByRole('button', { name: 'LifeMembers', exact: true }).click();
    const reset = await expectTopScreen(page, 'forget-password-page');
    await reset.getByRole('textbox', { name: 'Email Address' }).fill('someone@example.com');
    const send = reset.getByRole('button', { name: 'Send OTP' });

    await send.click();
    await expect(snackBar(page)).toBeVisible();
    await expect(snackBar(page)).toHaveAttribute('message', FAILED);
    await page.waitForTimeout(SNACK_BAR_WAIT_MS);
    await expect(snackBar(page)).toBeHidden();

    // Two in a row: one snack bar at a time, and the second one's time starts afresh.
    await send.click();
    await expect.poll(() => sends).toBe(2);
    await expect(snackBar(page)).toBeVisible();
    await page.waitForTimeout(2500);
    await send.click();
    await expect.poll(() => sends).toBe(3);
    // About five seconds have now passed since the first failure but only half of that since the
    // second, so a bar still visible must be running on the second one's time.
    await page.waitForTimeout(2500);
    await expect(snackBar(page)).toHaveCount(1);
    await expect(snackBar(page)).toBeVisible();
    await page.waitForTimeout(SNACK_BAR_WAIT_MS);
    await expect(snackBar(page)).toBeHidden();

    // The failures must not have cleared the form.
    await expect(reset.getByRole('textbox', { name: 'Email Address' })).toHaveValue('someone@example.com');
    await reset.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'role-selection-page');
  });
});
