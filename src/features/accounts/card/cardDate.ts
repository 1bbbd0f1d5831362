import { formatDatePattern } from '../../../platform/date-format';

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d{1,9})?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function utcMillis(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * A card date as "yyyy-MM-dd". A date-time with a zone prints its UTC date;
 * one without prints the date as written. Empty or unreadable texts print
 * as nothing, so the card always draws.
 */
export function formatCardDate(text: string): string {
  const match = ISO.exec(text);
  if (!match) return '';
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? '0'));
  const zone = match[7];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return '';
  const written = new Date(utcMillis(year, month, day, 0, 0, 0));
  if (written.getUTCDate() !== day) return ''; // 2024-02-30 and the like
  const instant = zone ? utcMillis(year, month, day, hour, minute, second) - zoneMinutes(zone) * 60_000 : written.getTime();
  return formatDatePattern(new Date(instant), 'yyyy-MM-dd', { timeZone: 'UTC' });
}
