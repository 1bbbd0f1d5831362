import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from '../db.ts';

export const OTP_VALIDITY_MS = 10 * 60 * 1000;
/** Wrong guesses allowed per address within one attempt window, however many codes are sent in it. */
export const OTP_MAX_ATTEMPTS = 5;
/** The attempt window starts with the first code sent after the previous window ended. */
export const OTP_ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

interface OtpRow {
  code: string;
  expires_at: number;
  failed_attempts: number;
  window_ends_at: number;
}

/** `locked`: the wrong guesses of the current window are used up (`lockedFor` says for how long). */
export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

/**
 * One live code per e-mail address; a new request replaces the old code but
 * keeps the count of wrong guesses until the attempt window ends, so sending
 * codes again and again gives no fresh guesses.
 */
export class OtpStore {
  constructor(
    private readonly db: Database,
    private readonly clock: () => number = Date.now,
  ) {}

  private row(email: string): OtpRow | undefined {
    return this.db
      .prepare('SELECT code, expires_at, failed_attempts, window_ends_at FROM otp_codes WHERE email = ?')
      .get(email) as OtpRow | undefined;
  }

  /** How long the address stays locked, or 0 when guesses are left. */
  lockedFor(email: string): number {
    const row = this.row(email);
    const now = this.clock();
    if (!row || row.window_ends_at <= now || row.failed_attempts < OTP_MAX_ATTEMPTS) return 0;
    return row.window_ends_at - now;
  }

  issue(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.clock();
    this.db
      .prepare(
        `INSERT INTO otp_codes (email, code, expires_at, failed_attempts, window_ends_at) VALUES (@email, @code, @expires, 0, @windowEnds)
         ON CONFLICT(email) DO UPDATE SET
           code = excluded.code,
           expires_at = excluded.expires_at,
           failed_attempts = CASE WHEN window_ends_at > @now THEN failed_attempts ELSE 0 END,
           window_ends_at = CASE WHEN window_ends_at > @now THEN window_ends_at ELSE excluded.window_ends_at END`,
      )
      .run({ email, code, now, expires: now + OTP_VALIDITY_MS, windowEnds: now + OTP_ATTEMPT_WINDOW_MS });
    return code;
  }

  /** Checks a code; a correct one is used up. */
  verify(email: string, code: string): OtpCheck {
    const row = this.row(email);
    const now = this.clock();
    if (!row) return 'none';
    if (this.lockedFor(email) > 0) return 'locked';
    if (row.code === '') return 'none';
    if (row.expires_at <= now) {
      this.killCode(email);
      return 'expired';
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(row.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.db.prepare('DELETE FROM otp_codes WHERE email = ?').run(email);
      return 'ok';
    }
    // The last allowed wrong guess also kills the code itself.
    const failed = row.failed_attempts + 1;
    this.db
      .prepare(
        "UPDATE otp_codes SET failed_attempts = ?, code = CASE WHEN ? >= ? THEN '' ELSE code END WHERE email = ?",
      )
      .run(failed, failed, OTP_MAX_ATTEMPTS, email);
    return 'wrong';
  }

  /** The live code of an address, for the test-only route. */
  peek(email: string): { code: string; expiresAt: number } | undefined {
    const row = this.db
      .prepare("SELECT code, expires_at FROM otp_codes WHERE email = ? AND expires_at > ? AND code <> ''")
      .get(email, this.clock()) as { code: string; expires_at: number } | undefined;
    return row && { code: row.code, expiresAt: row.expires_at };
  }

  /** The code stops working but the row keeps the window's count of wrong guesses. */
  private killCode(email: string): void {
    this.db.prepare("UPDATE otp_codes SET code = '' WHERE email = ?").run(email);
  }
}
