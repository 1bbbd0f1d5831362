/**
 * Layout shift while a screen comes in: the cumulative layout shift (CLS) of
 * Home, the calendar and the details screens over the first 3 seconds after
 * each one opens, in the production build against the seeded sample backend.
 * Pictures arrive 800 ms late and every backend answer 150 ms late, as on a
 * phone network, so a picture or a banner without a reserved box shows up.
 *
 * Screens are opened by script, not by a real tap: the browser leaves out the
 * shifts of the half second after a real input, and those are exactly the
 * ones a member's next tap suffers from. Chromium also reported nothing when
 * a details screen's text moved 126 px down under its late banner, so beside
 * CLS each screen's blocks (three levels below its scroll content) are
 * followed frame by frame, relative to that content, and their largest move
 * is printed too. Target: 0 for both.
 *
 * LAYOUT_SHIFT_RUNS (3), LAYOUT_SHIFT_SCREENS (names' beginnings, comma
 * separated) and LAYOUT_SHIFT_SHOTS (a folder for a picture of each screen
 * as measured) adjust a run; BENCH_SLOT moves its ports (bench/support).
 */
import type { Browser, Page } from '@playwright/test';
import { blockOutsideHosts, launchChromium, newPhoneContext } from './support/browser';
import { startAsActiveMember } from './support/member';
import { topScreen as top } from './support/screens';
import { BENCH_APP_URL, BENCH_BACKEND_PORT, startBenchStack } from './support/stack';

const RUNS = Number(process.env.LAYOUT_SHIFT_RUNS) || 3;
const WINDOW_MS = 3000;
const PICTURE_DELAY_MS = 800;
const BACKEND_DELAY_MS = 150;

interface Shift {
  at: number;
  value: number;
  sources: string[];
}

interface Move {
  element: string;
  px: number;
}

interface Result {
  cls: number;
  shifts: Shift[];
  moves: Move[];
}

interface Scenario {
  screen: string;
  member: boolean;
  /** Page id of the screen measured. */
  pageId: string;
  /** Brings the app to the moment the screen is asked for. */
  open(page: Page): Promise<void>;
}

/**
 * Runs in the page before the app: records layout shifts, when each screen's
 * page element appears, and how far the blocks of the watched screen move.
 */
const PROBE = `
  window.__shifts = [];
  window.__opened = [];
  // Each block of the watched screen that moved, and by how many pixels in all.
  window.__moves = new Map();
  window.__watchSince = undefined;
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node ? node.nodeName : '?';
    const id = node.id ? '#' + node.id : '';
    const cls = typeof node.className === 'string' && node.className.trim() ? '.' + node.className.trim().split(/\\s+/).join('.') : '';
    return node.localName + id + cls;
  };
  window.__describe = describe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__shifts.push({
        at: entry.startTime,
        value: entry.value,
        sources: (entry.sources || []).map((s) => describe(s.node) + ' ' + Math.round(s.previousRect.y) + '→' + Math.round(s.currentRect.y)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const seen = new WeakSet();
  const watchPages = () => new MutationObserver(() => {
    for (const element of document.querySelectorAll('[id$="-page"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      window.__opened.push({ id: element.id, at: performance.now() });
    }
  }).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) watchPages(); else document.addEventListener('DOMContentLoaded', watchPages);
  const lastTop = new WeakMap();
  const follow = () => {
    const watched = window.__watchPage;
    const pages = watched ? document.querySelectorAll('#' + watched) : [];
    const page = pages[pages.length - 1];
    const content = page && page.querySelector('ion-content');
    if (content && window.__watchSince === undefined) {
      window.__watchSince = window.__opened.filter((o) => o.id === watched).map((o) => o.at).pop();
    }
    if (content && performance.now() - window.__watchSince <= ${WINDOW_MS}) {
      const origin = content.getBoundingClientRect().top;
      for (const element of content.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *')) {
        const box = element.getBoundingClientRect();
        if (box.height === 0 && box.width === 0) continue;
        const top = Math.round(box.top - origin);
        const before = lastTop.get(element);
        lastTop.set(element, top);
        if (before === undefined || before === top) continue;
        window.__moves.set(element, (window.__moves.get(element) || 0) + Math.abs(top - before));
      }
    }
    requestAnimationFrame(follow);
  };
  requestAnimationFrame(follow);
  window.__probeReady = true;
`;

/** A click the browser does not count as user input (see the note at the top). */
async function scriptClick(page: Page, selector: string): Promise<void> {
  const target = top(page).locator(selector).first();
  await target.waitFor({ state: 'visible', timeout: 20_000 });
  await target.evaluate((element) => (element as HTMLElement).click());
}

async function waitForTop(page: Page, pageId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const last = pages[pages.length - 1];
      return last !== undefined && (last.id === id || last.querySelector(`#${id}`) !== null);
    },
    pageId,
    { timeout: 20_000 },
  );
}

/** Waits until Home's body (not its spinner) shows and has come to rest, so the next screen starts from still. */
async function settleHome(page: Page): Promise<void> {
  await waitForTop(page, 'home-page');
  await top(page).locator('.home__column').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(WINDOW_MS);
}

const fromHome = (selector: string) => async (page: Page) => {
  await settleHome(page);
  await scriptClick(page, selector);
};

const detailsFromList = (tile: string, listId: string, card: string) => async (page: Page) => {
  await settleHome(page);
  await scriptClick(page, `img[src$="/assets/images/${tile}.png"]`);
  await waitForTop(page, listId);
  await top(page).locator(card).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(WINDOW_MS);
  await scriptClick(page, card);
};

