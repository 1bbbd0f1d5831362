/**
 * What a screen costs while nobody touches it, on the production build with
 * the CPU slowed 4x: script milliseconds per second and animation frames per
 * second asked for by the page, over 10 s of rest. The calendar screen (its
 * looping header animation and Nepal's clock) open, then covered by the
 * notifications screen; Home (its slider's autoplay) open, then covered.
 * Target: the open calendar at rest ≤ 5 ms of script per second; a covered
 * screen asks for no animation frames and runs no animation.
 */
import type { CDPSession, Page } from '@playwright/test';
import { blockOutsideHosts, launchChromium, newPhoneContext, throttleCpu } from './support/browser';
import { topScreen as top } from './support/screens';
import { BENCH_APP_URL, startBenchStack } from './support/stack';

const THROTTLE = 4;
const REST_MS = 10_000;
const TARGET_SCRIPT_MS_PER_S = 5;

// Counts the animation frames the page asks for, whoever asks.
const FRAME_COUNTER = `
window.__frames = 0;
const request = window.requestAnimationFrame.bind(window);
window.requestAnimationFrame = (callback) => { window.__frames++; return request(callback); };
`;

interface Rest {
  scriptMsPerS: number;
  framesPerS: number;
  /** CSS and Web Animations still running at the end (compositor work, no script). */
  running: number;
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')!.value;
}

/** Script time and frames while the page rests, minus what the measuring itself costs. */
async function rest(page: Page, cdp: CDPSession): Promise<Rest> {
  const frames = () => page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  await page.waitForTimeout(1500);
  const before = await scriptSeconds(cdp);
  const framesBefore = await frames();
  await page.waitForTimeout(REST_MS);
  const after = await scriptSeconds(cdp);
  const framesAfter = await frames();
  const running = await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  return {
    scriptMsPerS: ((after - before) * 1000) / (REST_MS / 1000),
    framesPerS: (framesAfter - framesBefore) / (REST_MS / 1000),
    running,
  };
}

async function main(): Promise<void> {
  const stack = await startBenchStack();
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    await blockOutsideHosts(context);
    const page = await context.newPage();
    await page.addInitScript({ content: FRAME_COUNTER });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(BENCH_APP_URL);
    await page.locator('#home-page').waitFor();
    await page.waitForLoadState('networkidle');
    await throttleCpu(cdp, THROTTLE);

    const rows: [string, Rest][] = [];
    rows.push(['Home at rest (slider turning every 4 s)', await rest(page, cdp)]);
    await top(page).getByRole('button', { name: 'Notifications' }).click();
    await page.locator('#notifications-page').waitFor();
    rows.push(['Home covered by Notifications', await rest(page, cdp)]);
    await page.goBack();
    await page.locator('#home-page img[src$="/assets/images/Patro.png"]').click();
    await page.locator('#my-nepali-calendar-page .selected-event__clock').waitFor();
    await page.waitForLoadState('networkidle');
    rows.push(['calendar at rest (animation and clock)', await rest(page, cdp)]);
    await top(page).getByRole('button', { name: 'Notifications' }).click();
    await page.locator('#notifications-page').waitFor();
    rows.push(['calendar covered by Notifications', await rest(page, cdp)]);

    console.log(`At rest for ${REST_MS / 1000} s each, CPU slowed ${THROTTLE}x`);
    for (const [name, figures] of rows) {
      console.log(
        `  ${name.padEnd(42)} ${figures.scriptMsPerS.toFixed(1).padStart(6)} ms of script per second, ${figures.framesPerS.toFixed(1).padStart(5)} animation frames per second, ${figures.running} animations running`,
      );
    }
    const calendar = rows[2][1];
    const covered = [rows[1][1], rows[3][1]];
    const ok =
      calendar.scriptMsPerS <= TARGET_SCRIPT_MS_PER_S && covered.every((r) => r.framesPerS === 0 && r.running === 0);
    console.log(
      `target: calendar at rest ≤ ${TARGET_SCRIPT_MS_PER_S} ms/s; covered screens ask for no frames and run no animation: ${ok ? 'met' : 'MISSED'}`,
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await browser.close();
    stack.stop();
  }
}

await main();
