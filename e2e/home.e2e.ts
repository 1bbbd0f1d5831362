/*
 * Runs Home against the seeded backend and checks its member card, loading states, slider and
 * tiles. A test first prepares what it needs, such as a page clock, a route or a response wait,
 * then opens Home and asserts on locators scoped to it. That order matters because Home asks for
 * its data while it opens. Routes replace or withhold single answers, so the rest of the screen
 * still works with backend data. Navigation is checked through the stack ids, which tell a screen
 * pushed over Home from one that replaced it.
 */
import { expect, test } from './fixtures';
import { BIKASH, expectSnackBar, logInThroughForm } from './accounts-support';
import { stayThenUse } from './journeys';
import {
  clockDaysAfter,
  expectTopScreen,
  feedElements,
  GENERAL,
  homeLoaded,
  homeSection,
  LIFE_MEMBER,
  latestPaymentOf,
  openHomeAs,
  pullToRefresh,
} from './home-support';
import { backendGet, openApp, stackIds } from './support';

test.describe('the member card', () => {
  test('a visitor sees none', async ({ page }) => {
    const home = await openHomeAs(page);
    await homeLoaded(home);
    // The pending class is counted too, so a spinner waiting to become a card does not pass as no
    // card.
    await expect(home.locator('.member-card, .member-card-pending')).toHaveCount(0);
  });

  // The payment tests add payments for member 2001; these members' latest payments stay as seeded.
  for (const [state, number, daysAfter, text, ring] of [
    ['running', GENERAL.nearlyExpired, 100.5, '265\nDays Remaining', '73'],
    ['nearly expired', GENERAL.nearlyExpired, 355.5, '10\nDays Remaining', '3'],
    ['expired', GENERAL.expired, 390, '0\nDays Remaining', '0'],
  ] as const) {
    // The days are what is left of 365, rounded up and not below zero: 365 - 100.5 = 264.5 gives
    // 265, 365 - 355.5 = 9.5 gives 10, and 390 days after gives 0. The ring is those days as a
    // rounded percentage of 365: 265 gives 73 and 10 gives 3. The half days keep the time well
    // away from the moment the number changes.
    test(`an active general member whose membership is ${state} sees the card with its days and ring`, async ({
      page,
    }) => {
      // The clock must be installed before the app opens, so that the page computes its days from
      // the shifted time. Counting from the payment read from the backend keeps the expected
      // numbers independent of the seed's dates and of the day of the run.
      await clockDaysAfter(page, await latestPaymentOf(number), daysAfter);
      const home = await openHomeAs(page, { number, role: 'GeneralMembers' });
      const card = home.getByRole('region', { name: 'Member card' });
      // innerText keeps the rendered break between the number and the words, where textContent
      // could run them together.
      await expect(card.locator('.days-circle__text')).toHaveText(text, { useInnerText: true });
      await expect(card.getByRole('progressbar', { name: 'Membership' })).toHaveAttribute('aria-valuenow', ring);
      await expect(card.getByText('General Member', { exact: true })).toBeVisible();
      await expect(card.locator('.member-card__number')).not.toHaveText('N/A');
    });
  }

  test('"Renew" opens the payment form on top of Home', async ({ page }) => {
    // No clock is set here, so the days left depend on the day of the run; "Renew" is expected
    // whatever they are.
    const home = await openHomeAs(page, { number: GENERAL.nearlyExpired, role: 'GeneralMembers' });
    await home.getByRole('region', { name: 'Member card' }).getByRole('button', { name: 'Renew' }).click();
    await expectTopScreen(page, 'payment-form-page');
    await expect.poll(() => stackIds(page)).toEqual(['home-page', 'payment-form-page']);
  });

  test('an active life member sees a full year and a full ring', async ({ page }) => {
    const home = await openHomeAs(page, { number: LIFE_MEMBER, role: 'LifeMembers' });
    const card = home.getByRole('region', { name: 'Member card' });
    // Unlike the general members above, no clock or payment date is involved: the days stay at
    // 365, and 365 of 365 makes the ring 100.
    await expect(card.locator('.days-circle__text')).toHaveText('365\nDays Remaining', { useInnerText: true });
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    await expect(card.getByText('Life Member', { exact: true })).toBeVisible();
  });

  test('an inactive member sees none', async ({ page }) => {
    // The wait is registered before Home opens so the answer cannot slip by. Awaiting it before
    // the count matters, because a missing card proves nothing while the active check is still
    // under way.
    const checked = page.waitForResponse((r) => r.url().endsWith(`/api/GeneralMembers/${GENERAL.inactive}`));
    const home = await openHomeAs(page, { number: GENERAL.inactive, role: 'GeneralMembers' });
    await checked;
    await homeLoaded(home);
    await expect(home.locator('.member-card, .member-card-pending')).toHaveCount(0);
  });

  test('a member sees a spinner in its place until the active check answers', async ({ page }) => {
    // The promise executor runs at once, so the resolver is set before anyone calls it; the
    // exclamation mark tells TypeScript what it cannot see for itself.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**/api/GeneralMembers/${GENERAL.nearlyExpired}`, async (route) => {
      // The request stays here until the test calls the resolver, which makes the spinner certain
      // to be seen, however fast the backend is.
      await held;
      await route.continue();
    });
    const home = await openHomeAs(page, { number: GENERAL.nearlyExpired, role: 'GeneralMembers' });
    await expect(home.locator('.member-card-pending ion-spinner')).toBeVisible();
    answer();
    await expect(home.getByRole('region', { name: 'Member card' })).toBeVisible();
    await expect(home.locator('.member-card-pending')).toHaveCount(0);
  });

  test('a payments server error shows the snack bar and Home still shows', async ({ page }) => {
    // No member is passed: a visitor's Home loads the payments as well, so the failure shows
    // without a log-in.
    await page.route('**/api/Payments', (route) => route.fulfill({ status: 500, body: 'down' }));
    const home = await openHomeAs(page);
    await expectSnackBar(page, 'There was an server error. Please try again.');
    await homeLoaded(home);
  });

  test('after a log-in, a failed payments load shows its snack bar and Home goes on working', async ({ page }) => {
    await page.route('**/api/Payments', (route) => route.fulfill({ status: 500, body: 'down' }));
    await openApp(page);
    await logInThroughForm(page, { contact: BIKASH.contact, password: BIKASH.password, role: BIKASH.role });
    await expectSnackBar(page, 'There was an server error. Please try again.');
    // The stack can hold more than one screen with this id after a log-in, and last takes the one
    // latest in the document.
    const home = page.locator('#home-page').last();
    await homeLoaded(home);
    // The pause in stayThenUse outlasts the snack bar, so a late fault or a toast left open fails
    // here before the button is used.
    await stayThenUse(page, home.getByRole('button', { name: 'Person' }), 'client-panel-page');
  });
});

