/** A scheme name, then a colon: `https:`, `tel:`, `mailto:`, also `javascript:`. */
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Whether a value reads as an absolute URI: a scheme and no fragment. */
export function isAbsoluteUri(value: string): boolean {
  if (!SCHEME.test(value) || value.includes('#')) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}
