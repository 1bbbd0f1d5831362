/*
 * Checks how `fetchTemples` turns a stubbed `fetch` answer into an outcome, from loaded records to
 * the three ways of going wrong. Each case sets its answer first, and the global stub is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTemples } from './fetchTemples';
import { BlogData12, TempleData } from './TempleData';

const temple = (id: number, top: boolean, month: boolean) => ({ temples_ID: id, nepal_Top_Temple: top, this_Month_Visit_Temple: month });

function answer(status: number, body: string) {
  // Builds a new Response per call: a body can be read only once, and the first test fetches
  // twice.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));
}

afterEach(() => vi.unstubAllGlobals());

describe('fetchTemples', () => {
  it('reads every element with the record it is given', async () => {
    answer(200, JSON.stringify([temple(1, true, false), temple(2, false, true)]));
    expect(await fetchTemples(BlogData12.fromJson)).toEqual({ kind: 'loaded', records: [new BlogData12(true), new BlogData12(false)] });
    expect(await fetchTemples(TempleData.fromJson)).toEqual({ kind: 'loaded', records: [new TempleData(false), new TempleData(true)] });
  });

  // The 500 is decided by its status, before the body matters. In the last row the null flag makes
  // `fromJson` throw, which fails the whole array.
  it.each([
    [500, 'down', 'failed'],
    [200, '{"temples":[]}', 'unexpected'],
    [200, 'not json', 'error'],
    [200, JSON.stringify([{ temples_ID: 1, nepal_Top_Temple: null, this_Month_Visit_Temple: true }]), 'error'],
  ])('status %s with %s is %s', async (status, body, kind) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(status, body);
    expect((await fetchTemples(TempleData.fromJson)).kind).toBe(kind);
    log.mockRestore();
  });
});
