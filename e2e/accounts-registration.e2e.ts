/*
 * Fills in the registration form and checks what the page sends, what the backend stores and where
 * the visitor ends up. fillRequired leaves the member type alone; each test chooses it separately,
 * so that one can leave it out. Successful and duplicate registrations go to the real backend,
 * while the last two tests replace its answer or cut the connection. Listeners, routes and
 * recorders have to be in place before the step they observe.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  backendLogin,
  chooseOption,
  dialog,
  memberRecord,
  openLogin,
  recordMultipartBodies,
  SITA,
  uniqueContact,
  waitForHistory,
} from './accounts-support';
import { expectTopScreen, openApp } from './support';
import { stayThenUse } from './journeys';

/**
 * The text parts in the order the form sends them, compared with toEqual, so a missing, added or
 * moved part fails the test. Parts the visitor never types, such as membership_No and status, are
 * included. The photo is not, because its part is present only when one was chosen.
 */
const TEXT_PARTS = [
  'membership_No',
  'first_Name',
  'middle_Name',
  'last_Name',
  'contact_No',
  'address',
  'citizen_No',
  'ctevT_Regd_No',
  'level',
  'blood_Group',
  'issue_Date',
  'valid_Upto',
  'email',
  'password',
  'create_Date',
  'status',
];

async function openRegistration(page: Page): Promise<Locator> {
  await openApp(page);
  const login = await openLogin(page);
  await login.getByRole('button', { name: 'Create Account' }).click();
  return expectTopScreen(page, 'create-account-page');
}

/**
 * Fills just the fields the form insists on. The middle name stays empty, yet the form still sends
 * a middle_Name part.
 */
async function fillRequired(form: Locator, values: { contact: string; email: string }): Promise<void> {
  const entries: Array<[string, string]> = [
    ['First Name', 'Nabin'],
    ['Last Name', 'Karki'],
    ['Email', values.email],
    ['Phone Number', values.contact],
    ['Address', 'Dharan'],
    ['Password', 'nabin-pw'],
  ];
  // Without exact, a name matches as a case-insensitive substring, so a short label could also hit
  // a longer one that contains it.
  for (const [label, value] of entries) await form.getByRole('textbox', { name: label, exact: true }).fill(value);
}

