// Bikram Sambat dates: conversion to and from Gregorian, printing by pattern,
// Devanagari numerals and romanised Nepali. No UI and no platform imports.

export {
  NepaliDateTime,
  toNepaliDateTime,
  countTotalNepaliDays,
  nepaliDateDifference,
  daysInNepaliMonth,
  daysInNepaliYear,
  nepaliWeekday,
  FIRST_NEPALI_DATE,
  LAST_NEPALI_DATE,
  NEPAL_UTC_OFFSET_SECONDS,
} from './nepali-date-time';
// GregorianDateTime: the Gregorian side of the conversions, a date-time to the
// microsecond (JavaScript's Date stops at milliseconds) in UTC or local time.
export { GregorianDateTime } from './gregorian-date-time';
export {
  MICROSECONDS_PER_DAY,
  MICROSECONDS_PER_HOUR,
  MICROSECONDS_PER_MINUTE,
  MICROSECONDS_PER_SECOND,
  MICROSECONDS_PER_MILLISECOND,
} from './gregorian-calendar';
export { NepaliDateFormat } from './nepali-date-format';
export { NepaliUnicode } from './nepali-unicode';
export { toNepaliDigits } from './nepali-digits';
export { NepaliNumberFormat } from './nepali-number-format';
export { Language, NepaliUtils } from './language';
export { FormatError, UnimplementedError } from './errors';
export { FIRST_TABLE_YEAR, LAST_TABLE_YEAR } from './year-table';
// Gregorian texts: the one ISO 8601 reader and local writer every record
// uses, and Gregorian dates printed by pattern.
export {
  readIsoDateTime,
  formatLocalIsoDateTime,
  type IsoDateTime,
  type IsoReadOptions,
  type IsoWriteOptions,
} from './gregorian/iso';
export { readIsoDate, formatLocalIsoDate, type IsoDate, type IsoDateReadOptions } from './gregorian/iso';
export { writtenDateAndTime, type WrittenDateAndTime } from './gregorian/written-date-time';
export { formatDatePattern, initializeDateFormatting, type FormatOptions } from './gregorian/date-pattern-format';
