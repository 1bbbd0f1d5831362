import {
  formatDatePattern,
  Language,
  NEPAL_UTC_OFFSET_SECONDS,
  NepaliDateFormat,
  toNepaliDateTime,
  toNepaliDigits,
} from '../../bs-date';

/**
 * "बुधबार, ०९:४५": Nepal's weekday and 12-hour time (no am/pm), whatever the
 * device's time zone. Taken when the header is drawn; nothing ticks it.
 */
export function getFormattedKathmanduTimeWithDay(nowMs: number = Date.now()): string {
  const nepalWallClock = new Date(nowMs + NEPAL_UTC_OFFSET_SECONDS * 1000);
  const time = toNepaliDigits(formatDatePattern(nepalWallClock, 'hh:mm', { locale: 'ne', timeZone: 'UTC' }));
  const today = toNepaliDateTime(new Date(nowMs));
  const weekday = new NepaliDateFormat('EEE', Language.nepali).format(today);
  return `${weekday}, ${time}`;
}
