/** Nepal keeps one offset all year: UTC+05:45. */
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * Formats an instant as Nepal wall-clock time without a zone designator,
 * the way the association's server writes its date-times ("2026-12-30T09:15:00").
 */
export function nepalLocalDateTime(instant: Date): string {
  const shifted = new Date(instant.getTime() + NEPAL_OFFSET_MS);
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
  );
}

/** The same instant moved by a number of days (negative for the past) and set to a time of day in Nepal. */
export function nepalDaysFrom(now: Date, days: number, hour = 10, minute = 0): Date {
  const nepalMidnight = Math.floor((now.getTime() + NEPAL_OFFSET_MS) / DAY_MS) * DAY_MS;
  return new Date(nepalMidnight + days * DAY_MS + (hour * 60 + minute) * 60 * 1000 - NEPAL_OFFSET_MS);
}

export function addDays(instant: Date, days: number): Date {
  return new Date(instant.getTime() + days * DAY_MS);
}
