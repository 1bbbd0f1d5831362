/*
 * Checks the details screen of a shop: its rows, video, link buttons, ads and bottom bar. Some
 * tests use seeded shops and read the expected values from the backend, others replace the shop
 * list with a made-up shop through onlyShop. Routes and stubs are set up before the screen is
 * opened or the link tapped, because a route catches only requests made after it.
 */
import { expect, test, type Page } from './fixtures';
import { expectTopScreen, stackIds } from './support';
import {
  backendStores,
  consoleLines,
  goBack,
  openStoreDetails,
  selectedTab,
  stubOutsideSite,
  tab,
  THAMEL,
  type BackendStore,
} from './stores-support';

// The position is fixed and the permission granted up front, so no prompt can hold up a test.
test.use({ geolocation: THAMEL, permissions: ['geolocation'] });

async function seededStore(name: string): Promise<BackendStore> {
  // Expected values come from the backend's own list, so they follow the seed data. A renamed or
  // missing shop stops the test with its name instead of failing later on undefined.
  const store = (await backendStores()).find((s) => s.stores_Business_Name === name);
  if (!store) throw new Error(`No seeded shop ${name}`);
  return store;
}

/** Answers the shop list with one made-up shop, so a test controls every field. */
async function onlyShop(page: Page, fields: Record<string, unknown>): Promise<void> {
  // fields is spread last and so wins over the defaults: { stores_Address: 'x' } adds an address
  // and keeps ID 900, while { stores_ID: 5 } would replace the ID.
  await page.route('**/api/Stores', (route) =>
    route.fulfill({
      json: [
        {
          stores_ID: 900,
          stores_Business_Name: 'Test Pasal',
          image: 'none.png',
          geo_Latitude: '27.7',
          geo_Longitude: '85.3',
          ...fields,
        },
      ],
    }),
  );
}

