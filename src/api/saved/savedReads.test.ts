/*
 * Runs the API's read functions against a faked backend and an in-memory IndexedDB, to pin down
 * when a kept answer stands in and whose it may be. A typical test lets a read succeed, waits for
 * the background write, then makes the backend fail or stall and reads again. The store and the
 * logged-in member are module state in savedReads, so they are set anew before each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../../features/accounts/testing/fakes';
import { getMember, getMemberStatus } from '../members';
import { getSliders } from '../sliders';
import { getStores } from '../stores';
import { getPayments } from '../payments';
import { forgetMemberAnswers, onFreshAnswer, replaceSavedAnswerStore, setSavedAnswersMember } from './savedReads';
import { SavedAnswerStore } from './savedStore';
import { savedAtOf, savedKeysWithin } from './savedMarks';

/**
 * A rejected fetch becomes the 'no connection' error, the one failure for which a read looks in
 * the store.
 */
const offline = () => fakeBackend(new TypeError('Failed to fetch'));
/**
 * Turns a rejection into a value to match on; a read that wrongly succeeds gives 'answered', which
 * matches no expected error.
 */
const failure = (call: () => Promise<unknown>) =>
  call().then(
    () => 'answered',
    (error: unknown) => error,
  );
const member = (number: number, name: string) => ({
  life_Member_No: number,
  membership_No: `M-${number}`,
  first_Name: name,
  password: 'secret',
  status: 'Active',
});

let store: SavedAnswerStore;
let database = 0;
let loggedIn: number | undefined;

beforeEach(() => {
  // A new database name per test keeps answers written by an earlier test out of this one.
  store = new SavedAnswerStore(`saved-test-${++database}`);
  replaceSavedAnswerStore(store);
  loggedIn = 7;
  // The function is called at each read, so a test changes member just by assigning `loggedIn`.
  setSavedAnswersMember(() => loggedIn);
});

afterEach(() => vi.unstubAllGlobals());

/** Waits for the store's background writes. */
const settled = () => store.removeWhere(() => false);

describe('answers kept on the device', () => {
  it('stand in, marked with their time, only when the backend cannot be reached', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_000);
    fakeBackend({ status: 200, body: [{ image: 'a.webp' }] });
    const fresh = await getSliders();
    // The read resolves before its answer is written, so going offline without this wait could
    // find nothing kept.
    await settled();
    expect(savedAtOf(fresh)).toBeUndefined();

    offline();
    const saved = await getSliders();
    expect(saved).toEqual([{ image: 'a.webp' }]);
    expect(savedAtOf(saved)).toBe(1_000);

    // A status is an answer: it takes the failure branch as before.
    fakeBackend({ status: 500, body: 'down' });
    expect(await failure(getSliders)).toMatchObject({ kind: 'status', status: 500 });
    vi.restoreAllMocks();
  });

  it.each([
    ['another status', { status: 503, body: 'busy' }],
    ['an unreadable body', { status: 200, body: [{ stores_ID: 'x' }] }],
  ])('keep nothing from %s', async (_case, answer) => {
    // Both cases throw before the answer is kept: 503 at the status check, the bad id inside the
    // reader.
    fakeBackend(answer);
    await failure(getStores);
    await settled();
    offline();
    expect(await failure(getStores)).toMatchObject({ kind: 'no connection' });
  });

  it('keep a member record for that member only, without its password, until forgotten', async () => {
    fakeBackend({ status: 200, body: member(7, 'Sita') });
    await getMember('LifeMembers', 7);
    await settled();

    offline();
    const saved = await getMember('LifeMembers', 7);
    expect([saved.firstName, saved.password]).toEqual(['Sita', '']);
    // The status check falls back only on what it last read itself, never on the lookup's answer.
    expect(await failure(() => getMemberStatus('LifeMembers', 7))).toMatchObject({ kind: 'no connection' });
    // The status read sends the same request, but its key ends in `#status`, so it needs an answer
    // of its own first.
    fakeBackend({ status: 200, body: member(7, 'Sita') });
    await getMemberStatus('LifeMembers', 7);
    await settled();
    offline();
    expect(await getMemberStatus('LifeMembers', 7)).toBe('Active');

    // With nobody logged in a member read has no key, so the store is not consulted at all.
    loggedIn = undefined;
    expect(await failure(() => getMember('LifeMembers', 7))).toMatchObject({ kind: 'no connection' });
    // Member 8 asking for record 7 looks under `member:8:`, where nothing is kept.
    loggedIn = 8;
    expect(await failure(() => getMember('LifeMembers', 7))).toMatchObject({ kind: 'no connection' });

    loggedIn = 7;
    await forgetMemberAnswers();
    expect(await failure(() => getMember('LifeMembers', 7))).toMatchObject({ kind: 'no connection' });
  });

  it("keep only the member's own payments of the whole list", async () => {
    const payment = (id: number, general: number, life: number) => ({
      payment_ID: id,
      general_Member_No: general,
      life_Member_No: life,
    });
    fakeBackend({ status: 200, body: [payment(1, 7, 0), payment(2, 0, 9), payment(3, 0, 7)] });
    await getPayments().catch(() => undefined);
    await settled();
    const kept = await store.read('member:7:GET /api/Payments');
    // Payment 1 matches member 7 by its general number and payment 3 by its life number; payment 2
    // carries 0 and 9 and is dropped.
    expect(JSON.parse(kept?.text ?? '[]')).toEqual([payment(1, 7, 0), payment(3, 0, 7)]);
  });

  it("drop the earlier member's answers when another member's arrive", async () => {
    fakeBackend({ status: 200, body: member(7, 'Sita') });
    await getMember('LifeMembers', 7);
    loggedIn = 8;
    fakeBackend({ status: 200, body: member(8, 'Ram') });
    await getMember('LifeMembers', 8);
    await settled();
    // Saving under `member:8:` removes each other key that starts with `member:`, so member 7's
    // record is gone.
    expect(await store.keys()).toEqual(['member:8:GET /api/LifeMembers/8']);
  });
});

