import { expect, test } from './fixtures';
import { logInThroughForm } from './accounts-support';
import { E2E_BACKEND_URL, expectTopScreen, openApp, screen } from './support';
import { tab } from './stores-support';

/** The phone stands at Thapathali, south of Thamel. */
const DEVICE = { latitude: 27.6905, longitude: 85.3206 };

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test('a new member logs in, opens a shop and its map shows the way with no network', async ({ page, context }) => {
  // Nothing but this machine answers: the app, the sample backend and its directions stand-in.
  const outside: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  const directions: string[] = [];
  page.on(
    'request',
    (request) => void (request.url().includes('/maps/api/directions/json') && directions.push(request.url())),
  );

  await openApp(page);
  await logInThroughForm(page, { contact: '9801000003', password: 'bikash2001', role: 'GeneralMembers' });
  const home = screen(page, 'home-page').last();
  await expect(home.locator('.member-card')).toBeVisible();

  await home.getByRole('button', { name: 'पसल हेर्नुहोस्', exact: true }).click();
  const list = await expectTopScreen(page, 'temple-view-page');
  await list.locator('.store-cell', { hasText: 'Thamel Spice House' }).click();
  const details = await expectTopScreen(page, 'temple-details-page');
  await tab(details, 'Location').click();
  const map = await expectTopScreen(page, 'maps-page');

  await expect(map.locator('.map-marker--origin')).toBeVisible();
  await expect(map.locator('.map-marker--destination')).toBeVisible();
  await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(1);
  await expect(map.locator('.maps__distance')).toHaveText(/^\d+(\.\d)? k?m, \d+ mins?$/);
  await expect(map.locator('.map-no-base-map')).toHaveText('No base map set');
  expect(new URL(directions[0]).origin).toBe(E2E_BACKEND_URL);

  // The route follows the streets: its line bends, it is no straight stroke from pin to pin.
  const corners = await map
    .locator('path.map-polyline--overview_polyline')
    .evaluate((path) => (path.getAttribute('d') ?? '').split('L').length);
  expect(corners).toBeGreaterThan(4);

  // Past any snack bar's time on screen, the fit-route button still works and the route stays.
  await page.waitForTimeout(4500);
  await map.locator('ion-fab-button[aria-label="Focus"]').click();
  await expect(map.locator('path.map-polyline--overview_polyline')).toHaveCount(1);
  await expect(map.locator('.maps__distance')).toBeVisible();
  // Only the shop's video player reached out (and failed); the map needed nothing from outside.
  expect(outside.filter((url) => !url.startsWith('https://www.youtube.com/'))).toEqual([]);
});
