import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeoPosition } from '../../../platform/location';
import { fetchStoreList } from './fetchStoreList';

type Answer = { status: number; body: string } | 'no answer';

const storesJson = JSON.stringify([
  { stores_ID: 1, stores_Business_Name: 'Far', geo_Latitude: '27.8', geo_Longitude: '85.3' },
  { stores_ID: 2, stores_Business_Name: 'Near', geo_Latitude: '27.701', geo_Longitude: '85.3' },
]);
const adsJson = JSON.stringify([
  { position: 2, image: 'second.png', status: true },
  { position: 1, image: 'first.png', status: true },
]);

function answer(answers: Record<'stores' | 'ads', Answer>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const reply = url.includes('/api/Stores') ? answers.stores : answers.ads;
      if (reply === 'no answer') throw new TypeError('Failed to fetch');
      return new Response(reply.body, { status: reply.status, headers: { 'content-type': 'application/json' } });
    }),
  );
}

async function run(position: GeoPosition | null = null) {
  const { stores, ads } = await fetchStoreList(() => position);
  return {
    stores: stores?.map((s) => s.businessName),
    first: ads && (ads[0]?.image ?? null),
    second: ads && (ads[1]?.image ?? null),
  };
}

let log: ReturnType<typeof vi.spyOn>;
const lines = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  log.mockRestore();
});

describe('store list load', () => {
  it('shows the shops in response order and fills both slots', async () => {
    answer({ stores: { status: 200, body: storesJson }, ads: { status: 200, body: adsJson } });
    expect(await run()).toEqual({ stores: ['Far', 'Near'], first: 'first.png', second: 'second.png' });
    expect(lines()).toEqual([]);
  });

  it('sorts nearest first when the position is known', async () => {
    answer({ stores: { status: 200, body: storesJson }, ads: { status: 200, body: '[]' } });
    const seen = await run({ latitude: 27.7, longitude: 85.3 });
    expect(seen.stores).toEqual(['Near', 'Far']);
    expect([seen.first, seen.second]).toEqual([null, null]);
  });

  it.each<[string, Answer, string[]]>([
    ['answers 500', { status: 500, body: 'down' }, ['Response status code: 200', `Response body: ${storesJson}`]],
    ['cannot be reached', 'no answer', ['Error fetching data: TypeError: Failed to fetch']],
    ['sends an object', { status: 200, body: '{"ads":[]}' }, ['Unexpected ad response format: {"ads":[]}']],
  ])('still shows the shops when the ad request %s, and keeps the slots', async (_what, ads, logged) => {
    answer({ stores: { status: 200, body: storesJson }, ads });
    expect(await run()).toEqual({ stores: ['Far', 'Near'], first: undefined, second: undefined });
    expect(lines()).toEqual(logged);
  });

  it.each<[string, Answer, string[]]>([
    ['answers 500', { status: 500, body: 'oops' }, ['Response status code: 500', 'Response body: oops']],
    ['sends an object', { status: 200, body: '{"a":1}' }, ['Unexpected response format: {"a":1}']],
    [
      'sends no JSON',
      { status: 200, body: '<html>' },
      [expect.stringMatching(/^Error fetching data: SyntaxError/)] as never,
    ],
    [
      'holds an unreadable shop',
      { status: 200, body: '[{"stores_ID":"1"}]' },
      [expect.stringMatching(/^Error fetching data: /)] as never,
    ],
    ['cannot be reached', 'no answer', ['Error fetching data: TypeError: Failed to fetch']],
  ])('changes nothing when the stores request %s', async (_what, stores, logged) => {
    answer({ stores, ads: { status: 200, body: adsJson } });
    expect(await run()).toEqual({ stores: undefined, first: undefined, second: undefined });
    expect(lines()).toEqual(logged);
  });

  it('keeps the shops but not the slots when an ad is unreadable', async () => {
    answer({ stores: { status: 200, body: storesJson }, ads: { status: 200, body: '[{"position":"1"}]' } });
    const seen = await run();
    expect(seen.stores).toEqual(['Far', 'Near']);
    expect(seen.first).toBeUndefined();
  });
});
