export type SavedLineLanguage = 'en' | 'ne';

const UNITS: ReadonlyArray<readonly [Intl.RelativeTimeFormatUnit, number]> = [
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
];

const formats: Partial<Record<SavedLineLanguage, Intl.RelativeTimeFormat>> = {};

/** "5 minutes ago", "yesterday", "just now"; in Nepali with Devanagari digits. */
export function relativeTime(then: number, now: number, language: SavedLineLanguage): string {
  const format = (formats[language] ??= new Intl.RelativeTimeFormat(language === 'ne' ? 'ne-u-nu-deva' : 'en', {
    numeric: 'auto',
  }));
  const elapsed = Math.max(0, now - then);
  for (const [unit, size] of UNITS) {
    if (elapsed >= size) return format.format(-Math.floor(elapsed / size), unit);
  }
  return language === 'ne' ? 'भर्खरै' : 'just now';
}

/** The quiet line under a screen drawn from answers kept on the device. */
export function savedLineText(savedAt: number, now: number, language: SavedLineLanguage): string {
  const when = relativeTime(savedAt, now, language);
  return language === 'ne' ? `${when} सुरक्षित गरिएको · इन्टरनेट जडान छैन` : `Saved ${when} · no connection`;
}
