/*
 * Tests the form's logic without rendering it: validation, the request fields built from a choice
 * and a session, the send, and the loading of the two lists. A fixed moment and shared sample
 * records make the expected fields exact. `answer` has to be called before the function under
 * test, because it puts the stub in place of `fetch`; `sentForm` then reads back what was posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDateTime } from '../../../bs-date';
import { PaymentMethod } from '../../../records/payments/PaymentMethod';
import { Service } from '../../../records/payments/FormService';
import { buildPayment, paymentFormFields } from './createPayment';
import { _fetchPaymentMethods, _fetchServices, createPayment } from './usePaymentFormData';
import { validatePaymentForm } from './validation';

const service = new Service(3, 'Yearly membership', '1500', 'Active');
const method = new PaymentMethod(2, 'Wallet QR', 'Active', 'Scan and pay');
const chosen = { description: 'Renewal 2081', service, amount: '1500', method };
/**
 * The month counts from 1 here, unlike in `Date`: 4 comes out as `04` in
 * `2024-04-13T10:05:09.120`.
 */
const moment = GregorianDateTime.local(2024, 4, 13, 10, 5, 9, 120);

describe('validatePaymentForm', () => {
  it('gives all four messages at once for an empty form', () => {
    expect(validatePaymentForm({ description: '', service: undefined, amount: '', method: undefined })).toEqual({
      description: 'Please enter Payment Description',
      service: 'Please select a service',
      amount: 'Please enter Payment Total Amount',
      method: 'Please select a payment method',
    });
  });

  it('passes a filled form; a service without an amount still fails on the amount', () => {
    expect(validatePaymentForm(chosen)).toEqual({});
    // The amount is checked by itself, so a chosen service does not excuse an empty one.
    expect(validatePaymentForm({ ...chosen, amount: '' })).toEqual({ amount: 'Please enter Payment Total Amount' });
  });
});

describe('the payment request', () => {
  // The role decides which field takes the number. An unknown or absent role leaves both empty,
  // and so does a known role without a stored member number.
  it.each([
    ['GeneralMembers', 2001, '2001', ''],
    ['LifeMembers', 1001, '', '1001'],
    ['Admins', 5, '', ''],
    [undefined, 5, '', ''],
    ['GeneralMembers', undefined, '', ''],
  ])('role %s, member %s: general "%s", life "%s"', (role, userId, general, life) => {
    const fields = paymentFormFields(buildPayment(chosen, { role, userId }, moment));
    // The comparison covers order as well as content, so moving a pair in `paymentFormFields`
    // fails here.
    expect(fields).toEqual([
      ['payment_Date_Time', '2024-04-13T10:05:09.120'],
      ['payment_Type_Income_Expenses', 'Pending'],
      ['payment_From_Member_Stores', 'Member'],
      ['payment_Description', 'Renewal 2081'],
      ['stores_ID', '0'],
      ['general_Member_No', general],
      ['life_Member_No', life],
      ['service_ID', '3'],
      ['payment_Total_Amount', '1500'],
      ['payment_Method_ID', '2'],
    ]);
  });
});

/**
 * A string goes out as it is, so a body need not be JSON; anything else is serialised. Each call
 * gets a new Response, because a body can be read only once.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(text, { status })),
  );
}

function sentForm(): FormData {
  // Reads the first `fetch` call, so it fits tests that make a single request after `answer`.
  const [, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
  return init.body as FormData;
}

describe('createPayment', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts the real `console.log` back after the tests that silence it.
    vi.restoreAllMocks();
  });

  const model = buildPayment(chosen, { role: 'GeneralMembers', userId: 2001 }, moment);

  it('sends the fields in order and the picture as imageFile', async () => {
    answer(201, {});
    const picture = { name: 'proof.jpg', data: new Blob([new Uint8Array([1, 2, 3])]) };
    expect(await createPayment(model, picture)).toBe('created');
    const form = sentForm();
    // The picture has to come last, after the text fields in their own order.
    expect([...form.keys()]).toEqual([...paymentFormFields(model).map(([name]) => name), 'imageFile']);
    const file = form.get('imageFile') as File;
    // The blob has no type of its own, so the file part falls back to the general binary type.
    expect([file.name, file.type, file.size]).toEqual(['proof.jpg', 'application/octet-stream', 3]);
  });

  it('sends no file part without a picture', async () => {
    answer(201, {});
    expect(await createPayment(model, null)).toBe('created');
    expect(sentForm().has('imageFile')).toBe(false);
  });

  // Only 201 means created; even 200 counts as refused.
  it.each([200, 400, 500])('treats status %i as a failure and logs it', async (status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(status, 'nope');
    expect(await createPayment(model, null)).toBe('refused');
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `Failed to create payment. Status code: ${status}`,
      'Response body: nope',
    ]);
  });
});

describe('the form lists', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('offers only "Active" services and methods, in response order', async () => {
    // IDs 5 and 4 come back unsorted, which shows that response order is kept. The match on
    // 'Active' is case-sensitive, so 'active' is dropped.
    answer(200, [
      { service_ID: 5, service_Name: 'B', service_Status: 'Active' },
      { service_ID: 1, service_Name: 'off', service_Status: 'Inactive' },
      { service_ID: 2, service_Name: 'lower', service_Status: 'active' },
      { service_ID: 4, service_Name: 'A', service_Status: 'Active' },
    ]);
    expect((await _fetchServices())?.map((s) => s.serviceID)).toEqual([5, 4]);
    answer(200, [
      { payment_Method_ID: 1, payment_Method_Status: 'active' },
      { payment_Method_ID: 2, payment_Method_Status: 'Active' },
    ]);
    expect((await _fetchPaymentMethods())?.map((m) => m.paymentMethodID)).toEqual([2]);
  });

  it('logs another status and gives nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(500, []);
    // Null, not an empty list, tells a failed load from one that offers nothing.
    expect([await _fetchServices(), await _fetchPaymentMethods()]).toEqual([null, null]);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Failed to fetch services. Status code: 500',
      'Failed to fetch payment methods. Status code: 500',
    ]);
  });
});
