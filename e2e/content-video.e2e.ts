import { expect, test } from './fixtures';
import { expectTopScreen } from './support';
import {
  answer,
  fakePlayerLog,
  fakeYouTubeApi,
  openDetails,
  openFeed,
  setAppActive,
  shownAdPositions,
} from './content-support';

const ID = 'Kq3xZ8vL1pA';

/**
 * A larger daysAgo means an older video: 0 gives 2030-01-10 and 1 gives 2030-01-09. The list shows
 * newest first, so this value decides the index of a card.
 */
function video(title: string, link: string, daysAgo: number) {
  return {
    video_Title: title,
    video_Short_Description: 'Short',
    video_Description: '<p>About the video</p>',
    video_Link: link,
    image: 'none.png',
    video_Create_Date: new Date(Date.UTC(2030, 0, 10 - daysAgo)).toISOString(),
  };
}

test.describe('video player', () => {
  test('offline: the player shows its own error state and the rest of the screen works', async ({ page }) => {
    // The pattern matches any address containing "youtube", while the app's own endpoints stay
    // reachable, so the title and the ads can still be expected.
    await page.route(/youtube/, (route) => route.abort('internetdisconnected'));
    const details = await openDetails(page, 'video', 0);
    await expect(details.locator('.yt-player')).toHaveText('Video could not be loaded');
    await expect(details.locator('.details-text__title')).not.toBeEmpty();
    await expect.poll(() => shownAdPositions(details)).toEqual(['16', '17']);
    const box = (await details.locator('.yt-player').boundingBox())!;
    // The box keeps 16:9 even in the error state: 390 * 9 / 16 is 219.375. Both sides are rounded
    // because layout heights can be fractional.
    expect(box.width).toBe(390);
    expect(Math.round(box.height)).toBe(Math.round((390 * 9) / 16));
    await details.getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, 'video-page');
  });

  test('a link that is no YouTube link: the error state, and no player is loaded', async ({ page }) => {
    const apiRequests: string[] = [];
    // Attached before the app opens, so that a request for the player script at any point of the
    // test would be caught.
    page.on('request', (r) => {
      if (r.url().includes('youtube.com/iframe_api')) apiRequests.push(r.url());
    });
    await answer(page, '**/api/Videos', 200, JSON.stringify([video('Elsewhere', 'https://vimeo.com/123456', 0)]));
    const details = await openDetails(page, 'video', 0);
    await expect(details.locator('.yt-player')).toHaveText('Video could not be loaded');
    expect(apiRequests).toEqual([]);
  });

  test('plays with the app options; short link and watch link give the same video', async ({ page }) => {
    await fakeYouTubeApi(page);
    await answer(
      page,
      '**/api/Videos',
      200,
      JSON.stringify([
        video('Short link', `https://youtu.be/${ID}?si=abc`, 0),
        video('Watch link', `https://www.youtube.com/watch?v=${ID}&t=4s`, 1),
      ]),
    );
    const list = await openFeed(page, 'video');
    // Waiting for Pause means the player was created and reported that it is playing before the
    // screen is left again. Each round thus adds one entry to the options and one destroy call.
    for (const index of [0, 1]) {
      await list.locator('.video-cell').nth(index).click();
      const details = await expectTopScreen(page, 'video-details-page');
      await expect(details.getByRole('button', { name: 'Pause' })).toBeVisible();
      await details.getByRole('button', { name: 'Back' }).click();
      await expectTopScreen(page, 'video-page');
    }
    const log = await fakePlayerLog(page);
    expect(log.options.map((o) => o.videoId)).toEqual([ID, ID]);
    expect(log.options[0].playerVars).toMatchObject({
      autoplay: 1,
      mute: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      start: 0,
      loop: 0,
    });
    // toMatchObject ignores extra keys, so the absence of an end time needs a check of its own.
    expect(log.options[0].playerVars).not.toHaveProperty('end');
    expect(log.calls).toEqual(['destroy', 'destroy']);
  });

  test('a tap pauses and plays; the background pauses and the return resumes', async ({ page }) => {
    await fakeYouTubeApi(page);
    const details = await openDetails(page, 'video', 0);
    await details.getByRole('button', { name: 'Pause' }).click();
    await expect(details.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(details.getByRole('slider', { name: 'Seek' })).toBeVisible();
    await details.getByRole('button', { name: 'Play' }).click();
    await expect(details.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect((await fakePlayerLog(page)).calls).toEqual(['pause', 'play']);

    await setAppActive(page, false);
    // Awaiting Play here makes sure the pause was handled before the page becomes visible again.
    await expect(details.getByRole('button', { name: 'Play' })).toBeVisible();
    await setAppActive(page, true);
    await expect(details.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect((await fakePlayerLog(page)).calls).toEqual(['pause', 'play', 'pause', 'play']);

    // Paused by the user, it stays paused when the app comes back.
    await details.getByRole('button', { name: 'Pause' }).click();
    await setAppActive(page, false);
    await setAppActive(page, true);
    await expect(details.getByRole('button', { name: 'Play' })).toBeVisible();
    // Just one pause is added: going to the background does not pause a second time, and coming
    // back does not call play.
    expect((await fakePlayerLog(page)).calls).toEqual(['pause', 'play', 'pause', 'play', 'pause']);
  });
});
