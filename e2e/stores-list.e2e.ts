/*
 * Opens the store list through Home's tile and compares the shop names it draws with names the
 * test fetches from the sample backend itself. The first group gives the browser a position and
 * expects nearest first; the second gives none and expects the backend's own order. Tests that
 * replace an answer with `page.route` or collect console lines set this up before `openStoreList`,
 * because that call loads the app. Names are read through `expect.poll`, since `storeNames`
 * returns whatever is drawn at that moment without waiting.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, stackIds } from './support';
import {
  backendStores,
  consoleLines,
  nearestFirst,
  openStoreList,
  pullToRefresh,
  storeNames,
  THAMEL,
} from './stores-support';

test.describe('store list with a position', () => {
  // The emulated position and the point passed to `nearestFirst` must stay the same, or the
  // expected order is measured from another place.
  test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

  test('shows every shop nearest first, shops without coordinates last, between the two ads', async ({ page }) => {
    const stores = await backendStores();
    // A missing coordinate counts as 0 here, so such a shop is measured from latitude 0, longitude
    // 0, about 9,557 km from Thamel, and lands behind the local shops. Equal distances keep the
    // response order.
    const expected = nearestFirst(stores, THAMEL);
    const list = await openStoreList(page);
    await expect(list.locator('ion-title')).toHaveText('पसल हेर्नुहोस्');
    await expect.poll(() => storeNames(list)).toEqual(expected);
    const unsurveyed = stores.filter((s) => !s.geo_Latitude).map((s) => s.stores_Business_Name);
    // With no such shop, `slice(-0)` below would return the whole list instead of an empty tail,
    // so the sample data must hold at least one.
    expect(unsurveyed.length).toBeGreaterThan(0);
    expect(expected.slice(-unsurveyed.length).sort()).toEqual(unsurveyed.sort());

    // `nth` counts from 0, so the three checks look at the second to fourth children: ad 1, the
    // grid, ad 2.
    const column = list.locator('.temple-view__column > *');
    await expect(column.nth(1)).toHaveAttribute('data-position', '1');
    await expect(column.nth(2)).toHaveClass('store-grid');
    await expect(column.nth(3)).toHaveAttribute('data-position', '2');
    await expect(list.locator('.store-cell').first().locator('.store-cell__address')).not.toBeEmpty();
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page']);
  });

  test('searches the loaded shops; deleting letters brings shops back, clearing reloads', async ({ page }) => {
    const all = nearestFirst(await backendStores(), THAMEL);
    // Only the shop name is lowered, so `text` must be given in lower case. Filtering keeps the
    // nearest-first order.
    const containing = (text: string) => all.filter((name) => name.toLowerCase().includes(text));
    const list = await openStoreList(page);
    await expect.poll(() => storeNames(list)).toEqual(all);
    const search = list.getByRole('textbox', { name: 'Search' });

    await search.pressSequentially('pa');
    await expect.poll(() => storeNames(list)).toEqual(containing('pa'));
    await search.pressSequentially('t');
    await expect.poll(() => storeNames(list)).toEqual(containing('pat'));
    // If both searches found the same shops, the Backspace step below would pass without the list
    // changing.
    expect(containing('pat').length).toBeLessThan(containing('pa').length);
    await search.press('Backspace');
    await expect.poll(() => storeNames(list)).toEqual(containing('pa'));

    // The box still holds "pa", so this makes the mixed text "paसल", which must match nothing.
    // `fill` then replaces the whole text instead of adding to it.
    await search.pressSequentially('सल');
    await expect.poll(() => storeNames(list)).toEqual([]);
    await search.fill('पसल');
    await expect.poll(() => storeNames(list)).toEqual(containing('पसल'));

    // Counting starts after the first load, so the 1 expected below is the reload caused by
    // clearing; 0 or 2 would both fail.
    let reloads = 0;
    page.on('request', (r) => void (r.url().endsWith('/api/Stores') && reloads++));
    await search.fill('');
    await expect.poll(() => storeNames(list)).toEqual(all);
    expect(reloads).toBe(1);
  });

  test('opens the details of a tapped shop on top', async ({ page }) => {
    const list = await openStoreList(page);
    const first = list.locator('.store-cell').first();
    const name = await first.locator('.store-cell__name').textContent();
    await first.click();
    const details = await expectTopScreen(page, 'temple-details-page');
    await expect(details.locator('.temple-details__heading')).toHaveText(name!);
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page']);
  });

  test('the back arrow opens a new Home on top', async ({ page }) => {
    const list = await openStoreList(page);
    await list.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'home-page');
    // The tile had put the list in Home's place, so there is no Home below to return to and the
    // stack grows to two.
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'home-page']);
  });

  test('still shows the shops when the ad request fails', async ({ page }) => {
    const lines = consoleLines(page);
    // The pattern covers the ad request alone; the shops still come from the backend.
    await page.route('**/api/VelAds', (route) => route.fulfill({ status: 500, body: 'down' }));
    const list = await openStoreList(page);
    await expect.poll(() => storeNames(list)).toEqual(nearestFirst(await backendStores(), THAMEL));
    await expect(list.locator('.custom-ad')).toHaveCount(0);
    expect(lines).toContain('Response status code: 200');
  });
});

