/*
 * Tests the one-time codes at two levels: over HTTP through the send and verify routes of a test
 * app, and directly on OtpStore with an in-memory database. The store is given a clock function
 * instead of the real time, so a test moves time forward by adding to a variable. The route tests
 * read the issued code back through /test/otp, which is there only when the app is created with
 * testRoutes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTP_MAX_ATTEMPTS, OTP_VALIDITY_MS, OtpStore } from '../members/otpStore.ts';
import { openDatabase, type Database } from '../db.ts';
import { SEED_MEMBERS } from '../seed/members.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

const member = SEED_MEMBERS[0];
const json = { ...auth, 'content-type': 'application/json' };

describe('one-time code routes', () => {
  let t: TestApp;
  beforeEach(() => {
    t = createTestApp({ testRoutes: true });
  });
  afterEach(() => t.close());

  const send = (email: string) =>
    t.app.inject({ method: 'POST', url: '/api/OtpGenerators/SendOtp', headers: json, payload: { email } });
  const verify = (email: string, otpCode: string) =>
    t.app.inject({ method: 'POST', url: '/api/OtpGenerators/VerifyOtp', headers: json, payload: { email, otpCode } });
  const peek = (email: string) => t.app.inject({ method: 'GET', url: `/test/otp?email=${encodeURIComponent(email)}` });

  it('sends a 6-digit code that the test route shows and that verifies once', async () => {
    expect((await send(member.email)).statusCode).toBe(200);
    const { otpCode } = (await peek(member.email)).json();
    expect(otpCode).toMatch(/^\d{6}$/);
    // The spaces around the address show that verifying trims it. The second try gets 400 because
    // a code that has passed once is spent.
    expect((await verify(` ${member.email} `, otpCode)).statusCode).toBe(200);
    expect((await verify(member.email, otpCode)).statusCode).toBe(400);
  });

  it('refuses a wrong code with 400', async () => {
    await send(member.email);
    const { otpCode } = (await peek(member.email)).json();
    // The issued code could itself be 000000, so the wrong guess switches to 111111 in that case.
    const wrong = otpCode === '000000' ? '111111' : '000000';
    expect((await verify(member.email, wrong)).statusCode).toBe(400);
  });

  it('answers 404 for an address no member uses', async () => {
    expect((await send('nobody@example.com')).statusCode).toBe(404);
    expect((await peek('nobody@example.com')).statusCode).toBe(404);
  });

  it('has no test route unless asked for', async () => {
    const plain = createTestApp();
    expect((await plain.app.inject({ method: 'GET', url: `/test/otp?email=${member.email}` })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('OtpStore', () => {
  let db: Database;
  let now: number;
  let store: OtpStore;
  beforeEach(() => {
    db = openDatabase(':memory:');
    now = 1_000_000;
    // The closure reads now at each call, so later changes to the variable reach the store.
    store = new OtpStore(db, () => now);
  });
  afterEach(() => db.close());

  it('lets a code expire after 10 minutes', () => {
    const code = store.issue('a@example.com');
    // The limit is inclusive: exactly OTP_VALIDITY_MS after issue the code is already dead, while
    // one millisecond earlier it still passes.
    now += OTP_VALIDITY_MS;
    expect(store.verify('a@example.com', code)).toBe('expired');
  });

  it('accepts a code just before it expires', () => {
    const code = store.issue('a@example.com');
    now += OTP_VALIDITY_MS - 1;
    expect(store.verify('a@example.com', code)).toBe('ok');
  });

  it('kills a code after too many wrong guesses; a new code starts with none', () => {
    const code = store.issue('a@example.com');
    const wrong = code === '000000' ? '111111' : '000000';
    // Each allowed wrong try still answers 'wrong'; the try after them reports 'used up' although
    // it carries the right code.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) expect(store.verify('a@example.com', wrong)).toBe('wrong');
    expect(store.verify('a@example.com', code)).toBe('used up');
    expect(store.hasLiveCode('a@example.com')).toBe(false);
    const next = store.issue('a@example.com');
    // Stopping one short of the limit leaves the new code usable, which proves that its count
    // started afresh. If the new code happens to equal the old wrong guess, 222222 is sent
    // instead.
    for (let i = 0; i < OTP_MAX_ATTEMPTS - 1; i++) store.verify('a@example.com', next === wrong ? '222222' : wrong);
    expect(store.verify('a@example.com', next)).toBe('ok');
  });

  it('compares addresses trimmed and without letter case', () => {
    const code = store.issue(' Sita@Example.com');
    expect(store.hasLiveCode('sita@example.com ')).toBe(true);
    expect(store.verify('SITA@EXAMPLE.COM', code)).toBe('ok');
  });

  it('replaces the old code when a new one is asked for', () => {
    const first = store.issue('a@example.com');
    let second = store.issue('a@example.com');
    // Two issues may draw the same six digits. Without this loop the old code would then verify as
    // 'ok' and the test would fail now and then.
    while (second === first) second = store.issue('a@example.com');
    expect(store.verify('a@example.com', first)).toBe('wrong');
    expect(store.verify('a@example.com', second)).toBe('ok');
  });
});
