import { expect, type Locator, type Page } from '@playwright/test';
import { backendGet, expectTopScreen, openApp, screen, stackIds } from './support';

/** A shop as the sample backend lists it. */
export interface BackendStore {
  stores_ID: number;
  stores_Business_Name: string;
  stores_Video: string | null;
  stores_Facebook_link: string | null;
  stores_Google_Link: string | null;
  stores_Youtube_Link: string | null;
  stores_Address: string | null;
  stores_Phone_Number: string | null;
  geo_Latitude: string | null;
  geo_Longitude: string | null;
}

/** Thamel, where the emulated phone stands. */
export const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

export const backendStores = () => backendGet<BackendStore[]>('/api/Stores');

const radians = (d: number) => (d * Math.PI) / 180;

/** The app's order: haversine on the 6378137 m sphere, a coordinate that is no number counts as 0. */
export function nearestFirst(stores: BackendStore[], here: { latitude: number; longitude: number }): string[] {
  const coordinate = (text: string | null) => {
    const value = Number(text?.trim() || 'x');
    return Number.isFinite(value) ? value : 0;
  };
  const distance = (s: BackendStore) => {
    const lat = coordinate(s.geo_Latitude);
    const lng = coordinate(s.geo_Longitude);
    const a =
      Math.sin(radians(lat - here.latitude) / 2) ** 2 +
      Math.cos(radians(here.latitude)) * Math.cos(radians(lat)) * Math.sin(radians(lng - here.longitude) / 2) ** 2;
    return 2 * 6378137 * Math.asin(Math.sqrt(a));
  };
  return stores
    .map((s, i) => ({ name: s.stores_Business_Name, d: distance(s), i }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map((s) => s.name);
}

/** Console lines of the page, in order. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Home → the "पसल हेर्नुहोस्" tile: the store list takes Home's place. */
export async function openStoreList(page: Page): Promise<Locator> {
  await openApp(page);
  await screen(page, 'home-page').getByRole('button', { name: 'पसल हेर्नुहोस्', exact: true }).click();
  return expectTopScreen(page, 'temple-view-page');
}

export function storeNames(list: Locator): Promise<string[]> {
  return list.locator('.store-cell__name').allTextContents();
}

/** The store list, then the shop named `name`. */
export async function openStoreDetails(page: Page, name: string): Promise<Locator> {
  const list = await openStoreList(page);
  await list.locator('.store-cell', { hasText: name }).click();
  const details = await expectTopScreen(page, 'temple-details-page');
  await expect(details.locator('.temple-details__heading')).toHaveText(name);
  return details;
}

/** Answers an outside site with a small page, so opened links need no network. */
export async function stubOutsideSite(page: Page, pattern: string): Promise<void> {
  await page
    .context()
    .route(pattern, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
}

/** The page of one selected bottom-bar item. */
export function selectedTab(view: Locator): Locator {
  return view.locator('.store-bottom-bar__item[aria-current="page"]');
}

/** A bottom-bar item: "Home", "Details" or "Location". */
export function tab(view: Locator, name: 'Home' | 'Details' | 'Location'): Locator {
  return view.locator('.store-bottom-bar').getByRole('button', { name, exact: true });
}

/**
 * The browser's back, once the history holds an entry for every screen:
 * the navigator records a screen's entry when its opening transition ends.
 */
export async function goBack(page: Page): Promise<void> {
  const screens = (await stackIds(page)).length;
  await expect
    .poll(() => page.evaluate(() => (history.state as { korimbaDepth?: number } | null)?.korimbaDepth))
    .toBe(screens);
  await page.goBack();
}

/**
 * Starts a screen's pull-to-refresh. The refresher's own event is sent: the
 * touch gesture is Ionic's, and under a loaded machine it misses its frames.
 */
export async function pullToRefresh(view: Locator): Promise<void> {
  await view
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
}
