/*
 * Drives the payment, profile and registration forms in a browser and checks that a field's
 * message leaves once the field holds a valid value, without another submit. Each case submits an
 * empty or invalid form, repairs it step by step while comparing the whole set of messages, sends
 * it, and then meets the form again with no messages. Recorders of outgoing requests are attached
 * before the form opens, so a refused submit can be shown to have sent nothing. The guarded `test`
 * also fails a case when the app shows an error view or logs an unexpected error.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  chooseOption,
  createMember,
  dialog,
  expectSnackBar,
  memberRecord,
  openLogin,
  recordMultipartBodies,
  uniqueContact,
  waitForHistory,
} from './accounts-support';
import { stayThenUse } from './journeys';
import { FORM_GENERAL_MEMBER, openAsMember, openPaymentForm } from './payments-support';
import { backendGet, expectTopScreen, openApp, screen } from './support';

/** Checks that exactly `shown` of `all` messages stand under their fields. */
async function expectMessages(form: Locator, all: readonly string[], shown: readonly string[]): Promise<void> {
  // Loops over `all`, not `shown`, so a message that lingers fails as surely as one that is
  // missing. A text in `shown` but absent from `all` would go unchecked.
  for (const text of all) {
    const message = form.getByText(text, { exact: true });
    if (shown.includes(text)) await expect(message, `"${text}" shows`).toBeVisible();
    else await expect(message, `"${text}" is gone`).toBeHidden();
  }
}

/**
 * Returns a live array that the listener keeps filling, so call this before the action that may
 * send and read the array afterwards. Any method but GET counts, and `endsWith` means that a URL
 * with a query string or a trailing id is not recorded.
 */
function postsTo(page: Page, path: string): string[] {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().endsWith(path)) posts.push(request.url());
  });
  return posts;
}

/**
 * The order matters: the destructuring below names these texts by position.
 */
const PAYMENT_MESSAGES = [
  'Please enter Payment Description',
  'Please select a service',
  'Please enter Payment Total Amount',
  'Please select a payment method',
] as const;
const [DESCRIPTION, SERVICE, AMOUNT, METHOD] = PAYMENT_MESSAGES;

/**
 * `hasText` matches a substring, so an option whose name is contained in another's would match two
 * radios and the click would fail. Waiting until the popover is gone keeps it from covering the
 * next click.
 */