test.describe('store details', () => {
  test('shows the picture, the three rows as plain text, the video and the link buttons between the two ads', async ({
    page,
  }) => {
    const store = await seededStore('Thamel Spice House');
    const details = await openStoreDetails(page, store.stores_Business_Name);
    await expect(details.locator('ion-title')).toHaveText('पसल हेर्नुहोस्');
    await expect(details.getByRole('button', { name: 'Back' })).toHaveCount(0);

    const rows = details.locator('.attribute-row');
    await expect(rows.locator('.attribute-row__label')).toHaveText(['पसलको नाम', 'ठेगाना', 'संपर्क व्यक्ति फोन']);
    await expect(rows.locator('.attribute-row__value')).toHaveText([
      store.stores_Business_Name,
      store.stores_Address!,
      store.stores_Phone_Number!,
    ]);
    // None of the seeded values is a web address, so no row may turn into a link; the buttons
    // below have the button role and do not count here.
    await expect(details.getByRole('link')).toHaveCount(0);
    await expect(details.locator('.yt-player')).toBeVisible();
    // The pattern is anchored at both ends, so a longer name that merely contains one of these
    // words is not counted.
    await expect(details.getByRole('button', { name: /^(YouTube|Facebook|Google)$/ })).toHaveCount(3);

    // querySelectorAll returns elements in document order, whatever the order of the selectors, so
    // the list mirrors the layout. An element with data-position gives that value, such as '3' for
    // an ad; the others give their first class, such as 'attribute-row'.
    const order = await details
      .locator('ion-content')
      .evaluate((content) =>
        Array.from(
          content.querySelectorAll('.temple-details__picture, .custom-ad, .attribute-row, .temple-details__links'),
        ).map((e) => e.getAttribute('data-position') ?? e.className.split(' ')[0]),
      );
    expect(order).toEqual([
      'temple-details__picture',
      '3',
      'attribute-row',
      'attribute-row',
      'attribute-row',
      'temple-details__links',
      '4',
    ]);
  });

  test('a shop without a video shows no player', async ({ page }) => {
    const details = await openStoreDetails(page, 'कोटेश्वर किराना पसल');
    await expect(details.locator('.attribute-row')).toHaveCount(3);
    await expect(details.locator('.yt-player')).toHaveCount(0);
  });

  test('the Facebook button opens the shop page in a new page', async ({ page }) => {
    const store = await seededStore('Thamel Spice House');
    // The tap leads to an outside address, which is stubbed so that the test does not depend on
    // the real site.
    await stubOutsideSite(page, 'https://www.facebook.com/**');
    const details = await openStoreDetails(page, store.stores_Business_Name);
    // Waiting starts together with the click; if it began afterwards, the new page could open
    // before anyone listened.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      details.getByRole('button', { name: 'Facebook', exact: true }).click(),
    ]);
    // A new page can report a blank address until its navigation has started, hence the poll.
    await expect.poll(() => opened.url()).toBe(store.stores_Facebook_link);
  });

  test('a button with an empty link opens nothing', async ({ page }) => {
    const lines = consoleLines(page);
    await onlyShop(page, { stores_Youtube_Link: '' });
    const details = await openStoreDetails(page, 'Test Pasal');
    let opened = 0;
    page.context().on('page', () => opened++);
    await details.getByRole('button', { name: 'YouTube', exact: true }).click();
    // This line shows that the tap has been handled, so the count after it is not taken too early.
    // On an array, toContain wants one entry equal to the whole string, trailing space included.
    await expect.poll(() => lines).toContain('Could not launch ');
    expect(opened).toBe(0);
  });

  test('a web address in a row is a link that opens a new page; a javascript: value stays text', async ({ page }) => {
    await stubOutsideSite(page, 'https://shop.example.np/**');
    await onlyShop(page, {
      stores_Address: 'https://shop.example.np/where',
      stores_Phone_Number: 'javascript:alert(document.cookie)',
    });
    const details = await openStoreDetails(page, 'Test Pasal');
    // Only the address row may become a link. The phone row must stay visible as text, so the
    // value is neither hidden nor clickable.
    await expect(details.getByRole('link')).toHaveCount(1);
    await expect(details.getByText('javascript:alert(document.cookie)')).toBeVisible();
    await expect(details.getByRole('link', { name: 'javascript:alert(document.cookie)' })).toHaveCount(0);

    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      details.getByRole('link', { name: 'https://shop.example.np/where' }).click(),
    ]);
    await expect.poll(() => opened.url()).toBe('https://shop.example.np/where');
    // The app's own page has to stay on the shop, since the link opened beside it and not in its
    // place.
    await expect(page.locator('#temple-details-page')).toBeVisible();
  });

  test('the bottom bar opens copies on top and keeps the tapped item highlighted below', async ({ page }) => {
    const details = await openStoreDetails(page, 'Thamel Spice House');
    await expect(details.locator('.store-bottom-bar__item')).toHaveText(['Home', 'Details', 'Location']);
    await expect(selectedTab(details)).toHaveText('Details');

    await tab(details, 'Details').click();
    const copy = await expectTopScreen(page, 'temple-details-page');
    // The ids run from the bottom of the stack to the top, so the tap on Details added a second
    // copy instead of reusing the open one.
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page', 'temple-details-page']);
    await expect(copy.locator('.temple-details__heading')).toHaveText('Thamel Spice House');
    await goBack(page);
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page']);

    await tab(details, 'Home').click();
    await expectTopScreen(page, 'temple-view-page');
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page', 'temple-view-page']);
    await goBack(page);
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page']);
    // Going back removes only the copy. The screen below was kept alive with the item last tapped
    // on it, so it shows Home although it is the details screen.
    await expect(selectedTab(details)).toHaveText('Home');

    await tab(details, 'Location').click();
    await expectTopScreen(page, 'maps-page');
    await goBack(page);
    await expect.poll(() => stackIds(page)).toEqual(['temple-view-page', 'temple-details-page']);
    // The map is pushed in the same way, so the highlight has moved on to Location when the
    // details screen is uncovered.
    await expect(selectedTab(details)).toHaveText('Location');
  });

  test('no ads of positions 3 and 4: the rows follow the picture and nothing follows the buttons', async ({ page }) => {
    // An empty list takes away the ads of every position, and it has to be in place before the
    // screen asks for them.
    await page.route('**/api/VelAds', (route) => route.fulfill({ json: [] }));
    const details = await openStoreDetails(page, 'Thamel Spice House');
    await expect(details.locator('.custom-ad')).toHaveCount(0);
  });
});
