/**
 * Reading the backend's ISO 8601 date-time texts ("2024-04-13T10:05:09",
 * "2024-04-13 10:05:09.120Z", "20240413T100509+05:45", a date alone...).
 * A text whose fields are out of range (month 13, 30 February, 25 o'clock)
 * is not a date-time and reads as undefined.
 */
export interface IsoDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
  /** Minutes east of UTC as written ("Z" is 0); undefined for a local text without a zone. */
  offsetMinutes: number | undefined;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

export function parseIsoDateTime(text: string): IsoDateTime | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const num = (group: string | undefined) => (group === undefined ? 0 : Number(group));
  const year = Number(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  let offsetMinutes: number | undefined;
  if (m[8] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    const offsetHours = num(m[10]);
    const offsetMins = num(m[11]);
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = m[9] === undefined ? 0 : sign * (offsetHours * 60 + offsetMins);
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3)),
    offsetMinutes,
  };
}

function utcMillis(t: IsoDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(t.year, t.month - 1, t.day);
  date.setUTCHours(t.hour, t.minute, t.second, t.millisecond);
  return date.getTime();
}

/**
 * A Date whose UTC fields are what the text shows: the wall-clock fields as
 * written for a text without a zone, the UTC moment for a text with one.
 * For printing with a UTC formatter, never for arithmetic on local texts.
 */
export function isoAsUtcFields(t: IsoDateTime): Date {
  return new Date(utcMillis(t) - (t.offsetMinutes ?? 0) * 60_000);
}

/** The moment the text names; a text without a zone is read in the device's local time. */
export function isoToInstant(t: IsoDateTime): Date {
  if (t.offsetMinutes !== undefined) return isoAsUtcFields(t);
  const date = new Date(0);
  date.setFullYear(t.year, t.month - 1, t.day);
  date.setHours(t.hour, t.minute, t.second, t.millisecond);
  return date;
}
