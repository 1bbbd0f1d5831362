// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { endpoints, type EndpointName } from './endpoints';
import { buildUrl, imageUrl, sendRequest, type RequestContext, type RequestOptions } from './request';
import { decodeBody } from './decodeBody';

/**
 * One request as the local server received it. `rawHeaderNames` keeps the spelling used on the
 * wire, since Node lower-cases the names in `headers`; it is filled from the even positions of
 * `rawHeaders`, where names and values alternate.
 */
interface Recorded {
  method: string;
  url: string;
  rawHeaderNames: string[];
  headers: IncomingMessage['headers'];
  body: Buffer;
}

let server: Server;
let recorded: Recorded[] = [];
/**
 * Read when a request has fully arrived, so a test must assign it before calling `sendRequest`.
 */
let reply: { status: number; contentType?: string; body: Buffer } = { status: 200, body: Buffer.from('[]') };
let context: RequestContext;

beforeAll(async () => {
  // The request is recorded before the reply is sent, so once `sendRequest` resolves its entry is
  // already in `recorded`.
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      recorded.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaderNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      // Without a content type the header is left off, and `decodeBody` then gets null and reads
      // the body as UTF-8.
      if (reply.contentType) res.setHeader('Content-Type', reply.contentType);
      res.statusCode = reply.status;
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Passing a full context bypasses `defaultContext`, so neither the app settings nor its
  // message-channel delay take part here.
  context = { baseUrl: `http://127.0.0.1:${port}`, token: 'abc123xyz', fetch: (u, i) => fetch(u, i) };
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Tests look at the first recorded request, so an entry left by an earlier test would be checked
// in place of their own.
beforeEach(() => {
  recorded = [];
  reply = { status: 200, body: Buffer.from('[]') };
});

describe('the common request step', () => {
  // Each row holds the route, the call's options, then the expected method, URL and content type;
  // undefined means that no such header may be sent. `payments` appears twice because its entry
  // sends no content type by itself, while `jsonContentType: true` adds one for that call. The
  // charset suffix is expected only on rows with a JSON body.
  const cases: Array<[EndpointName, RequestOptions, string, string, string | undefined]> = [
    [
      'login',
      { json: { contactNumber: '98', password: 'p' } },
      'POST',
      '/api/Admins/login',
      'application/json; charset=utf-8',
    ],
    ['member', { role: 'LifeMembers', number: 7 }, 'GET', '/api/LifeMembers/7', undefined],
    [
      'member',
      { role: 'GeneralMembers', number: 12, authHeader: 'authorization' },
      'GET',
      '/api/GeneralMembers/12',
      undefined,
    ],
    ['memberList', { role: 'GeneralMembers' }, 'GET', '/api/GeneralMembers', 'application/json'],
    ['sendOtp', { json: { email: 'a@b.np' } }, 'POST', '/api/OtpGenerators/SendOtp', 'application/json; charset=utf-8'],
    ['calendarEvents', {}, 'GET', '/api/Calender_Event', undefined],
    ['ads', {}, 'GET', '/api/VelAds', undefined],
    ['payments', {}, 'GET', '/api/Payments', undefined],
    ['payments', { jsonContentType: true }, 'GET', '/api/Payments', 'application/json'],
    ['services', { jsonContentType: true }, 'GET', '/api/Services', 'application/json'],
    ['services', {}, 'GET', '/api/Services', undefined],
    ['paymentMethods', {}, 'GET', '/api/Payment_Method', 'application/json'],
    ['notifications', { query: '?limit=10' }, 'GET', '/api/Notifications?limit=10', undefined],
  ];

  it.each(cases)(
    '%s sends %s %s with the token and the right content type',
    async (name, options, method, path, contentType) => {
      await sendRequest(endpoints[name], options, context);
      const [request] = recorded;
      expect(request.method).toBe(method);
      expect(request.url).toBe(path);
      expect(request.headers.authorization).toBe('abc123xyz');
      expect(request.headers['content-type']).toBe(contentType);
      // What remains after dropping the client's own headers must be exactly what `buildHeaders`
      // set, so an unexpected extra header fails the test. `NETWORK_HEADERS` is declared further
      // down, which works because this callback runs after the whole module has been evaluated.
      const extra = request.rawHeaderNames.map((h) => h.toLowerCase()).filter((h) => !NETWORK_HEADERS.has(h));
      expect(extra.sort()).toEqual(contentType ? ['authorization', 'content-type'] : ['authorization']);
    },
  );

  // The first row falls back to the spelling in the `member` entry, the second overrides it for
  // one call. Header names are case-insensitive in HTTP, so only the raw names can tell the two
  // apart.
  it.each([
    [{}, 'Authorization'],
    [{ authHeader: 'authorization' }, 'authorization'],
  ] as const)('a call with %o spells the authorization header %s on the wire', async (options, spelling) => {
    await sendRequest(endpoints.member, { role: 'LifeMembers', number: 7, ...options }, context);
    expect(recorded[0].rawHeaderNames.filter((h) => h.toLowerCase() === 'authorization')).toEqual([spelling]);
  });

  it('sends JSON bodies as UTF-8 text', async () => {
    await sendRequest(endpoints.login, { json: { name: 'राम' } }, context);
    expect(JSON.parse(recorded[0].body.toString('utf8'))).toEqual({ name: 'राम' });
  });

  // `ok` compares the status with the entry's `success`, here 500 against 200, and nothing is
  // thrown; the caller decides what a failure means.
  it('hands back the status without judging it', async () => {
    reply = { status: 500, body: Buffer.from('oops') };
    const response = await sendRequest(endpoints.blogs, {}, context);
    expect(response).toMatchObject({ status: 500, ok: false, text: 'oops' });
  });

  // `sendRequest` catches nothing, so the rejection from `fetch` reaches the caller unchanged.
  it('rejects when nobody answers', async () => {
    const dead: RequestContext = { ...context, baseUrl: 'http://127.0.0.1:1' };
    await expect(sendRequest(endpoints.blogs, {}, dead)).rejects.toThrow();
  });
});

// Headers the HTTP client adds by itself.
const NETWORK_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'transfer-encoding',
]);

