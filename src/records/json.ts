/**
 * Typed reads of backend JSON, shared by every record's `fromJson`. A value of
 * the wrong type throws, which makes the whole element unreadable, as the
 * app's records require.
 */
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

/** Any number, or `fallback` when missing or null. */
export function optNumber<F extends number | null>(json: JsonObject, key: string, fallback: F): number | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' ? value : typeFail(key, 'a number', value);
}

export function optBool<F extends boolean | null>(json: JsonObject, key: string, fallback: F): boolean | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'boolean' ? value : typeFail(key, 'a boolean', value);
}

const ISO_DATE_TIME =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Whether a text is an ISO 8601 date or date-time the app can read. */
export function isIsoDateTime(text: string): boolean {
  if (!ISO_DATE_TIME.test(text.trim())) return false;
  const [y, m, d] = text.trim().replace(/^[+-]/, '').split(/[-T ]/).map(Number);
  return m >= 1 && m <= 12 && d >= 1 && d <= 31 && Number.isFinite(y);
}

/** An ISO date-time text, or undefined when missing or null; a text that is not one throws. */
export function optIsoDateTime(json: JsonObject, key: string): string | undefined {
  const value = optString(json, key, null);
  if (value === null) return undefined;
  return isIsoDateTime(value) ? value : typeFail(key, 'an ISO 8601 date-time', value);
}
