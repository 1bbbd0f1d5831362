import { expect, test, type Locator, type Page } from './fixtures';
import { openDetails } from './content-support';
import { expectTopScreen, openApp, screen } from './support';

/** A body as the editor stores it: blocks back to back, a line break, a list laid out over lines. */
const BODY_HTML =
  '<h2>दशैं भेटघाट</h2><p>The federation meets on <b>Saturday</b> at ten.</p>' +
  '<p>सबै सदस्यलाई निमन्त्रणा छ।<br>\n  Tea &amp; snacks follow.</p>' +
  '<ul>\n  <li>Bring your member card</li>\n  <li>Arrive by 9:45</li>\n</ul>' +
  '<div>Korimba office</div><div>Lalitpur</div>';

const BODY_TEXT = [
  'दशैं भेटघाट',
  '',
  'The federation meets on Saturday at ten.',
  '',
  'सबै सदस्यलाई निमन्त्रणा छ।',
  'Tea & snacks follow.',
  '',
  'Bring your member card',
  'Arrive by 9:45',
  'Korimba office',
  'Lalitpur',
].join('\n');

/** Serves the seeded feed with this body in every record, so whichever record opens carries it. */
async function withBody(page: Page, endpoint: string, key: string): Promise<void> {
  await page.route(`**${endpoint}`, async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as Array<Record<string, unknown>>;
    await route.fulfill({ response, json: list.map((record) => ({ ...record, [key]: BODY_HTML })) });
  });
}

async function expectParagraphs(details: Locator): Promise<void> {
  const description = details.locator('.details-text__description');
  await expect.poll(() => description.evaluate((element) => element.textContent)).toBe(BODY_TEXT);
  // innerText follows the CSS white-space rules, so this also says the breaks are drawn.
  expect(await description.evaluate((element: HTMLElement) => element.innerText)).toBe(BODY_TEXT);
  await expect(description.locator('*')).toHaveCount(0);
}

test.describe('details bodies keep their paragraphs and line breaks', () => {
  test('a blog post opened from its list', async ({ page }) => {
    await withBody(page, '/api/Blogs', 'description');
    const details = await openDetails(page, 'blog', 0);
    await expectParagraphs(details);
    await details.locator('.details-text').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/work/screens/faults/blog-details-paragraphs.png' });
  });

  test('a news item opened from Home', async ({ page }) => {
    await withBody(page, '/api/News', 'news_Description');
    await openApp(page);
    await screen(page, 'home-page')
      .getByRole('region', { name: 'समाचार', exact: true })
      .locator('.home-card')
      .first()
      .click();
    const details = await expectTopScreen(page, 'news-details-2-page');
    await expectParagraphs(details);
  });
});
