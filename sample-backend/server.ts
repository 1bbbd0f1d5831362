/*
 * Turns command-line flags and environment variables into one set of options, then brings the
 * server up in a fixed order: lock the data folder, open the database, seed it when needed, sweep
 * leftover pictures, listen. The order matters, because the lock must be held before the database
 * opens and seeding must end before the sweep. Once listening, it prints the address, the limits
 * and the sample log-ins. SIGINT or SIGTERM then closes everything down again, and a failed start
 * ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from './app.ts';
import { lockDataFolder } from './dataFolderLock.ts';
import { isDatabaseEmpty, openDatabase } from './db.ts';
import { seedDatabase } from './seed/index.ts';
import { loginTable } from './seed/loginTable.ts';
import { SEED_MEMBERS } from './seed/members.ts';
import { picturesNamedByRows } from './pictures/pictureRows.ts';
import { PictureStore } from './pictures/pictureStore.ts';
import { FIRST_WAIT_MS } from './http/failureBackOff.ts';
import { OTP_MAX_ATTEMPTS } from './members/otpStore.ts';
import { abuseLimitsFromEnv, connectionLimitsFromEnv, trustProxyFromEnv, type AbuseLimits } from './settings.ts';

/**
 * Used when API_TOKEN is unset or empty; main also compares against it to warn when the server
 * listens beyond this machine.
 */
const DEFAULT_TOKEN = 'k0r1mb4ap';

function readOptions() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      data: { type: 'string', default: path.join('sample-backend', 'data') },
      reset: { type: 'boolean', default: false },
      'test-routes': { type: 'boolean', default: false },
      'seed-date': { type: 'string' },
      // The browser tests log in hundreds of times from one address.
      'no-rate-limits': { type: 'boolean', default: false },
    },
  });
  // Port 0 passes the check and lets the system pick a free port. Text such as "80a" becomes NaN,
  // which the integer test rejects.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port ${values.port}`);
  const seedDate = values['seed-date'] ? new Date(values['seed-date']) : undefined;
  // An unreadable date gives a Date whose time is NaN instead of throwing, so it is caught here,
  // before anything is seeded.
  if (seedDate && Number.isNaN(seedDate.getTime())) throw new Error(`Invalid --seed-date ${values['seed-date']}`);
  return {
    port,
    host: values.host,
    dataDir: path.resolve(values.data),
    reset: values.reset,
    testRoutes: values['test-routes'],
    rateLimits: values['no-rate-limits'] ? (false as const) : abuseLimitsFromEnv(process.env),
    connections: {
      ...connectionLimitsFromEnv(process.env),
      // Browser tests load pictures in several browsers at once, all from one address.
      ...(values['no-rate-limits'] ? { pictureSendsPerAddress: Number.POSITIVE_INFINITY } : {}),
    },
    trustProxy: trustProxyFromEnv(process.env),
    // Warnings and faults only, so `npm start` stays readable; LOG_LEVEL=info shows every request.
    logLevel: process.env.LOG_LEVEL || 'warn',
    seedDate,
  };
}

/**
 * Uses the largest unit that divides evenly: 900,000 ms is no whole hour but 15 whole minutes,
 * giving "15 min", while 90,000 ms falls through to "90 s".
 */
function windowText(ms: number): string {
  return ms % 3_600_000 === 0 ? `${ms / 3_600_000} h` : ms % 60_000 === 0 ? `${ms / 60_000} min` : `${ms / 1000} s`;
}

/** Which abuse limits apply, and how to lift them for testing. */
function limitsBanner(limits: AbuseLimits | false): string {
  // startScript.test.ts looks for this sentence word for word.
  if (limits === false) return 'Abuse limits and the per-address picture cap are off (--no-rate-limits).';
  const { loginPerContact, loginPerAddress, sendOtpPerEmail, sendOtpPerAddress, verifyOtpPerEmail } = limits;
  return [
    'Abuse limits are on:',
    `  log-in: ${loginPerContact.max} wrong passwords per contact number from one address and ${loginPerAddress.max} per address,`,
    `    then waits of ${FIRST_WAIT_MS / 1000} s that double up to ${windowText(loginPerContact.windowMs)}`,
    `  one-time codes: ${sendOtpPerEmail.max} sent per e-mail and ${sendOtpPerAddress.max} per address in ${windowText(sendOtpPerEmail.windowMs)},`,
    `    ${verifyOtpPerEmail.max} checked per e-mail, ${OTP_MAX_ATTEMPTS} wrong tries per code`,
    '  For testing, start with --no-rate-limits (npm start -- --no-rate-limits); each limit is also a setting (README).',
  ].join('\n');
}

function printLogins(): void {
  console.log(`\n${loginTable(SEED_MEMBERS)}`);
}

async function main(): Promise<void> {
  const options = readOptions();
  mkdirSync(options.dataDir, { recursive: true });
  // Before anything in the folder is read or swept: another server may be writing there.
  const releaseDataFolder = lockDataFolder(options.dataDir);
  const pictureDir = path.join(options.dataDir, 'pictures');
  mkdirSync(pictureDir, { recursive: true });
  const db = openDatabase(path.join(options.dataDir, 'korimba.sqlite'));

  if (options.reset || isDatabaseEmpty(db)) {
    const pictures = seedDatabase(db, { now: options.seedDate });
    await pictures.writeAll(pictureDir);
    console.log(`Seeded sample data (${pictures.names.length} pictures) into ${options.dataDir}`);
  }
  // Runs after seeding, so the pictures of freshly seeded rows count as named, and before
  // listening, so no upload can be half stored while files are removed.
  const { removed } = new PictureStore(pictureDir).sweep(picturesNamedByRows(db));
  if (removed.length > 0) console.warn(`Removed ${removed.length} uploaded pictures that no record names`);

  const apiToken = process.env.API_TOKEN || DEFAULT_TOKEN;
  const loopback = ['127.0.0.1', 'localhost', '::1'].includes(options.host);
  if (!loopback && apiToken === DEFAULT_TOKEN) {
    console.warn(`Warning: listening on ${options.host} with the well-known default token; set API_TOKEN.`);
  }
  const app = buildApp({
    db,
    apiToken,
    pictureDir,
    testRoutes: options.testRoutes,
    rateLimits: options.rateLimits,
    connections: options.connections,
    trustProxy: options.trustProxy,
    log: { level: options.logLevel },
  });
  const address = await app.listen({ port: options.port, host: options.host });
  console.log(`Korimba sample backend listening on ${address}`);
  console.log(
    `API: ${address}/api/...  pictures: ${address}/picture/<name>  directions: ${address}/maps/api/directions/json`,
  );
  if (options.testRoutes) console.log('Test routes are on: GET /test/otp?email=...');
  console.log(limitsBanner(options.rateLimits));
  printLogins();

  // Closing the app first lets running requests finish while the database is still open. The
  // folder lock goes last, so no other server can take the folder before this one has closed its
  // database.
  const stop = async () => {
    await app.close();
    db.close();
    releaseDataFolder();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

// Prints just the message of an Error, without its stack. startScript.test.ts relies on code 1
// when the port is taken.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
