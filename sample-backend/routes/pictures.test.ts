/*
 * Tests how pictures are served and taken in: which names reach a file, which caching headers an
 * answer carries and which uploads pass. Each test gets a fresh app whose picture folder holds a
 * PNG and a text file, with another PNG placed just outside the folder. The serving tests ask for
 * /picture/ without credentials, while uploads go through a PATCH of life member 1001. The second
 * setup step reads t, so it has to run after the first.
 */
import { rmSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_UPLOAD_BYTES } from '../pictures/pictureStore.ts';
import { notAnImage, tinyGif, tinyJpeg, tinyPng, tinyWebp } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeEach(() => {
  t = createTestApp();
  writeFileSync(path.join(t.pictureDir, 'blog-01.png'), tinyPng);
  // This file exists, so the 404 expected for it below cannot come from a missing file.
  writeFileSync(path.join(t.pictureDir, 'notes.txt'), 'not a picture');
});
// A real picture beside the picture folder, which no name may reach.
let beside: string;
beforeEach(() => {
  // For a folder named pics this gives pics-beside.png in the parent folder, so tests with
  // different folders do not share the file.
  beside = path.join(path.dirname(t.pictureDir), `${path.basename(t.pictureDir)}-beside.png`);
  writeFileSync(beside, tinyPng);
});
afterEach(async () => {
  // The file lies outside the picture folder and is removed by its own path; force ignores a file
  // that is already gone.
  rmSync(beside, { force: true });
  await t.close();
});

const getPicture = (url: string) => t.app.inject({ method: 'GET', url });

describe('GET /picture/<name>', () => {
  it('serves a stored picture with its content type', async () => {
    const response = await getPicture('/picture/blog-01.png');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.equals(tinyPng)).toBe(true);
  });

  // The entries are functions because beside is set only when a test starts. Building the URLs
  // together with the table would call path.basename on undefined and throw.
  it.each([() => `/picture/..%2F${path.basename(beside)}`, () => `/picture/%2E%2E%2F${path.basename(beside)}`])(
    'keeps a real picture beside the folder out of reach (%#)',
    async (url) => {
      expect((await getPicture(url())).statusCode).toBe(404);
    },
  );

  // Encoded separators, parent segments, a null byte, a space, a file that is no picture and a
  // missing one all end in the same status, so the status does not tell a refused name from an
  // absent file.
  it.each([
    '/picture/..%2Fkorimba.sqlite',
    '/picture/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd',
    '/picture/../app.ts',
    '/picture/..',
    '/picture/a..png',
    '/picture/sub%2Fblog-01.png',
    '/picture/blog-01.png%00.txt',
    '/picture/blog 01.png',
    '/picture/notes.txt',
    '/picture/missing.png',
    '/picture/',
    '/picture/null',
  ])('answers 404 for %s', async (url) => {
    expect((await getPicture(url)).statusCode).toBe(404);
  });
});