async function choosePaymentOption(page: Page, label: string, option: string): Promise<void> {
  await screen(page, 'payment-form-page').locator(`ion-select[label="${label}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('a form message goes as soon as its field is valid', () => {
  test('payment form', async ({ page }) => {
    // Takes the first active service from the backend instead of a fixed name. With none active,
    // `service` is undefined and the case breaks where its name is read.
    const service = (await backendGet<Array<{ service_Name: string; service_Status: string }>>('/api/Services')).find(
      (s) => s.service_Status === 'Active',
    )!;
    const method = (
      await backendGet<Array<{ payment_Method_Name: string; payment_Method_Status: string }>>('/api/Payment_Method')
    ).find((m) => m.payment_Method_Status === 'Active')!;
    const posts = postsTo(page, '/api/Payments');
    await openAsMember(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    const form = await openPaymentForm(page);
    const description = form.locator('ion-textarea textarea');
    const submit = form.getByRole('button', { name: 'Submit Payment' });

    await submit.click();
    await expectMessages(form, PAYMENT_MESSAGES, PAYMENT_MESSAGES);

    await description.fill('Yearly renewal');
    await expectMessages(form, PAYMENT_MESSAGES, [SERVICE, AMOUNT, METHOD]);
    await choosePaymentOption(page, 'Select Service', service.service_Name);
    // Two messages go at once: the list shrinks from service, amount and method to method alone,
    // although the test never types an amount. Choosing the service must therefore satisfy the
    // amount as well.
    await expectMessages(form, PAYMENT_MESSAGES, [METHOD]);
    await page.screenshot({ path: '/work/screens/faults/payment-form-partly-fixed.png' });

    // A second refused submit must not bring back the messages of fields that are already valid.
    await submit.click();
    await expectMessages(form, PAYMENT_MESSAGES, [METHOD]);
    // It works in the other direction too: emptying a repaired field restores its message without
    // another press.
    await description.fill('');
    await expectMessages(form, PAYMENT_MESSAGES, [DESCRIPTION, METHOD]);
    // Checked before the valid submit, because the same array holds exactly one entry after it.
    expect(posts).toEqual([]);

    await description.fill('Yearly renewal');
    await choosePaymentOption(page, 'Select Payment Method', method.payment_Method_Name);
    await expectMessages(form, PAYMENT_MESSAGES, []);
    await submit.click();
    await expectTopScreen(page, 'home-page');
    await expectSnackBar(page, 'Payment created successfully.');
    expect(posts).toHaveLength(1);

    const renew = screen(page, 'home-page').getByRole('button', { name: 'Renew', exact: true });
    const fresh = await stayThenUse(page, renew, 'payment-form-page');
    // The form opened anew must not inherit messages from the earlier visit.
    await expectMessages(fresh, PAYMENT_MESSAGES, []);
  });

  test('profile', async ({ page }) => {
    const member = await createMember('GeneralMembers');
    const sentForms = await recordMultipartBodies(page);
    await openApp(page, { storage: { userId: String(member.number), role: member.role } });
    await screen(page, 'home-page').getByRole('button', { name: 'Person' }).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await panel.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }).click();
    const profile = await expectTopScreen(page, 'client-profile-page');
    const input = (label: string) => profile.getByRole('textbox', { name: label, exact: true });
    const messages = ['Please enter your first name', 'Enter a valid email'] as const;
    // A dot before the @ and a last label of eleven letters: both refused by the first check.
    const ordinary = member.email.replace('@example.com', '.gurung@mail.example.photography');
    // Waits for the stored name to arrive first; values loaded later could otherwise overwrite the
    // edits below.
    await expect(input('First Name')).toHaveValue('Test');

    await input('First Name').fill('');
    await input('Email').fill('bikash.gurung@');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectMessages(profile, messages, messages);

    await input('First Name').fill('Bikash');
    await expectMessages(profile, messages, ['Enter a valid email']);
    await input('Email').fill(ordinary);
    await expectMessages(profile, messages, []);
    // Doubles the dot: a local part ending in `.gurung` now ends in `..gurung`, which must be
    // refused while the single dot was accepted just before.
    await input('Email').fill(ordinary.replace('.gurung', '..gurung'));
    await expectMessages(profile, messages, ['Enter a valid email']);
    expect(await sentForms()).toEqual([]);

    await input('Email').fill(ordinary);
    await profile.getByRole('button', { name: 'Update' }).click();
    await expectTopScreen(page, 'client-panel-page');
    await expectSnackBar(page, 'Successfully updated profile');
    // Reads the record back from the backend, so the case rests on what was stored and not just on
    // the snack bar.
    expect((await memberRecord(member.role, member.number)).email).toBe(ordinary);

    // `last()` picks the latest match, as the page may hold more than one panel with this id.
    const panelAgain = page.locator('#client-panel-page').last();
    const again = await stayThenUse(
      page,
      panelAgain.getByRole('button', { name: 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्' }),
      'client-profile-page',
    );
    await expect(again.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(ordinary);
    await expectMessages(again, messages, []);
  });

  test('registration', async ({ page }) => {
    const messages = [
      'Please enter your first name',
      'Please enter your email',
      'Please enter your phone number',
      'Please enter your address',
      'Please enter your password',
    ] as const;
    // Skips four entries to name the fifth, so the password text must stay last in `messages`.
    const [, , , , PASSWORD] = messages;
    const posts = postsTo(page, '/api/GeneralMembers');
    await openApp(page);
    const login = await openLogin(page);
    await login.getByRole('button', { name: 'Create Account' }).click();
    const form = await expectTopScreen(page, 'create-account-page');
    const input = (label: string) => form.getByRole('textbox', { name: label, exact: true });
    const create = form.getByRole('button', { name: 'Create Account' });
    await expectMessages(form, messages, []);

    await create.click();
    // A refused registration also opens a dialog, which is dismissed before the fields are used
    // again.
    await expect(dialog(page)).toContainText('Please fill all fields');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectMessages(form, messages, messages);

    const { contact, email } = uniqueContact();
    await input('First Name').fill('Nabin');
    // `slice(1)` drops the first-name text, leaving the four messages of the fields still empty.
    await expectMessages(form, messages, messages.slice(1));
    await input('Email').fill(email);
    await input('Phone Number').fill(contact);
    await input('Address').fill('Dharan');
    await expectMessages(form, messages, [PASSWORD]);

    await create.click();
    await expect(dialog(page)).toContainText('Please fill all fields');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectMessages(form, messages, [PASSWORD]);
    expect(posts).toEqual([]);

    await input('Password').fill('nabin-pw');
    await expectMessages(form, messages, []);
    // The role has no text in `messages`, so it is chosen separately, before the submit that must
    // succeed.
    await chooseOption(page, form.locator('ion-select'), 'GeneralMembers');
    await create.click();
    await expect(dialog(page)).toContainText('Successfully Created!');
    // The array was empty after both refused presses, so this one request comes from the final
    // press.
    expect(posts).toHaveLength(1);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectTopScreen(page, 'login-page');

    // Back on the emptied form: no message until the next press.
    await waitForHistory(page);
    await page.goBack();
    const emptied = await expectTopScreen(page, 'create-account-page');
    // Proves that the fields really are blank; otherwise the missing messages could just mean that
    // the old valid values were still there.
    await expect(emptied.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('');
    await expectMessages(emptied, messages, []);
    await stayThenUse(page, emptied.getByRole('button', { name: 'Back' }), 'login-page');
  });
});
