import { expect, type Locator, type Page } from '@playwright/test';
import { E2E_API_TOKEN, E2E_BACKEND_URL } from './ports';
import { expectTopScreen, openApp, screen } from './support';

/** Seeded members the tests only read (their log-in details are printed by the backend). */
export const SITA = { contact: '9841000001', password: 'sita1001', role: 'LifeMembers', number: 1001 } as const;
export const BIKASH = { contact: '9801000003', password: 'bikash2001', role: 'GeneralMembers', number: 2001 } as const;
export const SUNITA_INACTIVE = { number: 2004, role: 'GeneralMembers' } as const;

let counter = 0;

/** Contact number and e-mail that no other test uses. */
export function uniqueContact(): { contact: string; email: string } {
  const stamp = `${Date.now() % 1e7}${process.pid % 100}${counter++}`.slice(-8).padStart(8, '0');
  return { contact: `97${stamp}`, email: `e2e_${stamp}@example.com` };
}

export interface NewMember {
  number: number;
  contact: string;
  email: string;
  password: string;
  role: 'LifeMembers' | 'GeneralMembers';
}

/** Registers a member straight at the backend, for tests that change a record. */
export async function createMember(role: NewMember['role'], extra: Record<string, string> = {}): Promise<NewMember> {
  const { contact, email } = uniqueContact();
  const password = `pw-${contact}`;
  const form = new FormData();
  const fields = {
    first_Name: 'Test',
    middle_Name: 'Middle',
    last_Name: 'Member',
    contact_No: contact,
    address: 'Patan',
    email,
    password,
    ...extra,
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const response = await fetch(`${E2E_BACKEND_URL}/api/${role}`, {
    method: 'POST',
    headers: { authorization: E2E_API_TOKEN },
    body: form,
  });
  if (response.status !== 201) throw new Error(`createMember: ${response.status} ${await response.text()}`);
  const json = (await response.json()) as Record<string, number>;
  return {
    number: json[role === 'LifeMembers' ? 'life_Member_No' : 'general_Member_No'],
    contact,
    email,
    password,
    role,
  };
}

export async function memberRecord(role: string, number: number): Promise<Record<string, unknown>> {
  const response = await fetch(`${E2E_BACKEND_URL}/api/${role}/${number}`, {
    headers: { authorization: E2E_API_TOKEN },
  });
  return (await response.json()) as Record<string, unknown>;
}

export async function backendLogin(contactNumber: string, password: string, role: string): Promise<number> {
  const response = await fetch(`${E2E_BACKEND_URL}/api/Admins/login`, {
    method: 'POST',
    headers: { authorization: E2E_API_TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify({ contactNumber, password, role }),
  });
  return response.status;
}

/** The one-time code the backend would have e-mailed. */
export async function currentOtp(email: string): Promise<string> {
  const response = await fetch(`${E2E_BACKEND_URL}/test/otp?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no code for ${email}: ${response.status}`);
  return ((await response.json()) as { otpCode: string }).otpCode;
}

/** Opens the app as a logged-in member, as a log-in would have left the store. */
export async function openAsMember(page: Page, member: { number: number; role: string }): Promise<void> {
  await openApp(page, { storage: { userId: String(member.number), role: member.role } });
}

export async function topPersonButton(page: Page): Promise<Locator> {
  return page.locator('ion-nav > .ion-page').last().getByRole('button', { name: 'Person' });
}

export async function openLogin(page: Page): Promise<Locator> {
  await (await topPersonButton(page)).click();
  return expectTopScreen(page, 'login-page');
}

export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export async function fillLogin(
  page: Page,
  login: Locator,
  form: { contact: string; password: string; role: string; remember?: boolean },
): Promise<void> {
  await login.getByRole('textbox', { name: 'Contact Number' }).fill(form.contact);
  await login.getByRole('textbox', { name: 'Password' }).fill(form.password);
  await chooseOption(
    page,
    login.locator('ion-select'),
    form.role === 'LifeMembers' ? 'Life Members' : 'General Members',
  );
  const box = login.getByRole('checkbox', { name: 'Remember me' });
  if ((await box.isChecked()) !== Boolean(form.remember)) await box.click();
}

/** Logs in through the form from any screen with a person icon; ends on the new Home. */
export async function logInThroughForm(
  page: Page,
  form: { contact: string; password: string; role: string; remember?: boolean },
): Promise<void> {
  const login = await openLogin(page);
  await fillLogin(page, login, form);
  await login.getByRole('button', { name: 'Log In' }).click();
  await expectTopScreen(page, 'home-page');
}

export interface SentPart {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
}

export interface SentForm {
  method: string;
  url: string;
  parts: SentPart[];
}

/**
 * Records the multipart bodies the page sends, part by part in order. The
 * browser does not hand file uploads to the test, so the page keeps them.
 */
export async function recordMultipartBodies(page: Page): Promise<() => Promise<SentForm[]>> {
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { __sentForms: unknown[] }).__sentForms = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        const parts = [...init.body.entries()].map(([name, value]) =>
          typeof value === 'string' ? { name, value } : { name, filename: value.name, type: value.type },
        );
        sent.push({ method: init.method ?? 'GET', url: String(input), parts });
      }
      return original(input, init);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __sentForms: SentForm[] }).__sentForms);
}

/** Waits until the navigator has recorded the top screen in the history, so the browser's back pops it. */
export async function waitForHistory(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const depth = (history.state as Record<string, number> | null)?.korimbaDepth;
        return depth === document.querySelectorAll('ion-nav > .ion-page').length;
      }),
    )
    .toBe(true);
}

export function snackBar(page: Page): Locator {
  return page.locator('ion-toast');
}

export async function expectSnackBar(page: Page, text: string): Promise<void> {
  await expect(snackBar(page).last()).toHaveAttribute('message', text);
}

export function dialog(page: Page): Locator {
  // The alert dialog role sits on the modal's own box in its shadow root; the
  // title, text and buttons are the modal's children, so the modal is the scope.
  return page.locator('ion-modal.app-dialog').filter({ has: page.getByRole('alertdialog') });
}

export { expectTopScreen, screen };
