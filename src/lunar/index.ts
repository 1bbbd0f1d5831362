// Lunar days (tithi) of the Nepali calendar: the Moon's distance from the Sun
// at sunrise in Kathmandu, by the astronomy library. Loaded with the calendar
// screen only.
export {
  BRIGHT_FORTNIGHT,
  DARK_FORTNIGHT,
  FULL_MOON_NAME,
  NEW_MOON_NAME,
  TITHI_NAMES,
  elongationAt,
  kathmanduSunrise,
  nepalMidnight,
  tithiAt,
  tithiOfGregorianDay,
  tithiText,
  type Tithi,
} from './tithi';
export { clearTithiCache, tithiOfDay, tithisOfMonth } from './monthTithis';
