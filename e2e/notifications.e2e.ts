/*
 * Checks how the notifications list loads, grows and falls back to its stored copy. The tests go
 * from Home to the list and count its cards, which also serves as the wait for a load to finish
 * before titles or scroll positions are read.
 */
import { expect, test } from './fixtures';
import { expectTopScreen, openApp, screen } from './support';

test.describe('notifications', () => {
  test('loads ten, twenty after "Load More", newest first', async ({ page }) => {
    // Filled by the listener below, which has to be in place before the app opens so that no
    // request is missed. A request without a limit would be recorded as an empty string and fail
    // the final comparison.
    const limits: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/Notifications')) limits.push(new URL(r.url()).searchParams.get('limit') ?? '');
    });
    await openApp(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
    const list = await expectTopScreen(page, 'notifications-page');
    await expect(list.locator('.notification-card')).toHaveCount(10);
    await list.getByRole('button', { name: 'Load More' }).click();
    await expect(list.locator('.notification-card')).toHaveCount(20);
    // The limit is the total wanted, not the size of a further page: the second request asks for
    // 20, not for another 10.
    expect(limits).toEqual(['10', '20']);
    await expect(list.getByRole('button', { name: 'Scroll to Top' })).toBeVisible();
  });

  test('shows the stored list when the backend cannot be reached', async ({ page }) => {
    await openApp(page);
    const home = screen(page, 'home-page');
    await home.getByRole('button', { name: 'Notifications' }).click();
    const first = await expectTopScreen(page, 'notifications-page');
    await expect(first.locator('.notification-card')).toHaveCount(10);
    const titles = await first.locator('.notification-card__title').allTextContents();

    // Cut off only now, because the first load had to succeed for there to be a stored list.
    await page.route('**/api/Notifications**', (route) => route.abort('connectionrefused'));
    await first.getByRole('button', { name: 'Notifications' }).click();
    // The same screen is now open twice with the same id, so the newer one is picked as the last.
    await expect(page.locator('#notifications-page')).toHaveCount(2);
    const second = page.locator('#notifications-page').last();
    await expect(second.locator('.notification-card')).toHaveCount(10);
    expect(await second.locator('.notification-card__title').allTextContents()).toEqual(titles);
    await expect(second.getByRole('button', { name: 'Load More' })).toBeVisible();
  });

  test('"Load More" keeps the place: the new entries come below the ones being read', async ({ page }) => {
    await openApp(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Notifications' }).click();
    const list = await expectTopScreen(page, 'notifications-page');
    await expect(list.locator('.notification-card')).toHaveCount(10);
    const content = list.locator('ion-content');
    const scrollTop = () =>
      content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop);
    // A duration of 0 jumps without animation, so the position read next is already the final one.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
    const before = await scrollTop();
    // At position 0 the comparison below would also pass for a list that had jumped to its top.
    expect(before).toBeGreaterThan(0);
    const lastRead = await list.locator('.notification-card__title').nth(9).textContent();

    await list.getByRole('button', { name: 'Load More' }).click();
    await expect(list.locator('.notification-card')).toHaveCount(20);
    // Allows for a difference of less than 2 px, such as rounding of fractional positions.
    expect(Math.abs((await scrollTop()) - before)).toBeLessThan(2);
    await expect(list.locator('.notification-card__title').nth(9)).toHaveText(lastRead!);
    await expect(list.locator('.notification-card').nth(9)).toBeInViewport();
  });
});