test.describe('store list without a position', () => {
  test('logs the location error and keeps response order', async ({ page }) => {
    const lines = consoleLines(page);
    const list = await openStoreList(page);
    const inResponseOrder = (await backendStores()).map((s) => s.stores_Business_Name);
    await expect.poll(() => storeNames(list)).toEqual(inResponseOrder);
    await expect.poll(() => lines.find((line) => line.startsWith('Error getting location: '))).toBeTruthy();
  });

  test('pull to refresh brings every shop back while the search text stays', async ({ page }) => {
    const all = (await backendStores()).map((s) => s.stores_Business_Name);
    const list = await openStoreList(page);
    await expect.poll(() => storeNames(list)).toEqual(all);
    const search = list.getByRole('textbox', { name: 'Search' });
    await search.fill('thamel');
    // Narrowing to one shop first makes the refresh visible: the list has to grow again although
    // the search text stays.
    await expect.poll(() => storeNames(list)).toEqual(['Thamel Spice House']);
    await search.blur();

    await pullToRefresh(list);
    await expect.poll(() => storeNames(list)).toEqual(all);
    await expect(search).toHaveValue('thamel');
  });

  for (const [what, answer] of [
    ['a 500', { status: 500, body: 'broken' }],
    ['a body that is no JSON', { status: 200, contentType: 'application/json', body: '<html>' }],
    ['an object instead of a list', { status: 200, contentType: 'application/json', body: '{"stores":[]}' }],
  ] as const) {
    test(`shows no shops and no spinner after ${what}`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.route('**/api/Stores', (route) => route.fulfill(answer));
      const list = await openStoreList(page);
      // Wait for the search box first: the zero counts below would also pass on a screen that has
      // drawn nothing yet.
      await expect(list.getByRole('textbox', { name: 'Search' })).toBeVisible();
      await expect(list.locator('.temple-view__spinner')).toHaveCount(0);
      await expect(list.locator('.store-cell')).toHaveCount(0);
      if (answer.status === 500) expect(lines).toContain('Response status code: 500');
      // Of the three bodies only the object starts with "{", so this line is expected in that case
      // alone.
      if (answer.body.startsWith('{')) expect(lines).toContain('Unexpected response format: {"stores":[]}');
    });
  }

  test('shows no shops when the backend cannot be reached', async ({ page }) => {
    // Here the request fails without any response, unlike the 500 above, which still has a status.
    await page.route('**/api/Stores', (route) => route.abort('connectionrefused'));
    const list = await openStoreList(page);
    await expect(list.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(list.locator('.store-cell')).toHaveCount(0);
  });
});
