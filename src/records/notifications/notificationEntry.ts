/** One notification as the screen keeps and stores it. */
export interface NotificationEntry {
  /**
   * Kept as received, without a type check; sortNewestFirst does its own.
   */
  notificationId: unknown;
  title: string;
  description: string;
}

/**
 * Other values become their JSON text, so 5 reads as "5" and true as "true"; an empty string stays
 * empty and does not take the fallback.
 */
function textForm(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Received elements carry the text under body, stored ones under description. A null element still
 * gives an entry, with an undefined id and both fallback texts.
 */
export function entryFromElement(element: unknown): NotificationEntry {
  const record = (element ?? {}) as Record<string, unknown>;
  return {
    notificationId: record.notificationId,
    title: textForm(record.title, 'No Title'),
    description: textForm(record.body, 'No Description'),
  };
}

/** Greatest id first. Ids that are not all numbers or all texts cannot be ordered. */
export function sortNewestFirst(elements: unknown[]): unknown[] {
  // A null element yields an undefined id here, which fails both checks, so the comparator below
  // can read its ids without guarding. An empty list passes.
  const ids = elements.map((e) => (e as Record<string, unknown> | null)?.notificationId);
  const allNumbers = ids.every((id) => typeof id === 'number');
  const allTexts = ids.every((id) => typeof id === 'string');
  if (!allNumbers && !allTexts) throw new TypeError('notificationId values cannot be compared');
  // Sorts the caller's array in place and returns that same array. Text ids compare character by
  // character, so "9" comes before "10".
  return elements.sort((a, b) => {
    const x = (a as Record<string, number | string>).notificationId;
    const y = (b as Record<string, number | string>).notificationId;
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** Reads the stored copy; undefined when absent or unreadable. */
export function decodeStoredList(text: string | undefined): NotificationEntry[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map((e) => {
      const r = (e ?? {}) as Record<string, unknown>;
      return {
        notificationId: r.notificationId,
        title: textForm(r.title, 'No Title'),
        description: textForm(r.description, 'No Description'),
      };
    });
  } catch {
    // Text that is not JSON counts as no stored list, like JSON that is not a list.
    return undefined;
  }
}
