/*
 * Sends requests through the app with Fastify's `inject`, which needs no open port, and checks
 * behaviour that cuts across the routes: the token check, CORS, cache headers and gzip. Every test
 * gets a fresh, unseeded app in `t`, closed again afterwards. Tests that need stored records or a
 * sizeable answer build a second, seeded app and close it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { tinyPng } from './test/images.ts';
import { createTestApp, TEST_TOKEN, type TestApp } from './test/testApp.ts';

let t: TestApp;
beforeEach(() => {
  t = createTestApp({ seed: false });
});
afterEach(() => t.close());

describe('API token check', () => {
  // The token has to match as a whole. The check compares byte lengths before contents, so a
  // scheme word in front or a single space behind already makes the lengths differ and the request
  // is refused.
  it.each([
    ['no header', {}],
    ['a wrong token', { authorization: 'wrongtokn' }],
    ['the token with a scheme word', { authorization: `Bearer ${TEST_TOKEN}` }],
    ['the token with a trailing space', { authorization: `${TEST_TOKEN} ` }],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await t.app.inject({ method: 'GET', url: '/api/Blogs', headers });
    expect(response.statusCode).toBe(401);
  });

  it.each(['authorization', 'Authorization', 'AUTHORIZATION'])('accepts the header spelled %s', async (name) => {
    const response = await t.app.inject({ method: 'GET', url: '/api/Blogs', headers: { [name]: TEST_TOKEN } });
    expect(response.statusCode).toBe(200);
  });

  // An empty body under a JSON content type is an error to Fastify once it tries to parse it. A
  // GET must be answered without that parsing, for clients that set the header on every request.
  it.each(['/api/Payment_Method', '/api/Services', '/api/Payments', '/api/GeneralMembers'])(
    'answers a body-less GET %s that names a JSON content type',
    async (url) => {
      const response = await t.app.inject({
        method: 'GET',
        url,
        headers: { Authorization: TEST_TOKEN, 'Content-Type': 'application/json' },
      });
      expect(response.statusCode).toBe(200);
    },
  );

  // The token hook is registered inside the `/api` scope only. A 404 in place of a 401 shows that
  // the request got past it without a token.
  it('does not ask for the token on pictures', async () => {
    const response = await t.app.inject({ method: 'GET', url: '/picture/missing.png' });
    expect(response.statusCode).toBe(404);
  });
});

describe('CORS', () => {
  // Browsers send a preflight without the token, so none is given here. PATCH always needs a
  // preflight, which is why the answer has to name it among the allowed methods.
  const preflight = (origin: string) =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/api/Payments',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'https://localhost', 'capacitor://localhost'])(
    'answers the preflight of %s without a token',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-methods'])).toContain('PATCH');
      expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    },
  );

  it.each(['https://evil.example', 'http://localhost.evil.example'])('gives no CORS grant to %s', async (origin) => {
    const response = await preflight(origin);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // A refusal needs the CORS header too: without it the page's fetch would fail as a network error
  // and the script could not see the 401.
  it('lets a local page read a 401 answer', async () => {
    const response = await t.app.inject({
      method: 'GET',
      url: '/api/Blogs',
      headers: { origin: 'http://localhost:5173' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:5173');
  });
});

describe('personal answers', () => {
  const token = { authorization: TEST_TOKEN };
  const sita = { contactNumber: '9841000001', role: 'LifeMembers' };
  // The header is checked whatever the status, for successes and refusals alike. `as const` keeps
  // each method a literal type, which `inject` asks for.
  it.each([
    ['a member lookup', 'GET', '/api/LifeMembers/1001', token, undefined],
    ['the member list', 'GET', '/api/GeneralMembers', token, undefined],
    ['the payments', 'GET', '/api/Payments', token, undefined],
    ['a failed log-in', 'POST', '/api/Admins/login', token, { ...sita, password: 'nope' }],
    ['a log-in', 'POST', '/api/Admins/login', token, { ...sita, password: 'sita1001' }],
    ['a refused token', 'GET', '/api/LifeMembers/1001', {}, undefined],
  ] as const)('forbid caching for %s', async (_case, method, url, headers, payload) => {
    const seeded = createTestApp();
    const response = await seeded.app.inject({ method, url, headers, payload });
    expect(response.headers['cache-control']).toBe('no-store');
    await seeded.close();
  });

  // Pictures are served outside the `/api` scope, so its `no-store` hook does not reach them. They
  // may be kept for 3600 seconds, one hour, and the etag lets a client revalidate after that.
  it('keeps pictures cacheable', async () => {
    writeFileSync(path.join(t.pictureDir, 'slider-01.png'), tinyPng);
    const response = await t.app.inject({ method: 'GET', url: '/picture/slider-01.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('public, max-age=3600');
    expect(response.headers.etag).toBeTruthy();
  });
});

describe('compression', () => {
  it('gzips a JSON answer for a client that accepts it, and leaves it plain otherwise', async () => {
    // Seed data is needed because answers under the 1024-byte threshold stay plain; an empty list,
    // `[]`, is only two bytes.
    const seeded = createTestApp();
    const headers = { authorization: TEST_TOKEN };
    const plain = await seeded.app.inject({ method: 'GET', url: '/api/Blogs', headers });
    const zipped = await seeded.app.inject({
      method: 'GET',
      url: '/api/Blogs',
      headers: { ...headers, 'accept-encoding': 'gzip' },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
    expect(JSON.parse(gunzipSync(zipped.rawPayload).toString('utf8'))).toEqual(plain.json());
    await seeded.close();
  });
});
