import { expect, type Locator, type Page } from '@playwright/test';
import { backendGet, expectTopScreen, openApp, screen } from './support';

const DAY_MS = 86_400_000;

/** Seeded general members by what their latest payment leaves. */
export const GENERAL = { nearlyExpired: 2002, expired: 2003, inactive: 2004 } as const;
export const LIFE_MEMBER = 1001;

interface BackendPayment {
  payment_Date_Time: string;
  general_Member_No: number | null;
}

/** The seeded payment dates are Kathmandu wall-clock texts without a zone. */
function kathmanduInstant(text: string): Date {
  const [, dateTime] = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{1,3})?)/.exec(text) ?? [];
  if (!dateTime) throw new Error(`unexpected payment date ${text}`);
  return new Date(`${dateTime}+05:45`);
}

/** When the member's latest payment was made, as Home finds it (greatest date text first). */
export async function latestPaymentOf(generalMemberNo: number): Promise<Date> {
  const payments = await backendGet<BackendPayment[]>('/api/Payments');
  const texts = payments
    .filter((payment) => payment.general_Member_No === generalMemberNo)
    .map((payment) => payment.payment_Date_Time)
    .sort();
  if (texts.length === 0) throw new Error(`no payment of ${generalMemberNo}`);
  return kathmanduInstant(texts[texts.length - 1]);
}

/** Starts the page clock `days` (fractional) after `from`; it runs on from there. */
export async function clockDaysAfter(page: Page, from: Date, days: number): Promise<void> {
  await page.clock.install({ time: new Date(from.getTime() + days * DAY_MS) });
}

export async function openHomeAs(
  page: Page,
  member?: { number: number; role: 'LifeMembers' | 'GeneralMembers' },
): Promise<Locator> {
  await openApp(page, member ? { storage: { userId: String(member.number), role: member.role } } : {});
  return expectTopScreen(page, 'home-page');
}

export function homeSection(home: Locator, title: string): Locator {
  return home.getByRole('region', { name: title, exact: true });
}

/** Home's body is up: past the spinner of the directory load, with the first section's cards. */
export async function homeLoaded(home: Locator): Promise<void> {
  await expect(home.locator('.home__column')).toBeVisible();
  await expect(homeSection(home, 'ब्लग').locator('.home-card').first()).toBeVisible();
}

/** Feed elements the way the backend sends them, newest first by a day apart. */
export function feedElements(
  count: number,
  keys: { title: string; short: string; date: string },
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    image: `missing-${i}.png`,
    [keys.title]: `Item ${i + 1}`,
    [keys.short]: `Short ${i + 1}`,
    [keys.date]: new Date(Date.UTC(2024, 0, 30 - i)).toISOString(),
  }));
}

/** A one-finger pull down from the top of Home's content, far enough to refresh. */
export async function pullToRefresh(page: Page, home: Locator): Promise<void> {
  const box = (await home.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const startY = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', startY + i * 15);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

export { expectTopScreen, screen };
