/*
 * Drives the list and details screens while the feed or the ad endpoint answers with an error, a
 * wrong shape or nothing at all, and checks what stays on screen and what reaches the console.
 * List faults are installed in the callback of openFeed, which runs between Home being up and the
 * tap on the tile, so the list screen meets them. Console listeners are attached before the app
 * opens, because they record only lines written afterwards. Ad positions are read once without
 * retrying, so such a read either follows a check that waits or is polled.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, forgetSavedAnswers } from './support';
import { answer, consoleLines, newestFirst, openDetails, openFeed, shownAdPositions } from './content-support';

/**
 * Only lines with these prefixes are compared, so unrelated console output cannot upset the exact
 * toEqual checks. Without a g flag the pattern keeps no position between calls of test().
 */
const FEED_PREFIXES = /^(Response status code: |Response body: |Unexpected ad response format: )/;

test.describe('list screens under faults', () => {
  test('feed 500: no posts, no ads, the feed answer logged, and no spinner left', async ({ page }) => {
    const lines = consoleLines(page);
    const list = await openFeed(page, 'blog', () => answer(page, '**/api/Blogs', 500, 'Server exploded'));
    // Zero cards would also be true while the feed is still loading, so the checks further down
    // are held back until the spinner is gone.
    await expect(list.locator('.content-spinner')).toHaveCount(0);
    // Console messages arrive as events, so the growing array is filtered anew on each poll. Both
    // lines must be there, in this order, with no third matching line.
    await expect
      .poll(() => lines.filter((l) => FEED_PREFIXES.test(l)))
      .toEqual(['Response status code: 500', 'Response body: Server exploded']);
    await expect(list.locator('.post-card')).toHaveCount(0);
    expect(await shownAdPositions(list)).toEqual([]);
  });

  test('ads 500: the posts still show, with the two lines about the feed answer', async ({ page }) => {
    // newestFirst takes no page, so the routes set on the page do not touch these expected
    // elements.
    const expected = await newestFirst('news');
    let feedBody = '';
    // Each matching answer overwrites the one before, so feedBody ends as the latest body. The
    // expected text below is built once, when toEqual is called; polling re-reads only the console
    // lines.
    page.on('response', async (r) => {
      if (r.url().endsWith('/api/News')) feedBody = await r.text();
    });
    const lines = consoleLines(page);
    const list = await openFeed(page, 'news', () => answer(page, '**/api/VelAds', 500, 'Ads down'));
    await expect(list.locator('.post-card')).toHaveCount(expected.length);
    expect(await shownAdPositions(list)).toEqual([]);
    await expect
      .poll(() => lines.filter((l) => FEED_PREFIXES.test(l)))
      .toEqual(['Response status code: 200', `Response body: ${feedBody}`]);
  });

  test('ads that cannot be reached: the videos still show', async ({ page }) => {
    const list = await openFeed(page, 'video', async () => {
      // Home saved the ads on the way; this case is about a device that never got them.
      await forgetSavedAnswers(page);
      // An aborted request yields no response at all, unlike the 500 above, so the screen has
      // neither status nor body to work with.
      await page.route('**/api/VelAds', (route) => route.abort('connectionrefused'));
    });
    await expect(list.locator('.video-cell')).toHaveCount((await newestFirst('video')).length);
    expect(await shownAdPositions(list)).toEqual([]);
  });

  test('a feed body that is an object: the ads show, no posts, nothing logged', async ({ page }) => {
    const lines = consoleLines(page);
    const list = await openFeed(page, 'blog', () => answer(page, '**/api/Blogs', 200, '{"message":"maintenance"}'));
    // The positions are strings because they come from the data-position attribute; 6 and 7 are
    // the listAds of the blog feed.
    await expect.poll(() => shownAdPositions(list)).toEqual(['6', '7']);
    await expect(list.locator('.post-card')).toHaveCount(0);
    expect(lines.filter((l) => FEED_PREFIXES.test(l))).toEqual([]);
  });

  test('an ads body that is an object: the posts show, no ads, the answer logged', async ({ page }) => {
    const lines = consoleLines(page);
    const list = await openFeed(page, 'blog', () => answer(page, '**/api/VelAds', 200, '{"ads":"none"}'));
    await expect(list.locator('.post-card').first()).toBeVisible();
    expect(await shownAdPositions(list)).toEqual([]);
    await expect.poll(() => lines).toContain('Unexpected ad response format: {"ads":"none"}');
  });

  test('a feed that cannot be reached: no posts, and the ads are not asked for', async ({ page }) => {
    const adRequests: string[] = [];
    const list = await openFeed(page, 'blog', async () => {
      // Home saved the posts on the way; this case is about a device that never got them.
      await forgetSavedAnswers(page);
      await page.route('**/api/Blogs', (route) => route.abort('connectionrefused'));
      // Listening starts only here, after Home is up, so ad requests made by Home itself are not
      // counted.
      page.on('request', (r) => {
        if (r.url().endsWith('/api/VelAds')) adRequests.push(r.url());
      });
    });
    await expect(list.locator('.content-spinner')).toHaveCount(0);
    await expect(list.locator('.post-card')).toHaveCount(0);
    expect(adRequests).toEqual([]);
  });

  test('one unreadable post hides the whole feed and leaves the slots empty', async ({ page }) => {
    // Status and array are fine in this answer; the fault sits inside the element, whose title is
    // the number 5 instead of a text.
    const list = await openFeed(page, 'news', () =>
      answer(page, '**/api/News', 200, JSON.stringify([{ news_Title: 5, create_Date: '2024-01-01' }])),
    );
    await expect(list.locator('.content-spinner')).toHaveCount(0);
    await expect(list.locator('.post-card')).toHaveCount(0);
    expect(await shownAdPositions(list)).toEqual([]);
  });
});

