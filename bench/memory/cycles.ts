import type { Page } from '@playwright/test';
import { pageTransitionsEnded, stackIds, topScreen as top } from '../support/screens';

/**
 * How each screen is opened and closed through the app's own controls and
 * the system back, from a fixed stack that the cycle returns to. Home's
 * tiles put their screen in Home's place, so a tile screen is measured from
 * [screen, Home]: the tile opens a second copy over the first, back closes
 * it, and the first copy's back arrow opens the next Home.
 */
export interface Cycle {
  screen: string;
  /** Opened as a logged-in member (2001, an active general member); otherwise as a visitor. */
  member: boolean;
  setup(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
}

/** Waits until the stack is exactly `ids`, its page transitions have ended and its loads have had time to answer. */
async function expectStack(page: Page, ids: string[]): Promise<void> {
  const wanted = JSON.stringify(ids);
  const started = Date.now();
  while (JSON.stringify(await stackIds(page)) !== wanted) {
    if (Date.now() - started > 20_000)
      throw new Error(`stack ${JSON.stringify(await stackIds(page))}, expected ${wanted}`);
    await page.waitForTimeout(50);
  }
  await pageTransitionsEnded(page);
  await page.waitForTimeout(400);
}

/** The system back, once the history has an entry for every screen. */
async function back(page: Page): Promise<void> {
  const depth = (await stackIds(page)).length;
  await page.waitForFunction((n) => (history.state as { korimbaDepth?: number } | null)?.korimbaDepth === n, depth);
  await page.goBack();
}

const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).first().click();
const tapCard = (page: Page, selector: string) => top(page).locator(selector).first().click();
const section = (page: Page, title: string) => top(page).getByRole('region', { name: title, exact: true });

/**
 * A screen pushed from `base` by `control` and closed by the system back.
 * `ready` is what the screen must show before it counts as open, such as
 * its video player or map.
 */
function pushed(
  screen: string,
  member: boolean,
  base: { reach: (page: Page) => Promise<void>; ids: string[] },
  control: (page: Page) => Promise<void>,
  id: string,
  ready?: string,
): Cycle {
  return {
    screen,
    member,
    setup: base.reach,
    open: async (page) => {
      await control(page);
      await expectStack(page, [...base.ids, id]);
      if (ready) await top(page).locator(ready).first().waitFor({ state: 'attached', timeout: 10_000 });
    },
    close: async (page) => {
      await back(page);
      await expectStack(page, base.ids);
    },
  };
}

/** A screen that a Home tile opens in Home's place. */
function tiled(screen: string, tile: string, id: string): Cycle {
  return {
    screen,
    member: true,
    setup: async (page) => {
      await tap(page, tile);
      await expectStack(page, [id]);
      await tap(page, 'Back');
      await expectStack(page, [id, 'home-page']);
    },
    open: async (page) => {
      await tap(page, tile);
      await expectStack(page, [id, id]);
    },
    close: async (page) => {
      await back(page);
      await expectStack(page, [id]);
      await tap(page, 'Back');
      await expectStack(page, [id, 'home-page']);
    },
  };
}

const at = (ids: string[], ...steps: ((page: Page) => Promise<void>)[]) => ({
  ids,
  reach: async (page: Page) => {
    for (const [i, step] of steps.entries()) {
      await step(page);
      await expectStack(page, ids.slice(0, i + 2));
    }
  },
});

const HOME = at(['home-page']);
const LOGIN = at(['home-page', 'login-page'], (page) => tap(page, 'Person'));
const ROLES = at(
  ['home-page', 'login-page', 'role-selection-page'],
  (page) => tap(page, 'Person'),
  (page) => tap(page, 'Forgot Password?'),
);
const PANEL = at(['home-page', 'client-panel-page'], (page) => tap(page, 'Person'));
const BOOKINGS = at(
  ['home-page', 'client-panel-page', 'bookings-fragment-page'],
  (page) => tap(page, 'Person'),
  (page) => tap(page, 'भुक्तानी'),
);
const viewAll = (title: string) => (page: Page) =>
  section(page, title).getByRole('button', { name: 'View All' }).click();
const FEED_LIST = (title: string, id: string) => at(['home-page', id], viewAll(title));

