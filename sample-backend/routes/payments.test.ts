/*
 * Tests the payment routes and the service and payment method lists, with a fresh test app for
 * each test. getList fetches a list, while submit posts a multipart form, mostly the valid base
 * form with the fields under test overridden. The refusal tests with a named field also compare
 * the row count before and after the request. Ages of seeded payments are measured from SEED_NOW,
 * so the expected day counts do not depend on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { auth, createTestApp, SEED_NOW, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeEach(() => {
  t = createTestApp();
});
afterEach(() => t.close());

/**
 * Checks the status before reading the body, so a failing route shows up as a wrong status and not
 * as a puzzling mismatch further on.
 */
async function getList(url: string): Promise<Record<string, unknown>[]> {
  const response = await t.app.inject({ method: 'GET', url, headers: auth });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * A submission that passes as it stands: general member 2001, service 1 and method 2. The values
 * are strings because multipart fields carry text, and the empty life_Member_No means no number
 * was given. Tests spread it into a new object, so it stays unchanged.
 */
const form = {
  payment_Date_Time: '2026-12-30T10:05:09.120',
  payment_Type_Income_Expenses: 'Pending',
  payment_From_Member_Stores: 'Member',
  payment_Description: 'Renewal 2083/84',
  stores_ID: '0',
  general_Member_No: '2001',
  life_Member_No: '',
  service_ID: '1',
  payment_Total_Amount: '1500',
  payment_Method_ID: '2',
};

function submit(fields: Record<string, string>, file?: Buffer) {
  // Without a file the && passes undefined on, so no file object is built for the body.
  const { payload, headers } = multipartBody(fields, file && { bytes: file, fileName: 'receipt.png' });
  return t.app.inject({
    method: 'POST',
    url: '/api/Payments',
    headers: { Authorization: auth.authorization, ...headers },
    payload,
  });
}

/** Whole days from the seeding moment to a payment, truncated toward zero, as the app counts them. */
function daysFromSeed(dateTime: string): number {
  // The payment times are read as Nepal local time, hence the appended offset. A payment 23 hours
  // before SEED_NOW gives 0 and one 25 hours before gives -1.
  const instant = Date.parse(`${dateTime}+05:45`);
  return Math.trunc((instant - SEED_NOW.getTime()) / 86_400_000);
}

describe('GET /api/Payments', () => {
  it('holds payments of the last 400 days in all three states with the types the app checks', async () => {
    const payments = await getList('/api/Payments');
    // Comparing sets checks both directions: each of the three states occurs, and no other state
    // does.
    expect(new Set(payments.map((p) => p.payment_Type_Income_Expenses))).toEqual(
      new Set(['Income', 'Expenses', 'Pending']),
    );
    for (const p of payments) {
      expect(Number.isInteger(p.payment_ID)).toBe(true);
      for (const key of [
        'payment_Date_Time',
        'payment_Type_Income_Expenses',
        'payment_From_Member_Stores',
        'payment_Description',
        'payment_Total_Amount',
        'image',
      ]) {
        // The key is passed to expect as its message, so a failure names the field. The amount is
        // among these: it travels as text, not as a number.
        expect(typeof p[key], key).toBe('string');
      }
      for (const key of ['stores_ID', 'service_ID', 'payment_Method_ID'])
        expect(Number.isInteger(p[key]), key).toBe(true);
      for (const key of ['general_Member_No', 'life_Member_No', 'executiveBoard_No']) {
        expect(p[key] === null || Number.isInteger(p[key]), key).toBe(true);
      }
      expect(daysFromSeed(String(p.payment_Date_Time))).toBeGreaterThanOrEqual(-400);
    }
  });

  it('gives the general members fresh, nearly expired and expired memberships', async () => {
    const payments = await getList('/api/Payments');
    // Sorting the times as text gives time order as long as they share one year-first layout;
    // after the reverse, the first entry is the latest payment.
    const latest = (member: number) =>
      payments
        .filter((p) => p.general_Member_No === member)
        .map((p) => String(p.payment_Date_Time))
        .sort()
        .reverse()[0];
    // A membership runs 365 days from the latest payment. A payment 5 days before the seeding
    // moment gives raw = -5 and leaves 360 days; one 355 days before leaves 10. Beyond 365 days
    // the result is held at 0 and does not turn negative.
    const remaining = (member: number) => {
      const raw = daysFromSeed(latest(member));
      return raw < -365 ? 0 : raw + 365;
    };
    expect(remaining(2001)).toBe(360);
    expect(remaining(2002)).toBe(10);
    expect(remaining(2003)).toBe(0);
  });
});

describe('POST /api/Payments', () => {
  it('records a pending payment with its proof picture (201)', async () => {
    // The form claims 'Income', yet the payment must come back as 'Pending': the sender cannot
    // choose the state.
    const response = await submit({ ...form, payment_Type_Income_Expenses: 'Income' }, tinyPng);
    expect(response.statusCode).toBe(201);
    const created = response.json();
    expect(created).toMatchObject({
      payment_Type_Income_Expenses: 'Pending',
      general_Member_No: 2001,
      life_Member_No: null,
      service_ID: 1,
      payment_Method_ID: 2,
      payment_Date_Time: form.payment_Date_Time,
    });
    expect(created.image).toMatch(/^proof-.+\.png$/);
    // Fetching the name proves that the file itself reached the picture folder, not just that the
    // row mentions it.
    expect((await t.app.inject({ method: 'GET', url: `/picture/${created.image}` })).statusCode).toBe(200);
    const listed = await getList('/api/Payments');
    // The new payment comes last in the list and equals the answer to the POST, so both routes
    // give a payment the same shape.
    expect(listed.at(-1)).toEqual(created);
  });

  it('records a life member payment without a picture', async () => {
    const response = await submit({ ...form, general_Member_No: '', life_Member_No: '1001' });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ life_Member_No: 1001, general_Member_No: null, image: '' });
  });

  // Each case spoils the valid form in one respect and sends no picture; only the status is looked
  // at here.
  it.each([
    ['no member number', { general_Member_No: '', life_Member_No: '' }],
    ['an unknown member', { general_Member_No: '9999' }],
    ['an unknown service', { service_ID: '77' }],
    ['an unknown payment method', { payment_Method_ID: '77' }],
    ['a member number that is not a number', { general_Member_No: '20x1' }],
    ['no amount', { payment_Total_Amount: '' }],
  ])('answers 400 for %s', async (_case, change) => {
    expect((await submit({ ...form, ...change })).statusCode).toBe(400);
  });

  // Counts directly in the table, so the check does not depend on what the list route returns.
  const paymentCount = () => (t.db.prepare('SELECT COUNT(*) AS n FROM payments').get() as { n: number }).n;

  // Each entry holds a label, the override and the field that the message has to name. For two
  // member numbers it is enough to add life_Member_No, because the base form already names general
  // member 2001. Numbers 1001 and 2001 both exist, but each only among its own kind of member, so
  // swapping them must fail.
  it.each([
    ['a negative amount', { payment_Total_Amount: '-1500' }, 'payment_Total_Amount'],
    ['a zero amount', { payment_Total_Amount: '0.00' }, 'payment_Total_Amount'],
    ['an amount that is no number', { payment_Total_Amount: 'abc' }, 'payment_Total_Amount'],
    ['an amount in exponent form', { payment_Total_Amount: '1e308' }, 'payment_Total_Amount'],
    ['an amount with markup', { payment_Total_Amount: '<script>' }, 'payment_Total_Amount'],
    ['an amount with three decimals', { payment_Total_Amount: '15.005' }, 'payment_Total_Amount'],
    ['a date that is a bare number', { payment_Date_Time: '1' }, 'payment_Date_Time'],
    ['a date without a time', { payment_Date_Time: '2026-12-30' }, 'payment_Date_Time'],
    ['a date that does not exist', { payment_Date_Time: '2026-02-30T10:00:00' }, 'payment_Date_Time'],
    ['an hour past 23', { payment_Date_Time: '2026-12-30T24:00:00' }, 'payment_Date_Time'],
    ['a general member number that names no member', { general_Member_No: '99999' }, 'general_Member_No'],
    ['a life member number given as a general one', { general_Member_No: '1001' }, 'general_Member_No'],
    [
      'a general member number given as a life one',
      { general_Member_No: '', life_Member_No: '2001' },
      'life_Member_No',
    ],
    ['two member numbers', { life_Member_No: '1001' }, 'life_Member_No'],
    ['an unknown service', { service_ID: '77' }, 'service_ID'],
    ['an unknown payment method', { payment_Method_ID: '77' }, 'payment_Method_ID'],
  ])('refuses %s with a message naming the field, and writes nothing', async (_case, change, field) => {
    const before = paymentCount();
    // A valid picture goes along, so the refusal has to come from the changed field and must hold
    // even with an upload waiting to be stored.
    const response = await submit({ ...form, ...change }, tinyPng);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toContain(field);
    expect(paymentCount()).toBe(before);
  });

  it.each([
    ['whole rupees', '1500'],
    ['paisa', '1500.50'],
    ['one decimal', '0.5'],
  ])('takes an amount in %s', async (_case, amount) => {
    const response = await submit({ ...form, payment_Total_Amount: amount });
    expect(response.statusCode).toBe(201);
    // The amount comes back as the very text that was sent: '1500' is not padded to '1500.00', and
    // '0.5' stays '0.5'.
    expect(response.json().payment_Total_Amount).toBe(amount);
  });

  it.each([
    ["the app's local form with microseconds", '2026-12-30T10:05:09.120456'],
    ['UTC', '2026-12-30T04:20:09Z'],
    ['an offset', '2026-12-30T10:05:09+05:45'],
  ])('takes a date-time in %s', async (_case, dateTime) => {
    const response = await submit({ ...form, payment_Date_Time: dateTime });
    expect(response.statusCode).toBe(201);
    // The date-time also comes back unchanged. 04:20:09Z is the same moment as 10:05:09 in Nepal,
    // but it is not converted.
    expect(response.json().payment_Date_Time).toBe(dateTime);
  });

  it('dates a payment sent without a date at the moment it arrives, in Nepal time', async () => {
    // Only Date is faked. Timers such as setTimeout stay real, so the request's asynchronous work
    // cannot stall on a frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SEED_NOW); // 10:00 in Kathmandu
    try {
      const response = await submit({ ...form, payment_Date_Time: '' });
      expect(response.json().payment_Date_Time).toBe('2026-12-30T10:00:00');
    } finally {
      // Runs even when the assertion fails; otherwise the fixed date would leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('services and payment methods', () => {
  it('lists services with the keys and states the payment form reads', async () => {
    const services = await getList('/api/Services');
    for (const s of services) {
      expect(Number.isInteger(s.service_ID)).toBe(true);
      expect(typeof s.service_Name).toBe('string');
      expect(typeof s.service_Total_Amount).toBe('string');
    }
    const states = services.map((s) => s.service_Status);
    expect(states).toContain('Active');
    expect(states).toContain('Inactive');
    // The lower-case spelling must occur beside 'Active', so the sample data also covers a client
    // that compares states without regard to letter case.
    expect(states).toContain('active');
  });

  it('lists payment methods with details texts, one with a QR picture', async () => {
    const methods = await getList('/api/Payment_Method');
    expect(methods.length).toBeGreaterThanOrEqual(2);
    for (const m of methods) {
      expect(Number.isInteger(m.payment_Method_ID)).toBe(true);
      for (const key of [
        'payment_Method_Name',
        'payment_Method_Status',
        'payment_Method_Details',
        'payment_Method_QR',
      ]) {
        expect(typeof m[key], key).toBe('string');
      }
    }
    // One method with a .png name is enough; the others may hold some other text, as long as it is
    // a string.
    expect(methods.some((m) => String(m.payment_Method_QR).endsWith('.png'))).toBe(true);
  });
});
