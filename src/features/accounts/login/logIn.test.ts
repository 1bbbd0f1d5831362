import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginPrefill } from '../../../backend/rememberMe';
import { captureLog, fakeBackend, memoryStore } from '../testing/fakes';
import { logIn, type LoginForm } from './logIn';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const lifeForm: LoginForm = {
  contactNumber: ' 9841000001 ',
  password: ' secret1 ',
  role: 'LifeMembers',
  rememberMe: true,
};
const generalForm: LoginForm = {
  contactNumber: '9841000002',
  password: 'secret2',
  role: 'GeneralMembers',
  rememberMe: false,
};

describe('logIn', () => {
  it('sends the trimmed form as JSON in the fixed member order', async () => {
    const sent = fakeBackend({ status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    captureLog();
    await logIn(lifeForm, await memoryStore());
    expect(sent[0].url).toBe('http://localhost:8080/api/Admins/login');
    expect(sent[0].headers).toEqual({ authorization: 'k0r1mb4ap', 'Content-Type': 'application/json; charset=utf-8' });
    expect(sent[0].body).toBe('{"contactNumber":"9841000001","password":"secret1","role":"LifeMembers"}');
  });

  it('stores the member and the remembered form, and logs the role', async () => {
    fakeBackend({ status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    const log = captureLog();
    const store = await memoryStore();
    expect(await logIn(lifeForm, store)).toBe('logged-in');
    expect(log).toEqual(['role:LifeMembers']);
    expect(store.get('userId')).toBe(5);
    expect(loginPrefill(store)).toEqual({
      rememberMe: true,
      contactNumber: '9841000001',
      password: 'secret1',
      role: 'LifeMembers',
    });
  });

  it('stores the role of a log-in that is not remembered, so lookups ask the right collection', async () => {
    const store = await memoryStore();
    captureLog();
    fakeBackend({ status: 200, body: { userId: 5, userRole: 'LifeMembers' } });
    await logIn(lifeForm, store);
    fakeBackend({ status: 200, body: { userId: 9, userRole: 'GeneralMembers' } });
    await logIn(generalForm, store);
    expect([store.get('userId'), store.get('role'), store.get('rememberMe')]).toEqual([9, 'GeneralMembers', false]);
    expect(store.get('contactNumber')).toBe('9841000001');
    expect(loginPrefill(store).contactNumber).toBe('');
  });

  it.each([
    [401, 'invalid-credentials'],
    [500, 'failed'],
    [404, 'failed'],
  ] as const)('answers %i with %s, logging status and body without the password', async (status, outcome) => {
    fakeBackend({ status, body: { message: 'no', password: 'secret1' } });
    const log = captureLog();
    const store = await memoryStore();
    expect(await logIn(lifeForm, store)).toBe(outcome);
    expect(log).toEqual([
      'Error occurred during login',
      `Response status code: ${status}`,
      'Response body: {"message":"no","password":"***"}',
    ]);
    expect(store.get('userId')).toBeUndefined();
  });

  it.each([
    ['{"password":"secret1","n":1}', '{"password":"***","n":1}'],
    ['{contactNumber: 98, password: secret1}', '{contactNumber: 98, password: ***}'],
    ['contactNumber=98&password=secret1', 'contactNumber=98&password=***'],
  ])('never logs a password in a failed answer: %s', async (body, logged) => {
    fakeBackend({ status: 500, body });
    const log = captureLog();
    await logIn(lifeForm, await memoryStore());
    expect(log[2]).toBe(`Response body: ${logged}`);
  });

  it.each([
    ['a text userId', { status: 200, body: { userId: '5', userRole: 'x' } }],
    ['no userId', { status: 200, body: { userRole: 'x' } }],
    ['a list body', { status: 200, body: [] }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('stores nothing after %s', async (_, answer) => {
    fakeBackend(answer);
    const log = captureLog();
    const store = await memoryStore();
    expect(await logIn(lifeForm, store)).toBe('failed');
    expect(log.at(-1)).toMatch(/^Error occurred during login: /);
    expect(store.get('userId')).toBeUndefined();
  });
});
