/*
 * Runs the whole app at trace level with its log stream captured, sends requests through
 * `app.inject` and then examines what was written. Each test gets a new app and a new `output`
 * array; `lines()` parses that array for checks on fields, while the leak checks search the raw
 * text. One test forces a server fault, the others send requests that are refused and must leave
 * no error line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { createTestApp, TEST_TOKEN, type TestApp } from '../test/testApp.ts';

let t: TestApp;
let output: string[];
beforeEach(() => {
  // The stream callback looks up `output` at each write, so the new array has to be in place
  // before the app is built and can log.
  output = [];
  // Every level, so anything that would ever print the token or a password shows up here.
  t = createTestApp({ log: { level: 'trace', stream: { write: (line) => void output.push(line) } } });
});
afterEach(() => t.close());

const lines = () => output.map((line) => JSON.parse(line) as Record<string, unknown> & { level: number });
const PASSWORD = 'Very-secret-9';

function register(fields: Record<string, string>) {
  const { payload, headers } = multipartBody(fields, { bytes: tinyPng });
  return t.app.inject({
    method: 'POST',
    url: '/api/GeneralMembers',
    headers: { authorization: TEST_TOKEN, ...headers },
    payload,
  });
}

describe('the log', () => {
  it('writes a server fault once, at error level, with the request id, the request line and the body keys only', async () => {
    // SQLite itself aborts the insert, so a valid form fails with an error that is no HttpError,
    // which is what leads to the 500.
    t.db.exec(
      "CREATE TRIGGER broken BEFORE INSERT ON general_members BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    const response = await register({
      first_Name: 'Ram',
      contact_No: '9847000222',
      email: 'ram@example.com',
      password: PASSWORD,
    });
    expect(response.statusCode).toBe(500);

    // pino numbers error as 50 and fatal as 60; a warning is 40 and is not counted here.
    const errors = lines().filter((line) => line.level >= 50);
    expect(errors).toHaveLength(1);
    // toMatchObject tolerates extra fields but compares arrays in full, so bodyKeys must hold
    // exactly these names in this order.
    expect(errors[0]).toMatchObject({
      reqId: response.headers['x-request-id'],
      msg: 'Request failed',
      err: { message: 'disk I/O error' },
      request: { method: 'POST', url: '/api/GeneralMembers', headers: { authorization: '[redacted]' } },
      bodyKeys: ['first_Name', 'contact_No', 'email', 'password', 'imageFile'],
    });
    expect(output.join('\n')).not.toContain(TEST_TOKEN);
    expect(output.join('\n')).not.toContain(PASSWORD);
    expect(output.join('\n')).not.toContain('ram@example.com');
  });

  it.each([
    ['a refused token', { method: 'GET', url: '/api/Blogs', headers: { authorization: 'wrongtokn' } }, 401],
    [
      'a malformed request',
      { method: 'GET', url: '/api/Notifications?limit=Infinity', headers: { authorization: TEST_TOKEN } },
      400,
    ],
    [
      'a wrong password',
      {
        method: 'POST',
        url: '/api/Admins/login',
        headers: { authorization: TEST_TOKEN },
        payload: { contactNumber: '9841000001', password: PASSWORD, role: 'LifeMembers' },
      },
      401,
    ],
  ] as const)('writes no error for %s, and tells each request by its id', async (_case, request, status) => {
    const response = await t.app.inject(request);
    expect(response.statusCode).toBe(status);
    expect(lines().filter((line) => line.level >= 50)).toEqual([]);
    // Fastify writes this line at info level, and the fresh app has served one request, so `find`
    // meets the right one.
    const completed = lines().find((line) => line.msg === 'request completed');
    expect(completed).toMatchObject({ reqId: response.headers['x-request-id'], res: { statusCode: status } });
    expect(output.join('\n')).not.toContain(PASSWORD);
  });
});
