/*
 * Runs the useHomeData hook with its loads against a stubbed global fetch and an in-memory session
 * store, and checks the state, log lines and requests that come out. A test sets the stub before
 * it renders, because the loads start from an effect during the render call and would otherwise
 * miss it. Answers then arrive in their own time, so the tests wait for a value to appear instead
 * of counting steps. A check that something did not happen comes after a wait that shows the load
 * concerned has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { SessionValues } from '../../backend/sessionStore';
import { captureLog, memoryStore } from '../accounts/testing/fakes';
import { showSnackBar } from '../../ui/snackBar';
import { useHomeData } from './useHomeData';

// Vitest lifts this call above the imports, so the loads get the mock as well and a test can tell
// whether a message was shown.
vi.mock('../../ui/snackBar', () => ({ showSnackBar: vi.fn() }));

/**
 * What one path gives: a response with this status and body, a rejected fetch for an Error, or for
 * 'pending' a promise that stays open.
 */
type Answer = { status: number; body?: unknown } | Error | 'pending';

const temple = { temples_ID: 1, nepal_Top_Temple: true, this_Month_Visit_Temple: false };
const slides = [
  { sliders_ID: 1, image: 'a.png' },
  { sliders_ID: 2, image: 'b.png' },
  { sliders_ID: 3, image: 'c.png' },
];

/**
 * Member 7 is active and has no payments here. A test that overrides a path replaces its whole
 * answer, status and body together.
 */
const DEFAULT_ANSWERS: Record<string, Answer> = {
  '/api/Temples': { status: 200, body: [temple] },
  '/api/Sliders': { status: 200, body: slides },
  '/api/Payments': { status: 200, body: [] },
  '/api/GeneralMembers/7': { status: 200, body: { general_Member_No: 7, membership_No: 'm-7', status: 'Active' } },
};

