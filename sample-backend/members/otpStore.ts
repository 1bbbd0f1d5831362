import { randomInt, timingSafeEqual } from 'node:crypto';
import type { Database } from '../db.ts';
import { emailKey } from './contactRules.ts';

export const OTP_VALIDITY_MS = 10 * 60 * 1000;
/** Wrong guesses one code allows; the last one kills it, and only a new code helps. */
export const OTP_MAX_ATTEMPTS = 5;

interface OtpRow {
  code: string;
  expires_at: number;
  failed_attempts: number;
}

/** `used up`: the code took its last wrong guess and no longer works. */
export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'used up';

/**
 * One live code per e-mail address, kept in the data file with the count of
 * its wrong guesses. Addresses are compared trimmed and without letter case.
 * A new code replaces the old one and starts with no wrong guesses; how many
 * codes an address can ask for is up to the route's limits.
 */
export class OtpStore {
  constructor(
    private readonly db: Database,
    private readonly clock: () => number = Date.now,
  ) {}

  private row(key: string): OtpRow | undefined {
    return this.db.prepare('SELECT code, expires_at, failed_attempts FROM otp_codes WHERE email = ?').get(key) as
      OtpRow | undefined;
  }

  /** Whether the address has a code that can still be tried. */
  hasLiveCode(email: string): boolean {
    const row = this.row(emailKey(email));
    return row !== undefined && row.code !== '' && row.expires_at > this.clock();
  }

  issue(email: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.db
      .prepare(
        `INSERT INTO otp_codes (email, code, expires_at, failed_attempts) VALUES (@key, @code, @expires, 0)
         ON CONFLICT(email) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, failed_attempts = 0`,
      )
      .run({ key: emailKey(email), code, expires: this.clock() + OTP_VALIDITY_MS });
    return code;
  }

  /** Checks a code; a correct one is used up. */
  verify(email: string, code: string): OtpCheck {
    const key = emailKey(email);
    const row = this.row(key);
    if (!row) return 'none';
    if (row.code === '') return row.failed_attempts >= OTP_MAX_ATTEMPTS ? 'used up' : 'none';
    if (row.expires_at <= this.clock()) {
      this.db.prepare("UPDATE otp_codes SET code = '' WHERE email = ?").run(key);
      return 'expired';
    }
    const given = Buffer.from(code);
    const expected = Buffer.from(row.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.db.prepare('DELETE FROM otp_codes WHERE email = ?').run(key);
      return 'ok';
    }
    // The last allowed wrong guess also kills the code itself.
    const failed = row.failed_attempts + 1;
    this.db
      .prepare(
        "UPDATE otp_codes SET failed_attempts = ?, code = CASE WHEN ? >= ? THEN '' ELSE code END WHERE email = ?",
      )
      .run(failed, failed, OTP_MAX_ATTEMPTS, key);
    return 'wrong';
  }

  /** The live code of an address, for the test-only route. */
  peek(email: string): { code: string; expiresAt: number } | undefined {
    const row = this.db
      .prepare("SELECT code, expires_at FROM otp_codes WHERE email = ? AND expires_at > ? AND code <> ''")
      .get(emailKey(email), this.clock()) as { code: string; expires_at: number } | undefined;
    return row && { code: row.code, expiresAt: row.expires_at };
  }
}