test.describe('details screens under faults', () => {
  // Each row becomes a test of its own. The const assertion keeps status a number and body a
  // string; without it every column would be typed string or number, which answer() does not
  // accept.
  for (const [fault, status, body, line] of [
    ['answer 500', 500, 'Ads down', 'Failed to load ads: 500'],
    ['answer an object', 200, '{"ads":"none"}', 'Unexpected ad response format: {"ads":"none"}'],
    [
      'hold an unreadable ad',
      200,
      '[{"position":"8"}]',
      'Error fetching data: TypeError: position: expected an integer, got "8"',
    ],
  ] as const) {
    test(`ads that ${fault}: the post shows without ads, and the fault is logged`, async ({ page }) => {
      const lines = consoleLines(page);
      const list = await openFeed(page, 'blog');
      await expect(list.locator('.post-card').first()).toBeVisible();
      // Installed once the list shows its cards, so the fault meets requests made from here on,
      // such as those of the details screen.
      await answer(page, '**/api/VelAds', status, body);
      await list.locator('.post-card').first().click();
      const details = await expectTopScreen(page, 'blog-details-page');
      await expect(details.locator('.details-text__title')).not.toBeEmpty();
      await expect.poll(() => lines).toContain(line);
      expect(await shownAdPositions(details)).toEqual([]);
    });
  }

  test('a details screen whose ads fail on refresh keeps the ads it had', async ({ page }) => {
    const details = await openDetails(page, 'news', 0);
    // The ads must be on screen before the fault is set, otherwise there would be nothing for the
    // refresh to keep.
    await expect.poll(() => shownAdPositions(details)).toEqual(['12', '13']);
    await answer(page, '**/api/VelAds', 500, 'Ads down');
    // The refresh is started by sending the event directly instead of pulling. Its detail carries
    // a complete function that does nothing, so a handler can call it as usual.
    await details
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    await page.waitForResponse('**/api/VelAds');
    expect(await shownAdPositions(details)).toEqual(['12', '13']);
  });
});
