import { type Locator, type Page, type Route } from '@playwright/test';
import { backendGet, expectTopScreen, openApp, screen } from './support';

export type Feed = 'blog' | 'news' | 'video';

interface FeedFacts {
  endpoint: string;
  dateKey: string;
  titleKey: string;
  tile: string;
  /** Page ids of the list screen, its details screen and Home's details screen. */
  list: string;
  details: string;
  homeDetails: string;
  /** Ad positions of the list screen and of its details screens. */
  listAds: [number, number];
  detailsAds: [number, number];
  card: string;
}

export const FEEDS: Record<Feed, FeedFacts> = {
  blog: {
    endpoint: '/api/Blogs',
    dateKey: 'createDate',
    titleKey: 'blog_Name',
    tile: 'blogicon',
    list: 'blog-page',
    details: 'blog-details-page',
    homeDetails: 'blog-details-2-page',
    listAds: [6, 7],
    detailsAds: [8, 9],
    card: '.post-card',
  },
  news: {
    endpoint: '/api/News',
    dateKey: 'create_Date',
    titleKey: 'news_Title',
    tile: 'newsicon',
    list: 'news-page',
    details: 'news-details-page',
    homeDetails: 'news-details-2-page',
    listAds: [10, 11],
    detailsAds: [12, 13],
    card: '.post-card',
  },
  video: {
    endpoint: '/api/Videos',
    dateKey: 'video_Create_Date',
    titleKey: 'video_Title',
    tile: 'videoicon',
    list: 'video-page',
    details: 'video-details-page',
    homeDetails: 'video-details-2-page',
    listAds: [14, 15],
    detailsAds: [16, 17],
    card: '.video-cell',
  },
};

export type FeedElement = Record<string, unknown>;

/** The feed as the backend serves it, newest first (its dates are all Nepal wall-clock texts). */
export async function newestFirst(feed: Feed): Promise<FeedElement[]> {
  const { endpoint, dateKey } = FEEDS[feed];
  const elements = await backendGet<FeedElement[]>(endpoint);
  return elements.sort((a, b) => String(b[dateKey]).localeCompare(String(a[dateKey])));
}

/**
 * Home → the feed's tile; the list replaces Home. `arrange` runs once Home
 * is up, so faults it sets up reach the list screen and not Home's own loads.
 */
export async function openFeed(page: Page, feed: Feed, arrange?: () => Promise<unknown>): Promise<Locator> {
  await openApp(page);
  await arrange?.();
  await screen(page, 'home-page').locator(`img[src$="/assets/images/${FEEDS[feed].tile}.png"]`).click();
  return expectTopScreen(page, FEEDS[feed].list);
}

/** Opens the list and then the details of the record at `index` of the list. */
export async function openDetails(page: Page, feed: Feed, index: number): Promise<Locator> {
  const list = await openFeed(page, feed);
  await list.locator(FEEDS[feed].card).nth(index).click();
  return expectTopScreen(page, FEEDS[feed].details);
}

/** Positions of the banners a screen shows, top to bottom. */
export function shownAdPositions(scope: Locator): Promise<string[]> {
  return scope.locator('.custom-ad').evaluateAll((ads) => ads.map((ad) => ad.getAttribute('data-position') ?? '?'));
}

/** Every console line the app writes, in order. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Answers every request of `pattern` from now on with a fixed status and body. */
export function answer(page: Page, pattern: string, status: number, body: string): Promise<void> {
  return page.route(pattern, (route) =>
    route.fulfill({
      status,
      body,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
    }),
  );
}

/** Holds every request of `pattern` until `release` is called. */
export async function hold(page: Page, pattern: string): Promise<{ release: () => void; count: () => number }> {
  const waiting: Route[] = [];
  let released = false;
  let seen = 0;
  await page.route(pattern, async (route) => {
    seen++;
    if (released) await route.continue();
    else waiting.push(route);
  });
  return {
    release: () => {
      released = true;
      for (const route of waiting.splice(0)) void route.continue();
    },
    count: () => seen,
  };
}

/** A real pull-down gesture on a screen's content, by touch. */
export async function pullDown(page: Page, scope: Locator): Promise<void> {
  // The gesture only refreshes from the very top.
  await scope
    .locator('ion-content')
    .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTo(0, 0));
  const box = (await scope.locator('ion-content').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const top = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: top }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: top + step * 15 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Starts the screen's refresh with the page clock paused, so the test moves
 * time itself. The refresher's event is sent directly: a touch gesture cannot
 * run under a paused clock. `refreshDone()` tells whether the screen has
 * declared the refresh finished.
 */
export async function refreshUnderPausedClock(
  page: Page,
  scope: Locator,
): Promise<{ refreshDone: () => Promise<boolean> }> {
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5));
  await scope.locator('ion-refresher').evaluate((refresher) => {
    const flag = window as unknown as { __refreshDone: boolean };
    flag.__refreshDone = false;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => (flag.__refreshDone = true) } }));
  });
  return { refreshDone: () => page.evaluate(() => (window as unknown as { __refreshDone: boolean }).__refreshDone) };
}

/** What the stand-in YouTube player saw: its options and the calls made on it. */
export interface FakePlayerLog {
  options: { videoId: string; host: string; playerVars: Record<string, unknown> }[];
  calls: string[];
}

/**
 * Serves a stand-in for YouTube's IFrame API, so the player can be driven
 * without the network: it starts playing when ready (autoplay), reports
 * play/pause like the real one and records every call.
 */
export async function fakeYouTubeApi(page: Page): Promise<void> {
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `
        window.__yt = { options: [], calls: [] };
        window.YT = { Player: function (element, options) {
          const self = this;
          const frame = document.createElement('div');
          frame.className = 'fake-youtube';
          element.replaceWith(frame);
          window.__yt.options.push({ videoId: options.videoId, host: options.host, playerVars: options.playerVars });
          let state = -1;
          const report = (s) => { state = s; options.events.onStateChange({ data: s, target: self }); };
          this.playVideo = () => { window.__yt.calls.push('play'); report(1); };
          this.pauseVideo = () => { window.__yt.calls.push('pause'); report(2); };
          this.seekTo = (s) => window.__yt.calls.push('seek ' + s);
          this.getCurrentTime = () => 12;
          this.getDuration = () => 120;
          this.getPlayerState = () => state;
          this.destroy = () => { window.__yt.calls.push('destroy'); frame.remove(); };
          this.addEventListener = () => {};
          this.removeEventListener = () => {};
          setTimeout(() => {
            options.events.onReady({ target: self });
            if (options.playerVars.autoplay) report(1);
          }, 0);
        } };
        if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
      `,
    }),
  );
}

export function fakePlayerLog(page: Page): Promise<FakePlayerLog> {
  return page.evaluate(() => (window as unknown as { __yt: FakePlayerLog }).__yt);
}

/** Sends the page to the background and back, as the phone does when another app comes up. */
export async function setAppActive(page: Page, active: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, active);
}
