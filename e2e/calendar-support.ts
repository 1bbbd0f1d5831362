import { expect, type Locator, type Page } from '@playwright/test';
import { backendGet, expectTopScreen, openApp, screen } from './support';

/** An event as the sample backend lists it. */
export interface BackendEvent {
  nepaliDate: string;
  date: string;
  nepali: string;
  event: string;
  tithi: string;
}

/** 10:00 in Kathmandu on Wednesday 30 December 2026, which is BS 2083-09-15 (Poush 15). */
export const NOON_ISH = new Date('2026-12-30T04:15:00Z');

export const ZONES = ['Asia/Kathmandu', 'UTC', 'Asia/Tokyo', 'America/New_York'] as const;

export const backendEvents = () => backendGet<BackendEvent[]>('/api/Calender_Event');

/** Starts the page clock at `at`; it then runs on from there. */
export async function startClock(page: Page, at: Date = NOON_ISH): Promise<void> {
  await page.clock.install({ time: at });
}

/**
 * Home → the "पात्रो हेर्नुहोस्" tile: the calendar takes Home's place.
 * `beforeTap` runs once Home's own loads are done.
 */
export async function openCalendar(page: Page, beforeTap?: () => void): Promise<Locator> {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  beforeTap?.();
  await screen(page, 'home-page').locator('img[src*="Patro.png"]').first().click();
  const calendar = await expectTopScreen(page, 'my-nepali-calendar-page');
  await expect(calendar.locator('.swiper-slide-active .days-view')).toBeVisible();
  await settled(calendar);
  return calendar;
}

/**
 * Waits for the page transition to end: the screen made visible, its
 * animation gone, the top bar back at the top. The top bar alone is not
 * enough: a screen is laid out at the top, still invisible, for a moment
 * before its entering animation starts from 40 px lower.
 */
export async function settled(view: Locator): Promise<void> {
  await expect
    .poll(() =>
      view.evaluate((el) => {
        const page = el.closest('ion-nav > .ion-page') ?? el;
        const moving = page.classList.contains('ion-page-invisible') || page.getAnimations().length > 0;
        return !moving && el.querySelector('ion-header')?.getBoundingClientRect().y === 0;
      }),
    )
    .toBe(true);
}

/** A one-finger horizontal swipe across `target`, right to left for a positive `dx`. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = dx > 0 ? box.x + box.width - 30 : box.x + 30;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  for (let i = 1; i <= 8; i++) await touch('touchMove', startX - (dx * i) / 8);
  await touch('touchEnd');
  await cdp.detach();
}

/** Home → the date converter tile. */
export async function openConverter(page: Page): Promise<Locator> {
  await openApp(page);
  await screen(page, 'home-page').locator('img[src*="Miti.png"]').first().click();
  const converter = await expectTopScreen(page, 'miti-page');
  await settled(converter);
  return converter;
}

/** The month grid on screen. */
export const shownGrid = (calendar: Locator) => calendar.locator('.swiper-slide-active .days-view');

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The cell of a day by its label ("Poush 10, 2083"), whether or not its name adds the day's events. */
export const dayCell = (calendar: Locator, label: string) =>
  shownGrid(calendar).getByRole('button', { name: new RegExp(`^${escaped(label)}(, \\d+ events?)?$`) });

export const header = (calendar: Locator) => ({
  line1: calendar.locator('.calendar-header__line1'),
  line2: calendar.locator('.calendar-header__line2'),
  previous: calendar.locator('.calendar-header__chevron').first(),
  next: calendar.locator('.calendar-header__chevron').last(),
  today: calendar.locator('.calendar-header__today'),
  chooseMonth: calendar.getByRole('button', { name: 'Choose month and year' }),
});

/**
 * The month-and-year chooser above the screen: the toolkit's modal, whose
 * dialog box (named by the chooser's title) lives in its shadow root.
 */
export const monthChooser = (page: Page) =>
  page.locator('ion-modal.month-chooser').filter({ has: page.getByRole('dialog', { name: 'महिना छान्नुहोस्' }) });

export const selectedDay = (calendar: Locator) => ({
  monthYear: calendar.locator('.selected-event__month-year'),
  day: calendar.locator('.selected-event__day'),
  weekday: calendar.locator('.selected-event__weekday'),
  gregorian: calendar.locator('.selected-event__gregorian'),
  clock: calendar.locator('.selected-event__clock'),
  event: calendar.locator('.selected-event__event'),
  tithi: calendar.locator('.selected-event__tithi'),
});

const DEVANAGARI = '०१२३४५६७८९';
const devanagari = (n: number) => String(n).replace(/\d/g, (d) => DEVANAGARI[Number(d)]);

/** The distance text an event row shows on a device in `zone` at `now`. */
export function expectedDistance(eventDate: string, zone: string, now: Date = NOON_ISH): string {
  const local = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
  const n = (Date.parse(eventDate) - Date.parse(local)) / 86_400_000;
  if (n === 0) return 'आज';
  if (n === 1) return 'भोलि';
  if (n === -1) return 'हिजो';
  return n > 0 ? `${devanagari(n)} दिन पछि` : `${devanagari(-n)} दिन अघि`;
}

/** Counts the requests to the events endpoint since the last `restart()`. */
export function countEventRequests(page: Page): { count: () => number; restart: () => void } {
  let n = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/Calender_Event')) n++;
  });
  return { count: () => n, restart: () => (n = 0) };
}
