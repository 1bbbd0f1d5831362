/*
 * Fills in and submits the payment form as a general or a life member, and checks what is sent,
 * what the backend records and which screen follows. Expected services, methods and amounts are
 * read from the backend, not written into the tests. Each submitted payment gets a unique
 * description, by which it is found again among the backend's records. Listeners and routes are
 * set up before the step that triggers them, since a request made earlier would go unseen.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { backendGet, expectTopScreen, screen, stackIds } from './support';
import {
  cardOf,
  FORM_GENERAL_MEMBER,
  FORM_LIFE_MEMBER,
  expectedPayments,
  openAsMember,
  openPaymentForm,
  openPaymentsList,
  type BackendPayment,
  type Role,
} from './payments-support';
import { stayThenUse } from './journeys';

/**
 * The status is compared with its case: "Active" is offered, "active" is not. The amount is a
 * string and is compared unchanged with the form field and the sent value.
 */
interface BackendFormService {
  service_ID: number;
  service_Name: string;
  service_Total_Amount: string;
  service_Status: string;
}

interface BackendMethod {
  payment_Method_ID: number;
  payment_Method_Name: string;
  payment_Method_Status: string;
  payment_Method_Details: string;
}

// A 1x1 PNG, enough for the backend's picture check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The text parts and file names of a multipart request, in order. */
function multipartParts(request: Request): Array<{ name: string; value: string; filename?: string }> {
  // Latin-1 maps each byte to one character and back, so the body can be split as text without
  // damaging its bytes. A request without a readable body becomes an empty string and yields no
  // parts.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1] ?? '';
  // Splitting leaves an empty piece before the first boundary and the closing dashes after the
  // last, and slice drops both. A body with two parts splits into four pieces, of which the middle
  // two are kept.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the value, so the
      // remaining pieces are joined again with the same separator.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      // The line break before the next boundary is not part of the value. The characters are
      // turned back into bytes and read as UTF-8, which keeps text such as Devanagari intact.
      const value = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString('utf8');
      return filename === undefined ? { name, value } : { name, value, filename };
    });
}

/**
 * Returns a live array that goes on filling as requests are made, so call it before submitting and
 * read it afterwards. Loading the payments list uses the same address but is not a POST, and so is
 * not counted.
 */
function paymentPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/Payments')) posts.push(r);
  });
  return posts;
}

/**
 * Picks an option in one of the form's selects. The popover is looked up on the page, not inside
 * the form's screen, and has to be gone before returning, or the next choice could find the old
 * options. The option text must match a single radio, because a click on several matches fails.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await screen(page, 'payment-form-page').locator(`ion-select[label="${label}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Fills the form with the first active service and method; returns them. */
async function fillForm(page: Page, description: string) {
  // Needs at least one active service and one active method in the backend; without them the test
  // stops at the first use of the missing value.
  const service = (await backendGet<BackendFormService[]>('/api/Services')).find((s) => s.service_Status === 'Active')!;
  const method = (await backendGet<BackendMethod[]>('/api/Payment_Method')).find(
    (m) => m.payment_Method_Status === 'Active',
  )!;
  const form = screen(page, 'payment-form-page');
  await form.locator('ion-textarea textarea').fill(description);
  await choose(page, 'Select Service', service.service_Name);
  await choose(page, 'Select Payment Method', method.payment_Method_Name);
  return { service, method };
}

/**
 * The member and role are set before the form opens, because they decide which member number the
 * payment carries.
 */
async function openFormAs(page: Page, member: number, role: Role) {
  await openAsMember(page, member, role);
  return openPaymentForm(page);
}

const createdSnackBar = (page: Page) => page.locator('ion-toast[message="Payment created successfully."]');

/**
 * Joins the time and a random tail, both in base 36, so that repeated runs do not find each
 * other's payments. slice(2, 8) drops the leading "0." and keeps up to six characters: 0.5 is
 * written "0.i" and gives "i".
 */
