/**
 * Links come from backend records, so only these kinds are ever handed to
 * the platform: a `javascript:` or `data:` link must never run.
 */
export const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'geo:'] as const;

export function isSafeLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  return (SAFE_SCHEMES as readonly string[]).includes(url.protocol);
}
