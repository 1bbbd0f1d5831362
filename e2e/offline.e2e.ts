/*
 * Checks that the app can be installed and opened again without a network. One test compares the
 * manifest and its icon files with what they declare, then asks Chromium for any reasons against
 * installing. The other visits once, waits for the service worker, cuts the network and reloads,
 * so what appears has to come from the device. Backend data is the exception: its requests must
 * fail and the caches must hold none of its URLs.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { E2E_BACKEND_URL, expectTopScreen, openApp, screen } from './support';

// Everywhere else workers are blocked so that routing sees every request.
test.use({ serviceWorkers: 'allow' });

async function expectPicturesShown(pictures: Locator): Promise<void> {
  // all() does not wait, so without this the loop could run over an empty list and pass.
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    // complete is also true for a picture that failed to load; a natural width above 0 shows that
    // it was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

/** Font faces of a family that the page has loaded, by their unicode ranges. */
function loadedFaces(page: Page, family: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    // A family may be split into several faces by unicode range, and the browser loads those its
    // text needs. Quotes are stripped because the family name may be reported with them.
    return [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === name && f.status === 'loaded')
      .map((f) => f.unicodeRange);
  }, family);
}

/** Every URL the page's caches hold. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

test.describe('installable offline shell', () => {
  test('links a valid manifest that Chromium would install, in portrait', async ({ page, request }) => {
    await page.goto('/');
    await expectTopScreen(page, 'home-page');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(new URL(href!, page.url()).href)).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Korimba',
      short_name: 'Korimba',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    const icons = manifest.icons as { src: string; sizes: string; type: string }[];
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      const bytes = await (await request.get(new URL(icon.src, page.url()).href)).body();
      // A PNG's width and height stand in its header.
      expect(icon.type).toBe('image/png');
      // Eight signature bytes, a four-byte length and a four-byte chunk type come first, so the
      // width starts at byte 16 and the height at 20, both big-endian. A 192 by 192 picture gives
      // "192x192", so each icon must declare exactly one size.
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
    }

    const cdp = await page.context().newCDPSession(page);
    const parsed = await cdp.send('Page.getAppManifest');
    expect(parsed.errors).toEqual([]);
    // A test browser context is incognito, where nothing installs; every other reason counts.
    const installability = async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
        .map((e) => e.errorId)
        .filter((id) => id !== 'in-incognito');
    await expect.poll(installability, { timeout: 30_000 }).toEqual([]);
  });

  test('after one visit it opens offline with fonts and pictures, while backend requests fail', async ({
    page,
    context,
  }) => {
    await openApp(page);
    // A first visit starts without a controlling worker; going offline too early could leave the
    // reload with nothing to answer it.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    await page.evaluate(() => navigator.serviceWorker.ready);

    await context.setOffline(true);
    const shell = await page.reload();
    expect(shell?.fromServiceWorker()).toBe(true);
    await expectPicturesShown(screen(page, 'welcome-page').getByRole('img', { name: 'Korimba' }));

    const home = await expectTopScreen(page, 'home-page');
    await expect(home.locator('ion-title')).toHaveText('Home');
    await expectPicturesShown(home.locator('.service-tile img'));
    await expect(home.getByRole('button', { name: 'पात्रो हेर्नुहोस्' })).toBeVisible();
    expect((await loadedFaces(page, 'Noto Sans Devanagari')).length).toBeGreaterThan(0);

    // Both outcomes become strings so that a rejected fetch does not end the test. Any HTTP
    // answer, even an error status, would count as "answered".
    const backend = await page.evaluate(
      (url) =>
        fetch(`${url}/api/Blogs`).then(
          () => 'answered',
          () => 'failed',
        ),
      E2E_BACKEND_URL,
    );
    expect(backend).toBe('failed');
    expect((await cachedUrls(page)).filter((url) => url.startsWith(E2E_BACKEND_URL))).toEqual([]);
  });
});
