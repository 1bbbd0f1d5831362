import type { RateLimit } from '../settings.ts';

/** The wait after the last free failure; each further failure doubles it, up to the window. */
export const FIRST_WAIT_MS = 30_000;

interface Entry {
  failures: number;
  lastFailureAt: number;
  blockedUntil: number;
  /** The block of this run of failures has been logged once already. */
  logged: boolean;
}

export interface FailureOutcome {
  /** How long the key must now wait before its next try (0: it may try at once). */
  waitMs: number;
  /** True the first time this run of failures blocks the key: the one moment worth a log line. */
  firstBlock: boolean;
}

/**
 * Failed attempts per key (a contact number at an address, an address) with
 * a growing back-off: `limit.max` failures are free, then every failure makes
 * the key wait, 30 s and then twice as long each time, at most one window.
 * A key's failures are forgotten one window after its last failure, or at
 * once when it succeeds. Kept in memory: a restart forgets them.
 */
export class FailureBackOff {
  private readonly entries = new Map<string, Entry>();
  private callsSinceSweep = 0;

  constructor(
    private readonly limit: RateLimit,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Milliseconds the key still has to wait; 0 when it may try. */
  waitFor(key: string): number {
    const entry = this.current(key);
    return entry ? Math.max(0, entry.blockedUntil - this.clock()) : 0;
  }

  fail(key: string): FailureOutcome {
    const now = this.clock();
    const entry = this.current(key) ?? { failures: 0, lastFailureAt: now, blockedUntil: 0, logged: false };
    entry.failures += 1;
    entry.lastFailureAt = now;
    const beyond = entry.failures - this.limit.max;
    let firstBlock = false;
    if (beyond >= 0) {
      const waitMs = Math.min(FIRST_WAIT_MS * 2 ** Math.min(beyond, 30), this.limit.windowMs);
      entry.blockedUntil = now + waitMs;
      firstBlock = !entry.logged;
      entry.logged = true;
    }
    this.entries.set(key, entry);
    this.sweepNowAndThen(now);
    return { waitMs: Math.max(0, entry.blockedUntil - now), firstBlock };
  }

  succeed(key: string): void {
    this.entries.delete(key);
  }

  /** Takes back one failure counted in advance for an attempt that then succeeded. */
  forgive(key: string): void {
    const entry = this.current(key);
    if (!entry) return;
    entry.failures -= 1;
    if (entry.failures <= 0) this.entries.delete(key);
    else if (entry.failures < this.limit.max) entry.blockedUntil = 0;
  }

  private current(key: string): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && this.isForgotten(entry, this.clock())) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private isForgotten(entry: Entry, now: number): boolean {
    return now - entry.lastFailureAt >= this.limit.windowMs && entry.blockedUntil <= now;
  }

  /** Keeps the map to the keys that failed within the last window. */
  private sweepNowAndThen(now: number): void {
    if (++this.callsSinceSweep < 1000) return;
    this.callsSinceSweep = 0;
    for (const [key, entry] of this.entries) if (this.isForgotten(entry, now)) this.entries.delete(key);
  }
}
