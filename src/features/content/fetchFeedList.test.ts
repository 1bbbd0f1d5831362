/*
 * Checks what the feed loads return and log for good, failed, missing and malformed answers. A
 * stubbed fetch serves each path from a table the test fills in and notes the order of requests,
 * while a spy on console.log collects the lines. The real request and reading code runs in
 * between, so the expected log texts are part of what is pinned down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blogFeed } from '../../records/content/contentFeeds';
import { fetchFeedList } from './fetchFeedList';
import { fetchHomeBlogs, fetchHomeVideos } from './fetchHomeFeed';

type Answer = { status: number; body: string } | 'no answer';

/**
 * Deliberately out of date order: records left as they arrived would read older, newest, middle
 * and fail the newest-first check.
 */
const posts = JSON.stringify([
  { blog_Name: 'older', createDate: '2024-01-01' },
  { blog_Name: 'newest', createDate: '2024-03-01' },
  { blog_Name: 'middle', createDate: '2024-02-01' },
]);
/**
 * The ad at position 7 has status false and is still expected in its slot, so status must not
 * filter ads here.
 */
const ads = JSON.stringify([
  { position: 6, image: 'top.png', status: true },
  { position: 7, image: 'end.png', status: false },
]);

const ok = (body: string): Answer => ({ status: 200, body });
const ANSWERS = {
  posts: ok(posts),
  ads: ok(ads),
  object: ok('{"message":"none"}'),
  notJson: ok('<html>busy</html>'),
  badPost: ok(JSON.stringify([{ blog_Name: 5, createDate: '2024-01-01' }])),
  badAd: ok(JSON.stringify([{ position: '6' }])),
  error500: { status: 500, body: 'Server error' } as Answer,
  none: 'no answer' as Answer,
};

/**
 * Set this before each load, as beforeEach does not reset it. A path without an entry makes the
 * stub reject too, much like 'no answer'.
 */
let answers: Record<string, Answer>;
let requested: string[];
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  requested = [];
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('fetch', async (url: string) => {
    // Only the path selects the answer; the URL must be absolute, or new URL throws.
    const path = new URL(url).pathname;
    requested.push(path);
    const answer = answers[path];
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status, headers: { 'Content-Type': 'application/json' } });
  });
});

afterEach(() => {
  // Two undo steps are needed: this one puts fetch back, the next one console.log.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const logged = () => log.mock.calls.map((c: unknown[]) => c[0]);
/**
 * The two lines a failed response logs, in order.
 */
const feedLines = (status: number, body: string) => [`Response status code: ${status}`, `Response body: ${body}`];

describe('a list screen load', () => {
  // After the name come the feed answer, the ads answer, whether records show, whether slots fill,
  // and the exact log lines. Note the 500 from the ads: the logged lines carry the feed's own 200
  // and body. A feed body that is an object still lets the slots fill, while one that is not JSON
  // does not.
  it.each([
    ['both answer', ANSWERS.posts, ANSWERS.ads, true, true, []],
    // An ad failure never hides the feed.
    ['the ads answer 500', ANSWERS.posts, ANSWERS.error500, true, false, feedLines(200, posts)],
    ['the ads get no answer', ANSWERS.posts, ANSWERS.none, true, false, []],
    [
      'the ads body is an object',
      ANSWERS.posts,
      ANSWERS.object,
      true,
      false,
      ['Unexpected ad response format: {"message":"none"}'],
    ],
    ['the ads body is not JSON', ANSWERS.posts, ANSWERS.notJson, true, false, []],
    ['an ad is unreadable', ANSWERS.posts, ANSWERS.badAd, true, false, []],
    ['the feed body is an object', ANSWERS.object, ANSWERS.ads, false, true, []],
    ['the feed answers 500', ANSWERS.error500, ANSWERS.ads, false, false, feedLines(500, 'Server error')],
    ['the feed gets no answer', ANSWERS.none, ANSWERS.ads, false, false, []],
    ['a post is unreadable', ANSWERS.badPost, ANSWERS.ads, false, false, []],
    ['the feed body is not JSON', ANSWERS.notJson, ANSWERS.ads, false, false, []],
    ['both answer 500', ANSWERS.error500, ANSWERS.error500, false, false, feedLines(500, 'Server error')],
  ])('when %s', async (_when, feed, adsAnswer, showsRecords, fillsSlots, lines) => {
    answers = { '/api/Blogs': feed, '/api/VelAds': adsAnswer };
    const outcome = await fetchFeedList(blogFeed, 6, 7);
    // Undefined, not an empty array: a missing part leaves the shown list alone, whereas an empty
    // one would replace it.
    expect(outcome.records?.map((r) => r.title)).toEqual(showsRecords ? ['newest', 'middle', 'older'] : undefined);
    if (fillsSlots) expect(outcome.slots?.map((ad) => ad?.image)).toEqual(['top.png', 'end.png']);
    else expect(outcome.slots).toBeUndefined();
    // Compares the whole log, so a row with no lines also proves that the load stays silent.
    expect(logged()).toEqual(lines);
  });

  it('asks for the ads only after the feed has answered, and not at all without a feed answer', async () => {
    answers = { '/api/Blogs': ANSWERS.posts, '/api/VelAds': ANSWERS.ads };
    await fetchFeedList(blogFeed, 6, 7);
    expect(requested).toEqual(['/api/Blogs', '/api/VelAds']);

    // Cleared by hand, because beforeEach does not run between two loads of one test.
    requested = [];
    answers = { '/api/Blogs': ANSWERS.none, '/api/VelAds': ANSWERS.ads };
    await fetchFeedList(blogFeed, 6, 7);
    expect(requested).toEqual(['/api/Blogs']);
  });

  it('empties a slot whose position has no ad', async () => {
    answers = { '/api/Blogs': ANSWERS.posts, '/api/VelAds': ANSWERS.ads };
    const outcome = await fetchFeedList(blogFeed, 10, 11);
    // Null empties a slot, unlike undefined slots, which leave both as they were; the ads here
    // hold only positions 6 and 7.
    expect(outcome.slots).toEqual([null, null]);
  });
});

describe("Home's feed loads", () => {
  // The same unreadable post that a list screen passes over silently must be logged here, with the
  // field's name and value.
  it.each([
    ['the feed answers', ANSWERS.posts, ['newest', 'middle', 'older'], []],
    ['the body is an object', ANSWERS.object, undefined, ['Unexpected response format: {"message":"none"}']],
    ['the feed answers 500', ANSWERS.error500, undefined, feedLines(500, 'Server error')],
    [
      'a post is unreadable',
      ANSWERS.badPost,
      undefined,
      ['Error fetching data: TypeError: blog_Name: expected a string, got 5'],
    ],
  ])('blogs, when %s', async (_when, feed, titles, lines) => {
    answers = { '/api/Blogs': feed };
    const records = await fetchHomeBlogs();
    expect(records?.map((r) => r.title)).toEqual(titles);
    expect(logged()).toEqual(lines);
  });

  // The same object body does log a line for the blogs, so the two Home loads differ on purpose in
  // this test.
  it('writes no line for a video body that is not an array', async () => {
    answers = { '/api/Videos': ANSWERS.object };
    expect(await fetchHomeVideos()).toBeUndefined();
    expect(logged()).toEqual([]);
  });
});
