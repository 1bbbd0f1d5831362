/*
 * Turns passwords into salted scrypt hashes and checks a password against a stored one. Both
 * hashing functions write the same text form with cost and salt inside, so verifying needs only
 * the stored string, and hashes of different costs can live side by side.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
/**
 * scrypt needs a power of two. At Node's default block size of 8, this takes about 128 * 16384 * 8
 * bytes, or 16 MiB, per hash; Node's default ceiling is 32 MiB.
 */
export const DEFAULT_PASSWORD_COST = 2 ** 14;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

function encode(cost: number, salt: Buffer, key: Buffer): string {
  return `scrypt$${cost}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Stored form: scrypt$<cost>$<salt>$<key>, so a lower test cost still verifies. */
export async function hashPassword(password: string, cost = DEFAULT_PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16);
  return encode(cost, salt, await scryptAsync(password, salt, { N: cost }));
}

/** Synchronous form for seeding inside one database transaction. */
export function hashPasswordSync(password: string, cost = DEFAULT_PASSWORD_COST): string {
  const salt = randomBytes(16);
  return encode(cost, salt, scryptSync(password, salt, KEY_LENGTH, { N: cost }));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, costText, saltText, keyText] = stored.split('$');
  const cost = Number(costText);
  // Base64 never contains `$`, so the split is unambiguous. A malformed value counts as a wrong
  // password and does not throw.
  if (scheme !== 'scrypt' || !Number.isInteger(cost) || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'), { N: cost });
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
