import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp } from './app.ts';
import { isDatabaseEmpty, openDatabase } from './db.ts';
import { seedDatabase } from './seed/index.ts';
import { SEED_MEMBERS } from './seed/members.ts';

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
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port ${values.port}`);
  const seedDate = values['seed-date'] ? new Date(values['seed-date']) : undefined;
  if (seedDate && Number.isNaN(seedDate.getTime())) throw new Error(`Invalid --seed-date ${values['seed-date']}`);
  return {
    port,
    host: values.host,
    dataDir: path.resolve(values.data),
    reset: values.reset,
    testRoutes: values['test-routes'],
    seedDate,
  };
}

function printLogins(): void {
  console.log('\nSample members (log in with contact number, password and member type):');
  console.table(
    SEED_MEMBERS.map((m) => ({
      'contact number': m.contact_No,
      password: m.password,
      'member type': m.collection,
      number: m.number,
      'e-mail': m.email,
      account: m.note,
    })),
  );
  console.log('Passwords changed since seeding stay changed until --reset.');
}

async function main(): Promise<void> {
  const options = readOptions();
  const pictureDir = path.join(options.dataDir, 'pictures');
  mkdirSync(pictureDir, { recursive: true });
  const db = openDatabase(path.join(options.dataDir, 'korimba.sqlite'));

  if (options.reset || isDatabaseEmpty(db)) {
    const pictures = seedDatabase(db, { now: options.seedDate });
    await pictures.writeAll(pictureDir);
    console.log(`Seeded sample data (${pictures.names.length} pictures) into ${options.dataDir}`);
  }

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
    logger: false,
  });
  const address = await app.listen({ port: options.port, host: options.host });
  console.log(`Korimba sample backend listening on ${address}`);
  console.log(`API: ${address}/api/...  pictures: ${address}/picture/<name>  directions: ${address}/maps/api/directions/json`);
  if (options.testRoutes) console.log('Test routes are on: GET /test/otp?email=...');
  printLogins();

  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
