import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from '../db.ts';

export const OTP_VALIDITY_MS = 10 * 60 * 1000;
/** Wrong guesses allowed before a code is thrown away. */
export const OTP_MAX_ATTEMPTS = 5;

interface OtpRow {
  code: string;
  expires_at: number;
  failed_attempts: number;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** One live code per e-mail address; a new request replaces the old code. */
export class OtpStore {
  constructor(
    private readonly db: Database,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT INTO otp_codes (email, code, expires_at, failed_attempts) VALUES (?, ?, ?, 0)
         ON CONFLICT(email) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, failed_attempts = 0`,
      )
      .run(email, code, this.clock() + OTP_VALIDITY_MS);
    return code;
  }

  /** Checks a code; a correct one is used up. */
  verify(email: string, code: string): OtpCheck {
    const row = this.db.prepare('SELECT code, expires_at, failed_attempts FROM otp_codes WHERE email = ?').get(email) as
      | OtpRow
      | undefined;
    if (!row) return 'none';
    if (row.expires_at <= this.clock()) {
      this.remove(email);
      return 'expired';
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(row.code);
    const matches = given.length === expected.length && timingSafeEqual(given, expected);
    if (matches) {
      this.remove(email);
      return 'ok';
    }
    if (row.failed_attempts + 1 >= OTP_MAX_ATTEMPTS) this.remove(email);
    else this.db.prepare('UPDATE otp_codes SET failed_attempts = failed_attempts + 1 WHERE email = ?').run(email);
    return 'wrong';
  }

  /** The live code of an address, for the test-only route. */
  peek(email: string): { code: string; expiresAt: number } | undefined {
    const row = this.db.prepare('SELECT code, expires_at FROM otp_codes WHERE email = ? AND expires_at > ?').get(email, this.clock()) as
      | { code: string; expires_at: number }
      | undefined;
    return row && { code: row.code, expiresAt: row.expires_at };
  }

  private remove(email: string): void {
    this.db.prepare('DELETE FROM otp_codes WHERE email = ?').run(email);
  }
}
