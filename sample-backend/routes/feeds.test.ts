/*
 * Checks the shape and the variety of the seeded lists for notifications, blogs, news, videos, ads
 * and sliders. The requests go through getJson, which reports the status instead of asserting it,
 * so tests of refused requests can use it too. Blogs, news and videos share one parametrised suite
 * driven by a table of their text keys. Time checks compare with SEED_NOW, not with the real
 * clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { auth, createTestApp, SEED_NOW, type TestApp } from '../test/testApp.ts';

// These routes only read, so one seeded app serves the whole file.
let t: TestApp;
beforeAll(() => {
  t = createTestApp();
});
afterAll(() => t.close());

/**
 * The body is parsed whatever the status, so a refused request must answer JSON as well or the
 * helper throws.
 */
async function getJson(url: string): Promise<{ status: number; body: unknown; contentType: unknown }> {
  const response = await t.app.inject({ method: 'GET', url, headers: auth });
  return { status: response.statusCode, body: response.json(), contentType: response.headers['content-type'] };
}

describe('GET /api/Notifications', () => {
  it('answers at most limit notifications, newest first', async () => {
    const { status, body } = await getJson('/api/Notifications?limit=10');
    expect(status).toBe(200);
    const list = body as { notificationId: number; createdAt: string }[];
    expect(list).toHaveLength(10);
    const dates = list.map((n) => n.createdAt);
    // Compares the dates as text, which equals time order only while the createdAt values share
    // one fixed-width format. The copy is needed because sort and reverse change the array in
    // place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('holds notices without title or body, and ids out of order', async () => {
    const { body } = await getJson('/api/Notifications?limit=100');
    const list = body as { notificationId: number; title: unknown; body: unknown }[];
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(list.some((n) => n.title === null)).toBe(true);
    expect(list.some((n) => n.body === null)).toBe(true);
    const ids = list.map((n) => n.notificationId);
    // The list comes newest first, yet must differ from descending id order, so an id cannot stand
    // in for the time of a notification.
    expect([...ids].sort((a, b) => b - a)).not.toEqual(ids);
  });

  // Zero, a negative number and a word: none of them may fall back to a default limit.
  it.each(['0', '-5', 'ten'])('refuses limit=%s with 400', async (limit) => {
    expect((await getJson(`/api/Notifications?limit=${limit}`)).status).toBe(400);
  });
});

// The last key of each row must be the date key, because the date test below picks it by position.
// Add further text keys before it.
describe.each([
  ['/api/Blogs', ['image', 'blog_Name', 'shortDescription', 'description', 'createDate']],
  ['/api/News', ['image', 'news_Title', 'news_Short_Description', 'news_Description', 'create_Date']],
  [
    '/api/Videos',
    ['image', 'video_Title', 'video_Link', 'video_Description', 'video_Short_Description', 'video_Create_Date'],
  ],
])('GET %s', (url, keys) => {
  it('answers at least 12 records with every key the app reads as text', async () => {
    const { status, body, contentType } = await getJson(url);
    expect(status).toBe(200);
    // The app falls back to Latin-1 when no charset is named, which would garble Devanagari.
    expect(contentType).toBe('application/json; charset=utf-8');
    const list = body as Record<string, unknown>[];
    expect(list.length).toBeGreaterThanOrEqual(12);
    for (const record of list) {
      // Null fails here, unlike for notifications, whose title and body may be null.
      for (const key of keys) expect(typeof record[key], `${url} ${key}`).toBe('string');
    }
  });

  it('dates parse and lie in the past of the seeding moment', async () => {
    const list = (await getJson(url)).body as Record<string, string>[];
    const dateKey = keys[keys.length - 1];
    for (const record of list) {
      const time = Date.parse(record[dateKey]);
      expect(Number.isNaN(time)).toBe(false);
      // One day of slack, 86,400,000 ms: a date-time text without a zone parses as local time, so
      // the result can shift by hours with the machine's zone.
      expect(time).toBeLessThanOrEqual(SEED_NOW.getTime() + 24 * 3600 * 1000);
    }
  });
});

describe('video links', () => {
  it('come in the watch, short-link, embed and shorts forms with 11-character ids', async () => {
    const links = ((await getJson('/api/Videos')).body as { video_Link: string }[]).map((v) => v.video_Link);
    for (const form of ['watch?v=', 'youtu.be/', '/embed/', '/shorts/']) {
      expect(
        links.some((link) => link.includes(form)),
        form,
      ).toBe(true);
    }
    // The lookahead refuses a twelfth id character, so the id is exactly eleven long, while a
    // following "&" or "?" with more parameters still passes.
    for (const link of links)
      expect(link).toMatch(/(v=|youtu\.be\/|embed\/|shorts\/)[A-Za-z0-9_-]{11}(?![A-Za-z0-9_-])/);
  });
});

describe('GET /api/VelAds', () => {
  it('has an ad for every position 0 to 18 with the types the app checks', async () => {
    const { status, body } = await getJson('/api/VelAds');
    expect(status).toBe(200);
    const ads = body as Record<string, unknown>[];
    // A set, because several ads may share a position; the loop then needs each of the 19
    // positions to occur at least once.
    const positions = new Set(ads.map((ad) => ad.position));
    for (let position = 0; position <= 18; position++) expect(positions.has(position)).toBe(true);
    for (const ad of ads) {
      expect(Number.isInteger(ad.velAdsId)).toBe(true);
      expect(typeof ad.status).toBe('boolean');
      expect(typeof ad.image).toBe('string');
      expect(typeof ad.redirectLink).toBe('string');
      expect(Number.isNaN(Date.parse(String(ad.displayEndDateTime)))).toBe(false);
    }
  });

  it('includes one inactive ad and one whose window has ended', async () => {
    const ads = (await getJson('/api/VelAds')).body as { status: boolean; displayEndDateTime: string }[];
    // Exactly one, so another inactive ad in the seed breaks this test.
    expect(ads.filter((ad) => !ad.status)).toHaveLength(1);
    // The ended ad must still have a true status, so that its end date alone marks it as over.
    expect(ads.some((ad) => ad.status && Date.parse(ad.displayEndDateTime) < SEED_NOW.getTime())).toBe(true);
  });
});

describe('GET /api/Sliders', () => {
  it('answers at least three slides with picture names', async () => {
    const slides = (await getJson('/api/Sliders')).body as { image: string }[];
    expect(slides.length).toBeGreaterThanOrEqual(3);
    // The dot is escaped and the end anchored: "a.png" passes, "a.png?x=1" does not.
    for (const slide of slides) expect(slide.image).toMatch(/\.(png|webp)$/);
  });
});
