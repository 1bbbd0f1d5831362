/*
 * Runs the start script as a real child process and checks that its two servers stop together.
 * Each test takes two free ports, starts the script through npmStart and probes the ports over
 * TCP, while the captured output shows what the script said. Child processes, blocking servers and
 * the data folder sit in shared variables, so that afterEach can clear them even when a test
 * fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` as a tester runs it: both servers, on ports of their own here.
const REPO = path.resolve(import.meta.dirname, '..');
let dataDir: string;
const started: ChildProcess[] = [];
const blockers: net.Server[] = [];

// splice(0) empties each list while handing over its items, so the next test starts with none. A
// child that ended by itself has an exit code and is left alone.
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  for (const server of blockers.splice(0)) server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Listening on port 0 makes the system choose. The port is released before it is returned, so the
 * caller can bind it.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * A failed check is followed by a 200 ms pause, and a check begun just before the deadline may
 * still finish after it and count.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

function npmStart(backendPort: number, appPort: number) {
  dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-start-'));
  const child = spawn(process.execPath, ['scripts/start.mjs', '--data', dataDir, '--no-rate-limits'], {
    cwd: REPO,
    env: { ...process.env, PORT: String(backendPort), APP_PORT: String(appPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  // Listens for the exit at once, so one that comes before a test awaits it is not missed. The
  // code is null when a signal ended the child.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // output is a function because the text keeps growing after this return.
  return { child, exited, output: () => output };
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops both servers and exits on %s',
    async (signal) => {
      const [backendPort, appPort] = [await freePort(), await freePort()];
      const start = npmStart(backendPort, appPort);
      // Both ports must answer before the signal is sent, otherwise the test would stop a
      // half-finished start.
      expect(await until(async () => (await isListening(backendPort)) && (await isListening(appPort)), 60_000)).toBe(
        true,
      );
      expect(start.output()).toContain('Abuse limits and the per-address picture cap are off (--no-rate-limits).');
      start.child.kill(signal);
      await start.exited;
      expect([await isListening(backendPort), await isListening(appPort)]).toEqual([false, false]);
    },
    90_000,
  );

  it('stops the app, saying so, when the backend dies', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    // The backend's port is taken, so it dies at start.
    const blocker = net.createServer();
    blockers.push(blocker);
    await new Promise<void>((resolve) => blocker.listen(backendPort, '127.0.0.1', resolve));
    const start = npmStart(backendPort, appPort);
    expect(await start.exited).toBe(1);
    expect(start.output()).toMatch(/the backend server exited with code 1; stopping the other one/);
    expect(await isListening(appPort)).toBe(false);
  }, 90_000);
});
