/*
 * Checks the three reset steps against a faked backend: the outcome each one answers, the request
 * it sends and the lines it logs. Answers given to fakeBackend are used in order, which matters
 * for verifyOtp because it makes two calls, the code check and then the member list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend, formFields } from '../testing/fakes';
import { sendOtp, updatePassword, verifyOtp } from './passwordReset';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const ok = { status: 200, body: { message: 'ok' } };
const members = [
  { life_Member_No: 3, email: 'Asha@example.np' },
  { life_Member_No: 4, email: 'asha@example.np' },
  { life_Member_No: 5, email: 'asha@example.np' },
];

describe('sendOtp', () => {
  // An answer with a failing status gives 'failed'; no answer at all gives 'error'.
  it.each([
    [ok, 'sent'],
    [{ status: 404 }, 'failed'],
    [new TypeError('Failed to fetch'), 'error'],
  ] as const)('answers %j with %s', async (answer, outcome) => {
    const sent = fakeBackend(answer);
    expect(await sendOtp('asha@example.np')).toBe(outcome);
    expect(sent[0].body).toBe('{"email":"asha@example.np"}');
  });
});

describe('verifyOtp', () => {
  it('takes the number of the first exact e-mail match from the chosen collection', async () => {
    const sent = fakeBackend(ok, { status: 200, body: members });
    const log = captureLog();
    expect(await verifyOtp('asha@example.np', '123456', 'LifeMembers', null)).toEqual({
      kind: 'verified',
      memberNumber: 4,
    });
    expect(sent.map((r) => r.url)).toEqual([
      'http://localhost:8080/api/OtpGenerators/VerifyOtp',
      'http://localhost:8080/api/LifeMembers',
    ]);
    expect(sent[0].body).toBe('{"email":"asha@example.np","otpCode":"123456"}');
    expect(log).toEqual(['memberno: 4']);
  });

  // In the row for the other collection the e-mail matches, but the records carry no
  // general_Member_No, so the code counts as verified with a null number. An object in place of
  // the list comes with a 200, so it is an 'error' and not 'list-failed'.
  it.each([
    ['a wrong code', [{ status: 400 }], { kind: 'wrong-code' }],
    ['an address that only differs in case', [ok, { status: 200, body: [members[0]] }], { kind: 'no-match' }],
    ['the other collection', [ok, { status: 200, body: members }], { kind: 'verified', memberNumber: null }],
    ['a failed member list', [ok, { status: 500, body: 'down' }], { kind: 'list-failed' }],
    ['an object for the list', [ok, { status: 200, body: { members } }], { kind: 'error' }],
    ['no connection', [new TypeError('Failed to fetch')], { kind: 'error' }],
  ] as const)('handles %s', async (_, answers, outcome) => {
    fakeBackend(...answers);
    captureLog();
    // The case name doubles as a switch: only that row asks for GeneralMembers, so renaming it
    // changes what is tested.
    const role = _ === 'the other collection' ? 'GeneralMembers' : 'LifeMembers';
    expect(await verifyOtp('asha@example.np', '1', role, null)).toEqual(outcome);
  });

  it('logs the failed member list', async () => {
    fakeBackend(ok, { status: 500, body: 'down' });
    const log = captureLog();
    await verifyOtp('asha@example.np', '1', 'GeneralMembers', null);
    // The last line prints the number passed in, not one that was found; the list failed before
    // any search.
    expect(log).toEqual(['Status: 500', 'Failed to retrieve member details Message: down', 'memberno: null']);
  });
});

describe('updatePassword', () => {
  it('sends the one password part to the member', async () => {
    const sent = fakeBackend({ status: 204 });
    expect(await updatePassword('GeneralMembers', 7, 'n3w')).toBe('updated');
    expect([sent[0].method, sent[0].url]).toEqual(['PATCH', 'http://localhost:8080/api/GeneralMembers/7']);
    expect(Object.keys(sent[0].headers)).toEqual(['Authorization']);
    expect(formFields(sent[0].body)).toEqual([['password', 'n3w']]);
  });

  // An empty password is not stopped on the device: the request goes out without parts, and the
  // 400 becomes 'failed' with the status and body logged.
  it('sends no parts for an empty password and lets the backend decide', async () => {
    const sent = fakeBackend({ status: 400, body: { message: 'Nothing to update' } });
    const log = captureLog();
    expect(await updatePassword('LifeMembers', 7, '')).toBe('failed');
    expect(formFields(sent[0].body)).toEqual([]);
    expect(log).toEqual(['Failed to update password: 400', 'Response body: {"message":"Nothing to update"}']);
  });

  // The fake would answer 204, so 'failed' can only come from the null test that runs before the
  // request.
  it('sends nothing without a member number', async () => {
    const sent = fakeBackend({ status: 204 });
    captureLog();
    expect(await updatePassword('LifeMembers', null, 'n3w')).toBe('failed');
    expect(sent).toHaveLength(0);
  });

  it('reports a lost connection', async () => {
    fakeBackend(new TypeError('Failed to fetch'));
    const log = captureLog();
    expect(await updatePassword('LifeMembers', 7, 'n3w')).toBe('error');
    expect(log).toEqual(['Error updating password: TypeError: Failed to fetch']);
  });
});
