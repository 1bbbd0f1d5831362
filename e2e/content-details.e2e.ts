/*
 * Checks the details screens of the blog, news and video feeds, and the ad banners, mostly on the
 * blog list. The per-feed facts in FEEDS drive the loops, and the expected record comes from the
 * backend's newest-first list, whose index matches the item opened. Tests that need special
 * records, ads or failing pictures route those requests before the screen opens. The refresh tests
 * do it after the first ads have shown, so that just the reload is affected.
 */
import { expect, test, type Page } from './fixtures';
import { expectTopScreen, stackIds } from './support';
import {
  FEEDS,
  answer,
  consoleLines,
  hold,
  newestFirst,
  openDetails,
  openFeed,
  pullDown,
  refreshUnderPausedClock,
  shownAdPositions,
  type Feed,
} from './content-support';

/**
 * Typed by Feed, so a new feed without a word here does not compile. The same word is expected in
 * the top bar and above the title.
 */
const SECTION_WORD: Record<Feed, string> = { blog: 'ब्लग', news: 'समाचार', video: 'भिडियो' };

/** Keeps the video screens away from the network: their player is tested on its own. */
async function offline(page: Page): Promise<void> {
  // Matches any address that contains "youtube" and fails it as if there were no connection. It
  // has to be set before the screen opens.
  await page.route(/youtube/, (route) => route.abort('internetdisconnected'));
}

/** One blog post with a description that holds every kind of markup the editor writes. */
const TRICKY_POST = {
  blog_Name: 'Markup test',
  shortDescription: 'Short',
  description:
    '<p>Tea <b>and</b> &amp; cake</p>first<br>second &lt;p&gt;word&lt;/p&gt; 1 &lt; 2<img src="x" onerror="window.__ran=1">',
  image: 'tricky.png',
  createDate: '2030-01-01T10:00:00',
};