test.describe('loading', () => {
  test('an unreachable directory does not keep Home on its spinner', async ({ page }) => {
    // An abort is a failed request, which ends the loading; the next test leaves the request
    // unanswered, which does not.
    await page.route('**/api/Temples', (route) => route.abort());
    const home = await openHomeAs(page);
    await homeLoaded(home);
    await expect(home.locator('.home__spinner')).toHaveCount(0);
  });

  test('a directory that has not answered keeps the body behind a spinner, the top bar still works', async ({
    page,
  }) => {
    await page.route('**/api/Temples', () => undefined);
    const home = await openHomeAs(page);
    await expect(home.locator('.home__spinner ion-spinner')).toBeVisible();
    await expect(home.locator('.home__column')).toHaveCount(0);
    await home.getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
  });

  for (const [count, cards] of [
    [3, 3],
    [20, 5],
  ]) {
    test(`a feed of ${count} records shows ${cards} cards, newest first`, async ({ page }) => {
      // feedElements builds the records newest first, and reversing them sends the oldest first.
      // Item 1, dated 30 January 2024, can therefore lead the cards only if the page sorts by
      // date. With 20 records the last one sent is Item 1 and five cards remain.
      await page.route('**/api/News', (route) =>
        route.fulfill({
          json: feedElements(count, {
            title: 'news_Title',
            short: 'news_Short_Description',
            date: 'create_Date',
          }).reverse(),
        }),
      );
      const home = await openHomeAs(page);
      const news = homeSection(home, 'समाचार');
      await expect(news.locator('.home-card')).toHaveCount(cards);
      await expect(news.locator('.home-card__title').first()).toHaveText('Item 1');
      // The pictures do not exist: each card falls back to the feed's own.
      await expect(news.locator('.home-card__picture').first()).toHaveAttribute('src', '/assets/images/news.jpg');
    });
  }

  test('a feed still loading shows its spinner beside a loaded one', async ({ page }) => {
    await page.route('**/api/Videos', () => undefined);
    const home = await openHomeAs(page);
    await homeLoaded(home);
    await expect(homeSection(home, 'भिडियो').locator('ion-spinner')).toBeVisible();
    await expect(homeSection(home, 'भिडियो').locator('.home-card')).toHaveCount(0);
  });
});

