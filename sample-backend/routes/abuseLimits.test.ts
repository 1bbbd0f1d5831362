/*
 * Drives the log-in and one-time code routes through injected requests and checks when they turn
 * from their normal answers to 429. Each test calls start for an app of its own, so failures
 * counted in one test do not reach the next. The small helpers send one request each, and statuses
 * repeats them in order and collects the status codes. Limits are read from DEFAULT_ABUSE_LIMITS
 * where a test needs the exact number of tries. Log output is gathered in logLines, which lets the
 * tests count warnings as well as answers.
 */
import type { InjectOptions } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OTP_MAX_ATTEMPTS } from '../members/otpStore.ts';
import { SEED_MEMBERS } from '../seed/members.ts';
import { FIRST_WAIT_MS } from '../http/failureBackOff.ts';
import { DEFAULT_ABUSE_LIMITS } from '../settings.ts';
import { auth, createTestApp, type TestApp, type TestAppOptions } from '../test/testApp.ts';

const member = SEED_MEMBERS[0];
const other = SEED_MEMBERS[1];
const json = { ...auth, 'content-type': 'application/json' };

let t: TestApp;
let logLines: string[];
/**
 * Called by the test itself rather than a beforeEach, so a test can fake the clock before the app
 * exists or pass its own settings. The options are spread last and therefore win over the defaults
 * here.
 */
function start(options: TestAppOptions = {}) {
  logLines = [];
  t = createTestApp({
    testRoutes: true,
    log: { level: 'warn', stream: { write: (line) => void logLines.push(line) } },
    ...options,
  });
}
/**
 * Each log line is one JSON object; other warnings are dropped by their message.
 */
const warnings = () => logLines.map((line) => JSON.parse(line)).filter((line) => line.msg === 'Rate limit reached');
afterEach(async () => {
  // The real clock comes back even when a test fails halfway, so a frozen Date cannot leak into
  // the next test.
  vi.useRealTimers();
  await t.close();
});

/**
 * Requests come from one fixed client address unless a test names another, because the limits tell
 * clients apart by address.
 */
const post = (url: string, payload: Record<string, string>, remoteAddress = '203.0.113.7') =>
  t.app.inject({ method: 'POST', url, headers: json, payload, remoteAddress } as InjectOptions);
const login = (contactNumber: string, password: string, remoteAddress?: string) =>
  post('/api/Admins/login', { contactNumber, password, role: member.collection }, remoteAddress);
const sendOtp = (email: string, remoteAddress?: string) => post('/api/OtpGenerators/SendOtp', { email }, remoteAddress);
const verifyOtp = (email: string, otpCode: string) => post('/api/OtpGenerators/VerifyOtp', { email, otpCode });
/**
 * Picks a code sure to be wrong: 000000, or 111111 when the live code happens to be 000000.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
/**
 * Reads the current code from a test route, which is why start turns testRoutes on.
 */
const liveCode = async (email: string) =>
  (await t.app.inject({ method: 'GET', url: `/test/otp?email=${email}` })).json().otpCode as string;

/**
 * Waits for each answer before sending the next request, so every attempt meets the counts left by
 * the one before it.
 */
async function statuses(count: number, send: (i: number) => Promise<{ statusCode: number }>): Promise<number[]> {
  const result: number[] = [];
  for (let i = 0; i < count; i++) result.push((await send(i)).statusCode);
  return result;
}

const times = (count: number, status: number) => Array<number>(count).fill(status);

