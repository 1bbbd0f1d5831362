// Values read from answers kept on the device carry a mark: when that answer
// arrived and which request it answers. Screens tell the member from it.

/** What a value drawn from a saved answer carries: the answer's time and the request it answers. */
export interface SavedMark {
  readonly savedAt: number;
  readonly key: string;
}
const marks = new WeakMap<object, SavedMark>();

/**
 * When a value came from an answer kept on the device rather than from the
 * backend: the time that answer arrived. Undefined for fresh values.
 */
export function savedAtOf(value: unknown): number | undefined {
  return markOf(value)?.savedAt;
}

function markOf(value: unknown): SavedMark | undefined {
  return typeof value === 'object' && value !== null ? marks.get(value) : undefined;
}

/** The saved marks of a load's result and of what it holds, two levels down (a result that bundles several answers). */
function marksWithin(value: unknown, depth = 2): SavedMark[] {
  const own = markOf(value);
  if (own !== undefined) return [own];
  if (depth === 0 || typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.values(value).flatMap((part) => marksWithin(part, depth - 1));
}

/** `savedAtOf` of a load's result and of what it holds: the oldest saved answer in it. */
export function savedAtWithin(value: unknown): number | undefined {
  const times = marksWithin(value).map((mark) => mark.savedAt);
  return times.length === 0 ? undefined : Math.min(...times);
}

/** The requests whose saved answers a load's result was drawn from. */
export function savedKeysWithin(value: unknown): string[] {
  return marksWithin(value).map((mark) => mark.key);
}

/** The oldest time among the values drawn from saved answers; undefined when every one is fresh. */
export function oldestSavedAt(...values: unknown[]): number | undefined {
  let oldest: number | undefined;
  for (const value of values) {
    const savedAt = savedAtOf(value);
    if (savedAt !== undefined && (oldest === undefined || savedAt < oldest)) oldest = savedAt;
  }
  return oldest;
}

/** Marks `value` as drawn from a saved answer. */
export function markSaved<T>(value: T, mark: SavedMark | undefined): T {
  if (mark !== undefined && typeof value === 'object' && value !== null) marks.set(value, mark);
  return value;
}

/** Carries the saved mark of `from` over to `to`, for a value made from another (a sorted copy). */
export function keepSavedMark<T>(from: unknown, to: T): T {
  return markSaved(to, markOf(from));
}
