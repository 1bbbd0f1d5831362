import { Body, MoonPhase, Observer, SearchRiseSet } from 'astronomy-engine';

/** Kathmandu, where the calendar's day begins at sunrise. */
export const KATHMANDU = new Observer(27.7172, 85.324, 1400);

/** Each lunar day is the time the Moon takes to draw 12° further from the Sun. */
export const DEGREES_PER_TITHI = 12;

export const TITHI_NAMES = [
  'प्रतिपदा',
  'द्वितीया',
  'तृतीया',
  'चतुर्थी',
  'पञ्चमी',
  'षष्ठी',
  'सप्तमी',
  'अष्टमी',
  'नवमी',
  'दशमी',
  'एकादशी',
  'द्वादशी',
  'त्रयोदशी',
  'चतुर्दशी',
] as const;

export const FULL_MOON_NAME = 'पूर्णिमा';
export const NEW_MOON_NAME = 'औंसी';
export const BRIGHT_FORTNIGHT = 'शुक्ल पक्ष';
export const DARK_FORTNIGHT = 'कृष्ण पक्ष';

/** A lunar day: 1 to 15 in the bright fortnight (15 the full Moon), 16 to 30 in the dark one (30 the new Moon). */
export interface Tithi {
  readonly number: number;
  /** "प्रतिपदा" ... "चतुर्दशी", "पूर्णिमा" or "औंसी". */
  readonly name: string;
  /** "शुक्ल पक्ष" or "कृष्ण पक्ष". */
  readonly fortnight: string;
}

const TITHIS: readonly Tithi[] = Array.from({ length: 30 }, (_, i) => {
  const number = i + 1;
  const inFortnight = i % 15;
  const name = number === 15 ? FULL_MOON_NAME : number === 30 ? NEW_MOON_NAME : TITHI_NAMES[inFortnight];
  return { number, name, fortnight: number <= 15 ? BRIGHT_FORTNIGHT : DARK_FORTNIGHT };
});

/** The Moon's ecliptic longitude less the Sun's at an instant, 0 to 360 degrees. */
export function elongationAt(instant: Date): number {
  return MoonPhase(instant);
}

/** The lunar day of an elongation of the Moon from the Sun. */
export function tithiOfElongation(elongation: number): Tithi {
  return TITHIS[Math.min(29, Math.max(0, Math.floor(elongation / DEGREES_PER_TITHI)))];
}

/** The lunar day current at an instant. */
export function tithiAt(instant: Date): Tithi {
  return tithiOfElongation(elongationAt(instant));
}

/** "शुक्ल पक्ष पञ्चमी": the fortnight and the lunar day, as the selected day's header shows it. */
export function tithiText(tithi: Tithi): string {
  return `${tithi.fortnight} ${tithi.name}`;
}

const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;

/** The instant of Nepal's midnight that starts the Gregorian date `year`-`month`-`day`. */
export function nepalMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day) - NEPAL_OFFSET_MS);
}

/** Sunrise in Kathmandu (the Sun's upper limb on the horizon, with refraction) after `nepalMidnightOfDay`. */
export function kathmanduSunrise(nepalMidnightOfDay: Date): Date {
  const sunrise = SearchRiseSet(Body.Sun, KATHMANDU, +1, nepalMidnightOfDay, 1);
  // Kathmandu lies far from the polar circles: the Sun rises every day.
  if (!sunrise) throw new Error(`No sunrise in Kathmandu after ${nepalMidnightOfDay.getTime()} ms`);
  return sunrise.date;
}

/** The lunar day current at sunrise in Kathmandu on a Gregorian date, the day's tithi in the Nepali calendar. */
export function tithiOfGregorianDay(year: number, month: number, day: number): Tithi {
  return tithiAt(kathmanduSunrise(nepalMidnight(year, month, day)));
}