describe('multipart bodies', () => {
  // Splits a recorded multipart body back into its parts. Reading it as Latin-1 maps each byte to
  // one character, so picture bytes survive the string handling, but a text value has to be turned
  // back into bytes before it is read as UTF-8.
  function parts(request: Recorded): Array<{ name: string; filename?: string; type?: string; value: string }> {
    const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))![1];
    // Splitting at the delimiter leaves an empty piece before the first part and the closing
    // dashes after the last one, and `slice(1, -1)` drops both. A body with one part gives three
    // pieces, of which the middle one is kept.
    return request.body
      .toString('latin1')
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((raw) => {
        // The first blank line ends the part's headers. A value may contain blank lines too, so
        // the remaining pieces are joined again below.
        const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
        return {
          name: /name="([^"]+)"/.exec(head)![1],
          filename: /filename="([^"]+)"/.exec(head)?.[1],
          type: /Content-Type: (.+)/i.exec(head)?.[1].trim(),
          value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
        };
      });
  }

  it('keeps the field order and adds one octet-stream imageFile part with the file name', async () => {
    await sendRequest(
      endpoints.createPayment,
      {
        multipart: {
          fields: [
            ['service_Id', '3'],
            ['amount', '1500'],
            ['remarks', 'नवीकरण'],
          ],
          imageFile: { name: 'receipt.jpg', data: new Blob([new Uint8Array([0xff, 0xd8, 0xff])]) },
        },
      },
      context,
    );
    const [request] = recorded;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const got = parts(request);
    expect(got.map((p) => p.name)).toEqual(['service_Id', 'amount', 'remarks', 'imageFile']);
    // The picture comes after the three text fields, so it is at index 3. Its blob has no type of
    // its own; `buildMultipart` wraps it in one typed as octet-stream.
    expect(got[3]).toMatchObject({ filename: 'receipt.jpg', type: 'application/octet-stream' });
    // Undoes the Latin-1 reading: the characters become the original bytes again and are then
    // decoded as UTF-8.
    expect(Buffer.from(got[2].value, 'latin1').toString('utf8')).toBe('नवीकरण');
  });

  // With `imageFile` absent, `buildMultipart` appends the text fields alone, not an empty file
  // part.
  it('sends no file part without a picture', async () => {
    await sendRequest(
      endpoints.updateMember,
      { role: 'LifeMembers', number: 3, multipart: { fields: [['email', 'a@b.np']] } },
      context,
    );
    expect(parts(recorded[0]).map((p) => p.name)).toEqual(['email']);
    expect(recorded[0].method).toBe('PATCH');
    expect(recorded[0].url).toBe('/api/LifeMembers/3');
  });
});

