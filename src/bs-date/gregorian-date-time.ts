import { FormatError } from './errors';
import { dateTimeText } from './date-text';
import type { DateTimeFields } from './date-time-fields';
import {
  MICROSECONDS_PER_DAY,
  MICROSECONDS_PER_HOUR,
  MICROSECONDS_PER_MINUTE,
  MICROSECONDS_PER_SECOND,
  civilFromDays,
  daysFromCivil,
  isoWeekdayOfDays,
  wallMicroseconds,
} from './gregorian-calendar';
import { instantOfLocalWallMs } from './local-offset';
import { readIsoDateTime, type IsoDateTime } from './gregorian/iso';

const MILLISECONDS_PER_DAY = 86_400_000;
// Any zone's UTC offset is under a day, so two wall clocks this far apart are
// in the same order as their instants.
const ORDER_SAFE_WALL_GAP = 2 * MICROSECONDS_PER_DAY;

const scratchCivil = [0, 0, 0];

/**
 * A Gregorian date and time to the microsecond: the platform date-time that
 * NepaliDateTime converts to and from. JavaScript's Date stops at milliseconds,
 * so the instant is kept as microseconds since the Unix epoch in a number
 * (exact for the years 1685 to 2255).
 *
 * A value is in UTC or in the device's time zone. A local value made from
 * fields keeps those wall-clock fields and asks the platform's time-zone rules
 * for its instant the first time the instant is needed (for a wall time that a
 * clock change skips, the platform's choice of instant). A local value made
 * from an instant takes its fields from those rules.
 */
export class GregorianDateTime implements DateTimeFields {
  /** True for a UTC value, false for one in the device's time zone. */
  // The fields are declared and first set in the constructor, numbers as
  // numbers: a field that starts out undefined would box every number stored
  // in it afresh, and these are stored on every conversion.
  declare readonly isUtc: boolean;
  // Either may be NaN until first needed: the instant of a local wall clock,
  // or the wall clock of a local instant.
  declare private epochUs: number;
  declare private wallUs: number;
  declare private readonly madeFromWall: boolean;
  // The calendar date of the wall clock, worked out when first read (month 0
  // until then: whole numbers keep these fields unboxed).
  declare private civilYear: number;
  declare private civilMonth: number;
  declare private civilDay: number;

  private constructor(isUtc: boolean, epochUs: number, wallUs: number) {
    this.isUtc = isUtc;
    this.epochUs = epochUs;
    this.wallUs = wallUs;
    this.madeFromWall = !isUtc && epochUs !== epochUs;
    this.civilYear = 0;
    this.civilMonth = 0;
    this.civilDay = 0;
  }

  /** A date-time in the device's time zone; fields past their range count on (month 13 is next January). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GregorianDateTime {
    const wall = checked(wallMicroseconds(year, month, day, hour, minute, second, millisecond, microsecond));
    return new GregorianDateTime(false, NaN, wall);
  }

  /** A UTC date-time; fields past their range count on. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): GregorianDateTime {
    const wall = checked(wallMicroseconds(year, month, day, hour, minute, second, millisecond, microsecond));
    return new GregorianDateTime(true, wall, wall);
  }

  /** The local (or UTC) date-time whose wall clock reads `wallUs` microseconds after 1970-01-01 00:00. */
  static fromWallClockMicroseconds(wallUs: number, isUtc = false): GregorianDateTime {
    const wall = checked(wallUs);
    return new GregorianDateTime(isUtc, isUtc ? wall : NaN, wall);
  }

  /** The instant `us` microseconds after the Unix epoch, in local time unless `isUtc`. */
  static fromMicrosecondsSinceEpoch(us: number, isUtc = false): GregorianDateTime {
    const epoch = checked(us);
    return new GregorianDateTime(isUtc, epoch, isUtc ? epoch : NaN);
  }

