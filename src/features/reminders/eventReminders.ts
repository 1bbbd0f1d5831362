import { localNotifications, type LocalNotice } from '../../platform/local-notifications';

export type SetOutcome = 'set' | 'not allowed';

/**
 * Whether a reminder with this id is waiting to be shown.
 * @public (RemindMeButton loads this module when tapped)
 */
export async function isReminderSet(id: number): Promise<boolean> {
  const reminders = await localNotifications();
  return (await reminders.pendingIds()).includes(id);
}

/**
 * Sets an event's reminder. Without the notification permission (refused at
 * start-up, or never asked) the member is asked now; refused again, nothing is set.
 * @public
 */
export async function setReminder(notice: LocalNotice): Promise<SetOutcome> {
  const reminders = await localNotifications();
  let permission = await reminders.permission();
  if (permission !== 'granted') permission = await reminders.requestPermission();
  if (permission !== 'granted') return 'not allowed';
  await reminders.schedule([notice]);
  return 'set';
}

/** @public */
export async function cancelReminder(id: number): Promise<void> {
  const reminders = await localNotifications();
  await reminders.cancel([id]);
}
