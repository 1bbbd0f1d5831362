/*
 * Tests requests sent before any screen needs them, whose answers are kept for the next plain call
 * to the same endpoint. A stubbed `fetch` numbers or records the requests, which shows whether a
 * call took the kept answer or sent its own. The kept answers are shared module state, so they are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endpoints } from '../backend/endpoints';
import { getSliders } from './sliders';
import { askEarly, EARLY_ANSWER_KEPT_MS, forgetEarlyAnswers } from './earlyAnswers';
import { isApiError } from './ApiError';
import { settings } from '../config/settings';
import { fakeBackend } from '../features/accounts/testing/fakes';
import { getMemberStatus } from './members';
import { getNotifications } from './notifications';
import { getPayments } from './payments';

/** A fetch that answers each call with the next slide list and counts the calls. */
function countingBackend(): { calls: () => number } {
  let calls = 0;
  vi.stubGlobal('fetch', async () => {
    calls++;
    // The number in the image name tells which request an answer came from: `slide-2.webp` can
    // only be the second.
    return new Response(JSON.stringify([{ image: `slide-${calls}.webp` }]), { status: 200 });
  });
  return { calls: () => calls };
}

afterEach(() => {
  // An answer left untaken by one test could otherwise be taken by the next.
  forgetEarlyAnswers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('answers asked for ahead', () => {
  it('are taken once by the next call of the same endpoint, which sends nothing more', async () => {
    const backend = countingBackend();
    // Not awaited: the call below takes the answer while its request may still be under way.
    void askEarly(endpoints.sliders);
    expect(await getSliders()).toEqual([{ image: 'slide-1.webp' }]);
    expect(backend.calls()).toBe(1);
    expect(await getSliders()).toEqual([{ image: 'slide-2.webp' }]);
    expect(backend.calls()).toBe(2);
  });

  // Covers both sides of the age limit: at exactly the limit the answer is still used; one
  // millisecond later it is dropped and a second request goes out.
  it.each([
    [EARLY_ANSWER_KEPT_MS, 'slide-1.webp', 1],
    [EARLY_ANSWER_KEPT_MS + 1, 'slide-2.webp', 2],
  ])('asked for %i ms before the call give it the answer %s (%i requests in all)', async (age, image, requests) => {
    const backend = countingBackend();
    // A fixed clock makes the age exact, however long the test takes.
    const now = vi.spyOn(performance, 'now').mockReturnValue(100_000);
    void askEarly(endpoints.sliders);
    now.mockReturnValue(100_000 + age);
    expect(await getSliders()).toEqual([{ image }]);
    expect(backend.calls()).toBe(requests);
  });

  // An answer asked for ahead is the plain request: a call that fills in a role, a member number,
  // a query or headers of its own sends its own request.
  it.each([
    [
      'the payments with the JSON content type',
      endpoints.payments,
      () => getPayments({ jsonContentType: true }),
      ['/api/Payments', { Authorization: settings.apiToken, 'Content-Type': 'application/json' }],
    ],
    [
      'a page of notifications',
      endpoints.notifications,
      () => getNotifications(10),
      ['/api/Notifications?limit=10', { Authorization: settings.apiToken }],
    ],
    [
      "a member's active status",
      endpoints.member,
      () => getMemberStatus('LifeMembers', 3),
      ['/api/LifeMembers/3', { authorization: settings.apiToken }],
    ],
  ] as const)('are not taken by %s', async (_, endpoint, call, [path, headers]) => {
    const sent = fakeBackend({ status: 200, body: [] });
    void askEarly(endpoint);
    await call().catch(() => undefined);
    // The early request is recorded as well, so this looks for the call's own request anywhere in
    // the list, with its exact path and headers.
    expect(sent.map((request) => [request.url, request.headers])).toContainEqual([settings.apiBaseUrl + path, headers]);
  });

  it('fail quietly when nobody takes them, and as the call would have for the one who does', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    void askEarly(endpoints.temples);
    void askEarly(endpoints.sliders);
    const error = await getSliders().catch((e: unknown) => e);
    expect(isApiError(error) && error.kind).toBe('no connection');
    // The untaken directory answer has failed by now without an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
