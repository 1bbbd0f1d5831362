// The instant of a local wall-clock reading, with the device's UTC offset
// remembered per span of readings. Asking the platform (the Date constructor
// with fields) costs a few hundred nanoseconds a call; a span whose offset is
// the same at its start and at its end has that offset throughout (clock
// changes are further apart than a span), so its readings need no further
// question. Spans with a clock change are always left to the platform, which
// decides what a skipped or repeated reading means.
//
// Spans are learned a block of 32 at a time (33 questions, neighbours share an
// end). A block with one offset throughout keeps it in a table small enough to
// stay in the processor's nearest cache; only blocks with a clock change, or
// with an offset that is no whole quarter hour, look at their spans.
import { civilFromDays, daysFromCivil } from './gregorian-calendar';

const MILLISECONDS_PER_DAY = 86_400_000;
// A span is 2^26 ms (about 18.6 hours) and a block 2^31 ms (about 25 days):
// powers of two, so a reading's span or block is found by an exact
// multiplication rather than a division.
const SPAN_MS = 2 ** 26;
const SPANS_PER_MS = 2 ** -26;
const SPANS_PER_BLOCK = 32;
const BLOCKS_PER_MS = SPANS_PER_MS / SPANS_PER_BLOCK;
// Offsets are kept in quarter hours, one byte a block or span (every zone of
// this century is a whole number of quarter hours from UTC); a span whose
// offset is not, such as local mean time before a zone was defined, is asked
// of the platform.
const QUARTER_HOUR_MS = 900_000;
const UNKNOWN = -128;
/** A block entry: its spans differ, look them up. */
const BY_SPAN = -127;
/** A span entry: the offset changes within the span or is no whole quarter. */
const ASK_PLATFORM = -127;
// Blocks of the years remembered; readings outside are always asked of the platform.
const FIRST_BLOCK = Math.floor(daysFromCivil(1900, 1, 1) * MILLISECONDS_PER_DAY * BLOCKS_PER_MS);
const BLOCK_COUNT = Math.ceil(daysFromCivil(2300, 1, 1) * MILLISECONDS_PER_DAY * BLOCKS_PER_MS) - FIRST_BLOCK;
const FIRST_SPAN = FIRST_BLOCK * SPANS_PER_BLOCK;
// Every so many answers from memory, one is asked of the platform again, so a
// change of the device's time zone is noticed without a question per call.
const RECHECK_EVERY = 256;

const scratchCivil = [0, 0, 0];
const scratchSpans = new Int8Array(SPANS_PER_BLOCK);
const quarterHoursByBlock = new Int8Array(BLOCK_COUNT).fill(UNKNOWN);
// Only written for blocks whose spans differ.
let quarterHoursBySpan: Int8Array | undefined;
// A one-element array rather than a `let`: a module's `let` is checked for
// initialisation on every read, and this is read on every answer.
const answersSinceCheck = new Int32Array(1);

/** Forgets every remembered offset; call when the device's time zone may have changed. */
export function forgetLocalOffsets(): void {
  quarterHoursByBlock.fill(UNKNOWN);
  answersSinceCheck[0] = 0;
}

/**
 * The instant (milliseconds since the Unix epoch) that the platform's
 * time-zone rules give the local reading `wallMs` milliseconds after
 * 1970-01-01 00:00. Raises RangeError when the platform has none.
 */
export function instantOfLocalWallMs(wallMs: number): number {
  const block = Math.floor(wallMs * BLOCKS_PER_MS) - FIRST_BLOCK;
  if (block >= 0 && block < BLOCK_COUNT) {
    const quarters = quarterHoursByBlock[block];
    if (quarters > BY_SPAN && ++answersSinceCheck[0] !== RECHECK_EVERY) return wallMs - quarters * QUARTER_HOUR_MS;
  }
  return instantOfUnrememberedWall(wallMs, block);
}

/** The slow half of instantOfLocalWallMs: blocks not yet known or with differing spans, rechecks. */
function instantOfUnrememberedWall(wallMs: number, block: number): number {
  if (!(block >= 0 && block < BLOCK_COUNT)) return checkedPlatformInstant(wallMs);
  let quarters = quarterHoursByBlock[block];
  if (quarters === UNKNOWN) {
    quarters = quarterHoursByBlock[block] = learnBlock(block);
  } else if (quarters !== BY_SPAN) {
    // Answered from memory the last RECHECK_EVERY times.
    return recheckedInstant(wallMs, quarters);
  }
  if (quarters === BY_SPAN) {
    quarters = quarterHoursBySpan![Math.floor(wallMs * SPANS_PER_MS) - FIRST_SPAN];
    if (quarters === ASK_PLATFORM) return checkedPlatformInstant(wallMs);
    if (++answersSinceCheck[0] === RECHECK_EVERY) return recheckedInstant(wallMs, quarters);
  }
  return wallMs - quarters * QUARTER_HOUR_MS;
}

/** The platform's instant of the reading, forgetting every remembered offset if it is not the remembered one. */
function recheckedInstant(wallMs: number, quarters: number): number {
  answersSinceCheck[0] = 0;
  const epochMs = checkedPlatformInstant(wallMs);
  // The zone has changed: nothing remembered can be trusted.
  if (epochMs !== wallMs - quarters * QUARTER_HOUR_MS) forgetLocalOffsets();
  return epochMs;
}

/** Asks the platform for the offsets of a block's spans; gives the block's entry. */
function learnBlock(block: number): number {
  const firstSpan = FIRST_SPAN + block * SPANS_PER_BLOCK;
  let offsetAtStart = offsetAt(firstSpan * SPAN_MS);
  let same = true;
  for (let i = 0; i < SPANS_PER_BLOCK; i++) {
    const offsetAtEnd = offsetAt((firstSpan + i + 1) * SPAN_MS);
    scratchSpans[i] = quarterHoursOfSpan(offsetAtStart, offsetAtEnd);
    same &&= scratchSpans[i] === scratchSpans[0];
    offsetAtStart = offsetAtEnd;
  }
  if (same && scratchSpans[0] !== ASK_PLATFORM) return scratchSpans[0];
  (quarterHoursBySpan ??= new Int8Array(BLOCK_COUNT * SPANS_PER_BLOCK)).set(scratchSpans, block * SPANS_PER_BLOCK);
  return BY_SPAN;
}

/** Wall clock minus instant at a reading (NaN at the end of the platform's range). */
function offsetAt(wallMs: number): number {
  return wallMs - platformInstant(wallMs);
}

/** A span's offset in quarter hours from its offsets at start and end, or ASK_PLATFORM. */
function quarterHoursOfSpan(offsetAtStart: number, offsetAtEnd: number): number {
  // NaN equals nothing and is no whole quarter.
  if (offsetAtEnd !== offsetAtStart) return ASK_PLATFORM;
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
