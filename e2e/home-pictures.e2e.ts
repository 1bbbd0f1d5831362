/*
 * Records the picture requests Home makes and checks their order against the first slide named by
 * the backend. One test lets everything load and then reads the record; the other leaves that
 * first picture unanswered and watches a blog card change from placeholder to image. The recorder
 * and the route have to be in place before openHomeAs, because requests made earlier would go
 * unseen.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeLoaded, homeSection, openHomeAs } from './home-support';
import { backendGet } from './support';

/** The backend's picture names in the order the page asked for them. */
function pictureRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/picture/')) asked.push(path.slice('/picture/'.length));
  });
  return asked;
}

const sectionPicture = /^(blog|news|video)-/;

test.describe("Home's pictures", () => {
  test("the slider's first picture is asked for before any other, the rest once it is in", async ({ page }) => {
    const [firstSlide] = await backendGet<{ image: string }[]>('/api/Sliders');
    const asked = pictureRequests(page);
    const home = await openHomeAs(page);
    await homeLoaded(home);
    await expect(homeSection(home, 'ब्लग').locator('img.home-card__picture').first()).toBeVisible();
    await expect.poll(() => asked.filter((name) => sectionPicture.test(name)).length).toBeGreaterThan(0);
    expect(asked[0]).toBe(firstSlide.image);
    expect(asked.filter((name) => name === firstSlide.image)).toHaveLength(1);
  });

  test('a first picture that never arrives holds the others only a few seconds', async ({ page }) => {
    const [firstSlide] = await backendGet<{ image: string }[]>('/api/Sliders');
    // Neither continuing nor aborting leaves the request pending, so the page gets no error that
    // could release the other pictures.
    await page.route(`**/picture/${firstSlide.image}`, () => undefined);
    const home = await openHomeAs(page);
    await homeLoaded(home);
    const firstCard = homeSection(home, 'ब्लग').locator('.home-card__picture').first();
    // Seeing the SPAN first proves the card really waited.
    await expect(firstCard).toHaveJSProperty('tagName', 'SPAN');
    await expect(firstCard).toHaveJSProperty('tagName', 'IMG', { timeout: 5_000 });
    await expect(home.locator('.home-slider')).toBeVisible();
  });
});
