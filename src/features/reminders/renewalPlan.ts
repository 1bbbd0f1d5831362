import type { LocalNotice } from '../../platform/local-notifications';
import { nepalMorning, nepalToday } from './nepalMorning';

/** The mornings a general member is reminded to renew: this many days before the membership ends. */
export const RENEWAL_DAYS_LEFT = [30, 7, 1] as const;

/** Renewal reminders have ids of their own, far from the event reminders' (see eventReminder.ts). */
const RENEWAL_ID_BASE = 900;
export const RENEWAL_REMINDER_IDS = RENEWAL_DAYS_LEFT.map((days) => RENEWAL_ID_BASE + days);

export const RENEWAL_TITLE = 'Membership renewal';

export function renewalBody(daysLeft: number): string {
  return `Your membership has ${daysLeft} ${daysLeft === 1 ? 'day' : 'days'} left. Tap to renew.`;
}

/**
 * The renewal reminders of a member with `daysRemaining` days left at `now`:
 * one at 08:00 Nepal time on each morning when 30, 7 and 1 days are left,
 * leaving out mornings already past. Life members and visitors get none.
 */
export function renewalPlan(daysRemaining: number | undefined, isGeneralMember: boolean, now: Date): LocalNotice[] {
  if (!isGeneralMember || daysRemaining === undefined || daysRemaining <= 0) return [];
  const today = nepalToday(now);
  return RENEWAL_DAYS_LEFT.flatMap((daysLeft, index) => {
    if (daysLeft > daysRemaining) return [];
    const at = nepalMorning(today, daysRemaining - daysLeft);
    if (at.getTime() <= now.getTime()) return [];
    return [
      {
        id: RENEWAL_REMINDER_IDS[index],
        title: RENEWAL_TITLE,
        body: renewalBody(daysLeft),
        at,
        data: { screen: 'PaymentForm' },
      },
    ];
  });
}