const STORE_LIST = {
  ids: ['temple-view-page'],
  reach: async (page: Page) => {
    await tap(page, 'पसल हेर्नुहोस्');
    await expectStack(page, ['temple-view-page']);
  },
};
const STORE_DETAILS = {
  ids: ['temple-view-page', 'temple-details-page'],
  reach: async (page: Page) => {
    await STORE_LIST.reach(page);
    await tapCard(page, '.store-cell');
    await expectStack(page, STORE_DETAILS.ids);
  },
};

const FEEDS = [
  {
    name: 'Blog',
    title: 'ब्लग',
    list: 'blog-page',
    card: '.post-card',
    details: 'BlogDetails',
    detailsId: 'blog-details-page',
    home: 'BlogDetails2',
    homeId: 'blog-details-2-page',
  },
  {
    name: 'News',
    title: 'समाचार',
    list: 'news-page',
    card: '.post-card',
    details: 'NewsDetails',
    detailsId: 'news-details-page',
    home: 'NewsDetails2',
    homeId: 'news-details-2-page',
  },
  {
    name: 'Video',
    title: 'भिडियो',
    list: 'video-page',
    card: '.video-cell',
    details: 'VideoDetails',
    detailsId: 'video-details-page',
    home: 'VideoDetails2',
    homeId: 'video-details-2-page',
    ready: '.fake-youtube',
  },
] as const;

export const CYCLES: Cycle[] = [
  {
    screen: 'Home',
    member: true,
    setup: async (page) => {
      await tap(page, 'समाचार');
      await expectStack(page, ['news-page']);
    },
    open: async (page) => {
      await tap(page, 'Back');
      await expectStack(page, ['news-page', 'home-page']);
      await top(page).locator('.home-slider .swiper-slide').first().waitFor({ timeout: 10_000 });
    },
    close: async (page) => {
      await back(page);
      await expectStack(page, ['news-page']);
    },
  },
  pushed('Notifications', true, HOME, (page) => tap(page, 'Notifications'), 'notifications-page'),
  pushed('Login', false, HOME, (page) => tap(page, 'Person'), 'login-page'),
  pushed('CreateAccount', false, LOGIN, (page) => tap(page, 'Create Account'), 'create-account-page'),
  pushed('RoleSelectionPage', false, LOGIN, (page) => tap(page, 'Forgot Password?'), 'role-selection-page'),
  pushed('ForgetPassword', false, ROLES, (page) => tap(page, 'LifeMembers'), 'forget-password-page'),
  pushed('ClientPanel', true, HOME, (page) => tap(page, 'Person'), 'client-panel-page'),
  pushed('ClientProfile', true, PANEL, (page) => tap(page, 'आफ्नो प्रोफाइल अपडेट गर्नुहोस्'), 'client-profile-page'),
  pushed('StaffCard', true, PANEL, (page) => tap(page, 'कर्मचारी कार्ड'), 'staff-card-page'),
  pushed('BookingsFragment', true, PANEL, (page) => tap(page, 'भुक्तानी'), 'bookings-fragment-page'),
  pushed('PaymentDetailsPage', true, BOOKINGS, (page) => tapCard(page, '.payment-card'), 'payment-details-page'),
  pushed('PaymentForm', true, HOME, (page) => tap(page, 'Renew'), 'payment-form-page'),
  ...FEEDS.flatMap((feed) => [
    pushed(feed.name, true, HOME, viewAll(feed.title), feed.list),
    pushed(
      feed.details,
      true,
      FEED_LIST(feed.title, feed.list),
      (page) => tapCard(page, feed.card),
      feed.detailsId,
      'ready' in feed ? feed.ready : undefined,
    ),
    pushed(
      feed.home,
      true,
      HOME,
      (page) => section(page, feed.title).locator('.home-card').first().click(),
      feed.homeId,
      'ready' in feed ? feed.ready : undefined,
    ),
  ]),
  tiled('MyNepaliCalendar', 'पात्रो हेर्नुहोस्', 'my-nepali-calendar-page'),
  tiled('Miti', 'मिति परिवर्तन', 'miti-page'),
  tiled('TempleView', 'पसल हेर्नुहोस्', 'temple-view-page'),
  pushed('TempleDetails', true, STORE_LIST, (page) => tapCard(page, '.store-cell'), 'temple-details-page'),
  pushed(
    'Maps',
    true,
    STORE_DETAILS,
    (page) => top(page).locator('.store-bottom-bar').getByRole('button', { name: 'Location', exact: true }).click(),
    'maps-page',
    '.leaflet-container',
  ),
];

export { expectStack };
