import { writeFileSync } from 'node:fs';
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
  writeFileSync(path.join(t.pictureDir, 'notes.txt'), 'not a picture');
});
afterEach(() => t.close());

const getPicture = (url: string) => t.app.inject({ method: 'GET', url });

describe('GET /picture/<name>', () => {
  it('serves a stored picture with its content type', async () => {
    const response = await getPicture('/picture/blog-01.png');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.equals(tinyPng)).toBe(true);
  });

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

describe('uploads', () => {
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

  it('refuses a file over 5 MB with 413 and stores nothing', async () => {
    const big = Buffer.concat([tinyPng, Buffer.alloc(MAX_UPLOAD_BYTES)]);
    expect((await upload(big)).statusCode).toBe(413);
    const member = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    expect(member.first_Name).not.toBe('Photo');
  });

  it('ignores a file part under another name', async () => {
    const before = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    expect((await upload(tinyPng, 'document')).statusCode).toBe(204);
    const after = (await t.app.inject({ method: 'GET', url: '/api/LifeMembers/1001', headers: auth })).json();
    expect(after.image).toBe(before.image);
  });
});
