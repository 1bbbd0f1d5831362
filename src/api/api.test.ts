/*
 * Checks the calls of the API layer from the outside: a fake backend supplies the answer, a real
 * call runs against it, and the test looks at the result, the error or the request that was
 * recorded. Failures are compared by kind, status, body and logged text, since screens depend on
 * all of these. Lists that fail at once and answers handed back unread are both covered, because
 * the second kind reports a bad status or body only when `read` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { fakeBackend } from '../features/accounts/testing/fakes';
import { ApiError, failureText, isApiError } from './ApiError';
import { getAds } from './ads';
import { askEvents } from './events';
import { askStores } from './stores';
import { getTemples } from './directory';
import { getMemberStatus } from './members';
import { getNotifications } from './notifications';
import { NotAList } from './NotAList';
import { getPayments } from './payments';
import { getFormServices, getListServices } from './services';

afterEach(() => vi.unstubAllGlobals());

/**
 * Turns a rejection into a value to inspect. A call that succeeds gives undefined, which fails the
 * check below, so a missing error cannot pass unnoticed.
 */
async function failure(call: () => Promise<unknown>): Promise<ApiError> {
  const error = await call().then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('one failure type for every call', () => {
  // Each row holds a case name, the backend's answer, the error fields expected and the text a
  // screen would log. An `Error` as the answer stands for a request that gets no response.
  it.each([
    [
      'no connection',
      new TypeError('Failed to fetch'),
      { kind: 'no connection', status: undefined, body: undefined },
      'TypeError: Failed to fetch',
    ],
    [
      'another status',
      { status: 500, body: 'down' },
      { kind: 'status', status: 500, body: 'down' },
      'ApiError: Unexpected status 500',
    ],
    [
      'another status with a JSON body',
      { status: 500, body: [{ position: 0 }] },
      { kind: 'status', status: 500, body: '[{"position":0}]' },
      'ApiError: Unexpected status 500',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      { kind: 'unreadable body', status: 200, body: '<html>' },
      /^SyntaxError: /,
    ],
    [
      'an object for a list',
      { status: 200, body: { ads: [] } },
      { kind: 'unreadable body', body: '{"ads":[]}' },
      'TypeError: Expected a list, got {"ads":[]}',
    ],
    [
      'an unreadable element',
      { status: 200, body: [{ position: '8' }] },
      { kind: 'unreadable body' },
      'TypeError: position: expected an integer, got "8"',
    ],
  ] as const)('%s', async (_case, answer, fields, text) => {
    fakeBackend(answer);
    const error = await failure(getAds);
    // Compares only the fields a row lists, so the last two rows can leave some out.
    expect(error).toMatchObject(fields);
    // A string needs only to occur in the text; the pattern is for the JSON parser's message,
    // whose wording depends on the engine.
    expect(failureText(error)).toMatch(text);
  });

  it('keeps the parsed value of a body that is no list', async () => {
    fakeBackend({ status: 200, body: { temples: [] } });
    const error = await failure(() => getTemples((element) => element));
    expect(error.cause).toBeInstanceOf(NotAList);
    expect((error.cause as NotAList).value).toEqual({ temples: [] });
  });

  it('hands back an unread answer, failing only without a connection', async () => {
    fakeBackend({ status: 503, body: 'busy' });
    const answer = await askStores();
    expect([answer.status, answer.text]).toEqual([503, 'busy']);
    // The 503 did not reject the request itself; it surfaces here, when the answer is read.
    expect(() => answer.read()).toThrow(ApiError);
    fakeBackend(new TypeError('Failed to fetch'));
    expect((await failure(askStores)).kind).toBe('no connection');
  });

  it('does not read an unread answer of another status as data, even when its body is a list', async () => {
    // The body would pass as a list, so only the status can make `read` fail.
    fakeBackend({ status: 500, body: [{ stores_ID: 1 }] });
    const answer = await askStores();
    expect(() => answer.read()).toThrow(expect.objectContaining({ kind: 'status', status: 500 }));
  });
});

describe('the headers each call sends', () => {
  const headersOf = async (call: () => Promise<unknown>) => {
    const sent = fakeBackend({ status: 200, body: [] });
    // An empty list need not be a readable answer for the call; the failure is ignored because the
    // request is recorded by then.
    await call().catch(() => undefined);
    return sent[0].headers;
  };

  it.each([
    ['the payments list', () => getPayments(), { Authorization: 'x' }],
    [
      "Home's days count",
      () => getPayments({ jsonContentType: true }),
      { Authorization: 'x', 'Content-Type': 'application/json' },
    ],
    ["the list's services", getListServices, { Authorization: 'x' }],
    ["the form's services", getFormServices, { Authorization: 'x', 'Content-Type': 'application/json' }],
    ['the active-status check', () => getMemberStatus('LifeMembers', 3), { authorization: 'x' }],
  ])('%s', async (_case, call, expected) => {
    const token = settings.apiToken;
    // Puts the configured token in place of each 'x' but keeps the header name's own case, as the
    // comparison is case-sensitive: the active-status check sends `authorization` in lower case.
    const withToken = Object.fromEntries(
      Object.entries(expected).map(([name, value]) => [name, name.toLowerCase() === 'authorization' ? token : value]),
    );
    expect(await headersOf(call)).toEqual(withToken);
  });
});

describe('calendar events', () => {
  // An element must be a plain object: null and nested lists are refused although `typeof` calls
  // both 'object'. One bad element fails the whole list, as `[{ id: 1 }, 2]` shows.
  it.each([
    ['a list of objects', [{ id: 1 }, {}], true],
    ['an empty list', [], true],
    ['a number among them', [{ id: 1 }, 2], false],
    ['a null among them', [null], false],
    ['a list among them', [[{ id: 1 }]], false],
    ['an object for the list', { events: [] }, false],
  ])('%s reads: %s', async (_, body, reads) => {
    fakeBackend({ status: 200, body });
    const answer = await askEvents();
    if (reads) expect(answer.read()).toEqual(body);
    else expect(() => answer.read()).toThrow(expect.objectContaining({ kind: 'unreadable body' }));
  });

  it('keeps the parsed value of a body that is no list, for the calendar to log', async () => {
    fakeBackend({ status: 200, body: { events: [] } });
    const answer = await askEvents();
    // Gives undefined if `read` does not throw, and the next expectation then fails.
    const error = (() => {
      try {
        answer.read();
      } catch (thrown) {
        return thrown as ApiError;
      }
    })();
    expect(error?.cause).toBeInstanceOf(NotAList);
    expect((error?.cause as NotAList).value).toEqual({ events: [] });
  });
});

describe('notifications', () => {
  it('asks for a page and orders it newest first', async () => {
    // The ids arrive as 1 then 3 and must come back as 3 then 1. Missing texts get defaults: entry
    // 3 has neither title nor description, entry 1 lacks only the description.
    const sent = fakeBackend({ status: 200, body: [{ notificationId: 1, title: 'a' }, { notificationId: 3 }] });
    const entries = await getNotifications(10);
    expect(sent[0].url).toMatch(/\/api\/Notifications\?limit=10$/);
    expect(entries).toEqual([
      { notificationId: 3, title: 'No Title', description: 'No Description' },
      { notificationId: 1, title: 'a', description: 'No Description' },
    ]);
  });
});
