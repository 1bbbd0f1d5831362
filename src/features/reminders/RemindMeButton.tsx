import { useEffect, useMemo, useState } from 'react';
import { useIsMounted } from '../../hooks/useIsMounted';
import { showSnackBar } from '../../ui/snackBar';
import { eventReminder, type RemindableEvent } from './eventReminder';
import './RemindMeButton.css';

export const REMIND_ME_TEXT = 'Remind me';
export const REMINDER_SET_TEXT = 'Reminder set';
export const REMINDERS_NOT_ALLOWED_TEXT =
  "Notifications are off for Korimba. Turn them on in the phone's settings to get reminders.";

type Loaded = typeof import('./eventReminders');
let loaded: Promise<Loaded> | null = null;
/** The reminder code and the device adapter come with the first row that needs them. */
function eventReminders(): Promise<Loaded> {
  loaded ??= import('./eventReminders');
  return loaded;
}

/**
 * "Remind me" on an event row: sets a notice at 08:00 Nepal time on the
 * event's day, shows "Reminder set" once it is, and cancels it on a second
 * tap. Events whose morning has passed get no button.
 */
export function RemindMeButton({ event }: { event: RemindableEvent }) {
  const notice = useMemo(() => eventReminder(event, new Date()), [event]);
  const [set, setSet] = useState(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (!notice) return;
    void eventReminders()
      .then((reminders) => reminders.isReminderSet(notice.id))
      .then((pending) => isMounted() && setSet(pending))
      .catch(() => undefined);
  }, [notice, isMounted]);

  if (!notice) return null;

  const toggle = async () => {
    setBusy(true);
    try {
      const reminders = await eventReminders();
      if (set) {
        await reminders.cancelReminder(notice.id);
        if (isMounted()) setSet(false);
      } else if ((await reminders.setReminder(notice)) === 'set') {
        if (isMounted()) setSet(true);
      } else showSnackBar(REMINDERS_NOT_ALLOWED_TEXT);
    } catch (error) {
      console.log(`Reminder not changed: ${String(error)}`);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <button
      type="button"
      className={set ? 'remind-me remind-me--set' : 'remind-me'}
      aria-pressed={set}
      disabled={busy}
      onClick={() => void toggle()}
    >
      {set ? REMINDER_SET_TEXT : REMIND_ME_TEXT}
    </button>
  );
}
