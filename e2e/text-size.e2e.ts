/*
 * Enlarges the page's root font to 130 % and checks that screens still fit the phone's width.
 * `textSize130` runs before each test, so its style is registered before the app loads. Most tests
 * then open a screen, wait for it to come to the top, pass it to `expectControlsInside` and hand
 * it to `shoot`, which saves a picture only on request. The two loops at the end repeat these
 * steps for screens reached from Home's buttons and tiles.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openAsMember as openAsStoredMember, SITA } from './accounts-support';
import { openCalendar, settled, shownGrid, startClock } from './calendar-support';
import { expectTopScreen, openApp } from './support';

/** The phone's or browser's text size at 130 %: the root font size the rem sizes count from. */
async function textSize130(page: Page): Promise<void> {
  // An init script runs in every document before the page's own scripts, so it has to be added
  // before the app is opened and also holds after a reload.
  await page.addInitScript(() => {
    const style = document.createElement('style');
    // With the browser's usual 16 px root this gives 20.8 px. `!important` lets it win over an
    // ordinary root size set by the app.
    style.textContent = 'html { font-size: 130% !important; }';
    // The head may not exist yet when the init script runs, so the style is added once the
    // document is parsed.
    document.addEventListener('DOMContentLoaded', () => document.head.appendChild(style));
  });
}

