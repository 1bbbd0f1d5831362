/*
 * Checks the offline line's wording in both languages against a fixed "now", so results do not
 * depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { savedLineText } from './savedLineText';

const NOW = Date.UTC(2026, 0, 4, 12, 0, 0);
const MINUTE = 60_000;

describe('the saved line', () => {
  it.each([
    [10_000, 'en', 'Saved just now · no connection'],
    [5 * MINUTE, 'en', 'Saved 5 minutes ago · no connection'],
    [3 * 60 * MINUTE + 5 * MINUTE, 'en', 'Saved 3 hours ago · no connection'],
    [26 * 60 * MINUTE, 'en', 'Saved yesterday · no connection'],
    [10_000, 'ne', 'भर्खरै सुरक्षित गरिएको · इन्टरनेट जडान छैन'],
    [5 * MINUTE, 'ne', '५ मिनेट पहिले सुरक्षित गरिएको · इन्टरनेट जडान छैन'],
    // A device clock set back never reads as a time to come.
    [-5 * MINUTE, 'en', 'Saved just now · no connection'],
  ] as const)('%i ms after, in %s: %s', (age, language, text) => {
    // Ages round down to the largest whole unit: 3 hours 5 minutes reads as 3 hours, and 26 hours
    // as one day, worded "yesterday".
    expect(savedLineText(NOW - age, NOW, language)).toBe(text);
  });
});
