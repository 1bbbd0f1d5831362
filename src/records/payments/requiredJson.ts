import { JsonTypeError, optInt, optString, type JsonObject } from '../json';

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
