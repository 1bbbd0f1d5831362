/*
 * Covers the payments list from the stored session and the server's answer to the texts a member
 * reads. The pure helpers for filtering, state and dates are tested with tables of cases. The
 * loaders run against an in-memory session store and a stubbed global fetch, so request building,
 * JSON reading and failures are exercised together without a network. Failures are compared
 * through bookingsFailureText, which ties each error to the words on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionStore, type SessionBackends } from '../../../backend/sessionStore';
import { PaymentModel } from '../../../records/payments/PaymentModel';
import { fetchAllServices, fetchPayments } from './useBookingsData';
import { bookingsFailureText } from './bookingsFailureText';
import { memberPayments } from './memberPayments';
import { paymentDateAndTime, stateText } from './paymentTexts';

/**
 * Only the id and the two member numbers matter to the filter, so the other constructor arguments
 * are fixed.
 */
const pay = (id: number, general: number, life: number) =>
  new PaymentModel(id, '', 'Income', '', general, life, 1, '100', '');

describe('memberPayments', () => {
  // The ids are deliberately out of order, so the expected lists check sorting as well as
  // filtering. For general member 12 the matches come as 3, 12, 7 and must leave as 12, 7, 3;
  // payment 9 carries 12 only as its life number and is left out.
  const all = [pay(3, 12, 0), pay(9, 0, 12), pay(12, 12, 0), pay(5, 13, 0), pay(1, 0, 0), pay(7, 12, 0)];
  it.each([
    ['GeneralMembers', 12, [12, 7, 3]],
    ['LifeMembers', 12, [9]],
    ['GeneralMembers', 99, []],
    ['', 12, []],
    ['Admins', 12, []],
    // A missing member number reads as 0 on both sides: an unknown member still sees none.
    ['GeneralMembers', 0, [9, 1]],
  ])('role "%s", member %i: ids %j', (role, userId, ids) => {
    expect(memberPayments(all, role, userId).map((p) => p.paymentID)).toEqual(ids);
  });
});

describe('stateText', () => {
  // The match is exact: lower-case "income" falls through to Pending like any unknown type.
  it.each([
    ['Income', 'Paid'],
    ['Expenses', 'Unpaid'],
    ['Pending', 'Pending'],
    ['income', 'Pending'],
    ['', 'Pending'],
  ])('%s shows %s', (type, text) => {
    expect(stateText(type)).toBe(text);
  });
});

describe('paymentDateAndTime', () => {
  // A text with an offset is moved to UTC, which can change the day: 01:05:09 at +05:45 is 5 hours
  // 45 minutes earlier in UTC, so 19:20:09 on the day before. A text without an offset keeps its
  // own clock, and fractions of a second are cut, not rounded.
  it.each([
    ['2024-04-13T10:05:09', '2024-04-13', '10:05:09'],
    ['2024-04-13T10:05:09.999999', '2024-04-13', '10:05:09'],
    ['2024-04-13 23:59:59Z', '2024-04-13', '23:59:59'],
    ['2024-04-13T01:05:09+05:45', '2024-04-12', '19:20:09'],
    ['2024-04-13T20:00:00-05:00', '2024-04-14', '01:00:00'],
    ['2024-04-13', '2024-04-13', '00:00:00'],
    // Nepal never moved its clocks, but the device's zone must not shift the wall clock either.
    ['2024-03-31T02:30:00', '2024-03-31', '02:30:00'],
    // New York's and St John's clocks skip this half hour.
    ['2024-03-10T02:30:00', '2024-03-10', '02:30:00'],
    // Midnight in Kathmandu is the evening before in UTC.
    ['2024-04-13T00:00:00+05:45', '2024-04-12', '18:15:00'],
    ['2024-04-12T23:59:59.999+05:45', '2024-04-12', '18:14:59'],
    // Month, year and leap-day ends crossed by a zone.
    ['2024-04-30T23:30:00-01:00', '2024-05-01', '00:30:00'],
    ['2024-12-31T23:59:59-00:01', '2025-01-01', '00:00:59'],
    ['2024-03-01T00:00:00+00:01', '2024-02-29', '23:59:00'],
    ['2023-03-01T00:00:00+00:01', '2023-02-28', '23:59:00'],
    ['2024-02-29T23:59:59.999999', '2024-02-29', '23:59:59'],
    ['2024-04-13T10:05:09+23:59', '2024-04-12', '10:06:09'],
    // Years outside four digits print as written: the year before 1 is 0, not 1 BC.
    ['0000-01-01T00:00:00', '0000-01-01', '00:00:00'],
    ['-0001-06-01T12:00:00', '-0001-06-01', '12:00:00'],
    ['+20238-07-16T12:00:01', '20238-07-16', '12:00:01'],
    ['+275760-09-13T00:00:00Z', '275760-09-13', '00:00:00'],
  ])('%s prints %s at %s', (text, date, time) => {
    expect(paymentDateAndTime(text)).toEqual({ date, time });
  });

  // Days missing from the calendar must be refused, not rolled over into the next month. The last
  // case lies one millisecond past the largest time a JavaScript Date can hold; the table above
  // accepts that limit itself.
  it.each([
    '',
    'not a date',
    '2024-02-30T10:00:00',
    '2023-02-29T10:00:00',
    '+999999-01-01T00:00:00',
    '+275760-09-13T00:00:00.001Z',
  ])('"%s" prints empty texts', (text) => {
    expect(paymentDateAndTime(text)).toEqual({ date: '', time: '' });
  });
});