describe('response text', () => {
  const devanagari = Buffer.from('{"title":"नेपाल"}', 'utf8');
  // These rows call `decodeBody` directly. Byte 0x80 tells true ISO-8859-1 from windows-1252: the
  // former gives U+0080, the latter would give a euro sign.
  it.each([
    ['JSON without a charset is UTF-8', 'application/json', devanagari, '{"title":"नेपाल"}'],
    ['no content type is UTF-8', null, devanagari, '{"title":"नेपाल"}'],
    ['a named charset wins', 'text/plain; charset=utf-8', Buffer.from('é', 'utf8'), 'é'],
    ['plain text without a charset is ISO-8859-1', 'text/plain', Buffer.from([0xe9, 0x80]), 'é\u0080'],
    ['a named ISO-8859-1 charset is honoured', 'application/json; charset=ISO-8859-1', Buffer.from([0xe9]), 'é'],
    ['multipart answers are UTF-8', 'multipart/form-data; boundary=x', Buffer.from('é', 'utf8'), 'é'],
  ])('%s', (_name, type, bytes, expected) => {
    expect(decodeBody(new Uint8Array(bytes), type)).toBe(expected);
  });

  // Covers the path from the response header to the parsed value: `sendRequest` passes the content
  // type to `decodeBody`, and `json()` parses the text that comes out.
  it('decodes a live JSON answer without a charset as UTF-8', async () => {
    reply = { status: 200, contentType: 'application/json', body: devanagari };
    const response = await sendRequest(endpoints.news, {}, context);
    expect(response.json()).toEqual({ title: 'नेपाल' });
  });
});

describe('URLs', () => {
  // Number 0 must produce a path ending in `/0`; `buildUrl` rejects undefined and unsafe integers,
  // not falsy values.
  it.each([
    [{ role: 'LifeMembers', number: 4 }, 'https://x.np/api/LifeMembers/4'],
    [{ role: 'GeneralMembers', number: 0 }, 'https://x.np/api/GeneralMembers/0'],
  ] as const)('member URL %o', (options, expected) => {
    expect(buildUrl('https://x.np', endpoints.member, options)).toBe(expected);
  });

  // The cast gets past the compiler, as a stored string could at run time. The number is valid, so
  // the role alone causes the error; put into the path unchecked, the first value would give
  // `/api/../Admins/1`.
  it.each([['../Admins'], ['LifeMembers/1?x='], [undefined]])('refuses the role %s in a path', (role) => {
    expect(() => buildUrl('https://x.np', endpoints.member, { role: role as never, number: 1 })).toThrow(
      /Invalid role/,
    );
  });

  // Only undefined becomes an empty segment in `imageUrl`; null goes through `String` and turns
  // into the text `null`.
  it.each([
    ['photo.jpg', 'https://x.np/picture/photo.jpg'],
    ['', 'https://x.np/picture/'],
    [null, 'https://x.np/picture/null'],
  ])('image %s', (image, expected) => {
    expect(imageUrl(image, 'https://x.np')).toBe(expected);
  });
});
