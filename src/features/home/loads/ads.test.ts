/*
 * Gives `fetchAdData` one prepared answer per row and checks what it logs and which address it
 * asked. The function returns nothing and catches its own failures, so the log is the only place
 * an outcome shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend } from '../../accounts/testing/fakes';
import { fetchAdData } from './ads';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("Home's ad", () => {
  // An empty list of lines means the ad was found. The position is compared strictly, so the text
  // '0' does not match. The 500 row carries a fitting ad to show that the status decides first.
  it.each<[string, Parameters<typeof fakeBackend>[0], Array<string | RegExp>]>([
    ['an ad at position 0', { status: 200, body: [{ position: 3 }, { position: 0 }] }, []],
    [
      'no ad at position 0',
      { status: 200, body: [{ position: 1 }] },
      ['Error fetching ad data: Error: No ad at position 0'],
    ],
    ['no ads', { status: 200, body: [] }, ['Error fetching ad data: Error: No ad at position 0']],
    [
      'a position written as text',
      { status: 200, body: [{ position: '0' }] },
      ['Error fetching ad data: Error: No ad at position 0'],
    ],
    ['a server error', { status: 500, body: [{ position: 0 }] }, ['Failed to load ads: 500']],
    ['no connection', new TypeError('Failed to fetch'), ['Error fetching ad data: TypeError: Failed to fetch']],
    ['a body that is not JSON', { status: 200, body: '<html>' }, [/^Error fetching ad data: SyntaxError: /]],
    [
      'an object for the list',
      { status: 200, body: { ads: [] } },
      ['Error fetching ad data: TypeError: Expected a list of ads, got {"ads":[]}'],
    ],
  ])('with %s logs %j', async (_, answer, lines) => {
    const log = captureLog();
    const sent = fakeBackend(answer);
    await fetchAdData();
    // `toEqual` would compare a bare RegExp as an object, so patterns are wrapped as matchers.
    expect(log).toEqual(lines.map((line) => (typeof line === 'string' ? line : expect.stringMatching(line))));
    // Exactly one request in every row: a failure is not retried.
    expect(sent.map((request) => request.url)).toEqual(['http://localhost:8080/api/VelAds']);
  });
});
