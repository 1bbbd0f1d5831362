/*
 * Drives the password reset in the browser from the log-in screen's "Forgot Password?" link to the
 * new password, and checks the result at the backend as well as on screen. One screen passes
 * through three stages, e-mail, code and new password, so the tests tell the stage by its prompt
 * text and not by a new page. Tests that need an account register their own with createMember, so
 * no seeded password changes. The code is fetched with currentOtp only after the screen has
 * confirmed that it was sent.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { backendLogin, createMember, currentOtp, expectSnackBar, openLogin } from './accounts-support';
import { expectTopScreen, openApp, stackIds } from './support';
import { SNACK_BAR_WAIT_MS, sendToBackgroundAndBack, stayThenUse } from './journeys';

/**
 * Walks the same path as a member, Home, log-in, role selection, reset screen, and returns the
 * locator of the last. The type picked here decides in which member list the later lookup
 * searches.
 */
async function openReset(page: Page, type: 'LifeMembers' | 'GeneralMembers'): Promise<Locator> {
  await openApp(page);
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Forgot Password?' }).click();
  const roles = await expectTopScreen(page, 'role-selection-page');
  await expect(roles.getByText('Please select your role to proceed:')).toBeVisible();
  // The role value itself is the button's label on this screen, unlike the log-in form, where
  // fillLogin has to pick "Life Members" or "General Members".
  await roles.getByRole('button', { name: type, exact: true }).click();
  return expectTopScreen(page, 'forget-password-page');
}

const textbox = (screen: Locator, name: string) => screen.getByRole('textbox', { name });

test.describe('password reset', () => {
  test('e-mails a code, checks it, finds the member and sets the new password, waiting as a member does', async ({
    page,
  }) => {
    const member = await createMember('LifeMembers');
    const reset = await openReset(page, 'LifeMembers');
    await expect(reset.getByText('Please write your email to receive an OTP Code.')).toBeVisible();
    // The blanks around the address are deliberate: the snack bar below must quote it without
    // them.
    await textbox(reset, 'Email Address').fill(`  ${member.email} `);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expectSnackBar(
      page,
      `OTP sent successfully to ${member.email}. Please check your spam folder if you don\u2019t see it in your inbox.`,
    );
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
    await expect(textbox(reset, 'Email Address')).toHaveCount(0);

    // The member reads the snack bar to its end, then looks for the mail in another app.
    await page.waitForTimeout(SNACK_BAR_WAIT_MS);
    // A half-typed code goes in before the app is left, so a stage or field that was reset on
    // return would show up as a lost "12".
    await textbox(reset, 'Enter OTP').fill('12');
    await sendToBackgroundAndBack(page, 1500);
    // Read before the wrong attempt below, so the test also shows that one refused code leaves
    // this one usable.
    const code = await currentOtp(member.email);
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
    await expect(textbox(reset, 'Enter OTP')).toHaveValue('12');

    await textbox(reset, 'Enter OTP').fill('000000x');
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    await expectSnackBar(page, 'Failed to verify OTP. Please try again.');
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();

    await textbox(reset, 'Enter OTP').fill(code);
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    await expectSnackBar(page, 'OTP verified successfully.');
    await expect(reset.getByText('Enter a new password.')).toBeVisible();
    await page.waitForTimeout(SNACK_BAR_WAIT_MS);

    // The field must keep these blanks as typed, even after a spell in the background, yet the
    // backend log-in further down succeeds with "fresh-pass" without them.
    await textbox(reset, 'New Password').fill(' fresh-pass ');
    await sendToBackgroundAndBack(page, 500);
    await expect(textbox(reset, 'New Password')).toHaveValue(' fresh-pass ');
    await reset.getByRole('button', { name: 'Update Password' }).click();
    const login = await expectTopScreen(page, 'login-page');
    await expectSnackBar(page, 'Password updated successfully.');
    // The reset screen has left the stack and a second log-in screen stands in its place, above
    // role selection. Going back can therefore not return to a finished reset.
    await expect.poll(() => stackIds(page)).toEqual(['home-page', 'login-page', 'role-selection-page', 'login-page']);
    expect(await backendLogin(member.contact, 'fresh-pass', 'LifeMembers')).toBe(200);
    // The old password must be refused too; the 200 above alone would not show that it was
    // replaced.
    expect(await backendLogin(member.contact, member.password, 'LifeMembers')).toBe(401);
    await stayThenUse(page, login.getByRole('button', { name: 'Create Account' }), 'create-account-page');
  });

  test('slow answers at each stage end where the member meant to go', async ({ page }) => {
    const member = await createMember('GeneralMembers');
    // Delays matching requests of one method by 3 seconds and passes on the others at once. It
    // touches only what the page sends: createMember, currentOtp and backendLogin run in the test
    // process and are not held.
    const hold = (pattern: string, method: string) =>
      page.route(pattern, async (route) => {
        if (route.request().method() !== method) return route.fallback();
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return route.fallback();
      });
    await hold('**/api/OtpGenerators/VerifyOtp', 'POST');
    await hold('**/api/GeneralMembers', 'GET');
    // The pattern contains the member's number, so the member has to exist before this hold is
    // set.
    await hold(`**/api/GeneralMembers/${member.number}`, 'PATCH');
    const reset = await openReset(page, 'GeneralMembers');
    await textbox(reset, 'Email Address').fill(member.email);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
    await textbox(reset, 'Enter OTP').fill(await currentOtp(member.email));
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    // The holds on the code check and on the member lookup keep the answer away long enough for
    // the loading sign to be seen.
    await expect(reset.getByLabel('Loading')).toBeVisible();
    await expectSnackBar(page, 'OTP verified successfully.');
    await textbox(reset, 'New Password').fill('slow-but-sure');
    await reset.getByRole('button', { name: 'Update Password' }).click();
    const login = await expectTopScreen(page, 'login-page');
    // The hold delays the PATCH before it reaches the backend. Had the screen moved on without
    // waiting for the answer, this log-in would still get a 401.
    expect(await backendLogin(member.contact, 'slow-but-sure', 'GeneralMembers')).toBe(200);
    await stayThenUse(page, login.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('finds no member of the other type, and stays at the code stage', async ({ page }) => {
    const member = await createMember('LifeMembers');
    // The member is a life member but the reset runs for general members. The code itself is
    // right, so the refusal comes from the lookup that follows the check.
    const reset = await openReset(page, 'GeneralMembers');
    await textbox(reset, 'Email Address').fill(member.email);
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
    await textbox(reset, 'Enter OTP').fill(await currentOtp(member.email));
    await reset.getByRole('button', { name: 'Verify OTP' }).click();
    await expectSnackBar(page, 'No matching member found for the provided email.');
    await expect(reset.getByText('Enter the OTP sent to your email.')).toBeVisible();
  });

  test('an address nobody uses gets "Failed to send OTP"', async ({ page }) => {
    const reset = await openReset(page, 'LifeMembers');
    await textbox(reset, 'Email Address').fill('nobody_here@example.com');
    await reset.getByRole('button', { name: 'Send OTP' }).click();
    await expectSnackBar(page, 'Failed to send OTP. Please try again.');
    // A failed send must leave the first stage in place, so that another address can be tried.
    await expect(reset.getByText('Please write your email to receive an OTP Code.')).toBeVisible();
  });
});
