import type { Page } from '@playwright/test';

export type StandInCall = Record<string, unknown> & { call: string };

/** What the app asked of a browser stand-in ('push' or 'localNotifications'), oldest first. */
export async function standInCalls(page: Page, facility: string): Promise<StandInCall[]> {
  return page.evaluate((name) => (window.__standIns?.[name] ?? []) as StandInCall[], facility);
}

export async function callNames(page: Page, facility: string): Promise<string[]> {
  return (await standInCalls(page, facility)).map((c) => c.call);
}

/** Plays the phone's part for the push stand-in: a tap on a notice, or a notice arriving while the app is in front. */
export async function playPushNotice(
  page: Page,
  kind: 'tap' | 'foreground',
  notice: { title?: string; body?: string; data?: Record<string, unknown> } = {},
): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('korimba:stand-in', { detail })), {
    facility: 'push',
    kind,
    ...notice,
  });
}

/** The push stand-in follows taps once Home is up; a notice played earlier would find nobody. */
export async function waitForNoticeFollowing(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window.__standIns?.push ?? []).some((c) => c.call === 'onTap') &&
      (window.__standIns?.push ?? []).some((c) => c.call === 'onForeground'),
  );
}

/** 08:00 in Nepal on a Gregorian day "YYYY-MM-DD", as epoch milliseconds. */
export function nepalMorningMs(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day, 2, 15);
}
