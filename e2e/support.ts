import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_API_TOKEN, E2E_BACKEND_URL } from './ports';

/**
 * Ionic keeps the screens below the top one in the DOM, so tests scope to a
 * screen by its page id and wait until it is the visible top page.
 */
export function screen(page: Page, id: string): Locator {
  return page.locator(`#${id}`);
}

export async function expectTopScreen(page: Page, id: string): Promise<Locator> {
  const top = screen(page, id).last();
  await expect(top).toBeVisible();
  await expect.poll(() => topScreenId(page)).toBe(id);
  return top;
}

/** Page ids of the navigation stack, bottom first. */
export async function stackIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-nav > .ion-page')).map(
      (view) => view.querySelector('[id$="-page"]')?.id ?? view.id ?? '?',
    ),
  );
}

export async function topScreenId(page: Page): Promise<string> {
  const ids = await stackIds(page);
  return ids[ids.length - 1] ?? '';
}

/** Opens the app and waits for Home after the splash. */
export async function openApp(page: Page, options: { storage?: Record<string, string> } = {}): Promise<void> {
  if (options.storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('korimba-seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`korimba.${k}`, v);
      sessionStorage.setItem('korimba-seeded', '1');
    }, options.storage);
  }
  await page.goto('/');
  await expectTopScreen(page, 'home-page');
}

/** Direct backend access for arranging data, with the API token. */
export async function backendGet<T>(path: string): Promise<T> {
  const response = await fetch(E2E_BACKEND_URL + path, { headers: { authorization: E2E_API_TOKEN } });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

export { E2E_BACKEND_URL };

/**
 * Empties the store of the answers the app keeps on the device (when it has
 * one), twice a moment apart: an answer the app was still writing when the
 * first emptying ran is gone after the second.
 */
export async function forgetSavedAnswers(page: Page): Promise<void> {
  await emptySavedAnswers(page);
  await page.waitForTimeout(50);
  await emptySavedAnswers(page);
}

async function emptySavedAnswers(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const name = 'korimba-saved-answers';
    if (!(await indexedDB.databases()).some((db) => db.name === name)) return;
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onerror = () => resolve();
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('answers')) {
          db.close();
          return resolve();
        }
        const clearing = db.transaction('answers', 'readwrite');
        clearing.objectStore('answers').clear();
        clearing.oncomplete = clearing.onerror = () => {
          db.close();
          resolve();
        };
      };
    });
  });
}