  /** The instant `ms` milliseconds after the Unix epoch, in local time unless `isUtc`. */
  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): GregorianDateTime {
    return GregorianDateTime.fromMicrosecondsSinceEpoch(ms * 1000, isUtc);
  }

  /** The instant of a JavaScript Date, in local time. */
  static fromDate(date: Date): GregorianDateTime {
    return GregorianDateTime.fromMicrosecondsSinceEpoch(date.getTime() * 1000);
  }

  /** The device clock's current instant, in local time. */
  static now(): GregorianDateTime {
    return GregorianDateTime.fromMicrosecondsSinceEpoch(Date.now() * 1000);
  }

  /**
   * Reads an ISO 8601 date-time such as "2024-04-13", "20240413T101112.5" or
   * "2024-04-13 10:11:12+05:45". With a zone it gives UTC, without one local
   * time. Digits past the microsecond are dropped; fields count on past their
   * range. Raises FormatError "Invalid date format" for other text.
   */
  static parse(text: string): GregorianDateTime {
    const fields = readIsoDateTime(text, { fieldRanges: 'count-on' });
    if (fields === undefined) throw new FormatError('Invalid date format', text);
    return GregorianDateTime.fromIso(fields);
  }

  /** The date-time an ISO text's fields name: UTC when it has a zone, local time without one. */
  static fromIso(fields: IsoDateTime): GregorianDateTime {
    const wall = wallMicroseconds(
      fields.year,
      fields.month,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
      fields.millisecond,
      fields.microsecond,
    );
    if (fields.offsetMinutes === undefined) return GregorianDateTime.fromWallClockMicroseconds(wall);
    return GregorianDateTime.fromMicrosecondsSinceEpoch(wall - fields.offsetMinutes * MICROSECONDS_PER_MINUTE, true);
  }

  /**
   * A UTC date-time whose fields are what an ISO text shows: the fields as
   * written for a text without a zone, the UTC moment for one with a zone.
   * For printing a text's date and time, never for arithmetic on local texts.
   */
  static fromIsoAsWritten(fields: IsoDateTime): GregorianDateTime {
    return GregorianDateTime.fromIso({ ...fields, offsetMinutes: fields.offsetMinutes ?? 0 });
  }

  /** Microseconds since the Unix epoch. */
  get microsecondsSinceEpoch(): number {
    let epoch = this.epochUs;
    if (epoch !== epoch) epoch = this.epochUs = instantOfLocalWall(this.wallUs);
    return epoch;
  }

  /** Milliseconds since the Unix epoch, truncated toward zero. */
  get millisecondsSinceEpoch(): number {
    return Math.trunc(this.microsecondsSinceEpoch / 1000);
  }

  /** Fields of the wall clock (UTC for a UTC value). */
  get year(): number {
    this.civil();
    return this.civilYear;
  }

  /** 1 (January) to 12. */
  get month(): number {
    this.civil();
    return this.civilMonth;
  }

  get day(): number {
    this.civil();
    return this.civilDay;
  }

  get hour(): number {
    return Math.floor(this.timeOfDay() / MICROSECONDS_PER_HOUR);
  }

  get minute(): number {
    return Math.floor(this.timeOfDay() / MICROSECONDS_PER_MINUTE) % 60;
  }

  get second(): number {
    return Math.floor(this.timeOfDay() / MICROSECONDS_PER_SECOND) % 60;
  }

  get millisecond(): number {
    return Math.floor(this.timeOfDay() / 1000) % 1000;
  }

  get microsecond(): number {
    return this.timeOfDay() % 1000;
  }

  /** ISO weekday: Monday 1 to Sunday 7. */
  get weekday(): number {
    return isoWeekdayOfDays(Math.floor(this.wall() / MICROSECONDS_PER_DAY));
  }

  /** The same instant in UTC. */
  toUtc(): GregorianDateTime {
    if (this.isUtc) return this;
    const epoch = this.microsecondsSinceEpoch;
    return new GregorianDateTime(true, epoch, epoch);
  }

  /** The same instant in the device's time zone. */
  toLocal(): GregorianDateTime {
    return this.isUtc ? new GregorianDateTime(false, this.epochUs, NaN) : this;
  }

  /** A JavaScript Date of this instant (sub-millisecond part dropped). */
  toDate(): Date {
    if (this.epochUs === this.epochUs) return new Date(Math.floor(this.epochUs / 1000));
    // A local wall clock not yet resolved: ask in milliseconds, keep the microseconds.
    const wallMs = Math.floor(this.wallUs / 1000);
    const epochMs = instantOfLocalWallMs(wallMs);
    this.epochUs = epochMs * 1000 + (this.wallUs - wallMs * 1000);
    return new Date(epochMs);
  }

  /** The instant `microseconds` later (earlier when negative), in the same zone kind. */
  add(microseconds: number): GregorianDateTime {
    return GregorianDateTime.fromMicrosecondsSinceEpoch(this.microsecondsSinceEpoch + microseconds, this.isUtc);
  }

  /** This instant minus `other`'s, in microseconds. */
  difference(other: GregorianDateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  /** -1, 0 or 1 as this instant is before, at or after `other`'s. */
  compareTo(other: GregorianDateTime): number {
    if (!this.isUtc && !other.isUtc) {
      // Wall clocks settle most comparisons without asking for zone offsets.
      const gap = this.wall() - other.wall();
      if (gap >= ORDER_SAFE_WALL_GAP) return 1;
      if (gap <= -ORDER_SAFE_WALL_GAP) return -1;
      if (gap === 0 && this.madeFromWall && other.madeFromWall) return 0;
    }
    const d = this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
    return d < 0 ? -1 : d > 0 ? 1 : 0;
  }

  /** True when this instant is before `other`'s. */
  isBefore(other: GregorianDateTime): boolean {
    return this.compareTo(other) < 0;
  }

  /** True when this instant is after `other`'s. */
  isAfter(other: GregorianDateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** True when both name the same instant, whatever their zones. */
  isAtSameMomentAs(other: GregorianDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** "YYYY-MM-DD HH:mm:ss.mmm" (plus microseconds when not 0), "Z" at the end for UTC. */
  toString(): string {
    const text = dateTimeText(this);
    return this.isUtc ? `${text}Z` : text;
  }

  private wall(): number {
    let wall = this.wallUs;
    if (wall !== wall) wall = this.wallUs = localWallOfInstant(this.epochUs);
    return wall;
  }

  private timeOfDay(): number {
    const wall = this.wall();
    return wall - Math.floor(wall / MICROSECONDS_PER_DAY) * MICROSECONDS_PER_DAY;
  }

  private civil(): void {
    if (this.civilMonth !== 0) return;
    civilFromDays(Math.floor(this.wall() / MICROSECONDS_PER_DAY), scratchCivil);
    this.civilYear = scratchCivil[0];
    this.civilMonth = scratchCivil[1];
    this.civilDay = scratchCivil[2];
  }
}

function checked(us: number): number {
  if (!Number.isFinite(us)) throw new RangeError('Invalid date-time');
  return us;
}

/** The instant the platform's time-zone rules give a local wall-clock reading. */
function instantOfLocalWall(wallUs: number): number {
  const wallMs = Math.floor(wallUs / 1000);
  return instantOfLocalWallMs(wallMs) * 1000 + (wallUs - wallMs * 1000);
}

/** The local wall-clock reading of an instant, as microseconds after 1970-01-01 00:00. */
function localWallOfInstant(epochUs: number): number {
  const epochMs = Math.floor(epochUs / 1000);
  const date = new Date(epochMs);
  if (date.getTime() !== epochMs) throw new RangeError('Date-time out of range');
  const days = daysFromCivil(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const ms =
    date.getHours() * 3_600_000 + date.getMinutes() * 60_000 + date.getSeconds() * 1000 + date.getMilliseconds();
  return (days * MILLISECONDS_PER_DAY + ms) * 1000 + (epochUs - epochMs * 1000);
}