test.describe('the slider', () => {
  test('shows one slide per picture, and one copy of each after a pull to refresh', async ({ page }) => {
    // Registered before opening, so the slides compared below are the ones this very page
    // received.
    const sliders = page.waitForResponse((r) => r.url().endsWith('/api/Sliders'));
    const home = await openHomeAs(page);
    const slides = (await (await sliders).json()) as Array<{ image: string }>;
    expect(slides.length).toBeGreaterThanOrEqual(3);
    await homeLoaded(home);
    const slider = home.locator('.home-slider');
    await expect(slider.locator('.swiper-slide')).toHaveCount(slides.length);

    // A second wait is needed because the first has already been fulfilled by the opening load. It
    // has to exist before the pull, or a quick answer could be missed.
    const refreshed = page.waitForResponse((r) => r.url().endsWith('/api/Sliders'));
    await pullToRefresh(page, home);
    await refreshed;
    await homeLoaded(home);
    // Slides added to the old ones instead of replacing them would double the count, for example 6
    // for 3 pictures.
    await expect(slider.locator('.swiper-slide')).toHaveCount(slides.length);
    const images = await slider
      .locator('.swiper-slide img')
      .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // Both sides are sorted, so the order of the slides is left open, while a duplicated or lost
    // picture still shows as a difference.
    expect(images.sort()).toEqual(slides.map((slide) => `/picture/${slide.image}`).sort());
  });

  test('shows an error icon for a picture that fails to load', async ({ page }) => {
    const [first] = await backendGet<Array<{ image: string }>>('/api/Sliders');
    await page.route(`**/picture/${first.image}`, (route) => route.abort());
    const home = await openHomeAs(page);
    await homeLoaded(home);
    // Just one picture is aborted, so exactly one slide may carry the error icon.
    await expect(home.locator('.home-slider .swiper-slide .home-slider__failed')).toHaveCount(1);
    await expect(home.locator('.home-slider__failed ion-icon')).toHaveAttribute('aria-label', 'Picture not available');
  });

  test('advances by itself', async ({ page }) => {
    const home = await openHomeAs(page);
    await homeLoaded(home);
    const active = home.locator('.home-slider .swiper-slide-active img');
    const first = await active.getAttribute('src');
    // The longer timeout leaves room for the slider's own delay before it turns.
    await expect.poll(() => active.getAttribute('src'), { timeout: 10_000 }).not.toBe(first);
  });
});

test.describe('tiles', () => {
  test('a tile picture opens its screen in Home’s place; its back arrow opens one new Home', async ({ page }) => {
    const home = await openHomeAs(page);
    await homeLoaded(home);
    await home.getByRole('button', { name: 'ब्लग', exact: true }).click();
    const blog = await expectTopScreen(page, 'blog-page');
    // Home is gone from the stack, so the tile replaced it rather than opening on top.
    await expect.poll(() => stackIds(page)).toEqual(['blog-page']);
    await blog.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    // The back arrow has no Home beneath to return to, so a new one goes on top and the blog
    // screen stays under it.
    await expect.poll(() => stackIds(page)).toEqual(['blog-page', 'home-page']);
  });

  test('a tile label does nothing', async ({ page }) => {
    const home = await openHomeAs(page);
    await homeLoaded(home);
    await home.locator('.service-tile__label', { hasText: 'पसल हेर्नुहोस्' }).click();
    // Nothing happening cannot be awaited, so a fixed pause gives a wrong navigation time to
    // appear before the stack is read.
    await page.waitForTimeout(500);
    expect(await stackIds(page)).toEqual(['home-page']);
  });
});