/**
 * A session store over fixed values. A key that is not listed reads as null, and writes are
 * dropped, so a test cannot change what a later one reads.
 */
function storeWith(values: Record<string, string>): SessionStore {
  const plain = {
    get: async (k: string) => values[k] ?? null,
    set: async () => undefined,
    remove: async () => undefined,
  };
  // Both backends are the same object, so a value is found whichever of the two the store reads it
  // from.
  const backends: SessionBackends = { plain, secure: plain };
  return new SessionStore(async () => backends);
}

/**
 * Makes every fetch answer with this status and body. A string goes out as it is, which lets a
 * test send text that is not JSON; anything else is serialised first.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(text, { status, headers: { 'content-type': 'application/json' } })),
  );
}

describe('loading payments and services', () => {
  // Puts the real fetch back after each test, because answer replaces it globally.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps the stored member's payments, highest id first", async () => {
    answer(200, [
      { payment_ID: 4, general_Member_No: 2001 },
      { payment_ID: 8, general_Member_No: 2001 },
      { payment_ID: 9, life_Member_No: 2001 },
      { payment_ID: 6, general_Member_No: 2002 },
    ]);
    // The stored id is text, while memberPayments compares with ===, so the match depends on the
    // store handing it back as a number.
    const payments = await fetchPayments(storeWith({ role: 'GeneralMembers', userId: '2001' }));
    expect(payments.map((p) => p.paymentID)).toEqual([8, 4]);
  });

  it('sends the payments request with the Authorization header only', async () => {
    answer(200, []);
    await fetchPayments(storeWith({}));
    // The first recorded call holds the arguments fetch was given, the address and then the
    // options.
    const [url, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect([url.endsWith('/api/Payments'), init.method, Object.keys(init.headers as object)]).toEqual([
      true,
      'GET',
      ['Authorization'],
    ]);
  });

  // Status 201 fails just like 500, since only 200 counts as an answer. One bad element fails the
  // whole load, even when the element before it is readable.
  it.each([
    ['status 500', 500, [], 'Exception: Failed to load payments'],
    ['status 201', 201, [], 'Exception: Failed to load payments'],
    ['an object', 200, { payments: [] }, 'TypeError: Expected a list, got {"payments":[]}'],
    [
      'an unreadable element',
      200,
      [{ payment_ID: 1 }, { payment_ID: 'x' }],
      'TypeError: payment_ID: expected an integer, got "x"',
    ],
  ])('fails on %s', async (_case, status, body, text) => {
    answer(status, body);
    // The catch turns the rejection into a value, so its text can be compared; a load that wrongly
    // succeeded would put the list here and fail the comparison.
    const error = await fetchPayments(storeWith({ role: 'LifeMembers', userId: '1' })).catch((e: unknown) => e);
    expect(bookingsFailureText(error, 'payments')).toBe(text);
  });

  it("fails on a body that is not JSON, showing the parser's error", async () => {
    answer(200, '<html>');
    const error = await fetchPayments(storeWith({})).catch((e: unknown) => e);
    // Only the error's name is matched, as the rest of the message differs between JavaScript
    // engines.
    expect(bookingsFailureText(error, 'payments')).toMatch(/^SyntaxError: /);
  });

  it('maps services by id, a later duplicate replacing an earlier one', async () => {
    answer(200, [
      { service_ID: 1, service_Name: 'Old' },
      { service_ID: 2, service_Name: 'Event' },
      { service_ID: 1, service_Name: 'New' },
    ]);
    const services = await fetchAllServices();
    // A Map keeps a key at its first place when its value is replaced, so id 1 still comes before
    // id 2.
    expect([...services].map(([id, s]) => [id, s.serviceName])).toEqual([
      [1, 'New'],
      [2, 'Event'],
    ]);
  });

  it('fails services on another status, or a service without a name', async () => {
    answer(404, []);
    const status = await fetchAllServices().catch((e: unknown) => e);
    expect(bookingsFailureText(status, 'services')).toBe('Exception: Failed to load services');
    answer(200, [{ service_ID: 1 }]);
    const unnamed = await fetchAllServices().catch((e: unknown) => e);
    expect(bookingsFailureText(unnamed, 'services')).toMatch(/^TypeError: /);
  });
});
