import { localNotifications } from '../../platform/local-notifications';
import { RENEWAL_REMINDER_IDS, renewalPlan } from './renewalPlan';

/** The label Home shows for a general member (see getRole). */
const GENERAL_MEMBER_LABEL = 'General Member';

export async function cancelRenewalReminders(): Promise<void> {
  const reminders = await localNotifications();
  await reminders.cancel(RENEWAL_REMINDER_IDS);
}

/**
 * Plans the renewal reminders again for the days remaining Home has just
 * worked out: the old ones go, the new ones are set when notifications are
 * allowed (Home never asks for the permission itself). Life members,
 * visitors and expired memberships end with none.
 */
export async function replanRenewalReminders(roleLabel: string, daysRemaining: number | undefined): Promise<void> {
  const reminders = await localNotifications();
  await reminders.cancel(RENEWAL_REMINDER_IDS);
  const plan = renewalPlan(daysRemaining, roleLabel === GENERAL_MEMBER_LABEL, new Date());
  if (plan.length === 0 || (await reminders.permission()) !== 'granted') return;
  await reminders.schedule(plan);
}
