/*
 * Runs real server processes on a temporary data folder and checks what carries over from one to
 * the next, and that only one can hold the folder at a time. Each test makes its own folder first
 * and then launches servers through `start`, which records them so that `afterEach` can kill what
 * is left before deleting the folder.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type ServerProcess } from './test/serverProcess.ts';

const TOKEN = 'k0r1mb4ap';
let dataDir: string;
const servers: ServerProcess[] = [];

afterEach(async () => {
  for (const server of servers.splice(0)) await server.stop('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

const start = async (...args: string[]) => {
  // A refused start rejects here, so only servers that came up are recorded.
  const server = await startServer(dataDir, args);
  servers.push(server);
  return server;
};

describe('what a restart keeps', () => {
  it('forgets the log-in failures, which live in memory', async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-folder-'));
    const login = (url: string, password: string) =>
      fetch(`${url}/api/Admins/login`, {
        method: 'POST',
        headers: { authorization: TOKEN, 'content-type': 'application/json' },
        body: JSON.stringify({ contactNumber: '9841000001', password, role: 'LifeMembers' }),
      });
    const first = await start();
    for (let i = 0; i < 10; i++) await login(first.url, 'wrong');
    // After ten failures even the right password gets a 429. The same log-in succeeding after the
    // restart shows that the count was not stored in the folder.
    expect((await login(first.url, 'sita1001')).status).toBe(429);
    await first.stop();
    const next = await start();
    expect((await login(next.url, 'sita1001')).status).toBe(200);
  }, 90_000);
});

describe('one server per data folder', () => {
  it('refuses a second server on the same folder, naming the folder and the running process, and leaves its files alone', async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-folder-'));
    const first = await start();
    // An upload on its way in, as the running server would be writing it.
    const incoming = path.join(dataDir, 'pictures', '.incoming');
    mkdirSync(incoming, { recursive: true });
    writeFileSync(path.join(incoming, 'in-flight.upload'), 'half a picture');

    // With `--reset`, a refusal that came too late would already have cost the running server its
    // data. The promise is kept without awaiting it, so that both expectations examine the same
    // single launch.
    const second = start('--reset');
    await expect(second).rejects.toThrow(dataDir);
    await expect(second).rejects.toThrow(`process ${first.child.pid}`);

    expect(existsSync(path.join(incoming, 'in-flight.upload'))).toBe(true);
    const answer = await fetch(`${first.url}/api/LifeMembers/1001`, { headers: { authorization: TOKEN } });
    expect(answer.status).toBe(200);
  }, 90_000);

  it('lets a new server take the folder once the old one has died, however it died', async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-folder-'));
    const first = await start();
    // SIGKILL leaves no time for the lock's release function. The operating system drops the
    // SQLite lock with the process; a leftover process id file only feeds the refusal message and
    // blocks nobody.
    await first.stop('SIGKILL');
    const next = await start();
    const answer = await fetch(`${next.url}/api/LifeMembers/1001`, { headers: { authorization: TOKEN } });
    expect(answer.status).toBe(200);
  }, 90_000);
});