/** A backend that answers by path (an empty list for anything not named) and records the paths asked. */
function routedBackend(answers: Record<string, Answer> = {}): string[] {
  const asked: string[] = [];
  // The later spread wins, so a test names only the paths whose answers it changes.
  const table = { ...DEFAULT_ANSWERS, ...answers };
  vi.stubGlobal('fetch', async (url: string) => {
    // The table is keyed by path alone, so a query string makes no difference to the answer.
    const path = new URL(url).pathname;
    // Recorded before the answer is chosen, so requests that fail or stay open are counted too.
    asked.push(path);
    const answer = table[path] ?? { status: 200, body: [] };
    // This promise never settles, which keeps the load in flight for the whole test.
    if (answer === 'pending') return new Promise<Response>(() => undefined);
    // Thrown inside an async function, the error becomes a rejection, as with a real fetch that
    // finds no connection.
    if (answer instanceof Error) throw answer;
    // A string goes out as it is, so '<html>' reaches the reader as text that is not JSON.
    // Anything else is serialised, and an answer without a body becomes "null".
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return new Response(text, {
      status: answer.status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  // The caller holds the same array the stub pushes to, so it also sees requests sent later.
  return asked;
}

/**
 * The store is made once, outside the render callback. That callback runs on every render, and a
 * new store each time would change what the hook's loads depend on. Without values the session is
 * a visitor's.
 */
async function renderHome(values: Partial<SessionValues> = {}) {
  const store = await memoryStore(values);
  return renderHook(() => useHomeData(store));
}

// The fetch stub is global and would otherwise still be there for the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the loading flag', () => {
  it('is set while the directory has not answered', async () => {
    captureLog();
    routedBackend({ '/api/Temples': 'pending' });
    const { result } = await renderHome();
    expect(result.current.loading).toBe(true);
    // Three slides show that another load has ended, so the check after this proves that such an
    // ending does not clear the flag.
    await waitFor(() => expect(result.current.sliders).toHaveLength(3));
    expect(result.current.loading).toBe(true);
  });

  // Home shows only its top bar and a spinner while the flag is set, so an outcome that left it
  // set would keep the page from appearing. Each answer here goes to both directory requests,
  // since they share one path.
  it.each<[string, Answer]>([
    ['a readable list', { status: 200, body: [temple] }],
    ['an object', { status: 200, body: { temples: [] } }],
    ['a server error', { status: 500, body: 'down' }],
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an unreadable temple', { status: 200, body: [{ temples_ID: 'one' }] }],
  ])('is cleared after %s from the directory', async (_, answer) => {
    captureLog();
    routedBackend({ '/api/Temples': answer });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  // The directory never answers here, so only the 500 for the payments can have cleared the flag.
  it('is cleared by a failed days count even while the directory is silent', async () => {
    captureLog();
    routedBackend({ '/api/Temples': 'pending', '/api/Payments': { status: 500, body: 'down' } });
    const { result } = await renderHome();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

describe('the opening', () => {
  it("draws Home's first frame before any load, then fills each section as its answer comes in", async () => {
    captureLog();
    routedBackend({
      '/api/Blogs': { status: 200, body: [{ blog_Name: 'a blog', createDate: '2024-01-01' }] },
      '/api/News': { status: 200, body: [{ news_Title: 'a story', create_Date: '2024-01-01' }] },
      '/api/Videos': { status: 200, body: [{ video_Title: 'a film', video_Create_Date: '2024-01-01' }] },
    });
    // Keeps the values of every render. The effect has already run when renderHook returns, so the
    // first frame can no longer be read from result.current.
    const frames: Array<{ started: boolean; loading: boolean; roleLabel: string }> = [];
    const store = await memoryStore({});
    const { result } = renderHook(() => {
      const data = useHomeData(store);
      frames.push({ started: data.started, loading: data.loading, roleLabel: data.roleLabel });
      return data;
    });
    // The first render comes before the effect: the loading flag is not yet set, and a role
    // without an answer reads 'Loading...'.
    expect(frames[0]).toEqual({ started: false, loading: false, roleLabel: 'Loading...' });
    expect(result.current.started).toBe(true);
    await waitFor(() => expect(result.current.blogs).toHaveLength(1));
    await waitFor(() => expect(result.current.news).toHaveLength(1));
    await waitFor(() => expect(result.current.videos).toHaveLength(1));
  });
});

describe('the member', () => {
  it('a visitor gets no active check, no lookup, an empty role and 0 days', async () => {
    captureLog();
    const asked = routedBackend();
    const { result } = await renderHome();
    // These two waits show that the days count and the role have been settled, so the checks below
    // do not merely see the state before the loads.
    await waitFor(() => expect(result.current.daysRemaining).toBe(0));
    await waitFor(() => expect(result.current.roleLabel).toBe(''));
    expect(result.current.activeCheck).toEqual({ state: 'none' });
    expect(result.current.member).toBeUndefined();
    expect(asked.filter((path) => path.includes('Members'))).toEqual([]);
  });

  // The status text decides the check: 'Active' gives true, 'Inactive' gives false. The check and
  // the member's details are two separate requests to the same path, so each is waited for.
  it.each([
    ['Active', true],
    ['Inactive', false],
  ])('a general member whose status is %s is checked as active: %s', async (status, active) => {
    captureLog();
    routedBackend({
      '/api/GeneralMembers/7': { status: 200, body: { general_Member_No: 7, membership_No: 'm-7', status } },
    });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.activeCheck).toEqual({ state: 'answered', active }));
    await waitFor(() => expect(result.current.member?.membershipNo).toBe('m-7'));
    expect(result.current.roleLabel).toBe('General Member');
  });

  // The session has a user id, so this differs from a visitor, whose check stays at 'none'.
  it('a stored role that is no member type makes the check fail', async () => {
    captureLog();
    routedBackend();
    const { result } = await renderHome({ userId: 7, role: 'Admins' });
    await waitFor(() => expect(result.current.activeCheck).toEqual({ state: 'failed' }));
  });

  it('a member who paid 100 days ago has 265 days and 72.6 % left', async () => {
    captureLog();
    // A day is 86,400,000 ms, so this is exactly 100 days back. With a year of 365 days, 365 - 100
    // leaves 265.
    const paid = new Date(Date.now() - 100 * 86_400_000).toISOString();
    routedBackend({
      '/api/Payments': { status: 200, body: [{ payment_ID: 1, payment_Date_Time: paid, general_Member_No: 7 }] },
    });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.daysRemaining).toBe(265));
    // 265 / 365 * 100 = 72.6027397260274. The exact comparison holds only if the share is taken
    // from whole days, not from the milliseconds left.
    expect(result.current.percentage).toBe(72.6027397260274);
  });

  it('a failed days count keeps the days it had', async () => {
    const log = captureLog();
    routedBackend({ '/api/Payments': { status: 500, body: 'down' } });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    // The days are undefined before the answer as well, so the log line is what shows that the
    // load has failed by now.
    await waitFor(() => expect(log).toContain('Error fetching data: Error: Failed to load payments'));
    expect(result.current.daysRemaining).toBeUndefined();
  });
});

/** The ways a read fails that Home only logs: the same three for each endpoint below. */
const FAULTS = {
  'another status': { status: 503, body: '[]' },
  'an object': { status: 200, body: { items: [] } },
  'no connection': new TypeError('Failed to fetch'),
} satisfies Record<string, Answer>;
const NO_CONNECTION_LINE = 'Error fetching data: TypeError: Failed to fetch';

describe('a failed load', () => {
  // Each row breaks one path in one way and lists the log lines that must follow. Payments with
  // another status is left out because that case does show a message; it has its own test below.
  it.each<[string, keyof typeof FAULTS, string[]]>([
    ['/api/Sliders', 'another status', ['Error fetching data: Error: Failed to fetch image data']],
    ['/api/Sliders', 'an object', ['Error fetching data: TypeError: Expected a list of slides, got {"items":[]}']],
    ['/api/Sliders', 'no connection', [NO_CONNECTION_LINE]],
    ['/api/Payments', 'an object', ['Error fetching data: TypeError: Expected a list of payments, got {"items":[]}']],
    ['/api/Payments', 'no connection', [NO_CONNECTION_LINE]],
    ['/api/Temples', 'another status', ['Response status code: 503', 'Response body: []']],
    ['/api/Temples', 'an object', ['Unexpected response format: {"items":[]}']],
    ['/api/Temples', 'no connection', [NO_CONNECTION_LINE]],
    ['/api/Calender_Event', 'another status', ['Failed to fetch payment history', 'Response status code: 503']],
    [
      '/api/Calender_Event',
      'an object',
      ['Error fetching data: TypeError: Expected a list of events, got {"items":[]}'],
    ],
    ['/api/Calender_Event', 'no connection', [NO_CONNECTION_LINE]],
  ])('of %s with %s logs why and shows no server error', async (path, fault, lines) => {
    const log = captureLog();
    // The mock is one function shared by the whole file, so calls from an earlier test must not
    // count in this one.
    vi.mocked(showSnackBar).mockClear();
    // The other paths keep their default answers, so only the named load fails.
    routedBackend({ [path]: FAULTS[fault] });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.member).toBeDefined());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The log lines show that the failing load has ended. Without this wait, the check that no
    // message was shown could pass too early.
    for (const line of lines) await waitFor(() => expect(log).toContain(line));
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('with another status for the payments shows the server error and keeps the days', async () => {
    captureLog();
    // The body is a readable empty list, so the status alone makes this load fail.
    routedBackend({ '/api/Payments': { status: 500, body: [] } });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('There was an server error. Please try again.'));
    expect(result.current.daysRemaining).toBeUndefined();
    expect(result.current.percentage).toBeUndefined();
  });
});

describe('a refresh', () => {
  it('starts every load again and leaves one copy of each slide', async () => {
    captureLog();
    const asked = routedBackend();
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.member).toBeDefined());
    // A copy, because sort works in place and the backend goes on adding to the recorded array.
    // The member's lookup is the last request sent, so once it is answered the opening's list is
    // complete.
    const opening = [...asked].sort();
    act(() => result.current.refreshData());
    await waitFor(() => expect(asked).toHaveLength(opening.length * 2));
    // Both sides are sorted, since a refresh asks in a different order from the opening.
    expect(asked.slice(opening.length).sort()).toEqual(opening);
    await waitFor(() => expect(result.current.activeCheck).toEqual({ state: 'answered', active: true }));
    // The new answer replaces the slides; adding to them would give six.
    expect(result.current.sliders.map((slide) => slide.image)).toEqual(['a.png', 'b.png', 'c.png']);
  });

  it("keeps its own active check's answer when the opening's check answers after it", async () => {
    captureLog();
    const member = (status: string) => ({ general_Member_No: 7, membership_No: 'm-7', status });
    // Stands in until the first lookup is made, when the stub puts the function that answers it
    // here.
    let answerOpeningCheck: (status: string) => void = () => undefined;
    let lookups = 0;
    vi.stubGlobal('fetch', async (url: string) => {
      const path = new URL(url).pathname;
      const respond = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
      if (path !== '/api/GeneralMembers/7') return respond(path === '/api/Temples' ? [temple] : []);
      // The opening's active check, the first to ask, answers only when told; the rest at once, inactive.
      if (lookups++ === 0)
        return new Promise<Response>((resolve) => (answerOpeningCheck = (s) => resolve(respond(member(s)))));
      // Reached by the opening's second lookup and by both lookups of the refresh.
      return respond(member('Inactive'));
    });
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    // The member's details come from the second lookup, so they arrive while the first one is
    // still held back.
    await waitFor(() => expect(result.current.member).toBeDefined());
    expect(result.current.activeCheck).toEqual({ state: 'pending' });

    act(() => result.current.refreshData());
    await waitFor(() => expect(result.current.activeCheck).toEqual({ state: 'answered', active: false }));
    // The late answer needs time to be read and to reach the state. Without the 20 ms wait, the
    // last check could pass before it had arrived at all.
    await act(async () => {
      answerOpeningCheck('Active');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.activeCheck).toEqual({ state: 'answered', active: false });
  });

  it('asks in the start order, and on a refresh for the ads before the directory', async () => {
    captureLog();
    const asked = routedBackend();
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.member).toBeDefined());
    // The days count and the member's two lookups read the store first, so their requests go out last.
    const afterTheStore = ['/api/Payments', '/api/GeneralMembers/7', '/api/GeneralMembers/7'];
    const feeds = ['/api/Calender_Event', '/api/Blogs', '/api/News', '/api/Videos'];
    // Compared unsorted, because the order itself is the rule here.
    expect(asked).toEqual([...feeds, '/api/Temples', '/api/Temples', '/api/Sliders', '/api/VelAds', ...afterTheStore]);

    // Emptied in place, since the stub keeps pushing to this same array.
    asked.length = 0;
    act(() => result.current.refreshData());
    // Four feeds, two directory requests, slides, ads, payments and two member lookups make 11.
    await waitFor(() => expect(asked).toHaveLength(11));
    expect(asked).toEqual([...feeds, '/api/VelAds', '/api/Temples', '/api/Temples', '/api/Sliders', ...afterTheStore]);
  });

  it('sends the thirteen loads’ requests, the directory twice', async () => {
    captureLog();
    const asked = routedBackend();
    const { result } = await renderHome({ userId: 7, role: 'GeneralMembers' });
    await waitFor(() => expect(result.current.member).toBeDefined());
    // Sorted on both sides, so this checks which paths are asked and how often, not when. Thirteen
    // loads give eleven requests because the permissions and the role label send none.
    expect([...asked].sort()).toEqual(
      [
        '/api/Blogs',
        '/api/Calender_Event',
        '/api/GeneralMembers/7',
        '/api/GeneralMembers/7',
        '/api/News',
        '/api/Payments',
        '/api/Sliders',
        '/api/Temples',
        '/api/Temples',
        '/api/VelAds',
        '/api/Videos',
      ].sort(),
    );
  });
});
