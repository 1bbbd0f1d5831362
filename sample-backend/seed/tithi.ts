/**
 * Approximate lunar day (tithi) of a date, from the mean length of the lunar
 * month. Good to a day or so, which is all the sample calendar needs.
 */
const SYNODIC_MONTH_DAYS = 29.530588853;
/** A known new moon: 6 January 2000, 18:14 UTC. */
const REFERENCE_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);

const TITHI_NAMES = [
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
];

/** Tithi at sunrise in Nepal (about 06:30, 00:45 UTC) of the given UTC calendar day. */
export function tithiOf(day: Date): string {
  const sunrise = day.getTime() + 45 * 60 * 1000;
  const age =
    ((((sunrise - REFERENCE_NEW_MOON) / 86_400_000) % SYNODIC_MONTH_DAYS) + SYNODIC_MONTH_DAYS) % SYNODIC_MONTH_DAYS;
  const index = Math.floor((age / SYNODIC_MONTH_DAYS) * 30);
  if (index === 14) return 'पूर्णिमा';
  if (index === 29) return 'औंसी';
  const fortnight = index < 15 ? 'शुक्ल' : 'कृष्ण';
  return `${fortnight} ${TITHI_NAMES[index % 15]}`;
}
