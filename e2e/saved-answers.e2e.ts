/*
 * Drives the app in a browser so that it keeps backend answers in IndexedDB, then takes the
 * backend or the whole network away and checks what the screens still draw. The tests that reload
 * with saved answers first visit the screens online and poll savedKeys, because a reload before
 * the save has landed would find nothing to show. Values read during that visit are the yardstick
 * for the later one. The .saved-line element is the signal throughout: it is there while a screen
 * draws kept answers and gone once fresh ones have come.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openAsMember, SITA, topPersonButton } from './accounts-support';
import { homeLoaded, homeSection } from './home-support';
import { E2E_BACKEND_URL, expectTopScreen, screen } from './support';

/**
 * A string given to toHaveText must equal the whole text, so these checks hold only while the line
 * still says "just now". Home, the panel and the card are compared with the English wording, the
 * calendar and the shops with the Nepali one.
 */
const SAVED_JUST_NOW = 'Saved just now · no connection';
const SAVED_JUST_NOW_NEPALI = 'भर्खरै सुरक्षित गरिएको · इन्टरनेट जडान छैन';
/**
 * Undefined unless the variable is set; shot() then returns at once, and an ordinary run spends no
 * time on its 800 ms wait.
 */
const SHOTS = process.env.OFFLINE_SHOTS_DIR;

/** The request keys the device has kept answers for. */
function savedKeys(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use no variable of this file and only its plain
  // result comes back. A failed open, a missing store and a failed read all resolve to an empty
  // list, which lets a polling caller simply try again.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('korimba-saved-answers');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist yet succeeds with an empty one. Asking that for
          // a transaction on 'answers' would throw inside the event handler and leave the promise
          // pending for good.
          if (!db.objectStoreNames.contains('answers')) return resolve([]);
          // All the keys sit in one record, stored under 'index', whose property names are the
          // request keys: { 'public:GET /api/Blogs': … } gives ['public:GET /api/Blogs']. Without
          // that record the read still succeeds, with undefined, and the result is an empty list.
          const read = db.transaction('answers').objectStore('answers').get('index');
          read.onsuccess = () => resolve(Object.keys((read.result as Record<string, unknown> | undefined) ?? {}));
          read.onerror = () => resolve([]);
        };
      }),
  );
}

/** Every backend request fails as it would without a network. */
const cutBackend = (page: Page) => page.route(`${E2E_BACKEND_URL}/**`, (route) => route.abort('internetdisconnected'));

async function openTile(page: Page, label: string, id: string): Promise<Locator> {
  // A click needs a locator that matches one element, so last() settles it if several home pages
  // are in the document. The exact name keeps a longer label containing the same words from
  // matching.
  await screen(page, 'home-page').last().getByRole('button', { name: label, exact: true }).click();
  return expectTopScreen(page, id);
}

async function backToHome(page: Page, from: Locator): Promise<Locator> {
  // Back is looked up inside the screen being left, since screens lower in the stack stay in the
  // document and may have such a button too.
  await from.getByRole('button', { name: 'Back' }).click();
  return expectTopScreen(page, 'home-page');
}

/** The width a picture was drawn from: 0 while it has not loaded or when it failed. */
const drawnWidth = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
/**
 * allTextContents reads what is there at that moment and does not wait, so callers first wait for
 * Home to load or for its saved line.
 */
const blogTitles = (home: Locator) => homeSection(home, 'ब्लग').locator('.home-card__title').allTextContents();

