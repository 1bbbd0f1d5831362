// The instant of a local wall-clock reading, with the device's UTC offset
// remembered per local calendar day. Asking the platform (the Date
// constructor with fields) costs several hundred nanoseconds a call outside
// UTC; a day whose offset is the same at its start and at its end has that
// offset all day, so its readings need no further question. Days with a clock
// change are always left to the platform, which decides what a skipped or
// repeated reading means.
import { civilFromDays, daysFromCivil } from './gregorian-calendar';

const MILLISECONDS_PER_DAY = 86_400_000;
// Offsets are kept in quarter hours, one byte a day (every zone of this century
// is a whole number of quarter hours from UTC); a day whose offset is not, such
// as local mean time before a zone was defined, is asked of the platform.
const QUARTER_HOUR_MS = 900_000;
const UNKNOWN = -128;
const ASK_PLATFORM = -127;
// Days of the years remembered; others are always asked of the platform.
const FIRST_DAY = daysFromCivil(1900, 1, 1);
const DAY_COUNT = daysFromCivil(2300, 1, 1) - FIRST_DAY;
// Every so many answers from memory, one is asked of the platform again, so a
// change of the device's time zone is noticed without a question per call.
const RECHECK_EVERY = 256;

const scratchCivil = [0, 0, 0];
let quarterHoursByDay: Int8Array | undefined;
let answersSinceCheck = 0;

/** Forgets every remembered offset; call when the device's time zone may have changed. */
export function forgetLocalOffsets(): void {
  quarterHoursByDay?.fill(UNKNOWN);
  answersSinceCheck = 0;
}

/**
 * The instant (milliseconds since the Unix epoch) that the platform's
 * time-zone rules give the local reading `wallMs` milliseconds after
 * 1970-01-01 00:00. Raises RangeError when the platform has none.
 */
export function instantOfLocalWallMs(wallMs: number): number {
  const index = Math.floor(wallMs / MILLISECONDS_PER_DAY) - FIRST_DAY;
  if (quarterHoursByDay !== undefined && index >= 0 && index < DAY_COUNT) {
    const quarters = quarterHoursByDay[index];
    if (quarters > ASK_PLATFORM && ++answersSinceCheck !== RECHECK_EVERY) return wallMs - quarters * QUARTER_HOUR_MS;
  }
  return instantOfUnrememberedWall(wallMs, index);
}

/** The slow half of instantOfLocalWallMs: days not yet known, clock changes, rechecks. */
function instantOfUnrememberedWall(wallMs: number, index: number): number {
  if (!(index >= 0 && index < DAY_COUNT)) return checkedPlatformInstant(wallMs);
  const days = (quarterHoursByDay ??= new Int8Array(DAY_COUNT).fill(UNKNOWN));
  let quarters = days[index];
  if (quarters === UNKNOWN) {
    quarters = days[index] = quarterHoursOfDay(FIRST_DAY + index);
  } else if (answersSinceCheck >= RECHECK_EVERY) {
    answersSinceCheck = 0;
    const current = quarterHoursOfDay(FIRST_DAY + index);
    if (current !== quarters) {
      // The zone has changed: nothing remembered can be trusted.
      forgetLocalOffsets();
      quarters = days[index] = current;
    }
  }
  return quarters === ASK_PLATFORM ? checkedPlatformInstant(wallMs) : wallMs - quarters * QUARTER_HOUR_MS;
}

/** The day's UTC offset in quarter hours, or ASK_PLATFORM when it changes during the day or is no whole quarter. */
function quarterHoursOfDay(day: number): number {
  const start = day * MILLISECONDS_PER_DAY;
  const end = start + MILLISECONDS_PER_DAY;
  const offsetAtStart = start - platformInstant(start);
  // NaN (a day at the end of the platform's range) equals nothing and is no whole quarter.
  if (end - platformInstant(end) !== offsetAtStart) return ASK_PLATFORM;
  const quarters = offsetAtStart / QUARTER_HOUR_MS;
  return Number.isInteger(quarters) && quarters > ASK_PLATFORM && quarters < 128 ? quarters : ASK_PLATFORM;
}

function checkedPlatformInstant(wallMs: number): number {
  const epochMs = platformInstant(wallMs);
  if (epochMs !== epochMs) throw new RangeError('Date-time out of range');
  return epochMs;
}

/** The platform's instant of a local reading, NaN outside its range. */
function platformInstant(wallMs: number): number {
  const days = Math.floor(wallMs / MILLISECONDS_PER_DAY);
  const ms = wallMs - days * MILLISECONDS_PER_DAY;
  const [year, month, day] = civilFromDays(days, scratchCivil);
  const date = new Date(
    year,
    month - 1,
    day,
    Math.floor(ms / 3_600_000),
    Math.floor(ms / 60_000) % 60,
    Math.floor(ms / 1000) % 60,
    ms % 1000,
  );
  // The Date constructor reads years 0 to 99 as 1900 to 1999.
  if (year >= 0 && year < 100) date.setFullYear(year, month - 1, day);
  return date.getTime();
}
