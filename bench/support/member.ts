import type { Page } from '@playwright/test';

/** An active general member of the sample backend's seed data: Home shows the member card. */
export const ACTIVE_MEMBER = { userId: '2001', role: 'GeneralMembers' };

/** Makes the page start as that member already logged in, as the app finds it after "Remember me". */
export async function startAsActiveMember(page: Page): Promise<void> {
  await page.addInitScript((member) => {
    localStorage.setItem('korimba.userId', member.userId);
    localStorage.setItem('korimba.role', member.role);
  }, ACTIVE_MEMBER);
}
