/*
 * Checks the log-in request and how each kind of answer becomes an outcome, together with the
 * lines logged on the way. The backend is faked per test, so the request building, the answer
 * reading and the failure sorting run for real. Passwords must not reach the log, even when the
 * backend echoes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend } from '../testing/fakes';
import { lifeForm } from '../testing/loginForms';
import { logIn } from './logIn';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('logIn', () => {
  it('sends the trimmed form as JSON in the fixed member order', async () => {
    const sent = fakeBackend({ status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    captureLog();
    await logIn(lifeForm);
    expect(sent[0].url).toBe('http://localhost:8080/api/Admins/login');
    expect(sent[0].headers).toEqual({ authorization: 'k0r1mb4ap', 'Content-Type': 'application/json; charset=utf-8' });
    // Compared as text, not as a parsed object, so a change in member order fails too. The
    // rememberMe choice stays on the device and is not sent.
    expect(sent[0].body).toBe('{"contactNumber":"9841000001","password":"secret1","role":"LifeMembers"}');
  });

  it('answers the member number and logs the role', async () => {
    fakeBackend({ status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    const log = captureLog();
    expect(await logIn(lifeForm)).toEqual({ outcome: 'logged-in', userId: 5 });
    expect(log).toEqual(['role:LifeMembers']);
  });

  // Of the error statuses, 401 alone blames the credentials; any other is a refusal.
  it.each([
    [401, 'invalid-credentials'],
    [500, 'refused'],
    [404, 'refused'],
  ] as const)('answers %i with %s, logging status and body without the password', async (status, outcome) => {
    fakeBackend({ status, body: { message: 'no', password: 'secret1' } });
    const log = captureLog();
    expect(await logIn(lifeForm)).toEqual({ outcome });
    expect(log).toEqual([
      'Error occurred during login',
      `Response status code: ${status}`,
      'Response body: {"message":"no","password":"***"}',
    ]);
  });

  // The mask must work on bodies that are not valid JSON and stop at the value's end, so that n
  // after the password survives.
  it.each([
    ['{"password":"secret1","n":1}', '{"password":"***","n":1}'],
    ['{contactNumber: 98, password: secret1}', '{contactNumber: 98, password: ***}'],
    ['contactNumber=98&password=secret1', 'contactNumber=98&password=***'],
  ])('never logs a password in a failed answer: %s', async (body, logged) => {
    fakeBackend({ status: 500, body });
    const log = captureLog();
    await logIn(lifeForm);
    // Index 2 is the body line, after the heading and the status.
    expect(log[2]).toBe(`Response body: ${logged}`);
  });

  // A 200 is not enough: without an integer userId nobody is logged in, and the text '5' does not
  // count as one.
  it.each([
    ['a text userId', { status: 200, body: { userId: '5', userRole: 'x' } }],
    ['no userId', { status: 200, body: { userRole: 'x' } }],
    ['a list body', { status: 200, body: [] }],
  ])('fails after %s', async (_, answer) => {
    fakeBackend(answer);
    const log = captureLog();
    expect(await logIn(lifeForm)).toEqual({ outcome: 'failed' });
    // The last line is read because the role may already have been logged before userId was found
    // unusable.
    expect(log.at(-1)).toMatch(/^Error occurred during login: /);
  });

  it('tells a log-in that could not be sent from one that failed', async () => {
    fakeBackend(new TypeError('Failed to fetch'));
    const log = captureLog();
    // A rejected fetch counts as no connection, whereas the unreadable answers above are plain
    // failures.
    expect(await logIn(lifeForm)).toEqual({ outcome: 'not-sent' });
    expect(log.at(-1)).toMatch(/^Error occurred during login: /);
  });
});
