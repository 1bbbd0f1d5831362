// The zones the tests run in besides the machine's own: the country's, one ahead of UTC by whole
// hours, one with daylight saving, one with a half-hour offset and daylight saving, and one that
// skipped a day when it moved across the date line (1994-12-31 never happened there).
export const TEST_TIME_ZONES = [
  'UTC',
  'Asia/Kathmandu',
  'Asia/Tokyo',
  'America/New_York',
  'America/St_Johns',
  'Pacific/Kiritimati',
];

/** The zones the unit and backend tests run in as well as the machine's. */
export const EXTRA_TIME_ZONES = ['America/St_Johns', 'Pacific/Kiritimati'];
