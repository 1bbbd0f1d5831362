/*
 * Checks the blog, news and video lists: order, ads, top bar, navigation, broken pictures, very
 * long lists and pull to refresh. The first group runs once per feed, taking selectors, page ids
 * and title keys from FEEDS and the expected order from newestFirst, which sorts the backend's
 * data independently of the screen. The later tests replace or hold answers instead. A held
 * request stays pending until release is called, which keeps short-lived states such as the
 * spinner on screen long enough to be checked.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, screen, stackIds } from './support';
import {
  FEEDS,
  answer,
  hold,
  newestFirst,
  openFeed,
  pullDown,
  refreshUnderPausedClock,
  shownAdPositions,
  type Feed,
} from './content-support';

/**
 * Typing the table by Feed makes the compiler demand an entry here for every feed that is added.
 */
const TITLES: Record<Feed, string> = { blog: 'ब्लग', news: 'समाचार', video: 'भिडियो' };
/** Position 11 has two ads (only the first shows); position 15's ad is switched off. */
const SHOWN_ADS: Record<Feed, string[]> = { blog: ['6', '7'], news: ['10', '11'], video: ['14'] };

test.describe('feed lists', () => {
  // The const assertion types feed as one of the three names; as a plain string it could not index
  // FEEDS or be passed to openFeed.
  for (const feed of ['blog', 'news', 'video'] as const) {
    const facts = FEEDS[feed];

    test(`${feed}: newest first between its ads, with its top bar`, async ({ page }) => {
      const expected = await newestFirst(feed);
      // A tiny or empty feed would pass the count and order checks while proving little, so the
      // backend has to hold at least 12 elements.
      expect(expected.length).toBeGreaterThanOrEqual(12);
      const list = await openFeed(page, feed);
      await expect(list.locator(facts.card)).toHaveCount(expected.length);
      const titleClass = feed === 'video' ? '.video-cell__title' : '.post-card__title';
      // allTextContents reads once and does not wait, which is why the card count is awaited
      // first. Comparing the whole array checks the order as well as the titles.
      expect(await list.locator(titleClass).allTextContents()).toEqual(expected.map((e) => e[facts.titleKey]));
      expect(await shownAdPositions(list)).toEqual(SHOWN_ADS[feed]);
      await expect(list.locator('ion-title')).toHaveText(TITLES[feed]);
      // Gives the labels of one slot in document order. A button without a label gives null and so
      // fails the comparison.
      const labels = (slot: string) =>
        list
          .locator(`ion-buttons[slot="${slot}"] ion-button`)
          .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
      // Video has its back button alone in the start slot; blog and news have no start slot and
      // put Back first in the end slot.
      if (feed === 'video') {
        expect(await labels('start')).toEqual(['Back']);
        expect(await labels('end')).toEqual(['Notifications', 'Person']);
      } else {
        await expect(list.locator('ion-buttons[slot="start"]')).toHaveCount(0);
        expect(await labels('end')).toEqual(['Back', 'Notifications', 'Person']);
      }
    });

    test(`${feed}: a card opens its details, whose back arrow returns to the list`, async ({ page }) => {
      const expected = await newestFirst(feed);
      const list = await openFeed(page, feed);
      // nth counts from zero, so this is the third card and must match expected[2].
      await list.locator(facts.card).nth(2).click();
      const details = await expectTopScreen(page, facts.details);
      await expect(details.locator('.details-text__title')).toHaveText(String(expected[2][facts.titleKey]));
      await details.getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, facts.list);
      // Polled so that a details screen still on its way out has time to leave the stack.
      await expect.poll(() => stackIds(page)).toEqual([facts.list]);
    });

    test(`${feed}: the back arrow opens a new Home on top, and back returns to the list`, async ({ page }) => {
      const list = await openFeed(page, feed);
      // The tile's Home has left the stack; the list took its place.
      await expect.poll(() => stackIds(page)).toEqual([facts.list]);
      await list.getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'home-page');
      // The ids run from bottom to top. The arrow adds a Home above the list instead of removing
      // the list, so going back in the browser history uncovers the same list again.
      expect(await stackIds(page)).toEqual([facts.list, 'home-page']);
      await page.goBack();
      await expectTopScreen(page, facts.list);
    });
  }

  test('the notifications and person icons open their screens on top', async ({ page }) => {
    const list = await openFeed(page, 'news');
    await list.getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
    await page.goBack();
    await expectTopScreen(page, 'news-page');
    await screen(page, 'news-page').getByRole('button', { name: 'Person' }).click();
    await expectTopScreen(page, 'login-page');
  });

  test('a picture that fails shows the feed picture in the same box', async ({ page }) => {
    const [newest] = await newestFirst('blog');
    // The route is set before the app opens, so no earlier request can fetch the real picture. The
    // newest post is the first card of the list, hence first() below.
    await page.route(`**/picture/${String(newest.image)}`, (route) => route.fulfill({ status: 404, body: '' }));
    const list = await openFeed(page, 'blog');
    const picture = list.locator('.post-card__picture').first();
    await expect(picture).toHaveAttribute('src', '/assets/images/blog.jpg');
    expect(await picture.evaluate((img) => (img as HTMLImageElement).offsetHeight)).toBe(150);
  });

  test('hundreds of posts: pictures load lazily in fixed boxes', async ({ page }) => {
    // Each post is one minute older than the one before: Post 1 is dated 2024-01-01 00:00 UTC and
    // Post 400 is 399 minutes earlier, 2023-12-31 17:21 UTC. Sorting newest first therefore keeps
    // the numbering, and the title tells the position.
    const posts = Array.from({ length: 400 }, (_, i) => ({
      blog_Name: `Post ${i + 1}`,
      shortDescription: 'Short',
      description: '<p>Long</p>',
      image: `many-${i + 1}.png`,
      createDate: new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString(),
    }));
    await answer(page, '**/api/Blogs', 200, JSON.stringify(posts));
    const pictures: string[] = [];
    // Requests are recorded when they are sent, so pictures count here even though the route below
    // answers each with 404.
    page.on('request', (r) => {
      if (r.url().includes('/picture/many-')) pictures.push(r.url());
    });
    await page.route('**/picture/many-*', (route) => route.fulfill({ status: 404, body: '' }));
    const list = await openFeed(page, 'blog');
    // A list this long draws only the cards near the screen, and says how many it holds.
    await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-setsize', '400');
    expect(await list.locator('.post-card').count()).toBeLessThan(40);
    await expect(list.locator('.post-card__title').first()).toHaveText('Post 1');
    // every() is also true for an empty set, so this check leans on the card found just above.
    const lazy = await list
      .locator('.post-card__picture')
      .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).loading === 'lazy'));
    expect(lazy).toBe(true);
    expect(pictures.length).toBeLessThan(40);

    const content = list.locator('ion-content');
    // ion-content scrolls an inner element, so that element has to be fetched first. The offset is
    // far beyond the end of the list, and the browser clamps it to the bottom.
    await content.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTo(0, 1e7));
    await expect(list.locator('.post-card').last()).toBeInViewport();
    await expect(list.locator('.post-card__title').last()).toHaveText('Post 400');
    expect(
      await list
        .locator('.post-card__picture')
        .last()
        .evaluate((img) => (img as HTMLImageElement).offsetHeight),
    ).toBe(150);
  });

  test('pull to refresh on Blog shows the loading screen at once, then the list again', async ({ page }) => {
    const list = await openFeed(page, 'blog');
    await expect(list.locator('.post-card').first()).toBeVisible();
    await page.waitForTimeout(500); // let the opening transition settle before the gesture
    // Held only after the first load, so the count starts at zero and covers just the requests of
    // the refresh.
    const feed = await hold(page, '**/api/Blogs');
    await pullDown(page, list);
    // One request proves that the gesture was taken as a refresh. As it is held, the spinner and
    // the missing cards can be checked before any answer arrives.
    await expect.poll(feed.count).toBe(1);
    await expect(list.locator('.content-spinner')).toBeVisible();
    await expect(list.locator('.post-card')).toHaveCount(0);
    feed.release();
    await expect(list.locator('.post-card').first()).toBeVisible();
    await expect(list.locator('.content-spinner')).toHaveCount(0);
  });

  test('pull to refresh on Video waits 2 seconds with the grid shown, then reloads', async ({ page }) => {
    const list = await openFeed(page, 'video');
    await expect(list.locator('.video-cell').first()).toBeVisible();
    const videos = await hold(page, '**/api/Videos');
    const { refreshDone } = await refreshUnderPausedClock(page, list);

    // Page time moves only through runFor from here on. At 1999 ms the wait still has one
    // millisecond to go, so no request may have been sent.
    await page.clock.runFor(1999);
    expect(videos.count()).toBe(0);
    await expect(list.locator('.video-cell').first()).toBeVisible();

    // This last millisecond completes the 2000, and the reload starts.
    await page.clock.runFor(1);
    await expect.poll(videos.count).toBe(1);
    await expect(list.locator('.content-spinner')).toBeVisible();
    // The refresh counts as finished only once the data is back: with the request held, complete
    // must not have been called yet.
    expect(await refreshDone()).toBe(false);
    videos.release();
    await expect(list.locator('.video-cell').first()).toBeVisible();
    await expect.poll(refreshDone).toBe(true);
  });

  test('the real pull gesture on Video keeps the grid under the spinning indicator', async ({ page }) => {
    const list = await openFeed(page, 'video');
    await expect(list.locator('.video-cell').first()).toBeVisible();
    await page.waitForTimeout(500); // let the opening transition settle before the gesture
    await pullDown(page, list);
    // Ionic sets this class on the refresher while a refresh is running, so the grid is checked
    // during the wait and not before it.
    await expect(list.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expect(list.locator('.video-cell').first()).toBeVisible();
    // After its wait the screen reloads and comes back with the grid.
    await expect(list.locator('.video-cell').first()).toBeVisible({ timeout: 15_000 });
  });
});
