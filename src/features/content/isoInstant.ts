import { isIsoDateTime } from '../../records/json';

const PARTS =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The instant of an ISO 8601 date or date-time, in milliseconds (with a
 * fraction for sub-millisecond digits). A text without a zone designator is
 * local wall-clock time, also when it has no time of day; `Date.parse` would
 * take a bare date as UTC. Throws on a text that is not such a date-time.
 */
export function parseInstant(text: string): number {
  const trimmed = text.trim();
  const match = isIsoDateTime(trimmed) ? PARTS.exec(trimmed) : null;
  if (!match) throw new TypeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const h = Number(hour);
  const mi = Number(minute);
  const s = Number(second);
  if (h > 24 || mi > 59 || s > 59) throw new TypeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  const subSecondMs = fraction ? Number(`0.${fraction}`) * 1000 : 0;

  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the constructor: the constructor maps years 0–99 to 19xx.
    date.setFullYear(Number(year), Number(month) - 1, Number(day));
    date.setHours(h, mi, s, 0);
    return date.getTime() + subSecondMs;
  }
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(h, mi, s, 0);
  return date.getTime() + subSecondMs - zoneOffsetMs(zone);
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  return sign * (hours * 60 + minutes) * 60_000;
}