test.describe('details screens', () => {
  for (const feed of ['blog', 'news', 'video'] as const) {
    const facts = FEEDS[feed];

    test(`${feed}: the record in full between the ads of positions ${facts.detailsAds.join(' and ')}`, async ({
      page,
    }) => {
      await offline(page);
      // Index 0 of this list is the record that openDetails opens below with the same index.
      const [newest] = await newestFirst(feed);
      const details = await openDetails(page, feed, 0);
      await expect(details.locator('ion-title')).toHaveText(SECTION_WORD[feed]);
      await expect(details.locator('.details-text__section')).toHaveText(SECTION_WORD[feed]);
      await expect(details.locator('.details-text__title')).toHaveText(String(newest[facts.titleKey]));
      const description = details.locator('.details-text__description');
      // Waits for the text to be there. The next line reads it once, and an empty description
      // would pass that check unnoticed.
      await expect(description).not.toBeEmpty();
      // Looks for a "<" or "</" followed by a letter, and for four named entities. A lone "<" as
      // in "1 < 2" is ordinary text and passes.
      expect(await description.textContent()).not.toMatch(/<\/?[a-z]|&(amp|mdash|nbsp|quot);/i);
      // The positions are read from the page as strings, so the numbers in the facts are converted
      // before comparing.
      await expect.poll(() => shownAdPositions(details)).toEqual(facts.detailsAds.map(String));
      const labels = await details
        .locator('ion-buttons ion-button')
        .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
      expect(labels).toEqual(['Back', 'Notifications', 'Person']);
      // The video screen has its player where the other two have a picture. offsetHeight is the
      // layout height in whole pixels, which a transform during the screen's transition does not
      // change.
      if (feed === 'video') await expect(details.locator('.yt-player')).toBeVisible();
      else
        expect(
          await details.locator('.details-picture').evaluate((img) => (img as HTMLImageElement).offsetHeight),
        ).toBe(422);
    });
  }

  test('the description shows as plain text, and its markup never enters the page', async ({ page }) => {
    // The answer holds this one post, so index 0 is certain to open it.
    await answer(page, '**/api/Blogs', 200, JSON.stringify([TRICKY_POST]));
    const details = await openDetails(page, 'blog', 0);
    // Real tags and the escaped "&lt;p&gt;" pair both vanish, while "&amp;" becomes "&" and the
    // "<" in "1 < 2" survives. "first" and "second" stay apart although just a br stood between
    // them. toHaveText ignores differences in white space, so a line break there would match too.
    await expect(details.locator('.details-text__description')).toHaveText('Tea and & cake first second word 1 < 2');
    await expect(details.locator('.details-text__description *')).toHaveCount(0);
    // The picture's onerror would set this value if the img element had ever been created with its
    // handler, even if it was removed again before the check above.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('a header picture that fails shows the feed picture', async ({ page }) => {
    const [newest] = await newestFirst('news');
    // Fails just this record's picture. The replacement checked below is an asset of the app
    // itself, which this route does not touch.
    await page.route(`**/picture/${String(newest.image)}`, (route) => route.fulfill({ status: 404, body: '' }));
    const details = await openDetails(page, 'news', 0);
    await expect(details.locator('.details-picture')).toHaveAttribute('src', '/assets/images/news.jpg');
  });

  for (const feed of ['blog', 'news', 'video'] as const) {
    test(`${feed}: Home's item opens the details screen with the suffix 2, alike to the list's`, async ({ page }) => {
      await offline(page);
      const facts = FEEDS[feed];
      const [newest] = await newestFirst(feed);
      const title = String(newest[facts.titleKey]);
      const fromList = await openDetails(page, feed, 0);
      // Kept as the reference for the text block of the screen opened from Home, so the two are
      // compared as rendered.
      const listTexts = await fromList.locator('.details-text').innerText();

      // Loads the app afresh, so the details screen opened from the list is no longer on the
      // stack. That is why Home alone is expected there after Back.
      await page.goto('/');
      const home = await expectTopScreen(page, 'home-page');
      await home.getByText(title, { exact: true }).first().click();
      // Home opens its own variant of the screen, with a different id from the one the list opens.
      const fromHome = await expectTopScreen(page, facts.homeDetails);
      await expect(fromHome.locator('.details-text__title')).toHaveText(title);
      expect(await fromHome.locator('.details-text').innerText()).toBe(listTexts);
      await expect.poll(() => shownAdPositions(fromHome)).toEqual(facts.detailsAds.map(String));
      await fromHome.getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'home-page');
      await expect.poll(() => stackIds(page)).toEqual(['home-page']);
    });
  }

  test('pull to refresh reloads only the ads, and the indicator stays 2 seconds after they arrive', async ({
    page,
  }) => {
    const details = await openDetails(page, 'blog', 1);
    // The first ads must have arrived before the request log starts, or their request would be
    // counted as part of the refresh.
    await expect.poll(() => shownAdPositions(details)).toEqual(['8', '9']);
    const requests: string[] = [];
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    // The refreshed answer gives position 8 the banner of position 9, so the test sees when it has arrived.
    let secondBanner = '';
    await page.route('**/api/VelAds', async (route) => {
      const response = await route.fetch();
      const ads = (await response.json()) as Array<Record<string, unknown>>;
      secondBanner = String(ads.find((ad) => ad.position === 9)?.image);
      await route.fulfill({
        response,
        json: ads.map((ad) => (ad.position === 8 ? { ...ad, image: secondBanner } : ad)),
      });
    });

    const { refreshDone } = await refreshUnderPausedClock(page, details);
    // The pattern below is built once, when its line runs, so the banner's name must already have
    // been set by the route.
    await expect.poll(() => secondBanner).not.toBe('');
    await expect(details.locator('.custom-ad[data-position="8"] img')).toHaveAttribute(
      'src',
      new RegExp(`/picture/${secondBanner}$`),
    );
    // The new banner is on screen by now, so the two seconds are counted from the arrival of the
    // ads. At 1999 ms the indicator must still be there, and the one millisecond that follows
    // completes the 2000.
    await page.clock.runFor(1999);
    expect(await refreshDone()).toBe(false);
    await page.clock.runFor(1);
    await expect.poll(refreshDone).toBe(true);
    // Other paths, such as those of pictures, are filtered out. The exact list shows one ad
    // request and no reload of the blog posts.
    expect(requests.filter((path) => path.startsWith('/api/'))).toEqual(['/api/VelAds']);
  });

  test('the real pull gesture spins the indicator until the load has finished', async ({ page }) => {
    const details = await openDetails(page, 'news', 0);
    await expect.poll(() => shownAdPositions(details)).toEqual(['12', '13']);
    await page.waitForTimeout(500); // let the opening transition settle before the gesture
    // Set after the first ads are shown, so it holds back the answer to the pull and not the one
    // the screen opened with.
    const ads = await hold(page, '**/api/VelAds');
    await pullDown(page, details);
    await expect.poll(ads.count).toBe(1);
    await expect(details.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    // The record stays readable while the ads are being reloaded.
    await expect(details.locator('.details-text__title')).toBeVisible();
    ads.release();
    // The indicator outlasts the answer, by two seconds in the test above, and then has to close,
    // so the wait gets a longer limit.
    await expect(details.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 15_000 });
    expect(await shownAdPositions(details)).toEqual(['12', '13']);
  });
});