/** Set SHOTS_DIR to keep a screenshot of each screen. */
async function shoot(page: Page, top: Locator, name: string): Promise<void> {
  // Callers need no check of their own: with the variable unset or empty this does nothing. With
  // it set, "home" becomes home-130.png in that directory.
  if (!process.env.SHOTS_DIR) return;
  await settled(top);
  await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}-130.png` });
}

/**
 * Every control of the screen lies within the screen's width (those in a
 * sideways-scrolling row may lie beyond it), and the page itself does not
 * scroll sideways.
 */
async function expectControlsInside(top: Locator): Promise<void> {
  await settled(top);
  // This function runs inside the browser and can use nothing from the test around it. It returns
  // plain strings, so a failure names the controls and their positions.
  const outside = await top.evaluate((root) => {
    const width = window.innerWidth;
    const scrollsSideways = (element: Element) => {
      // The walk starts at the parent and stops before `root`: a control's own overflow does not
      // excuse it, nor does scrolling of the screen as a whole. An ancestor with the `swiper`
      // class counts whatever its overflow is.
      for (let e = element.parentElement; e && e !== root; e = e.parentElement) {
        const { overflowX } = getComputedStyle(e);
        if (overflowX === 'auto' || overflowX === 'scroll' || e.classList.contains('swiper')) return true;
      }
      return false;
    };
    const controls = root.querySelectorAll('button, a[href], input, textarea, ion-button, ion-select, ion-checkbox');
    return Array.from(controls)
      .filter((c) => {
        const r = c.getBoundingClientRect();
        // Controls without a size are skipped because they are not drawn. One pixel of slack
        // allows for rounding: in a 390 px window a right edge at 391 passes and one at 391.5
        // fails.
        return r.width > 0 && r.height > 0 && !scrollsSideways(c) && (r.left < -1 || r.right > width + 1);
      })
      .map(
        (c) =>
          `${c.tagName.toLowerCase()} "${(c.textContent ?? '').trim().slice(0, 30)}" ${JSON.stringify(c.getBoundingClientRect())}`,
      );
  });
  expect(outside).toEqual([]);
  // The limit is a fixed 390 px, while the check above reads the window's width. `scrollWidth` is
  // never less than the visible width, so a wider emulated phone needs this number changed.
  expect(await top.page().evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

test.describe('at a text size of 130 %', () => {
  test.beforeEach(async ({ page }) => {
    await textSize130(page);
  });

  test('the app draws its texts larger', async ({ page }) => {
    await openApp(page);
    const home = await expectTopScreen(page, 'home-page');
    // A size of 18 px is 1.125 times a 16 px root, and 1.125 × 20.8 px gives the 23.4 px expected
    // below.
    const services = home.locator('.home__services');
    await expect(services).toBeVisible();
    // 18 px at 100 %.
    expect(await services.evaluate((e) => getComputedStyle(e).fontSize)).toBe('23.4px');
  });

  test('Home, the member panel and the ID card keep every control on screen', async ({ page }) => {
    await openAsStoredMember(page, { number: SITA.number, role: SITA.role });
    const home = await expectTopScreen(page, 'home-page');
    await expect(home.locator('.member-card')).toBeVisible();
    // Late answers can still add or move controls, so measuring waits until the network is quiet.
    await page.waitForLoadState('networkidle');
    await expectControlsInside(home);
    await shoot(page, home, 'home');

    await home.getByRole('button', { name: 'Person' }).click();
    const panel = await expectTopScreen(page, 'client-panel-page');
    await expect(panel.locator('.client-panel__name')).toHaveText('Sita Kumari Shrestha');
    await expectControlsInside(panel);
    await shoot(page, panel, 'member-panel');

    await panel.getByRole('button', { name: 'कर्मचारी कार्ड' }).click();
    const card = await expectTopScreen(page, 'staff-card-page');
    const name = card.getByTestId('card-area').locator('[data-field="name"]');
    // Waiting for the full name makes sure the box measured below belongs to the real text. If its
    // 14 px followed the root size, it would grow to 18.2 px.
    await expect(name).toHaveText('Sita Kumari Shrestha');
    // The card is a picture of fixed proportions: its texts keep their sizes and stay inside it.
    expect(await name.evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
    // Compares right edges without slack: a name growing past the card's right side fails even
    // where it is still inside the screen.
    const [area, text] = await Promise.all([card.getByTestId('card-area').boundingBox(), name.boundingBox()]);
    expect(text!.x + text!.width).toBeLessThanOrEqual(area!.x + area!.width);
    await expectControlsInside(card);
    await shoot(page, card, 'id-card');
  });

  test('the calendar keeps seven columns and its event rows on screen', async ({ page }) => {
    await startClock(page);
    const calendar = await openCalendar(page);
    const grid = shownGrid(calendar);
    const headings = await grid
      .locator('.days-view__heading')
      .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top));
    expect(headings).toHaveLength(7);
    // Equal top edges leave one value in the set; a heading wrapped onto a second row would add
    // another.
    expect(new Set(headings).size).toBe(1);
    // At least one row must be there, or the count of cut rows further down would be 0 for an
    // empty list.
    await expect(calendar.locator('.event-row').first()).toBeVisible();
    await expectControlsInside(calendar);
    await shoot(page, calendar, 'calendar');
    const remind = calendar.getByRole('button', { name: 'Remind me' }).first();
    await remind.scrollIntoViewIfNeeded();
    await expectControlsInside(calendar);
    // Each row's texts end before the row does.
    const cut = await calendar
      .locator('.event-row')
      .evaluateAll(
        (rows) =>
          rows.filter((row) =>
            Array.from(row.children).some(
              (c) => c.getBoundingClientRect().right > row.getBoundingClientRect().right + 1,
            ),
          ).length,
      );
    // Counts rows in which a direct child reaches more than 1 px past the row's right edge; deeper
    // elements are not measured.
    expect(cut).toBe(0);
    await shoot(page, calendar, 'calendar-events');
  });

  test('the payment form keeps its fields and its button on screen', async ({ page }) => {
    await openAsStoredMember(page, { number: 2001, role: 'GeneralMembers' });
    const home = await expectTopScreen(page, 'home-page');
    await home.getByRole('button', { name: 'Renew', exact: true }).click();
    const form = await expectTopScreen(page, 'payment-form-page');
    await page.waitForLoadState('networkidle');
    await expectControlsInside(form);
    await shoot(page, form, 'payment-form');
  });

  // The openers take Home as an argument because each test has its own page. No member is stored
  // here, so Person leads to the log-in screen instead of the member panel.
  for (const [name, open] of [
    ['log-in', (home: Locator) => home.getByRole('button', { name: 'Person' }).click()],
    ['notifications', (home: Locator) => home.getByRole('button', { name: 'Notifications' }).click()],
  ] as const) {
    test(`the ${name} screen keeps every control on screen`, async ({ page }) => {
      await openApp(page);
      await open(await expectTopScreen(page, 'home-page'));
      const top = await expectTopScreen(page, name === 'log-in' ? 'login-page' : 'notifications-page');
      await page.waitForLoadState('networkidle');
      await expectControlsInside(top);
      await shoot(page, top, name);
    });
  }

  for (const [tile, pageId] of [
    ['Miti.png', 'miti-page'],
    ['TempleView.png', 'temple-view-page'],
    ['blogicon.png', 'blog-page'],
  ] as const) {
    test(`the screen of the ${tile} tile keeps every control on screen`, async ({ page }) => {
      await openApp(page);
      await page.waitForLoadState('networkidle');
      // Tiles are found by part of their picture's address, and the first match is tapped if
      // several pictures share it.
      await (await expectTopScreen(page, 'home-page')).locator(`img[src*="${tile}"]`).first().click();
      const top = await expectTopScreen(page, pageId);
      await page.waitForLoadState('networkidle');
      await expectControlsInside(top);
      // Names the picture after the page: "temple-view-page" is saved as temple-view-130.png.
      await shoot(page, top, pageId.replace('-page', ''));
    });
  }
});