describe('log-in limits', () => {
  const { max, windowMs } = DEFAULT_ABUSE_LIMITS.loginPerContact;
  const guesser = '203.0.113.7';
  const elsewhere = '198.51.100.20';

  it('slows the address that guesses a password, not the member logging in elsewhere', async () => {
    // Only Date is faked: the clock stands still until a test moves it, while real timers keep
    // running for the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    start();
    // The try that uses up the limit is itself still answered 401; the wait applies from the next
    // one. The spaces show that the padded number shares its count with the plain one used below.
    expect(await statuses(max, () => login(` ${member.contact_No} `, 'wrong', guesser))).toEqual(times(max, 401));
    // Even the right password is refused while the address waits, since the guard runs before the
    // password check. A refused try is not counted as a failure, so it does not lengthen the wait.
    const refused = await login(member.contact_No, member.password, guesser);
    expect({ status: refused.statusCode, body: refused.json(), retry: refused.headers['retry-after'] }).toEqual({
      status: 429,
      body: { message: 'Too many log-in attempts. Try again in 30 seconds.' },
      retry: String(FIRST_WAIT_MS / 1000),
    });
    expect((await login(member.contact_No, member.password, elsewhere)).statusCode).toBe(200);
    // Each further wrong password doubles the wait.
    vi.setSystemTime(Date.now() + FIRST_WAIT_MS);
    // The first wait is just over, so this guess is checked again, fails and starts a wait twice
    // as long: 30 seconds become 60.
    expect((await login(member.contact_No, 'wrong', guesser)).statusCode).toBe(401);
    expect((await login(member.contact_No, member.password, guesser)).headers['retry-after']).toBe(
      String((2 * FIRST_WAIT_MS) / 1000),
    );
    // Another member's log-in from the second address shows that the longer wait has not spread
    // there either.
    expect((await login(other.contact_No, other.password, elsewhere)).statusCode).toBe(200);
  });

  it.each([
    ['spaces around it', (n: string) => `  ${n} `],
    ['spaces inside it', (n: string) => `${n.slice(0, 3)} ${n.slice(3, 6)} ${n.slice(6)}`],
    ['dashes', (n: string) => `${n.slice(0, 3)}-${n.slice(3)}`],
  ])('counts a contact number written with %s as the same number', async (_case, spell) => {
    start();
    // One failure short of the limit, so the differently spelled number must supply the last one.
    // If it were counted apart, the right password below would get 200 instead of 429.
    await statuses(max - 1, () => login(member.contact_No, 'wrong'));
    expect((await login(spell(member.contact_No), 'wrong')).statusCode).toBe(401);
    expect((await login(member.contact_No, member.password)).statusCode).toBe(429);
  });

  it('lets no more than the free tries through when the guesses come all at once', async () => {
    start();
    // All requests start together, unlike in statuses. The guard counts each attempt before the
    // slow password check, so exactly max of them reach it and the other 2 * max are refused.
    const answers = await Promise.all(Array.from({ length: 3 * max }, () => login(member.contact_No, 'wrong')));
    const statusesSeen = answers.map((answer) => answer.statusCode);
    expect(statusesSeen.filter((status) => status === 401)).toHaveLength(max);
    expect(statusesSeen.filter((status) => status === 429)).toHaveLength(2 * max);
  });

  it('forgets the wrong passwords of an address once it logs in', async () => {
    start();
    expect(await statuses(max - 1, () => login(member.contact_No, 'wrong'))).toEqual(times(max - 1, 401));
    expect((await login(member.contact_No, member.password)).statusCode).toBe(200);
    // Without the reset on success, this second series would pass the limit and bring 429s, as the
    // failures of both series would add up.
    expect(await statuses(max - 1, () => login(member.contact_No, 'wrong'))).toEqual(times(max - 1, 401));
    expect((await login(member.contact_No, member.password)).statusCode).toBe(200);
  });

  it('refuses an address that tries many contact numbers, and only that address', async () => {
    start();
    const perAddress = DEFAULT_ABUSE_LIMITS.loginPerAddress.max;
    // Every try uses a new number, such as 9800000007 for i = 7, so no single contact number nears
    // its own limit and only the count per address can fill up.
    expect(await statuses(perAddress, (i) => login(`98000${String(i).padStart(5, '0')}`, 'guess'))).toEqual(
      times(perAddress, 401),
    );
    expect((await login('9800099999', 'guess')).statusCode).toBe(429);
    expect((await login(member.contact_No, member.password, elsewhere)).statusCode).toBe(200);
  });

  it('forgets the failures one window after the last one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    start();
    // The last three tries are refused and not counted. With the clock frozen, all counted
    // failures carry the same time, so one window later they have all run out.
    await statuses(max + 3, () => login(member.contact_No, 'wrong'));
    vi.setSystemTime(Date.now() + windowMs);
    expect((await login(member.contact_No, member.password)).statusCode).toBe(200);
  });

  it('writes one warning for a blocked address, however many tries it makes', async () => {
    start();
    await statuses(max + 40, () => login(member.contact_No, 'wrong'));
    // The warning is written when a block first begins. Refused tries add no failures, so the 40
    // extra ones do not fill the address limit and its name stays out of the list.
    expect(warnings()).toEqual([expect.objectContaining({ limits: ['log-in per contact number'] })]);
  });

  it('refuses a blank contact number without looking it up', async () => {
    start();
    // Gives a member an empty stored number. The password sent is the right one, so a lookup of
    // the blank number could match this row and log in.
    t.db.prepare("UPDATE life_members SET contact_No = '' WHERE life_Member_No = ?").run(member.number);
    expect((await login('   ', member.password)).statusCode).toBe(401);
  });

  it('lets every attempt through when the limits are off', async () => {
    // With rateLimits false the route has no guard at all, so all 60 wrong passwords are checked
    // and answered 401.
    start({ rateLimits: false });
    expect(await statuses(60, () => login(member.contact_No, 'wrong'))).toEqual(times(60, 401));
  });
});

