import type { InjectOptions } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OTP_MAX_ATTEMPTS } from '../members/otpStore.ts';
import { SEED_MEMBERS } from '../seed/members.ts';
import { DEFAULT_ABUSE_LIMITS } from '../settings.ts';
import { auth, createTestApp, type TestApp, type TestAppOptions } from '../test/testApp.ts';

const member = SEED_MEMBERS[0];
const other = SEED_MEMBERS[1];
const json = { ...auth, 'content-type': 'application/json' };

let t: TestApp;
function start(options: TestAppOptions = {}) {
  t = createTestApp({ testRoutes: true, ...options });
}
afterEach(async () => {
  vi.useRealTimers();
  await t.close();
});

const post = (url: string, payload: Record<string, string>, remoteAddress = '203.0.113.7') =>
  t.app.inject({ method: 'POST', url, headers: json, payload, remoteAddress } as InjectOptions);
const login = (contactNumber: string, password: string, remoteAddress?: string) =>
  post('/api/Admins/login', { contactNumber, password, role: member.collection }, remoteAddress);
const sendOtp = (email: string, remoteAddress?: string) => post('/api/OtpGenerators/SendOtp', { email }, remoteAddress);
const verifyOtp = (email: string, otpCode: string) => post('/api/OtpGenerators/VerifyOtp', { email, otpCode });
const liveCode = async (email: string) =>
  (await t.app.inject({ method: 'GET', url: `/test/otp?email=${email}` })).json().otpCode as string;

async function statuses(count: number, send: (i: number) => Promise<{ statusCode: number }>): Promise<number[]> {
  const result: number[] = [];
  for (let i = 0; i < count; i++) result.push((await send(i)).statusCode);
  return result;
}

const times = (count: number, status: number) => Array<number>(count).fill(status);

describe('log-in limits', () => {
  it('refuses the attempt after the tenth on one contact number with 429, even with the right password', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.loginPerContact.max;
    expect(await statuses(max, () => login(` ${member.contact_No} `, 'wrong'))).toEqual(times(max, 401));
    const refused = await login(member.contact_No, member.password);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ message: 'Too many log-in attempts. Try again in 15 minutes.' });
    expect(refused.headers['retry-after']).toBe('900');
    // Another member is not held up by it.
    expect((await login(other.contact_No, other.password)).statusCode).toBe(200);
  });

  it('refuses an address that tries many contact numbers, and only that address', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.loginPerAddress.max;
    expect(await statuses(max, (i) => login(`98000${String(i).padStart(5, '0')}`, 'guess'))).toEqual(times(max, 401));
    expect((await login('9800099999', 'guess')).statusCode).toBe(429);
    expect((await login(member.contact_No, member.password, '198.51.100.20')).statusCode).toBe(200);
  });

  it('counts afresh once the window has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    start();
    const { max, windowMs } = DEFAULT_ABUSE_LIMITS.loginPerContact;
    await statuses(max + 1, () => login(member.contact_No, 'wrong'));
    vi.setSystemTime(Date.now() + windowMs);
    expect((await login(member.contact_No, member.password)).statusCode).toBe(200);
  });

  it('lets every attempt through when the limits are off', async () => {
    start({ rateLimits: false });
    expect(await statuses(60, () => login(member.contact_No, 'wrong'))).toEqual(times(60, 401));
  });
});

describe('one-time code limits', () => {
  it('sends at most three codes to one address in 15 minutes', async () => {
    start();
    expect(await statuses(3, () => sendOtp(member.email))).toEqual(times(3, 200));
    const refused = await sendOtp(` ${member.email.toUpperCase()}`);
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many codes requested. Try again in 15 minutes.' },
    });
  });

  it('refuses a client address that asks for codes for many e-mails', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.sendOtpPerAddress.max;
    expect(await statuses(max, (i) => sendOtp(`guess${i}@example.com`))).toEqual(times(max, 404));
    expect((await sendOtp(member.email)).statusCode).toBe(429);
    expect((await sendOtp(member.email, '198.51.100.20')).statusCode).toBe(200);
  });

  it('checks at most ten codes for one e-mail in 15 minutes', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.verifyOtpPerEmail.max;
    expect(await statuses(max, () => verifyOtp(member.email, '123456'))).toEqual(times(max, 400));
    const refused = await verifyOtp(member.email, '123456');
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many codes tried. Try again in 15 minutes.' },
    });
  });

  it('gives no fresh guesses with a resent code', async () => {
    start();
    await sendOtp(member.email);
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    const first = await liveCode(member.email);
    const wrong = wrongFor(first);
    expect(await statuses(OTP_MAX_ATTEMPTS - 1, () => verifyOtp(member.email, wrong))).toEqual(
      times(OTP_MAX_ATTEMPTS - 1, 400),
    );
    expect((await sendOtp(member.email)).statusCode).toBe(200);
    const second = await liveCode(member.email);
    expect((await verifyOtp(member.email, wrongFor(second))).statusCode).toBe(400);

    const refused = await verifyOtp(member.email, second);
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many wrong codes for this address. Ask for a new code in 15 minutes.' },
    });
    expect((await sendOtp(member.email)).statusCode).toBe(429);
  });
});
