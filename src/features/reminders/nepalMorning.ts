/** Nepal keeps UTC+05:45 all year. */
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;
/** Reminders show at 08:00 in Nepal. */
export const REMINDER_HOUR = 8;

export interface CalendarDay {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
}

/** 08:00 Nepal time on a Gregorian day, `laterDays` after it, as an instant. */
export function nepalMorning({ year, month, day }: CalendarDay, laterDays = 0): Date {
  return new Date(Date.UTC(year, month - 1, day + laterDays, REMINDER_HOUR) - NEPAL_OFFSET_MS);
}

/** Today's Gregorian day in Nepal at the instant `now`, whatever the phone's time zone. */
export function nepalToday(now: Date): CalendarDay {
  const wallClock = new Date(now.getTime() + NEPAL_OFFSET_MS);
  return { year: wallClock.getUTCFullYear(), month: wallClock.getUTCMonth() + 1, day: wallClock.getUTCDate() };
}