describe('one-time code limits', () => {
  it('sends at most three codes to one address in 15 minutes, and logs that once', async () => {
    start();
    expect(await statuses(3, () => sendOtp(member.email))).toEqual(times(3, 200));
    // The fourth request spells the address in capitals with a leading space, which shows that the
    // count ignores case and outer spaces.
    const refused = await sendOtp(` ${member.email.toUpperCase()}`);
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many codes requested. Try again in 15 minutes.' },
    });
    await statuses(20, () => sendOtp(member.email));
    // Picks warnings by limit name, so one from a different limit would not disturb the count.
    expect(warnings().filter(({ limits }) => limits.includes('codes per e-mail'))).toHaveLength(1);
  });

  it('refuses a client address that asks for codes for many e-mails', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.sendOtpPerAddress.max;
    // Unknown e-mails are answered 404 but still use up the allowance of the client address.
    expect(await statuses(max, (i) => sendOtp(`guess${i}@example.com`))).toEqual(times(max, 404));
    expect((await sendOtp(member.email)).statusCode).toBe(429);
    expect((await sendOtp(member.email, '198.51.100.20')).statusCode).toBe(200);
  });

  it('checks at most ten codes for one e-mail in 15 minutes', async () => {
    start();
    const max = DEFAULT_ABUSE_LIMITS.verifyOtpPerEmail.max;
    const tried: number[] = [];
    // A code dies after OTP_MAX_ATTEMPTS tries, so each round asks for a fresh one. With five
    // tries per code and ten per e-mail that makes two rounds; the code requested after the loop
    // is the third, the most that may be sent.
    while (tried.length < max) {
      await sendOtp(member.email);
      const wrong = wrongFor(await liveCode(member.email));
      tried.push(
        ...(await statuses(Math.min(OTP_MAX_ATTEMPTS, max - tried.length), () => verifyOtp(member.email, wrong))),
      );
    }
    expect(tried).toEqual(times(max, 400));
    await sendOtp(member.email);
    // The code is right and untried, so only the count for the e-mail can refuse it.
    const refused = await verifyOtp(member.email, await liveCode(member.email));
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 429,
      body: { message: 'Too many codes tried. Try again in 15 minutes.' },
    });
  });

  it('does not count tries at an address that has no live code', async () => {
    start();
    const spellings = [member.email, member.email.toUpperCase(), ` ${member.email} `];
    // Thirty tries are well past the ten allowed, yet none is refused and the real code still
    // works afterwards. Rotating three spellings checks this for each way of writing the address.
    expect(await statuses(30, (i) => verifyOtp(spellings[i % 3], '123456'))).toEqual(times(30, 400));
    await sendOtp(member.email);
    expect((await verifyOtp(member.email, await liveCode(member.email))).statusCode).toBe(200);
  });

  it('takes the right code under any spelling of the address', async () => {
    start();
    expect((await sendOtp(` ${member.email.toUpperCase()} `)).statusCode).toBe(200);
    expect((await verifyOtp(member.email, await liveCode(member.email.toUpperCase()))).statusCode).toBe(200);
  });

  it('kills a code after five wrong tries, and a new code works', async () => {
    start();
    await sendOtp(member.email);
    const first = await liveCode(member.email);
    expect(await statuses(OTP_MAX_ATTEMPTS, () => verifyOtp(member.email, wrongFor(first)))).toEqual(
      times(OTP_MAX_ATTEMPTS, 400),
    );
    // The right code now gets 400 with its own message, not 429: the code is dead, but the e-mail
    // still has tries left for the new code below.
    const refused = await verifyOtp(member.email, first);
    expect({ status: refused.statusCode, body: refused.json() }).toEqual({
      status: 400,
      body: { message: 'The code was tried too many times. Ask for a new code.' },
    });
    expect((await sendOtp(member.email)).statusCode).toBe(200);
    expect((await verifyOtp(member.email, await liveCode(member.email))).statusCode).toBe(200);
  });
});
