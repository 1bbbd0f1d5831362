/*
 * Feeds the app lists of 5 000 elements and checks that it holds them all while drawing few, and
 * that animations and the slider rest when nobody can see them. The helper many stretches the
 * backend's own answer to full length, a route serves the result, and the screen is then opened,
 * in that order because screens load their data on opening. Scrolling to the end, searching and
 * counting DOM nodes show that the rows not drawn are still reachable. The idle tests compare
 * state before, during and after a screen is covered or the page is hidden.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { backendGet, expectTopScreen, openApp, screen } from './support';
import { answer, openFeed, pullDown, shownAdPositions } from './content-support';
import { openPaymentForm } from './payments-support';

type Json = Record<string, unknown>;
const MANY = 5000;

/** The backend's own elements, then copies with fresh ids, each changed by `vary`, up to 5 000. */
async function many(path: string, idKey: string, vary: (copy: Json, index: number) => Json): Promise<string> {
  const elements = await backendGet<Json[]>(path);
  // Fresh ids start above the highest one in use. A missing or non-numeric id counts as 0, and the
  // extra 0 keeps Math.max from returning minus infinity for an empty answer.
  let next = Math.max(0, ...elements.map((e) => Number(e[idKey]) || 0)) + 1;
  // With three elements holding ids 1 to 3, indexes 0 to 2 pass through as they are, index 3
  // copies the first element with id 4, and index 4999 gets id 5000. The modulo cycles through the
  // originals, so copies keep realistic fields. vary runs on originals as well, and what it sets
  // wins over the fresh id.
  const list = Array.from({ length: MANY }, (_, i) =>
    vary(i < elements.length ? elements[i] : { ...elements[i % elements.length], [idKey]: next++ }, i),
  );
  return JSON.stringify(list);
}

/** Scrolls a screen's content to its very end. */
async function scrollToEnd(view: Locator): Promise<void> {
  // ion-content scrolls an inner element, which it hands out asynchronously. The browser clamps
  // the huge offset to the real end, so the list's height need not be known.
  await view
    .locator('ion-content')
    .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTo(0, 1e8));
}

/**
 * Finds the wrapper around a card rather than the card itself, since the wrapper carries the
 * aria-setsize and aria-posinset that give the place in the whole list.
 */
const listItem = (view: Locator, item: string) => view.locator('[role="listitem"]', { has: view.page().locator(item) });

/**
 * The announced size proves that the list knows all 5 000, and the node count proves that it draws
 * only a part. The size goes first because that assertion retries until the list is up, whereas
 * count reads once and would pass on a screen still empty.
 */
async function expectHoldsAllButDrawsFew(view: Locator, item: string): Promise<void> {
  await expect(listItem(view, item).first()).toHaveAttribute('aria-setsize', String(MANY));
  expect(await view.locator(item).count()).toBeLessThan(50);
}

