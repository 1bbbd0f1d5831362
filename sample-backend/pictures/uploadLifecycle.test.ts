import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../seed/members.ts';
import { tinyJpeg, tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { databaseSnapshot, folderSnapshot } from '../test/snapshot.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

// A disk that fills up while a picture is being written.
const disk = vi.hoisted(() => ({ full: false }));
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs')>();
  const createWriteStream: typeof fs.createWriteStream = (file, options) => {
    if (!disk.full) return fs.createWriteStream(file, options);
    fs.writeFileSync(file, '');
    return new Writable({
      write(_chunk, _encoding, callback) {
        callback(Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' }));
      },
    }) as ReturnType<typeof fs.createWriteStream>;
  };
  return { ...fs, default: { ...fs, createWriteStream }, createWriteStream };
});

let t: TestApp;
let logLines: string[];
beforeEach(() => {
  logLines = [];
  t = createTestApp({ log: { level: 'info', stream: { write: (line) => void logLines.push(line) } } });
});
afterEach(async () => {
  disk.full = false;
  await t.close();
});

const member = SEED_MEMBERS.find((m) => m.collection === 'GeneralMembers')!;
const payment = {
  general_Member_No: String(member.number),
  service_ID: '1',
  payment_Total_Amount: '1500',
  payment_Method_ID: '2',
};
const registration = {
  first_Name: 'Ramesh',
  contact_No: '9847000111',
  email: 'ramesh@example.com',
  password: 'secret-1',
};

function send(method: 'POST' | 'PATCH', url: string, fields: Record<string, string>, file: Buffer) {
  const { payload, headers } = multipartBody(fields, { bytes: file });
  return t.app.inject({ method, url, headers: { ...auth, ...headers }, payload });
}

const errorLines = () => logLines.map((line) => JSON.parse(line)).filter((line) => line.level >= 50);
const imageOf = () =>
  (
    t.db.prepare('SELECT image FROM general_members WHERE general_Member_No = ?').get(member.number) as {
      image: string;
    }
  ).image;

describe('a write that fails on the server', () => {
  it.each([
    ['a payment whose row cannot be written', 'payments', () => send('POST', '/api/Payments', payment, tinyPng)],
    [
      'a registration whose row cannot be written',
      'general_members',
      () => send('POST', '/api/GeneralMembers', registration, tinyPng),
    ],
  ])('answers %s with 500, logs it once and leaves no picture', async (_case, table, request) => {
    t.db.exec(
      `CREATE TRIGGER full_disk BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    const rowsBefore = databaseSnapshot(t.db);
    const filesBefore = folderSnapshot(t.pictureDir);
    const response = await request();
    expect({ status: response.statusCode, body: response.json() }).toEqual({
      status: 500,
      body: { message: 'Internal server error' },
    });
    expect(folderSnapshot(t.pictureDir)).toEqual(filesBefore);
    expect(databaseSnapshot(t.db)).toEqual(rowsBefore);
    expect(errorLines()).toEqual([
      expect.objectContaining({
        reqId: response.headers['x-request-id'],
        msg: 'Request failed',
        err: expect.objectContaining({ message: 'database or disk is full' }),
      }),
    ]);
  });

  it('answers 500 and keeps no half-written file when the disk fills up during an upload', async () => {
    disk.full = true;
    const filesBefore = folderSnapshot(t.pictureDir);
    const response = await send('POST', '/api/Payments', payment, tinyPng);
    expect(response.statusCode).toBe(500);
    expect(folderSnapshot(t.pictureDir)).toEqual(filesBefore);
    expect(errorLines()).toEqual([expect.objectContaining({ err: expect.objectContaining({ code: 'ENOSPC' }) })]);
  });
});

describe('a replaced member photo', () => {
  it('removes the old file once the new one is in place', async () => {
    const seeded = imageOf();
    writeFileSync(path.join(t.pictureDir, seeded), tinyPng);
    expect((await send('PATCH', `/api/GeneralMembers/${member.number}`, {}, tinyJpeg)).statusCode).toBe(204);
    const first = imageOf();
    expect(folderSnapshot(t.pictureDir)).toEqual([`${first} ${tinyJpeg.length}`]);

    expect(
      (await send('PATCH', `/api/GeneralMembers/${member.number}`, { first_Name: 'Bikas' }, tinyPng)).statusCode,
    ).toBe(204);
    expect(folderSnapshot(t.pictureDir)).toEqual([`${imageOf()} ${tinyPng.length}`]);
  });

  it('stays when another record still names it', async () => {
    const shared = imageOf();
    writeFileSync(path.join(t.pictureDir, shared), tinyPng);
    t.db.prepare('UPDATE payments SET image = ? WHERE payment_ID = (SELECT MIN(payment_ID) FROM payments)').run(shared);
    await send('PATCH', `/api/GeneralMembers/${member.number}`, {}, tinyJpeg);
    expect(existsSync(path.join(t.pictureDir, shared))).toBe(true);
  });
});