/** A picture of the screen once its opening transition is over, when a folder for them is given. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('answers saved on the device', () => {
  test('after one visit, Home, the calendar, the shops and the panel open without the backend, then come back by themselves', async ({
    page,
    context,
  }) => {
    // The walk through the screens is made twice, with a fixed ten-second pause on top, hence a
    // limit of two minutes.
    test.setTimeout(120_000);
    await openAsMember(page, SITA);
    let home = await expectTopScreen(page, 'home-page');
    await homeLoaded(home);
    // textContent below does not retry. Without this wait it could pick up 'N/A', and the
    // comparison after the reload would be made against that instead of a real number.
    await expect(home.locator('.member-card__number')).not.toHaveText('N/A');
    const titles = await blogTitles(home);
    const number = await home.locator('.member-card__number').textContent();

    let calendar = await openTile(page, 'पात्रो हेर्नुहोस्', 'my-nepali-calendar-page');
    // count() does not wait either, so a first row has to be visible before the rows are counted.
    await expect(calendar.locator('.event-row').first()).toBeVisible();
    const events = await calendar.locator('.event-row').count();
    home = await backToHome(page, calendar);

    let shops = await openTile(page, 'पसल हेर्नुहोस्', 'temple-view-page');
    await expect(shops.locator('.store-cell__name').first()).toBeVisible();
    const shopNames = await shops.locator('.store-cell__name').allTextContents();
    home = await backToHome(page, shops);

    await (await topPersonButton(page)).click();
    let panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    // A screen can be drawn before its answer is stored, so the reload has to wait for these keys.
    // arrayContaining allows others beside them. The prefix separates answers kept for everyone
    // from those kept for member 1001.
    await expect
      .poll(() => savedKeys(page))
      .toEqual(
        expect.arrayContaining([
          'public:GET /api/Blogs',
          'public:GET /api/Sliders',
          'public:GET /api/Calender_Event',
          'public:GET /api/Stores',
          'member:1001:GET /api/LifeMembers/1001',
          'member:1001:GET /api/Payments',
        ]),
      );

    // The route outlives the reload and matches only addresses under the backend URL, so the app
    // itself still loads while its data requests fail.
    await cutBackend(page);
    await page.reload();
    home = await expectTopScreen(page, 'home-page');
    await homeLoaded(home);
    await expect(home.locator('.saved-line')).toHaveText(SAVED_JUST_NOW);
    expect(await blogTitles(home)).toEqual(titles);
    await expect(home.locator('.member-card__number')).toHaveText(number!);
    // Nothing is left waiting for an answer that will not come.
    await page.waitForTimeout(10_000);
    // This count passes at the first moment without a spinner, which is why it comes after the
    // pause. With :visible, spinners that are in the document but not shown do not count.
    await expect(home.locator('ion-spinner:visible')).toHaveCount(0);

    calendar = await openTile(page, 'पात्रो हेर्नुहोस्', 'my-nepali-calendar-page');
    await expect(calendar.locator('.saved-line')).toHaveText(SAVED_JUST_NOW_NEPALI);
    await expect(calendar.locator('.event-row')).toHaveCount(events);
    await shot(page, 'calendar-offline');
    home = await backToHome(page, calendar);

    shops = await openTile(page, 'पसल हेर्नुहोस्', 'temple-view-page');
    await expect(shops.locator('.saved-line')).toHaveText(SAVED_JUST_NOW_NEPALI);
    // An array must match the elements in number and order, so a shop that is missing or has moved
    // fails here.
    await expect(shops.locator('.store-cell__name')).toHaveText(shopNames);
    await expect(shops.locator('ion-spinner:visible')).toHaveCount(0);
    await shot(page, 'shops-offline');
    home = await backToHome(page, shops);

    await (await topPersonButton(page)).click();
    panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await expect(panel.locator('.saved-line')).toHaveText(SAVED_JUST_NOW);

    // This test did not open the card before the cut, so what it shows now comes from answers
    // saved while other screens were visited.
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const card = await expectTopScreen(page, 'staff-card-page');
    await expect(card.getByTestId('card-area')).toBeVisible();
    await expect(card.getByTestId('card-area')).toContainText('Sita Kumari Shrestha');
    await expect(card.locator('.saved-line')).toHaveText(SAVED_JUST_NOW);

    // The device comes back online: the screen on top asks again and the line goes.
    await context.setOffline(true);
    // Aborted requests do not make the browser report itself offline, so the context goes offline
    // first in order to have an online event on its return. The route is removed in between, so
    // that requests started by that event already get through.
    await page.unroute(`${E2E_BACKEND_URL}/**`);
    await context.setOffline(false);
    await expect(card.locator('.saved-line')).toHaveCount(0);
    await expect(card.getByTestId('card-area')).toContainText('Sita Kumari Shrestha');
    await card.getByRole('button', { name: 'Back' }).click();
    panel = await expectTopScreen(page, 'client-panel-page');
    // The panel lay under the card when the connection returned, so this shows that a covered
    // screen loses its line as well.
    await expect(panel.locator('.saved-line')).toHaveCount(0);
  });

  test('with a slow backend, Home draws the saved answers meanwhile and the fresh ones when they come', async ({
    page,
  }) => {
    await openAsMember(page, SITA);
    const home = await expectTopScreen(page, 'home-page');
    await homeLoaded(home);
    const titles = await blogTitles(home);
    await expect.poll(() => savedKeys(page)).toEqual(expect.arrayContaining(['public:GET /api/Blogs']));

    // Each entry lets one request go. Until it is called the request stays open, so the app sees
    // neither an answer nor a failure, unlike with cutBackend.
    const held: Array<() => void> = [];
    await page.route(`${E2E_BACKEND_URL}/api/**`, (route) => {
      // fallback hands the request to an earlier matching route, or to the network if there is
      // none. The catch covers a request that can no longer be continued, such as one dropped with
      // its page.
      held.push(() => void route.fallback().catch(() => undefined));
    });
    await page.reload();
    const slow = await expectTopScreen(page, 'home-page');
    await expect(slow.locator('.saved-line')).toHaveText(SAVED_JUST_NOW);
    expect(await blogTitles(slow)).toEqual(titles);

    // Removing the route first lets new requests pass straight through. splice(0) then empties the
    // list while handing over its entries, so each held request is released once, in order of
    // arrival.
    await page.unroute(`${E2E_BACKEND_URL}/api/**`);
    for (const go of held.splice(0)) go();
    await expect(slow.locator('.saved-line')).toHaveCount(0);
    expect(await blogTitles(slow)).toEqual(titles);
  });

  test('with nothing saved, a screen without the backend shows what it always has, with no saved line', async ({
    page,
  }) => {
    // Set before the first load, so that no backend answer can reach the app and be saved.
    await cutBackend(page);
    await page.goto('/');
    const home = await expectTopScreen(page, 'home-page');
    await expect(home.locator('.home__column')).toBeVisible();
    await expect(homeSection(home, 'ब्लग').locator('ion-spinner')).toBeVisible();
    await expect(home.locator('.saved-line')).toHaveCount(0);
    await expect(home.locator('.member-card')).toHaveCount(0);
  });

  test('a visitor never gets the saved answers of the member who signed out', async ({ page }) => {
    await openAsMember(page, SITA);
    await (await topPersonButton(page)).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    // Without this wait, the empty list after signing out could just mean that nothing had been
    // saved yet.
    await expect.poll(async () => (await savedKeys(page)).some((key) => key.startsWith('member:1001:'))).toBe(true);

    await panel.getByRole('button', { name: 'Sign Out' }).click();
    await expectTopScreen(page, 'login-page');
    // Public answers may stay. The filter takes the bare 'member:' prefix, so keys of any member
    // would fail the check, not just those of 1001.
    await expect.poll(async () => (await savedKeys(page)).filter((key) => key.startsWith('member:'))).toEqual([]);
  });
});

test.describe('answers saved on the device, with the device offline', () => {
  // The offline shell needs its worker; pictures then come from the browser's own cache.
  test.use({ serviceWorkers: 'allow' });

  test('Home, the panel and the ID card open with their pictures and the saved line', async ({ page, context }) => {
    test.setTimeout(90_000);
    await openAsMember(page, SITA);
    const home = await expectTopScreen(page, 'home-page');
    await homeLoaded(home);
    await (await topPersonButton(page)).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    await expect((await expectTopScreen(page, 'staff-card-page')).getByTestId('card-area')).toBeVisible();
    // controller is null until a worker has been installed, activated and has taken over the page.
    // An offline reload before that would have nothing to answer it.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    await expect
      .poll(() => savedKeys(page))
      .toEqual(expect.arrayContaining(['public:GET /api/Sliders', 'member:1001:GET /api/LifeMembers/1001']));

    // Unlike cutBackend, this also cuts off the app's own files, so the page itself has to come
    // from the worker.
    await context.setOffline(true);
    await page.reload();
    const offlineHome = await expectTopScreen(page, 'home-page');
    await homeLoaded(offlineHome);
    await expect(offlineHome.locator('.saved-line')).toHaveText(SAVED_JUST_NOW);
    await expect(offlineHome.locator('.member-card__number')).not.toHaveText('N/A');
    await shot(page, 'home-offline');

    await (await topPersonButton(page)).click();
    const offlinePanel = await expectTopScreen(page, 'client-panel-page');
    await expect(offlinePanel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    // The backend keeps a member's photo out of every cache: the app's own copy draws it.
    await expect.poll(() => drawnWidth(offlinePanel.locator('.client-panel__photo'))).toBeGreaterThan(0);
    // A data: address carries the picture within itself, so drawing it needs no request.
    await expect(offlinePanel.locator('.client-panel__photo')).toHaveAttribute('src', /^data:image\//);
    await shot(page, 'panel-offline');
    await offlinePanel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const card = await expectTopScreen(page, 'staff-card-page');
    await expect(card.getByTestId('card-area')).toContainText('Sita Kumari Shrestha');
    // A broken image can still count as visible; a natural width above 0 shows that the picture
    // was really decoded.
    await expect.poll(() => drawnWidth(card.getByRole('img', { name: 'Member photo' }))).toBeGreaterThan(0);
    await shot(page, 'card-offline');

    await context.setOffline(false);
    await expect(card.locator('.saved-line')).toHaveCount(0);
  });
});
