import { tithiOfGregorianDay, tithiText } from '../../src/lunar/tithi.ts';

/**
 * The lunar day (tithi) of a Gregorian day as the association's calendar
 * prints it ("शुक्ल पक्ष पञ्चमी"): the one current at sunrise in Kathmandu, by
 * the app's own astronomy, so an event's tithi agrees with the day's cell.
 */
export function tithiOf(day: Date): string {
  return tithiText(tithiOfGregorianDay(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()));
}