describe('a slow backend', () => {
  it('gets the saved answer drawn meanwhile, and the fresh one handed on when it comes, without asking twice', async () => {
    fakeBackend({ status: 200, body: [{ image: 'old.webp' }] });
    await getSliders();
    await settled();

    let answer: (response: Response) => void = () => undefined;
    // This fetch stays pending until `answer` is called, so the next read waits out the real
    // `SLOW_ANSWER_MS` before it draws the kept list.
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    const arrivals: string[] = [];
    const stop = onFreshAnswer((key) => arrivals.push(key));
    const drawn = await getSliders();
    expect(drawn).toEqual([{ image: 'old.webp' }]);
    // The mark sits on the list itself, one level inside the bundle, and is still found.
    expect(savedKeysWithin({ slides: drawn })).toEqual(['public:GET /api/Sliders']);

    answer(new Response(JSON.stringify([{ image: 'new.webp' }]), { status: 200 }));
    await vi.waitFor(() => expect(arrivals).toEqual(['public:GET /api/Sliders']));
    // Takes the late answer held in memory, so fetch stays at one call and the value has no mark.
    const fresh = await getSliders();
    expect(fresh).toEqual([{ image: 'new.webp' }]);
    expect(savedAtOf(fresh)).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('the saved answer store', () => {
  it('keeps the newest answer per key and lets the oldest go past its cap', async () => {
    const small = new SavedAnswerStore(`saved-cap-${++database}`, 10);
    await small.save('a', '1234', 1);
    await small.save('b', '1234', 2);
    await small.save('a', '12345', 3);
    await small.save('c', '12', 4);
    // The texts total 8, then 9 once `a` is rewritten, then 11 with `c`, past the cap of 10.
    // Rewriting moved `a` to time 3, so `b` at time 2 is the oldest and goes.
    expect((await small.keys()).sort()).toEqual(['a', 'c']);
    expect(await small.read('b')).toBeUndefined();
    expect(await small.read('a')).toEqual({ text: '12345', savedAt: 3 });
    // Too big on its own: never kept.
    await small.save('d', '12345678901', 5);
    expect(await small.read('d')).toBeUndefined();
  });
});
