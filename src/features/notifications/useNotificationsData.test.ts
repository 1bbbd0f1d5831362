import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, fakeBackend, memoryStore, type Answer } from '../accounts/testing/fakes';
import { fetchNotifications } from './useNotificationsData';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const stored = JSON.stringify([{ notificationId: 1, title: 'kept', description: 'from before' }]);
const keptList = [{ notificationId: 1, title: 'kept', description: 'from before' }];

describe('a notifications page load', () => {
  it('stores a readable page and tells whether another may follow', async () => {
    fakeBackend({ status: 200, body: [{ notificationId: 2, title: 't', body: 'b' }] });
    const store = await memoryStore();
    expect(await fetchNotifications(1, store)).toEqual({
      kind: 'loaded',
      list: [{ notificationId: 2, title: 't', description: 'b' }],
      more: true,
    });
    expect(JSON.parse(store.get('notifications') ?? '')).toEqual([{ notificationId: 2, title: 't', description: 'b' }]);
  });

  it.each<[string, Answer, object, string[]]>([
    ['another status', { status: 500, body: 'down' }, { kind: 'failed' }, ['Failed to load notifications']],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      { kind: 'error', stored: keptList },
      ['Error fetching notifications: TypeError: Failed to fetch'],
    ],
    [
      'an object for a list',
      { status: 200, body: { items: [] } },
      { kind: 'error', stored: keptList },
      ['Error fetching notifications: TypeError: Expected a list, got object'],
    ],
    [
      'ids that cannot be ordered',
      { status: 200, body: [{ notificationId: 1 }, { notificationId: 'x' }] },
      { kind: 'error', stored: keptList },
      ['Error fetching notifications: TypeError: notificationId values cannot be compared'],
    ],
  ])('after %s', async (_case, answer, outcome, lines) => {
    const log = captureLog();
    fakeBackend(answer);
    const store = await memoryStore({ notifications: stored });
    expect(await fetchNotifications(10, store)).toEqual(outcome);
    expect(log).toEqual(lines);
  });
});
