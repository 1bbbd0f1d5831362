/*
 * Reaches the map screen by way of the store list, one shop's details and the Location tab, then
 * checks markers, route line, distance box, buttons and the navigation stack. `openMap` is the
 * shared way in, and routes, stubs and listeners are registered before it because the app loads
 * inside that call. The groups cover a known position, no position, and a grid drawn in place of
 * map tiles. The distance text of a normal route is checked against the same directions service
 * the page asked, while two tests fix the answer through `directionsAnswer`.
 */
import { expect, test, type Page } from './fixtures';
import { E2E_BACKEND_URL, expectTopScreen, stackIds } from './support';
import { consoleLines, goBack, openStoreDetails, selectedTab, stubOutsideSite, tab } from './stores-support';

const SHOP = 'Thamel Spice House';
/**
 * Compared as text with the `destination` parameter, so digits and comma must match exactly what
 * the app sends.
 */
const SHOP_AT = '27.715406,85.312295';
/** The phone stands at Thapathali, a little more than a kilometre south of the shop. */
const DEVICE = { latitude: 27.6905, longitude: 85.3206 };
/**
 * `DEVICE` written as "latitude,longitude"; change both together, or the `origin` checks fail.
 */
const HERE = '27.6905,85.3206';

/**
 * The returned locator means the last `maps-page` in the document and is looked up anew at each
 * use. With two maps open it points at the upper one, and after going back at the one that
 * remains.
 */
async function openMap(page: Page) {
  const details = await openStoreDetails(page, SHOP);
  await tab(details, 'Location').click();
  return expectTopScreen(page, 'maps-page');
}

/** Serves one fixed directions answer instead of the sample service. */
async function directionsAnswer(page: Page, body: unknown): Promise<void> {
  // The trailing `**` lets the pattern match with the query string attached.
  await page.route('**/maps/api/directions/json**', (route) => route.fulfill({ json: body }));
}

/**
 * `legs` is left out on purpose of this base, so a test that spreads it states its own legs.
 */
const ROUTE = {
  bounds: { northeast: { lat: 27.7155, lng: 85.3124 }, southwest: { lat: 27.7153, lng: 85.3122 } },
  overview_polyline: { points: 'gddhD{pugOSSPR' },
};

test.describe('map with a position', () => {
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('shows both markers, the route, its distance box and the camera buttons', async ({ page }) => {
    const answers: string[] = [];
    page.on('request', (r) => void (r.url().includes('/maps/api/directions/json') && answers.push(r.url())));
    const map = await openMap(page);
    await expect(map.locator('ion-title')).toHaveText('नक्सा');
    await expect(map.locator('.map-marker--origin')).toHaveAttribute('title', 'Your Current Location');
    await expect(map.locator('.map-marker--destination')).toHaveAttribute('title', 'Destination');
    await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(1);

    // The route line awaited above can only come from an answer, so at least one request has been
    // recorded by now.
    const url = new URL(answers[0]);
    expect(url.origin).toBe(E2E_BACKEND_URL);
    // Comparing the whole set of parameters also fails on an extra one, not just on a wrong value.
    expect(Object.fromEntries(url.searchParams)).toEqual({ origin: HERE, destination: SHOP_AT, key: 'e2e-test-key' });
    // The test repeats the page's own request to learn the expected texts, which relies on the
    // service answering the same query alike.
    const service = await (await fetch(url)).json();
    const leg = service.routes[0].legs[0];
    await expect(map.locator('.maps__distance')).toHaveText(`${leg.distance.text}, ${leg.duration.text}`);

    await expect(map.getByRole('button', { name: 'ORIGIN', exact: true })).toBeVisible();
    await expect(map.getByRole('button', { name: 'DEST', exact: true })).toBeVisible();
    // Read before the tap so that requests sent during it count. If one was made so far, the total
    // must reach 3; more are accepted.
    const before = answers.length;
    await map.getByRole('button', { name: 'DEST', exact: true }).click();
    await expect.poll(() => answers.length).toBeGreaterThanOrEqual(before + 2);
    await map.locator('ion-fab-button[aria-label="Focus"]').click();
    await map.locator('.map-marker--destination').click();
    await expect(map.locator('.leaflet-popup-content')).toHaveText('Destination');
  });

  test('the directions button opens the maps link from the device to the shop', async ({ page }) => {
    // The link opens in a new page, so the stub sits on the whole browser context and must be
    // there before the tap.
    await stubOutsideSite(page, 'https://www.google.com/**');
    const map = await openMap(page);
    await expect(map.locator('.map-marker--destination')).toBeVisible();
    // Waiting for the new page starts together with the tap; started afterwards, it could miss the
    // event.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      map.getByRole('button', { name: 'Directions' }).click(),
    ]);
    await expect.poll(() => opened.url()).toContain('/maps/dir/');
    const link = new URL(opened.url());
    expect(link.origin).toBe('https://www.google.com');
    // Spreading into pairs checks the order of the parameters too, which an object would not.
    expect([...link.searchParams]).toEqual([
      ['api', '1'],
      ['origin', HERE],
      ['destination', SHOP_AT],
    ]);
  });

  test('an answer without routes shows no line and no distance box', async ({ page }) => {
    await directionsAnswer(page, { routes: [], status: 'ZERO_RESULTS' });
    const map = await openMap(page);
    // The marker shows that the map is drawn, so the zero counts after it mean something.
    await expect(map.locator('.map-marker--destination')).toBeVisible();
    await expect(map.locator('.maps__distance')).toHaveCount(0);
    await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(0);
  });

  test('a route without legs shows the line and a box with only ", "', async ({ page }) => {
    await directionsAnswer(page, { routes: [{ ...ROUTE, legs: [] }] });
    const map = await openMap(page);
    await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(1);
    // Without a leg both texts are empty and just the separator between distance and duration
    // remains.
    await expect(map.locator('.maps__distance')).toHaveText(', ');
  });

  test('Location opens a second map on top; back shows the first with Location highlighted', async ({ page }) => {
    const map = await openMap(page);
    await expect(selectedTab(map)).toHaveText('Location');
    await tab(map, 'Location').click();
    await expect
      .poll(() => stackIds(page))
      .toEqual(['temple-view-page', 'temple-details-page', 'maps-page', 'maps-page']);
    await goBack(page);
    // Once the upper map has left the stack, `map` can only mean the first one.
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page', 'maps-page']);
    await expect(selectedTab(map)).toHaveText('Location');

    await tab(map, 'Details').click();
    await expect
      .poll(() => stackIds(page))
      .toEqual(['temple-view-page', 'temple-details-page', 'maps-page', 'temple-details-page']);
    await goBack(page);
    // The map keeps the item last tapped on it highlighted, so it shows Details here although the
    // map itself is on screen again.
    await expect(selectedTab(map)).toHaveText('Details');
    await map.getByRole('button', { name: 'Notifications' }).click();
    await expectTopScreen(page, 'notifications-page');
  });
});

