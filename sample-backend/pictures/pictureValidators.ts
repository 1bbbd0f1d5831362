import type { FastifyRequest } from 'fastify';
import type { StoredPicture } from './pictureStore.ts';

/** A validator that changes whenever the file is replaced or rewritten. */
export function entityTag(picture: StoredPicture): string {
  return `"${picture.size.toString(16)}-${Math.floor(picture.modified.getTime()).toString(16)}"`;
}

/**
 * Whether the client's copy is still the current one: `if-none-match` decides
 * when it is sent, `if-modified-since` (whole seconds, as HTTP dates are) otherwise.
 */
export function isNotModified(request: FastifyRequest, picture: StoredPicture): boolean {
  const tags = request.headers['if-none-match'];
  if (tags !== undefined) {
    const current = entityTag(picture);
    return tags
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === current);
  }
  const since = request.headers['if-modified-since'];
  if (since === undefined) return false;
  const sinceMs = Date.parse(since);
  return !Number.isNaN(sinceMs) && Math.floor(picture.modified.getTime() / 1000) * 1000 <= sinceMs;
}
