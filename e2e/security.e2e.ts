import { expect, test } from './fixtures';
import { BIKASH, logInThroughForm, openLogin } from './accounts-support';
import { E2E_API_TOKEN } from './ports';
import { expectTopScreen, openApp, screen } from './support';

/**
 * Secrets stay where they belong: the API token only in a request header,
 * passwords only in secure storage, and neither in the console or a URL.
 */
test('the API token and passwords never reach the console, a URL or the plain store', async ({ page }) => {
  const consoleText: string[] = [];
  const urls: string[] = [];
  page.on('console', (m) => consoleText.push(m.text()));
  page.on('request', (r) => urls.push(r.url()));

  await openApp(page);
  // A failed log-in logs the response; a wrong password must not show up in it.
  let login = await openLogin(page);
  await login.getByRole('textbox', { name: 'Contact Number' }).fill(BIKASH.contact);
  await login.getByRole('textbox', { name: 'Password' }).fill('wrong-secret-77');
  await login.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await screen(page, 'login-page').getByRole('button', { name: 'Back' }).click();
  await expectTopScreen(page, 'home-page');

  await logInThroughForm(page, { ...BIKASH, remember: true });
  await screen(page, 'home-page').last().getByRole('button', { name: 'Person' }).click();
  await expectTopScreen(page, 'client-panel-page');

  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain('korimba.userId');
  for (const secret of [E2E_API_TOKEN, BIKASH.password, 'wrong-secret-77']) {
    expect(consoleText.join('\n')).not.toContain(secret);
    expect(urls.join('\n')).not.toContain(secret);
    expect(stored).not.toContain(secret);
  }

  // The remembered password still comes back, from secure storage, on the next log-in screen.
  await page.evaluate(() => localStorage.removeItem('korimba.userId'));
  await page.reload();
  await expectTopScreen(page, 'home-page');
  login = await openLogin(page);
  await expect(login.getByRole('textbox', { name: 'Password' })).toHaveValue(BIKASH.password);
});