const SCENARIOS: Scenario[] = [
  { screen: 'Home (visitor)', member: false, pageId: 'home-page', open: async () => undefined },
  { screen: 'Home (active member)', member: true, pageId: 'home-page', open: async () => undefined },
  {
    screen: 'MyNepaliCalendar',
    member: false,
    pageId: 'my-nepali-calendar-page',
    open: fromHome('img[src$="/assets/images/Patro.png"]'),
  },
  {
    screen: 'BlogDetails',
    member: false,
    pageId: 'blog-details-page',
    open: detailsFromList('blogicon', 'blog-page', '.post-card'),
  },
  {
    screen: 'NewsDetails',
    member: false,
    pageId: 'news-details-page',
    open: detailsFromList('newsicon', 'news-page', '.post-card'),
  },
  {
    screen: 'VideoDetails',
    member: false,
    pageId: 'video-details-page',
    open: detailsFromList('videoicon', 'video-page', '.video-cell'),
  },
  {
    screen: 'BlogDetails2 (from Home)',
    member: false,
    pageId: 'blog-details-2-page',
    open: fromHome('section[aria-label="ब्लग"] .home-card'),
  },
];

async function measure(browser: Browser, scenario: Scenario): Promise<Result> {
  const context = await newPhoneContext(browser);
  try {
    await blockOutsideHosts(context, { fakeYouTube: true });
    // As on a phone network: pictures and backend answers come late.
    await context.route(
      (url) => url.hostname === '127.0.0.1',
      async (route) => {
        const request = route.request();
        const delay =
          request.resourceType() === 'image'
            ? PICTURE_DELAY_MS
            : new URL(request.url()).port === String(BENCH_BACKEND_PORT)
              ? BACKEND_DELAY_MS
              : 0;
        if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
        return route.continue();
      },
    );
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__watchPage = ${JSON.stringify(scenario.pageId)};\n${PROBE}` });
    if (scenario.member) await startAsActiveMember(page);
    await page.goto(BENCH_APP_URL);
    await scenario.open(page);
    await waitForTop(page, scenario.pageId);
    await page.waitForTimeout(WINDOW_MS + 300);
    // LAYOUT_SHIFT_SHOTS=<folder> keeps a picture of each screen as it ended, to see what was measured.
    if (process.env.LAYOUT_SHIFT_SHOTS)
      await page.screenshot({
        path: `${process.env.LAYOUT_SHIFT_SHOTS}/${scenario.pageId}${scenario.member ? '-member' : ''}.png`,
      });
    if (!(await page.evaluate(() => (window as unknown as { __probeReady?: boolean }).__probeReady)))
      throw new Error('the probe did not start');
    return await page.evaluate(
      ({ id, windowMs }) => {
        const w = window as unknown as {
          __shifts: Shift[];
          __opened: { id: string; at: number }[];
          __moves: Map<Element, number>;
          __describe: (element: Element) => string;
        };
        const opened = w.__opened.filter((o) => o.id === id).at(-1)?.at ?? 0;
        const shifts = w.__shifts
          .filter((s) => s.at >= opened && s.at <= opened + windowMs)
          .map((s) => ({ ...s, at: s.at - opened }));
        const moves = [...w.__moves]
          .map(([element, px]) => ({ element: w.__describe(element), px }))
          .sort((a, b) => b.px - a.px);
        return { cls: shifts.reduce((sum, s) => sum + s.value, 0), shifts, moves };
      },
      { id: scenario.pageId, windowMs: WINDOW_MS },
    );
  } finally {
    await context.close();
  }
}

function report(scenario: Scenario, worst: Result): void {
  const moved = worst.moves[0]?.px ?? 0;
  const over = worst.cls > 0 || moved > 0 ? '  over target' : '';
  console.log(
    `  ${scenario.screen.padEnd(26)} CLS ${worst.cls.toFixed(4)}   largest block move ${String(moved).padStart(3)} px${over}`,
  );
  for (const shift of worst.shifts)
    console.log(`      shift ${shift.value.toFixed(4)} at ${Math.round(shift.at)} ms: ${shift.sources.join(', ')}`);
  for (const move of worst.moves.slice(0, 3)) console.log(`      moved ${move.px} px: ${move.element}`);
}

const stack = await startBenchStack();
const browser = await launchChromium();
try {
  console.log(
    `Layout shift over the first ${WINDOW_MS / 1000} s of each screen; pictures ${PICTURE_DELAY_MS} ms and backend answers ${BACKEND_DELAY_MS} ms late; worst of ${RUNS} runs (target 0):`,
  );
  const only = process.env.LAYOUT_SHIFT_SCREENS?.split(',');
  for (const scenario of SCENARIOS.filter((s) => !only || only.some((name) => s.screen.startsWith(name)))) {
    let worst: Result | undefined;
    let error: string | undefined;
    for (let run = 0; run < RUNS && !error; run++) {
      try {
        const result = await measure(browser, scenario);
        const score = (r: Result) => r.cls + (r.moves[0]?.px ?? 0);
        if (!worst || score(result) > score(worst)) worst = result;
      } catch (caught) {
        error = String(caught).split('\n')[0];
      }
    }
    if (error || !worst) console.log(`  ${scenario.screen.padEnd(26)} failed: ${error}`);
    else report(scenario, worst);
  }
} finally {
  await browser.close();
  stack.stop();
}
process.exit(0);