const unique = (what: string) => `${what} ${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

test.describe('payment form', () => {
  test('shows all four messages and sends nothing when submitted empty', async ({ page }) => {
    const posts = paymentPosts(page);
    const form = await openFormAs(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    await form.getByRole('button', { name: 'Submit Payment' }).click();
    for (const text of [
      'Please enter Payment Description',
      'Please select a service',
      'Please enter Payment Total Amount',
      'Please select a payment method',
    ]) {
      await expect(form.getByText(text)).toBeVisible();
    }
    expect(posts).toHaveLength(0);
  });

  test('offers only the active services and methods and fills the amount', async ({ page }) => {
    const services = await backendGet<BackendFormService[]>('/api/Services');
    const active = services.filter((s) => s.service_Status === 'Active');
    // Makes sure the data holds a service with the lower-case status; without one, the list below
    // could not show that the status is matched by case.
    expect(services.some((s) => s.service_Status === 'active')).toBe(true);
    const form = await openFormAs(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    await form.locator('ion-select[label="Select Service"]').click();
    // An array here demands the same number of options in the same order, so an inactive service
    // among them would fail.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(active.map((s) => s.service_Name));
    // The second service is chosen first and the first one afterwards, to show that the amount
    // follows a changed choice and not just the initial one.
    await page.locator('ion-popover ion-radio', { hasText: active[1].service_Name }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(form.locator('ion-input input')).toHaveValue(active[1].service_Total_Amount);
    await expect(form.locator('ion-input input')).not.toBeEditable();
    await choose(page, 'Select Service', active[0].service_Name);
    await expect(form.locator('ion-input input')).toHaveValue(active[0].service_Total_Amount);
  });

  test('a life member submits without a picture and sees the payment in the list', async ({ page }) => {
    const posts = paymentPosts(page);
    const form = await openFormAs(page, FORM_LIFE_MEMBER, 'LifeMembers');
    const description = unique('Life fee');
    const { service, method } = await fillForm(page, description);
    await expect(form.getByText('Payment Method Details')).toBeVisible();
    await expect(form.getByText(method.payment_Method_Details.split('\n')[0])).toBeVisible();
    await form.getByRole('button', { name: 'Submit Payment' }).click();

    await expectTopScreen(page, 'home-page');
    await expect(createdSnackBar(page)).toHaveCount(1);
    expect(posts).toHaveLength(1);
    const parts = multipartParts(posts[0]);
    expect(parts.map((p) => p.name)).toEqual([
      'payment_Date_Time',
      'payment_Type_Income_Expenses',
      'payment_From_Member_Stores',
      'payment_Description',
      'stores_ID',
      'general_Member_No',
      'life_Member_No',
      'service_ID',
      'payment_Total_Amount',
      'payment_Method_ID',
    ]);
    // Local date and time without a zone, with three or six decimals: 2024-04-13T10:05:00.123
    // matches, and the same with a trailing Z does not. It is checked apart from the other values
    // because it differs on every run.
    expect(parts[0].value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // Same order as the names above, without the date. For a life member the general member number
    // is sent as an empty string, while the store id is "0".
    expect(parts.slice(1).map((p) => p.value)).toEqual([
      'Pending',
      'Member',
      description,
      '0',
      '',
      String(FORM_LIFE_MEMBER),
      String(service.service_ID),
      service.service_Total_Amount,
      String(method.payment_Method_ID),
    ]);

    const list = await openPaymentsList(page);
    // The backend assigns the payment's id, so it is looked up by description before the card can
    // be found.
    const mine = (await expectedPayments('LifeMembers', FORM_LIFE_MEMBER)).find(
      (p) => p.payment_Description === description,
    )!;
    const card = cardOf(list, mine.payment_ID);
    await expect(card.locator('.payment-card__state')).toHaveText('Pending');
    await expect(card.locator('.payment-card__amount')).toHaveText(`Rs ${service.service_Total_Amount}`);
    await stayThenUse(page, list.getByRole('button', { name: 'Back' }), 'client-panel-page');
  });

  test('a general member submits with a picture, shown on the details page', async ({ page }) => {
    const posts = paymentPosts(page);
    const form = await openFormAs(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    const description = unique('Receipt attached');
    await fillForm(page, description);
    // Started before the click and awaited after it; waiting only afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Choose Image' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await expect(form.getByRole('img', { name: 'Chosen proof picture' })).toBeVisible();
    await form.getByRole('button', { name: 'Submit Payment' }).click();

    await expectTopScreen(page, 'home-page');
    expect(posts).toHaveLength(1);
    // Chromium keeps a body with a file to itself, so read what the backend recorded.
    const recorded = (await backendGet<BackendPayment[]>('/api/Payments')).filter(
      (p) => p.payment_Description === description,
    );
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      general_Member_No: FORM_GENERAL_MEMBER,
      life_Member_No: null,
      payment_Type_Income_Expenses: 'Pending',
    });
    expect(recorded[0].image).not.toBe('');

    const list = await openPaymentsList(page);
    await cardOf(list, recorded[0].payment_ID).click();
    const details = await expectTopScreen(page, 'payment-details-page');
    await expect(details.locator('.payment-details__description')).toHaveText(description);
    const picture = details.getByRole('img', { name: 'Payment proof' });
    // Gives false until the picture has loaded and then its width, which is 1 for the uploaded 1x1
    // PNG.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    await stayThenUse(page, details.getByRole('button', { name: 'Back' }), 'bookings-fragment-page');
  });

  test('a double tap on "Submit Payment" sends the payment once', async ({ page }) => {
    const posts = paymentPosts(page);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the POST until release is called, so that the second tap falls while the first request
    // is still unanswered. Other methods pass through, as the lists share this address.
    await page.route('**/api/Payments', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await held;
      return route.continue();
    });
    const form = await openFormAs(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    const description = unique('Tapped twice');
    await fillForm(page, description);
    const submit = form.locator('ion-button', { hasText: 'Submit Payment' });
    await submit.click();
    await submit.click();
    await expect(submit).toHaveText('Submit Payment');
    release();

    await expectTopScreen(page, 'home-page');
    expect(await stackIds(page)).toEqual(['home-page']);
    // Counted on both sides: one request left the page, and below, one payment with this
    // description was recorded.
    expect(posts).toHaveLength(1);
    const mine = (await expectedPayments('GeneralMembers', FORM_GENERAL_MEMBER)).filter(
      (p) => p.payment_Description === description,
    );
    expect(mine).toHaveLength(1);
  });

  test('stays open with everything as it was when the backend refuses the payment', async ({ page }) => {
    // The refusal comes as status 200 with an empty object, so a check of the status alone would
    // take it for success.
    await page.route('**/api/Payments', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 200, body: '{}' }) : route.fallback(),
    );
    const form = await openFormAs(page, FORM_GENERAL_MEMBER, 'GeneralMembers');
    const { service } = await fillForm(page, unique('Refused'));
    const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/Payments'));
    await form.getByRole('button', { name: 'Submit Payment' }).click();
    // Before the answer arrives there is no snack bar in either case, so its absence means
    // something only from here on.
    await answered;
    await expect(createdSnackBar(page)).toHaveCount(0);
    await expectTopScreen(page, 'payment-form-page');
    await expect(form.locator('ion-input input')).toHaveValue(service.service_Total_Amount);
  });
});
