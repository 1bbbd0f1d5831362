import { expect, type Locator, type Page } from '@playwright/test';
import { backendGet, expectTopScreen, openApp, screen } from './support';

/** A payment as the sample backend lists it. */
export interface BackendPayment {
  payment_ID: number;
  payment_Date_Time: string;
  payment_Type_Income_Expenses: string;
  payment_Description: string;
  general_Member_No: number | null;
  life_Member_No: number | null;
  service_ID: number;
  payment_Total_Amount: string;
  image: string;
}

export interface BackendService {
  service_ID: number;
  service_Name: string;
}

export type Role = 'GeneralMembers' | 'LifeMembers';

/*
 * Seeded members. The form tests add payments, so they pay as members the
 * list tests never read; the list tests' expectations then hold however the
 * tests are interleaved.
 */
export const LIST_GENERAL_MEMBER = 2002;
export const LIST_LIFE_MEMBER = 1002;
export const FORM_GENERAL_MEMBER = 2001;
export const FORM_LIFE_MEMBER = 1001;

/** The member's payments as the list should show them, highest id first. */
export async function expectedPayments(role: Role, member: number): Promise<BackendPayment[]> {
  const all = await backendGet<BackendPayment[]>('/api/Payments');
  const key = role === 'GeneralMembers' ? 'general_Member_No' : 'life_Member_No';
  return all.filter((p) => p[key] === member).sort((a, b) => b.payment_ID - a.payment_ID);
}

export async function serviceNames(): Promise<Map<number, string>> {
  const services = await backendGet<BackendService[]>('/api/Services');
  return new Map(services.map((s) => [s.service_ID, s.service_Name]));
}

/** Opens the app as a logged-in member; `role` absent leaves it unstored. */
export async function openAsMember(page: Page, member: number, role?: Role): Promise<void> {
  await openApp(page, { storage: role ? { userId: String(member), role } : { userId: String(member) } });
}

/** Home → person icon → member panel → "भुक्तानी". */
export async function openPaymentsList(page: Page): Promise<Locator> {
  await screen(page, 'home-page').getByRole('button', { name: 'Person' }).click();
  const panel = await expectTopScreen(page, 'client-panel-page');
  await panel.getByRole('button', { name: 'भुक्तानी' }).click();
  return expectTopScreen(page, 'bookings-fragment-page');
}

/** Home's "Renew" on the member card. */
export async function openPaymentForm(page: Page): Promise<Locator> {
  await screen(page, 'home-page').getByRole('button', { name: 'Renew', exact: true }).click();
  return expectTopScreen(page, 'payment-form-page');
}

/** The "yyyy-MM-dd" and "HH:mm:ss" of a zone-less backend text. */
export function dateAndTime(text: string): [string, string] {
  const [date, time] = text.split('T');
  return [date, time.slice(0, 8)];
}

export const STATE_TEXT: Record<string, string> = { Income: 'Paid', Expenses: 'Unpaid', Pending: 'Pending' };

/** Rewrites the JSON list of one endpoint before the app sees it. */
export async function rewriteList<T>(page: Page, pattern: string, change: (list: T[]) => T[]): Promise<void> {
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    const list = (await response.json()) as T[];
    await route.fulfill({ response, json: change(list) });
  });
}

/** The card of one payment, by its id. */
export function cardOf(list: Locator, paymentId: number): Locator {
  return list
    .locator('.payment-card')
    .filter({ has: list.page().locator('.payment-card__id', { hasText: new RegExp(`^#${paymentId}$`) }) });
}

export async function expectCardCount(list: Locator, count: number): Promise<void> {
  await expect(list.locator('.payment-card')).toHaveCount(count);
}