test.describe('registration', () => {
  for (const withPhoto of [true, false]) {
    test(`creates an inactive general member ${withPhoto ? 'with' : 'without'} a photo`, async ({ page }) => {
      // Has to come before openRegistration: the recorder is an init script and takes effect only
      // on pages loaded after it was added.
      const sentForms = await recordMultipartBodies(page);
      const form = await openRegistration(page);
      const values = uniqueContact();
      if (withPhoto) {
        // The wait starts before the click and is awaited after it. Awaiting it first would block
        // for ever, and starting it later could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await form.getByRole('button', { name: 'Choose your Profile Image' }).click();
        await (await chooser).setFiles('public/assets/images/avatar_placeholder.png');
        const preview = form.getByRole('img', { name: 'Profile' });
        // An image that is missing or still loading has a natural width of 0, so a positive width
        // shows that the preview really displays the file.
        await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
      await chooseOption(page, form.locator('ion-select'), 'GeneralMembers');
      await fillRequired(form, values);
      // Set up before the click so that a fast answer is not missed. The test on the method keeps
      // a GET of the same list from being taken for it.
      const created = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith('/api/GeneralMembers'),
      );
      await form.getByRole('button', { name: 'Create Account' }).click();
      const member = (await (await created).json()) as { general_Member_No: number };

      const [sent] = await sentForms();
      expect([sent.method, sent.url]).toEqual(['POST', expect.stringMatching(/\/api\/GeneralMembers$/)]);
      const parts = sent.parts;
      expect(parts.map((p) => p.name)).toEqual(withPhoto ? [...TEXT_PARTS, 'imageFile'] : TEXT_PARTS);
      const text = Object.fromEntries(parts.map((p) => [p.name, p.value]));
      // Five lower-case hexadecimal digits, for example "0a3f9".
      expect(text.membership_No).toMatch(/^[0-9a-f]{5}$/);
      // Six decimals of a second and no time zone, for example 2030-01-05T09:30:00.123456.
      expect(text.issue_Date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}$/);
      // Validity is 365 days, 31,536,000,000 ms, and not a calendar year: a card issued on 1 March
      // 2027 runs to 29 February 2028.
      expect(Date.parse(text.valid_Upto!) - Date.parse(text.issue_Date!)).toBe(365 * 86_400_000);
      expect(text.status).toBe('Inactive');
      // The file goes last and under its own name, but with the general binary type although it is
      // a PNG.
      if (withPhoto)
        expect(parts.at(-1)).toEqual({
          name: 'imageFile',
          filename: 'avatar_placeholder.png',
          type: 'application/octet-stream',
        });
      // Reads the record back under the number from the answer, which shows that it was stored and
      // that an image exists exactly when a photo was chosen.
      const record = await memberRecord('GeneralMembers', member.general_Member_No);
      expect([record.status, record.email, Boolean(record.image)]).toEqual(['Inactive', values.email, withPhoto]);

      await expect(dialog(page)).toContainText('Success');
      await expect(dialog(page)).toContainText('Successfully Created!');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expectTopScreen(page, 'login-page');
      // The new member is inactive, and the backend still accepts the log-in.
      expect(await backendLogin(values.contact, 'nabin-pw', 'GeneralMembers')).toBe(200);

      // Going back before the history holds the log-in screen would not pop that screen, so the
      // wait has to come first.
      await waitForHistory(page);
      await page.goBack();
      const again = await expectTopScreen(page, 'create-account-page');
      // After a successful registration the form underneath is emptied, but the member type stays
      // chosen.
      await expect(again.getByRole('textbox', { name: 'First Name' })).toHaveValue('');
      await expect(again.locator('ion-select')).toHaveText(/GeneralMembers/);
      await stayThenUse(page, again.getByRole('button', { name: 'Back' }), 'login-page');
    });
  }

  test('an e-mail already in use gets its own dialog and keeps the form', async ({ page }) => {
    const form = await openRegistration(page);
    await chooseOption(page, form.locator('ion-select'), 'LifeMembers');
    // The contact number is new, so only the e-mail can clash.
    await fillRequired(form, { contact: uniqueContact().contact, email: 'sita.shrestha@example.com' });
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(dialog(page)).toContainText('Please use a different email or phone number.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('sita.shrestha@example.com');
    // The refused registration must not have changed the seeded member, whom other tests read.
    expect(await backendLogin(SITA.contact, SITA.password, 'LifeMembers')).toBe(200);
    await stayThenUse(page, form.getByRole('button', { name: 'Back' }), 'login-page');
  });

  test('asks for the required fields, then for a member type, before sending anything', async ({ page }) => {
    const form = await openRegistration(page);
    const posts: string[] = [];
    // Collects each POST from here on, so the empty list at the end covers both attempts.
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(dialog(page)).toContainText('Please fill all fields');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The first dialog has to be gone, or the next check could find it instead of the new one.
    await expect(dialog(page)).toHaveCount(0);

    await fillRequired(form, uniqueContact());
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(dialog(page)).toContainText('Please select a valid member type.');
    expect(posts).toEqual([]);
  });

  test('refuses a phone number that is no phone number, with a message under the field, and sends nothing', async ({
    page,
  }) => {
    const form = await openRegistration(page);
    const posts: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && posts.push(r.url()));
    // The later key wins in the spread, so "123" replaces the unique number while the e-mail stays
    // unique. Three digits fall short of the minimum of 7.
    await fillRequired(form, { ...uniqueContact(), contact: '123' });
    await chooseOption(page, form.locator('ion-select'), 'GeneralMembers');
    await form.getByRole('button', { name: 'Create Account' }).click();
    await expect(form.getByText('Enter a phone number of 7 to 15 digits')).toBeVisible();
    // Checked after the field message has appeared; earlier, the absence of a dialog or a POST
    // would prove nothing.
    await expect(dialog(page)).toHaveCount(0);
    expect(posts).toEqual([]);
  });

  // The form tells an unexpected status from no answer at all and has a text for each. The const
  // assertion keeps 'abort' a literal type, so the comparison below leaves just the response
  // object for fulfill.
  for (const [what, answer, text] of [
    ['a 200 instead of 201', { status: 200, body: '{}' }, 'Failed to create account. Please try again.'],
    ['no connection', 'abort', 'An error occurred. Please try again.'],
  ] as const) {
    test(`${what} ends in "${text}"`, async ({ page }) => {
      const form = await openRegistration(page);
      // The route answers in place of the backend, so neither case creates a member.
      await page.route('**/api/LifeMembers', (route) =>
        answer === 'abort' ? route.abort('connectionrefused') : route.fulfill(answer),
      );
      await chooseOption(page, form.locator('ion-select'), 'LifeMembers');
      await fillRequired(form, uniqueContact());
      await form.getByRole('button', { name: 'Create Account' }).click();
      await expect(dialog(page)).toContainText(text);
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // The entries survive the failure, so the visitor can try again without typing them anew.
      await expect(form.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Karki');
    });
  }
});