test.describe('banners', () => {
  // Answers with a single ad at position 6. The given fields are spread last, so they can add a
  // link or override a default.
  async function adsWithTopBanner(page: Page, banner: Record<string, unknown>): Promise<void> {
    await answer(
      page,
      '**/api/VelAds',
      200,
      JSON.stringify([{ position: 6, image: 'top.png', status: true, ...banner }]),
    );
  }

  test('a tap on a banner opens its web link in a new window', async ({ page }) => {
    await adsWithTopBanner(page, { redirectLink: 'https://korimba.example/offer' });
    // Routed on the context because the link opens in a new page, which a route on the first page
    // would not cover.
    await page
      .context()
      .route('https://korimba.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'Offer' }));
    const list = await openFeed(page, 'blog');
    // The wait for the popup starts before the click; begun afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), list.locator('.custom-ad').first().click()]);
    await popup.waitForURL('https://korimba.example/offer');
    await expectTopScreen(page, 'blog-page');
  });

  for (const link of ['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>']) {
    test(`a banner with the link ${link.slice(0, 11)}… is only logged`, async ({ page }) => {
      await adsWithTopBanner(page, { redirectLink: link });
      const lines = consoleLines(page);
      let popups = 0;
      page.on('popup', () => popups++);
      const list = await openFeed(page, 'blog');
      await list.locator('.custom-ad').first().click();
      // The logged line shows that the tap has been handled, so the popup count and the screen
      // check after it are not made too early.
      await expect.poll(() => lines).toContain(`Could not launch ${link}`);
      expect(popups).toBe(0);
      await expectTopScreen(page, 'blog-page');
    });
  }

  test('a banner picture that fails gives the fallback picture, then the text, in the same height', async ({
    page,
  }) => {
    await adsWithTopBanner(page, {});
    // Both the banner's picture and the fallback picture fail, which leads through the two steps
    // to the text.
    await page.route('**/picture/top.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.route('**/assets/images/ad_fallback.png', (route) => route.fulfill({ status: 404, body: '' }));
    const list = await openFeed(page, 'blog');
    const banner = list.locator('.custom-ad').first();
    await expect(banner).toHaveText('Image could not be loaded');
    // 844 × 0.14 is 118.16, rounded to 118, because offsetHeight gives whole pixels.
    expect(await banner.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(Math.round(844 * 0.14));
  });

  test('the first ad of a position rules its slot, even when it is switched off', async ({ page }) => {
    // Position 6 stays empty because its first ad is off, although the second is on. Position 7 is
    // shown even though its end date lies in 2001, so the expected list is just "7".
    await answer(
      page,
      '**/api/VelAds',
      200,
      JSON.stringify([
        { position: 6, image: 'off.png', status: false },
        { position: 6, image: 'on.png', status: true },
        { position: 7, image: 'end.png', status: true, displayEndDateTime: '2001-01-01T00:00:00' },
      ]),
    );
    const list = await openFeed(page, 'blog');
    await expect(list.locator('.post-card').first()).toBeVisible();
    expect(await shownAdPositions(list)).toEqual(['7']);
    // The empty slot takes no room: the first card starts at the top of the list, after its own margin
    // (measured again until the screen's entering transition has brought it to rest).
    const cardOffset = async () => {
      const top = await list
        .locator('.post-card')
        .first()
        .evaluate((card) => card.getBoundingClientRect().top);
      // The two tops are read in separate calls, so while the screen is still moving their
      // difference can be off.
      const contentTop = await list.locator('ion-content').evaluate((c) => c.getBoundingClientRect().top);
      return top - contentTop;
    };
    // A banner's slot would push the card down far more than 12 px, so this limit leaves room for
    // little more than the card's own margin.
    await expect.poll(cardOffset).toBeLessThan(12);
  });
});
