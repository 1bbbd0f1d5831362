/*
 * Checks the sweep against a real folder and database: one picture is uploaded through the API,
 * others are written straight to disk, and the folder is compared afterwards.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { picturesNamedByRows } from './pictureRows.ts';
import { PictureStore } from './pictureStore.ts';
import { tinyPng } from '../test/images.ts';
import { multipartBody } from '../test/multipart.ts';
import { folderSnapshot } from '../test/snapshot.ts';
import { auth, createTestApp, type TestApp } from '../test/testApp.ts';

let t: TestApp;
beforeEach(() => {
  t = createTestApp();
});
afterEach(() => t.close());

const payment = { general_Member_No: '2001', service_ID: '1', payment_Total_Amount: '1500', payment_Method_ID: '2' };

describe('the start-up sweep', () => {
  it('removes unfinished uploads and uploaded pictures no row names, and nothing else', async () => {
    const { payload, headers } = multipartBody(payment, { bytes: tinyPng });
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/Payments',
      headers: { ...auth, ...headers },
      payload,
    });
    // The stored payment row names this file, so the sweep must spare it.
    const kept = response.json().image as string;
    // Matches the upload name pattern, but no row names it.
    const orphan = 'proof-0b7e7d2c-3f1a-4c55-9d7e-2a9f3c1b8e10.png';
    mkdirSync(path.join(t.pictureDir, '.incoming'), { recursive: true });
    // `member-1001.png` has an upload prefix but no UUID, so it counts as seeded.
    for (const name of [orphan, 'blog-01.png', 'member-1001.png', '.incoming/2f4c.upload'])
      writeFileSync(path.join(t.pictureDir, name), tinyPng);

    const { removed } = new PictureStore(t.pictureDir).sweep(picturesNamedByRows(t.db));
    // The unfinished upload is deleted too, but `removed` lists only pictures from the folder
    // itself.
    expect(removed).toEqual([orphan]);
    expect(folderSnapshot(t.pictureDir).map((line) => line.split(' ')[0])).toEqual(
      ['blog-01.png', 'member-1001.png', kept].sort(),
    );
  });
});
