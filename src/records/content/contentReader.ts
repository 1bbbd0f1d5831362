import { asObject, recordInstantMs } from '../json';
import type { ContentFeed } from './contentFeeds';

function dateOf(element: unknown, dateKey: string): number {
  const value = asObject(element)[dateKey];
  if (typeof value !== 'string') throw new TypeError(`${dateKey}: expected a date text, got ${JSON.stringify(value)}`);
  return recordInstantMs(value);
}

/**
 * Orders a decoded feed newest first (by instant) and reads it into records.
 * The given array is reordered in place. Any unreadable element (bad date,
 * wrong type) throws, so the caller gets all the records or none.
 */
export function readContent<R>(feed: ContentFeed<R>, elements: unknown[]): R[] {
  // Every date is parsed once up front, so a bad date fails even in a one-element feed.
  const keyed = elements.map((element, index) => ({ element, instant: dateOf(element, feed.dateKey), index }));
  keyed.sort((a, b) => b.instant - a.instant || a.index - b.index);
  keyed.forEach(({ element }, i) => (elements[i] = element));
  return elements.map((element) => feed.fromJson(element));
}
