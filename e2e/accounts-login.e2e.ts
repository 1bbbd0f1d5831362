/*
 * Checks logging in through the form: what is sent, what is stored under the `korimba.` keys,
 * which screen follows, and what the form holds after signing out. The tests work on the real page
 * and read `localStorage` directly, since the member's id, the remembered contact and the remember
 * flag are separate entries that may belong to different members. Refused and malformed answers
 * are covered too, the latter by answering the log-in request in the test itself.
 */
import { expect, test } from './fixtures';
import { BIKASH, dialog, fillLogin, logInThroughForm, openLogin, SITA, topPersonButton } from './accounts-support';
import { expectTopScreen, openApp, stackIds } from './support';
import { stayThenUse } from './journeys';

test.describe('log-in', () => {
  test('a remembered log-in opens the member panel and pre-fills the form after signing out', async ({ page }) => {
    await openApp(page);
    const sent: string[] = [];
    // Registered before the form is sent, as the listener sees only later requests.
    page.on('request', (r) => r.url().endsWith('/api/Admins/login') && sent.push(r.postData() ?? ''));
    await logInThroughForm(page, {
      contact: ` ${SITA.contact} `,
      password: SITA.password,
      role: SITA.role,
      remember: true,
    });
    // The contact was typed with a space on either side and must go out trimmed. Comparing the raw
    // text also fixes the order of the keys, and the one-element list shows that a single request
    // was made.
    expect(sent).toEqual([`{"contactNumber":"${SITA.contact}","password":"${SITA.password}","role":"LifeMembers"}`]);
    // A log-in puts a new Home on top of the stack while the earlier one stays below, so two are
    // expected. Polling allows for the transition.
    await expect.poll(() => stackIds(page)).toEqual(['home-page', 'home-page']);

    await (await topPersonButton(page)).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await panel.getByRole('button', { name: 'Sign Out' }).click();
    const login = await expectTopScreen(page, 'login-page');
    // Signing out removes the id, yet the remembered contact, password and role must survive to
    // fill the form.
    expect(await page.evaluate(() => localStorage.getItem('korimba.userId'))).toBeNull();
    await expect(login.getByRole('textbox', { name: 'Contact Number' })).toHaveValue(SITA.contact);
    await expect(login.getByRole('textbox', { name: 'Password' })).toHaveValue(SITA.password);
    await expect(login.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    await expect(login.locator('ion-select')).toHaveText(/Life Members/);

    // Back from Login builds a fresh Home, whose person icon opens Login again.
    await login.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    const again = await openLogin(page);
    await expect(again.getByRole('textbox', { name: 'Contact Number' })).toHaveValue(SITA.contact);
    await stayThenUse(page, again.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('a log-in that is not remembered still opens the panel of the member who logged in', async ({ page }) => {
    await openApp(page);
    // The first, remembered log-in leaves Sita's contact in storage, which the second one then has
    // to cope with.
    await logInThroughForm(page, { contact: SITA.contact, password: SITA.password, role: SITA.role, remember: true });
    await (await topPersonButton(page)).click();
    await (await expectTopScreen(page, 'client-panel-page')).getByRole('button', { name: 'Sign Out' }).click();
    const login = await expectTopScreen(page, 'login-page');

    await fillLogin(page, login, {
      contact: BIKASH.contact,
      password: BIKASH.password,
      role: BIKASH.role,
      remember: false,
    });
    await login.getByRole('button', { name: 'Log In' }).click();
    await expectTopScreen(page, 'home-page');
    const stored = await page.evaluate(() =>
      ['userId', 'role', 'rememberMe', 'contactNumber'].map((k) => localStorage.getItem(`korimba.${k}`)),
    );
    // The id and role are now Bikash's, while the remembered contact is still Sita's. A panel that
    // went by the contact would open the wrong member, which the name check below would catch.
    expect(stored).toEqual(['2001', 'GeneralMembers', 'false', SITA.contact]);

    await (await topPersonButton(page)).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Bikash Gurung');

    await panel.getByRole('button', { name: 'Sign Out' }).click();
    const next = await expectTopScreen(page, 'login-page');
    // The flag is `false`, so the form must come up empty even though a contact was left over from
    // the earlier log-in.
    await expect(next.getByRole('textbox', { name: 'Contact Number' })).toHaveValue('');
    await expect(next.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    await stayThenUse(page, next.getByRole('button', { name: 'Back' }), 'home-page');
  });

  test('a wrong password shows "Invalid Credentials" and keeps the form', async ({ page }) => {
    await openApp(page);
    const login = await openLogin(page);
    await fillLogin(page, login, { contact: SITA.contact, password: 'not-it', role: SITA.role });
    await login.getByRole('button', { name: 'Log In' }).click();
    await expect(dialog(page)).toContainText('Invalid Credentials');
    await expect(dialog(page)).toContainText('The contact number or password is incorrect.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the form is looked at again; the contact must still be
    // there for another try.
    await expect(dialog(page)).toHaveCount(0);
    await expect(login.getByRole('textbox', { name: 'Contact Number' })).toHaveValue(SITA.contact);
    await expectTopScreen(page, 'login-page');
  });

  test("the dialog's notifications icon opens the notifications", async ({ page }) => {
    await openApp(page);
    const login = await openLogin(page);
    // The form is sent empty, which is enough to bring up a dialog with the icon.
    await login.getByRole('button', { name: 'Log In' }).click();
    await dialog(page).getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
  });

  // In the second case the status is fine and only the type is off: the id is the text `"1001"`
  // instead of a number, and the app must not treat it as a log-in.
  for (const [what, fulfil] of [
    ['a 500', { status: 500, body: 'down' }],
    [
      'a text userId',
      { status: 200, contentType: 'application/json', body: '{"userId":"1001","userRole":"LifeMembers"}' },
    ],
  ] as const) {
    test(`${what} shows nothing and stores nothing`, async ({ page }) => {
      await openApp(page);
      // Only the log-in request is replaced, so the rest of the app still talks to its server.
      await page.route('**/api/Admins/login', (route) => route.fulfill(fulfil));
      const login = await openLogin(page);
      await fillLogin(page, login, { contact: SITA.contact, password: SITA.password, role: SITA.role });
      await login.getByRole('button', { name: 'Log In' }).click();
      await expect(login.getByRole('button', { name: 'Log In' })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expectTopScreen(page, 'login-page');
      expect(await page.evaluate(() => localStorage.getItem('korimba.userId'))).toBeNull();
    });
  }
});
