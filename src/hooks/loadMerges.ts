// Ways a load's result meets the data shown, for `useLoad`'s `merge` option.

/** For loads that resolve to undefined when their answer changes nothing: the data shown stays. */
export function keepWhenUndefined<T>(shown: T | undefined, loaded: T | undefined): T | undefined {
  return loaded === undefined ? shown : loaded;
}

/** For loads that answer some parts only: a part the load left undefined stays as shown. */
export function keepUnansweredParts<T extends object>(shown: T | undefined, loaded: T): T {
  const merged = { ...shown } as T;
  for (const key of Object.keys(loaded) as (keyof T)[]) {
    if (loaded[key] !== undefined) merged[key] = loaded[key];
  }
  return merged;
}
