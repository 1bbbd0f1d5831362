import { forgetLocalOffsets } from '../local-offset';

/**
 * Runs `fn` with the process's time zone set to `zone` (Node re-reads TZ when
 * it is assigned) and puts the previous zone back afterwards. The remembered
 * local offsets are dropped at each switch, as after a zone change on a phone.
 */
export function withTimeZone<T>(zone: string, fn: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  forgetLocalOffsets();
  try {
    return fn();
  } finally {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
    forgetLocalOffsets();
  }
}