test.describe('map without a position', () => {
  test('shows the shop on the map, says location is off and asks again on a tap', async ({ page, context }) => {
    const lines = consoleLines(page);
    const map = await openMap(page);
    await expect(map.locator('.maps__spinner')).toHaveCount(0);
    await expect(map.locator('.map-marker--destination')).toBeVisible();
    await expect(map.locator('.maps__location-off')).toContainText('Location is off');
    await expect(map.locator('.map-marker--origin')).toHaveCount(0);
    await expect(map.locator('.maps__distance')).toHaveCount(0);
    await expect(map.getByRole('button', { name: 'ORIGIN', exact: true })).toHaveCount(0);
    // DEST needs just the shop's coordinates, while ORIGIN needs the device's position and is
    // missing here.
    await expect(map.getByRole('button', { name: 'DEST', exact: true })).toBeVisible();
    await expect.poll(() => lines.find((l) => l.startsWith('Error getting current location: '))).toBeTruthy();

    // The shop's pin sits in the middle of the map.
    const box = await map.locator('.map-view').boundingBox();
    // Only the horizontal centres are compared. On a map from 0 to 390 px the middle is 195, so a
    // pin 30 px wide must start between 178 and 182.
    const pin = await map.locator('.map-marker--destination').boundingBox();
    expect(Math.abs(pin!.x + pin!.width / 2 - (box!.x + box!.width / 2))).toBeLessThan(2);

    // Permission and position must both be in place before the tap, or the new attempt has nothing
    // to find.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
    await map.getByRole('button', { name: 'Ask again' }).click();
    await expect(map.locator('.map-marker--origin')).toBeVisible();
    await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(1);
    await expect(map.locator('.maps__distance')).toBeVisible();
    await expect(map.locator('.maps__location-off')).toHaveCount(0);
  });

  test('keeps the top and bottom bars usable while location is off', async ({ page }) => {
    const map = await openMap(page);
    await expect(map.locator('.maps__location-off')).toBeVisible();
    // The click also fails if the location notice covers the bar. Home in this bar leads to the
    // store list, not to `home-page`.
    await tab(map, 'Home').click();
    await expectTopScreen(page, 'temple-view-page');
  });
});

test.describe('map without a tile server', () => {
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('draws a light grid under the route and says no base map is set', async ({ page }) => {
    const tiles: string[] = [];
    // Matches image addresses ending like "/15/24150/13800.png". Listening starts before the map
    // opens so that early tile requests are caught too.
    page.on(
      'request',
      (r) => void (r.resourceType() === 'image' && /\/\d+\/\d+\/\d+\.png/.test(r.url()) && tiles.push(r.url())),
    );
    const map = await openMap(page);
    await expect(map.locator('.map-grid-tile').first()).toBeVisible();
    await expect(map.locator('.map-no-base-map')).toHaveText('No base map set');
    await expect(map.locator('img.leaflet-tile')).toHaveCount(0);
    expect(tiles).toEqual([]);
  });
});