describe('caching of pictures', () => {
  // The names come from the seeded rows, looked up inside the test because t does not exist while
  // the table is built.
  const member = () =>
    (t.db.prepare('SELECT image FROM life_members WHERE life_Member_No = 1001').get() as { image: string }).image;
  const proof = () =>
    (t.db.prepare("SELECT image FROM payments WHERE image <> '' LIMIT 1").get() as { image: string }).image;

  it.each([
    ['a member photo', member],
    ['a payment proof', proof],
  ])('keeps %s out of every cache', async (_case, nameOf) => {
    // Puts a file under the name the row holds, so the answer is 200 and its caching headers can
    // be examined.
    writeFileSync(path.join(t.pictureDir, nameOf()), tinyPng);
    const response = await getPicture(`/picture/${nameOf()}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('private, no-store');
    expect(response.headers.etag).toBeUndefined();
  });

  it('lets a public picture be cached and answers 304 while the copy is current', async () => {
    // File times are set, not taken from the clock: the file system's clock and the process's may differ.
    const written = new Date('2026-03-01T08:00:00Z');
    const picture = path.join(t.pictureDir, 'blog-01.png');
    utimesSync(picture, written, written);
    const first = await getPicture('/picture/blog-01.png');
    expect(first.headers['cache-control']).toBe('public, max-age=3600');
    const { etag, 'last-modified': lastModified } = first.headers;
    // Only the shape is fixed: two hexadecimal parts joined by a dash, inside quotes.
    expect(etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
    const ask = (headers: Record<string, string | undefined>) =>
      t.app.inject({ method: 'GET', url: '/picture/blog-01.png', headers: headers as Record<string, string> });
    // The two validators go in separate requests, so each has to bring the 304 on its own.
    for (const headers of [{ 'if-none-match': String(etag) }, { 'if-modified-since': String(lastModified) }]) {
      const again = await ask(headers);
      expect(again.statusCode).toBe(304);
      expect(again.rawPayload.length).toBe(0);
    }
    // The file changes: the old copy is stale.
    writeFileSync(picture, tinyJpeg);
    // HTTP dates carry whole seconds only. A step of 5 seconds is sure to show in Last-Modified,
    // where a few milliseconds could vanish.
    const rewritten = new Date(written.getTime() + 5000);
    utimesSync(picture, rewritten, rewritten);
    for (const headers of [{ 'if-none-match': String(etag) }, { 'if-modified-since': String(lastModified) }]) {
      const fresh = await ask(headers);
      expect(fresh.statusCode).toBe(200);
      expect(fresh.rawPayload.equals(tinyJpeg)).toBe(true);
    }
  });
});

describe('uploads', () => {
  // Sends a new first_Name with the picture, so a later read of the member shows whether a refused
  // request changed anything.
  const upload = (bytes: Buffer, partName = 'imageFile') => {
    const { payload, headers } = multipartBody({ first_Name: 'Photo' }, { bytes, partName });
    return t.app.inject({ method: 'PATCH', url: '/api/LifeMembers/1001', headers: { ...auth, ...headers }, payload });
  };

  it.each([
    ['PNG', tinyPng],
    ['JPEG', tinyJpeg],
    ['GIF', tinyGif],
    ['WebP', tinyWebp],
  ])('accepts a %s picture sent as octet-stream', async (_type, bytes) => {
    expect((await upload(bytes)).statusCode).toBe(204);
  });

  it.each([
    ['an SVG file', notAnImage],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s with 415', async (_case, bytes) => {
    expect((await upload(bytes)).statusCode).toBe(415);
  });

  /** A PNG whose header declares these dimensions; the header is all the check reads. */
  const pngOfSize = (width: number, height: number) => {
    // Works on a copy because other tests share tinyPng. In a PNG the width stands at byte 16 and
    // the height at byte 20, both big-endian, after the 8-byte signature and the length and type
    // of the first chunk.
    const bytes = Buffer.from(tinyPng);
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };

  // Covers both limits from both sides. 8000 by 6500 is 52,000,000 pixels with each side below
  // 12000, so only the area can refuse it; 7000 by 7000 is 49,000,000 and passes. A side of
  // exactly 12000 is still allowed.
  it.each([
    ['12 001 pixels wide', 12_001, 1, 415],
    ['12 001 pixels high', 1, 12_001, 415],
    ['8000 by 6500 pixels (52 megapixels)', 8000, 6500, 415],
    ['12 000 pixels wide', 12_000, 1, 204],
    ['7000 by 7000 pixels (49 megapixels)', 7000, 7000, 204],
  ])('answers a picture %s with its status', async (_case, width, height, status) => {
    const response = await upload(pngOfSize(width, height));
    expect(response.statusCode).toBe(status);
    if (status === 415)
      expect(response.json().message).toBe('Pictures may be at most 12000 pixels on a side and 50 megapixels');
  });

  it('refuses a file over 5 MB with 413 and stores nothing', async () => {
    // Starts with a real PNG, so the refusal cannot be about the file type. The added zeros alone
    // equal the limit, which puts the whole over it by the length of tinyPng.
    const big = Buffer.concat([tinyPng, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    expect((await upload(big)).statusCode).toBe(413);
    const member = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    // The name sent with the file must not have been saved either: the request is refused as a
    // whole.
    expect(member.first_Name).not.toBe('Photo');
  });

  it('ignores a file part under another name', async () => {
    const before = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    // A part named document brings no error: the answer is 204 and the member keeps the image it
    // had.
    expect((await upload(tinyPng, 'document')).statusCode).toBe(204);
    const after = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    expect(after.image).toBe(before.image);
  });
});