test.describe('lists of 5 000', () => {
  test('the blog list draws what is near the screen, between its ads, down to its last post', async ({ page }) => {
    // Each post is one minute older than the one before, so sorting newest first keeps the order
    // of the indexes: Post 1 is dated 1 January 2024 at 00:00 UTC and Post 2 one minute earlier.
    const posts = await many('/api/Blogs', 'blogs_ID', (post, i) => ({
      ...post,
      blog_Name: `Post ${i + 1}`,
      createDate: new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString(),
    }));
    await answer(page, '**/api/Blogs', 200, posts);
    const list = await openFeed(page, 'blog');
    await expect(list.locator('.post-card__title').first()).toHaveText('Post 1');
    await expectHoldsAllButDrawsFew(list, '.post-card');
    // Position 6 is the ad above the posts and 7 the one below. Both are in the page from the
    // start, so only the viewport checks tell where they lie.
    expect(await shownAdPositions(list)).toEqual(['6', '7']);
    const [above, below] = [
      list.locator('.custom-ad[data-position="6"]'),
      list.locator('.custom-ad[data-position="7"]'),
    ];
    await expect(above).toBeInViewport();
    await expect(below).not.toBeInViewport();

    await scrollToEnd(list);
    await expect(list.locator('.post-card__title', { hasText: /^Post 5000$/ })).toBeInViewport();
    await expect(listItem(list, '.post-card').last()).toHaveAttribute('aria-posinset', String(MANY));
    await expect(below).toBeInViewport();
    // Counted again at the end, because a list that kept the rows it had scrolled past would have
    // grown by now.
    expect(await list.locator('.post-card').count()).toBeLessThan(50);

    // A row drawn only after the scroll has to open its own post, not the one that stood in its
    // place earlier.
    await list.locator('.post-card', { hasText: 'Post 4999' }).click();
    await expect((await expectTopScreen(page, 'blog-details-page')).locator('.details-text__title')).toHaveText(
      'Post 4999',
    );
    await page.goBack();
    await expectTopScreen(page, 'blog-page');
    await page.waitForTimeout(500); // let the transition settle before the gesture

    // Pull to refresh from the top still reloads the whole list.
    let reloads = 0;
    // The listener is added after the first load, so it counts just the requests caused by the
    // pull. void drops the value of the expression, which is there for its increment.
    page.on('request', (r) => void (r.url().endsWith('/api/Blogs') && reloads++));
    await pullDown(page, list);
    await expect.poll(() => reloads).toBe(1);
    await expect(list.locator('.post-card__title').first()).toHaveText('Post 1');
  });

  for (const grid of [
    {
      name: 'video grid',
      path: '/api/Videos',
      idKey: 'videos_ID',
      title: 'video_Title',
      // Newest first: the order the copies are made in.
      date: 'video_Create_Date',
      open: (page: Page) => openFeed(page, 'video'),
      cell: '.video-cell',
      cellTitle: '.video-cell__title',
    },
    {
      name: 'store grid',
      path: '/api/Stores',
      idKey: 'stores_ID',
      title: 'stores_Business_Name',
      date: undefined,
      open: async (page: Page) => {
        await openApp(page);
        await screen(page, 'home-page').getByRole('button', { name: 'पसल हेर्नुहोस्', exact: true }).click();
        return expectTopScreen(page, 'temple-view-page');
      },
      cell: '.store-cell',
      cellTitle: '.store-cell__name',
    },
  ]) {
    test(`the ${grid.name} keeps two cells a row and reaches its last cell`, async ({ page }) => {
      const endpoint = `**${grid.path}`;
      // The stores have no date field to set, so they get an empty object and are expected in the
      // order sent. Videos get falling dates that make both orders agree.
      const dated = (i: number) =>
        grid.date ? { [grid.date]: new Date(Date.UTC(2024, 0, 1) - i * 60_000).toISOString() } : {};
      await answer(
        page,
        endpoint,
        200,
        await many(grid.path, grid.idKey, (e, i) => ({ ...e, [grid.title]: `Item ${i + 1}`, ...dated(i) })),
      );
      const view = await grid.open(page);
      await expect(view.locator(grid.cellTitle).first()).toHaveText('Item 1');
      await expectHoldsAllButDrawsFew(view, grid.cell);
      // The assertions above have waited for drawn cells, so the first three have boxes;
      // boundingBox gives null for an element that is not visible.
      const [first, second, third] = await Promise.all(
        [0, 1, 2].map(async (i) => (await view.locator(grid.cell).nth(i).boundingBox())!),
      );
      // The same top edge puts the first two cells in one row, and the second starts beyond the
      // first one's right edge. The third begins below the first, so a row holds exactly two.
      expect(second.y).toBe(first.y);
      expect(second.x).toBeGreaterThan(first.x + first.width);
      expect(third.y).toBeGreaterThan(first.y + first.height);
      // Two digits allow a difference below 0.005, which absorbs the rounding of pixel sizes.
      expect(first.width / first.height).toBeCloseTo(0.68, 2);

      await scrollToEnd(view);
      await expect(view.locator(grid.cellTitle, { hasText: /^Item 5000$/ })).toBeInViewport();
    });
  }

  test('the notifications list scrolls to its end and back to the top with its button', async ({ page }) => {
    // The ids set here replace those from many and fall from 5000 to 1, so Notice 1 has the
    // highest id and stays first if the newest id leads.
    const body = await many('/api/Notifications?limit=100', 'notificationId', (n, i) => ({
      ...n,
      notificationId: MANY - i,
      title: `Notice ${i + 1}`,
    }));
    // The wildcard serves the same full list whatever limit the page asks for.
    await answer(page, '**/api/Notifications?limit=*', 200, body);
    await openApp(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
    const list = await expectTopScreen(page, 'notifications-page');
    await expectHoldsAllButDrawsFew(list, '.notification-card');
    // With the whole list in one answer, there is nothing further to load.
    await expect(list.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    await scrollToEnd(list);
    await expect(list.locator('.notification-card__title', { hasText: /^Notice 5000$/ })).toBeInViewport();
    // The arrow icon lies over the button's own element, so the tap goes to the floating button as a whole.
    await list.locator('ion-fab-button').click();
    // The anchors matter: without them "Notice 1" would also match Notice 10 or Notice 1000.
    await expect(list.locator('.notification-card__title', { hasText: /^Notice 1$/ })).toBeInViewport();
  });
});

test.describe('drop-downs over long lists', () => {
  test('the service and method fields open a searchable chooser, and the choice fills the form', async ({ page }) => {
    // Odd indexes are active, which are the even-numbered services: Service 2 has index 1. The
    // amount is 100 plus the index, so a chosen service can be recognised by its price alone.
    await answer(
      page,
      '**/api/Services',
      200,
      await many('/api/Services', 'service_ID', (s, i) => ({
        ...s,
        service_Name: `Service ${i + 1}`,
        service_Total_Amount: String(100 + i),
        service_Status: i % 2 ? 'Active' : 'Inactive',
      })),
    );
    await answer(
      page,
      '**/api/Payment_Method',
      200,
      await many('/api/Payment_Method', 'payment_Method_ID', (m, i) => ({
        ...m,
        payment_Method_Name: `Method ${i + 1}`,
        payment_Method_Details: `Pay to account ${i + 1}`,
        payment_Method_Status: 'Active',
      })),
    );
    await openApp(page, { storage: { userId: '2001', role: 'GeneralMembers' } });
    // Both waits start before the form opens and are awaited after it, so the fields are not
    // tapped before their lists have arrived.
    const lists = Promise.all([page.waitForResponse('**/api/Services'), page.waitForResponse('**/api/Payment_Method')]);
    const form = await openPaymentForm(page);
    await lists;

    await form.locator('ion-select[label="Select Service"]').click();
    await expect(page.getByRole('dialog', { name: 'Select Service' })).toBeVisible();
    // The dialog box is in the modal's shadow root; the options are the modal's own.
    const chooser = page
      .locator('ion-modal.option-chooser')
      .filter({ has: page.getByRole('listbox', { name: 'Select Service' }) });
    // The locator is evaluated anew on each use, so it also serves when the chooser is opened a
    // second time.
    const options = chooser.getByRole('option');
    // Only the active half is offered.
    await expect(options.first()).toHaveText('Service 2');
    await expect(options.first()).toHaveAttribute('aria-setsize', String(MANY / 2));
    expect(await options.count()).toBeLessThan(60);
    // Service 4321 exists but has the even index 4320 and is inactive, so the search must not
    // bring it back.
    await chooser.getByRole('searchbox', { name: 'Search' }).fill('service 4321');
    await expect(options).toHaveText([]);
    await expect(chooser.getByText('Nothing matches “service 4321”')).toBeVisible();
    await chooser.getByRole('searchbox', { name: 'Search' }).fill('Service 432');
    // Service 432 matches as a whole, and of 4320 to 4329 the five even numbers are active, which
    // makes six options.
    await expect(options).toHaveText([
      'Service 432',
      'Service 4320',
      'Service 4322',
      'Service 4324',
      'Service 4326',
      'Service 4328',
    ]);
    await options.filter({ hasText: 'Service 4328' }).click();
    await expect(chooser).toHaveCount(0);
    // Service 4328 has index 4327, and 100 + 4327 = 4427.
    await expect(form.locator('ion-input input')).toHaveValue('4427');
    await expect(form.locator('ion-select[label="Select Service"]')).toHaveText(/Service 4328/);

    await form.locator('ion-select[label="Select Service"]').click();
    // The chosen service is number 2164 of the 2 500 active ones, far below the rows drawn on
    // opening, so no selected option is in the page yet. The search then brings it up, still
    // marked as selected.
    await expect(chooser.getByRole('option', { selected: true })).toHaveCount(0);
    await chooser.getByRole('searchbox').fill('4328');
    await expect(chooser.getByRole('option', { selected: true })).toHaveText('Service 4328');
    await chooser.getByRole('button', { name: 'Close' }).click();
    await expect(chooser).toHaveCount(0);

    await form.locator('ion-select[label="Select Payment Method"]').click();
    // Filtering by the listbox's name picks the chooser of this field, as both fields use the same
    // modal class.
    const methods = page
      .locator('ion-modal.option-chooser')
      .filter({ has: page.getByRole('listbox', { name: 'Select Payment Method' }) });
    await methods.getByRole('searchbox', { name: 'Search' }).fill('Method 5000');
    await methods.getByRole('option', { name: 'Method 5000' }).click();
    await expect(form.getByText('Payment Method Details')).toBeVisible();
    // The details belong to the record chosen, the last of the 5 000, and not to a neighbour.
    await expect(form.getByText('Pay to account 5000')).toBeVisible();
  });
});

/** The states of the page's running and paused animations. */
function animationStates(page: Page, scope: string): Promise<string[]> {
  // The function runs in the browser, so the selector has to be passed in as an argument. closest
  // accepts the scope element itself or anything inside it. With no animation there the result is
  // empty, which fails the comparisons with a set of one state below.
  return page.evaluate(
    (selector) =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.effect instanceof KeyframeEffect &&
            a.effect.target instanceof Element &&
            a.effect.target.closest(selector),
        )
        .map((a) => a.playState),
    scope,
  );
}

test.describe('an idle screen costs nothing', () => {
  test('the calendar’s header animation runs on the compositor and stops while the calendar is covered or hidden', async ({
    page,
  }) => {
    await openApp(page);
    await screen(page, 'home-page').locator('img[src*="Patro.png"]').first().click();
    const calendar = await expectTopScreen(page, 'my-nepali-calendar-page');
    const header = '#my-nepali-calendar-page .selected-event__animation';
    await expect.poll(() => animationStates(page, header)).toContain('running');
    // The poll above is content with one running animation; the set demands that all of them run.
    expect(new Set(await animationStates(page, header))).toEqual(new Set(['running']));

    await calendar.getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
    // Covering the calendar must pause its animations, not remove them: an empty set would differ
    // from this one.
    await expect.poll(async () => new Set(await animationStates(page, header))).toEqual(new Set(['paused']));
    await page.goBack();
    await expectTopScreen(page, 'my-nepali-calendar-page');
    await expect.poll(async () => new Set(await animationStates(page, header))).toEqual(new Set(['running']));

    // The browser does not hide the page here, so the property is overridden and the event sent by
    // hand. configurable lets the later call define it again as visible.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(async () => new Set(await animationStates(page, header))).toEqual(new Set(['paused']));
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(async () => new Set(await animationStates(page, header))).toEqual(new Set(['running']));
  });

  test('Home’s slider of many pictures keeps few in the page, and stops turning while Home is covered', async ({
    page,
  }) => {
    const slides = await many('/api/Sliders', 'sliders_ID', (s) => s);
    // The slider test needs many pictures but not thousands, so the list is parsed, cut to 30 and
    // turned back into text.
    await answer(page, '**/api/Sliders', 200, JSON.stringify(JSON.parse(slides).slice(0, 30)));
    await openApp(page);
    const home = screen(page, 'home-page');
    const slider = home.locator('.home-slider');
    await expect(slider.locator('.home-slider__picture').first()).toBeAttached();
    // At most five of the 30 slides may be in the page at once.
    expect(await slider.locator('.swiper-slide').count()).toBeLessThanOrEqual(5);
    // The attribute gives the slide's index in the whole list, which stays meaningful while slides
    // are added to and removed from the page.
    const active = () => slider.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
    const first = await active();
    await expect.poll(active, { timeout: 10_000 }).not.toBe(first);

    await home.getByRole('button', { name: 'Notifications' }).click();
    const notifications = await expectTopScreen(page, 'notifications-page');
    // Read only once the other screen is on top, as the slider may still turn before that.
    const covered = await active();
    // A standstill cannot be polled for, so the test waits and compares once.
    await page.waitForTimeout(6000);
    expect(await active()).toBe(covered);
    await notifications.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    // Uncovering Home must set the slider going again, or a slider that had stopped for good would
    // pass.
    await expect.poll(active, { timeout: 10_000 }).not.toBe(covered);
  });
});
