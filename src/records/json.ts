/**
 * Typed reads of backend JSON, shared by every record's `fromJson`. A value of
 * the wrong type throws, which makes the whole element unreadable, as the
 * app's records require.
 */
import { GregorianDateTime, readIsoDateTime, type IsoReadOptions } from '../bs-date';

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends TypeError {}

export function asObject(value: unknown, what = 'element'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(`${what} is not an object: ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}

function typeFail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`${key}: expected ${expected}, got ${JSON.stringify(value)}`);
}

/** A string, or `fallback` when missing or null. */
export function optString<F extends string | null>(json: JsonObject, key: string, fallback: F): string | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : typeFail(key, 'a string', value);
}

/** An integer, or `fallback` when missing or null. */
export function optInt<F extends number | null>(json: JsonObject, key: string, fallback: F): number | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : typeFail(key, 'an integer', value);
}

/** An integer that must be present: missing or null makes the element unreadable. */
export function requiredInt(json: JsonObject, key: string): number {
  const value = optInt(json, key, null);
  if (value === null) throw new JsonTypeError(`${key}: required integer is missing`);
  return value;
}

/** A text that must be present: missing or null makes the element unreadable. */
export function requiredString(json: JsonObject, key: string): string {
  const value = optString(json, key, null);
  if (value === null) throw new JsonTypeError(`${key}: required text is missing`);
  return value;
}

export function optBool<F extends boolean | null>(json: JsonObject, key: string, fallback: F): boolean | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'boolean' ? value : typeFail(key, 'a boolean', value);
}

/**
 * How the backend's records write date-times: the extended form
 * ("2024-04-13T10:05:09", a date alone, a zone or none), blanks around it
 * ignored, 24:00 read as the end of the day.
 */
const RECORD_DATE_TIME: IsoReadOptions = { basicFormat: false, endOfDay: true, maxFractionDigits: 9 };

/** The date-time of a record's text: UTC with a zone, local time without one; undefined when it is not one. */
export function readRecordDateTime(text: string): GregorianDateTime | undefined {
  const fields = readIsoDateTime(text.trim(), RECORD_DATE_TIME);
  return fields === undefined ? undefined : GregorianDateTime.fromIso(fields);
}

/**
 * The instant of a record's date-time text in milliseconds (with a fraction
 * for microseconds); NaN past the platform's range. Throws on a text that is
 * not such a date-time.
 */
export function recordInstantMs(text: string): number {
  const dateTime = readRecordDateTime(text);
  if (dateTime === undefined) throw new JsonTypeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
  try {
    return dateTime.microsecondsSinceEpoch / 1000;
  } catch {
    return NaN;
  }
}

/** An ISO date-time text, or undefined when missing or null; a text that is not one throws. */
export function optIsoDateTime(json: JsonObject, key: string): string | undefined {
  const value = optString(json, key, null);
  if (value === null) return undefined;
  return readRecordDateTime(value) !== undefined ? value : typeFail(key, 'an ISO 8601 date-time', value);
}
