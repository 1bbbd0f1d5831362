/*
 * Checks the notifications list on two levels: one page load with its outcome and log line, then
 * the hook that turns outcomes into what the screen shows. The fake backend takes its answers in
 * the order of the requests, and the store starts with one kept entry, so a test can tell the
 * stored list from a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend, memoryStore, type Answer } from '../accounts/testing/fakes';
import { fetchNotifications, useNotificationsData } from './useNotificationsData';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const stored = JSON.stringify([{ notificationId: 1, title: 'kept', description: 'from before' }]);
const keptList = [{ notificationId: 1, title: 'kept', description: 'from before' }];

describe('a notifications page load', () => {
  // Only an answer with another status is 'failed', which keeps what is shown. The other rows are
  // 'error', which makes the hook turn to the stored list. Ids 1 and 'x' have no order between
  // them, so the whole page is refused.
  it.each<[string, Answer, object, string[]]>([
    ['another status', { status: 500, body: 'down' }, { kind: 'failed' }, ['Failed to load notifications']],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      { kind: 'error' },
      ['Error fetching notifications: TypeError: Failed to fetch'],
    ],
    [
      'an object for a list',
      { status: 200, body: { items: [] } },
      { kind: 'error' },
      ['Error fetching notifications: TypeError: Expected a list, got object'],
    ],
    [
      'ids that cannot be ordered',
      { status: 200, body: [{ notificationId: 1 }, { notificationId: 'x' }] },
      { kind: 'error' },
      ['Error fetching notifications: TypeError: notificationId values cannot be compared'],
    ],
  ])('after %s', async (_case, answer, outcome, lines) => {
    const log = captureLog();
    fakeBackend(answer);
    expect(await fetchNotifications(10)).toEqual(outcome);
    // Compares the whole log, so a failure must leave exactly one line.
    expect(log).toEqual(lines);
  });
});

describe('the notifications list', () => {
  // Returns once the first load has ended, so each test starts from a settled list.
  async function openList(...answers: Answer[]) {
    captureLog();
    const sent = fakeBackend(...answers);
    const store = await memoryStore({ notifications: stored });
    const view = renderHook(() => useNotificationsData(store));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    return { sent, store, result: view.result };
  }

  it('stores a readable page and tells whether another may follow', async () => {
    // One entry is fewer than the 10 asked for, so no further page is expected.
    const { store, result } = await openList({ status: 200, body: [{ notificationId: 2, title: 't', body: 'b' }] });
    expect(result.current.list).toEqual([{ notificationId: 2, title: 't', description: 'b' }]);
    expect(result.current.more).toBe(false);
    // Entries are stored in their decoded form, with `description` where the backend sends `body`.
    expect(JSON.parse(store.get('notifications') ?? '')).toEqual([{ notificationId: 2, title: 't', description: 'b' }]);
  });

  it('shows the stored list when the backend cannot be reached, and keeps it after another status', async () => {
    const { result } = await openList(new TypeError('Failed to fetch'), { status: 500, body: 'down' });
    expect(result.current.list).toEqual(keptList);
    await act(() => result.current.loadMore());
    expect(result.current.list).toEqual(keptList);
    // Neither outcome says whether more may follow, so the starting value of true remains.
    expect(result.current.more).toBe(true);
  });

  it('asks for ten more per "Load More", showing the spinner meanwhile', async () => {
    // Ten entries equal the limit of 10, which counts as a sign that more may follow.
    const page = Array.from({ length: 10 }, (_, i) => ({ notificationId: i, title: 't', body: 'b' }));
    const { sent, result } = await openList({ status: 200, body: page });
    expect(result.current.more).toBe(true);
    let more: Promise<void> | undefined;
    // The callback returns nothing, so act does not wait for the load and the loading state can be
    // seen midway.
    act(() => {
      more = result.current.loadMore();
    });
    expect(result.current.loading).toBe(true);
    await act(() => more);
    // The second request asks for 20 from the start, not for the next 10.
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?limit=10', '?limit=20']);
    expect(result.current.loading).toBe(false);
  });
});
