import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
} from '@playwright/test';
import { FAKE_YOUTUBE_API } from '../memory/fakeYouTube';
import { chromiumPath } from './stack';

/**
 * The browser every benchmark drives: Debian's Chromium, headless, with no
 * GPU and none of its own background traffic, so the page's work is all
 * that is measured.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-gpu'],
  });
}

/** The phone the app is measured on: a 390×844 touch screen in Nepal's time zone, with no service worker. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Kathmandu',
  serviceWorkers: 'block',
};

/** Standing in Thamel, Kathmandu, with the position allowed: the store screens sort and route from here. */
export const IN_THAMEL: BrowserContextOptions = {
  geolocation: { latitude: 27.7154, longitude: 85.3123 },
  permissions: ['geolocation'],
};

export function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, ...options });
}

/**
 * Nothing leaves the machine: requests to any host but loopback fail, so
 * outside pictures and map tiles are missing. With `fakeYouTube` the video
 * player's script is the stand-in of bench/memory/fakeYouTube.ts.
 */
export async function blockOutsideHosts(context: BrowserContext, { fakeYouTube = false } = {}): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      fakeYouTube && route.request().url().startsWith('https://www.youtube.com/iframe_api')
        ? route.fulfill({ contentType: 'text/javascript', body: FAKE_YOUTUBE_API })
        : route.abort(),
  );
}

/** Slows the page's CPU `rate` times (1 is full speed), as on a middling phone. */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
