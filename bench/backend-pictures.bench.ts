/**
 * The sample backend's picture downloads and log-in limits, in its own
 * process as `npm run backend` runs it:
 * - 100 clients downloading one 5 MB picture at once: resident memory
 *   before, at the peak and after;
 * - 450 clients that ask for the 5 MB picture and stop reading: memory while
 *   they hang (target: within 100 MB of the idle size) and how many the send
 *   time-out has cut off a while later;
 * - a burst of wrong passwords from one address with the limits on, then the
 *   member's right password from another address, and the warning lines the
 *   burst wrote.
 * The per-address cap on picture sends is raised for the picture runs, so
 * that what holds memory down is the streaming, not the cap.
 * Run with `npm run bench -- backend`.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encodePng } from '../sample-backend/pictures/png.ts';
import { startServer } from '../sample-backend/test/serverProcess.ts';
import { load, peakResidentMb, residentMb } from './backend/load';

const TOKEN = 'k0r1mb4ap';
const STALLED_CLIENTS = 450;
const STALLED_BUDGET_MB = 100;
const SEND_TIMEOUT_S = 20;
const PICTURE = 'slider-bench.png';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** About 5 MB of noise, which no layer can shrink. */
function fiveMegabytePicture(): Buffer {
  const side = 1290;
  const noise = randomBytes(side * side * 3);
  return encodePng(side, side, (x, y) => {
    const i = (y * side + x) * 3;
    return [noise[i], noise[i + 1], noise[i + 2]];
  });
}

function download(url: string, agent: http.Agent): Promise<{ status: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, bytes }));
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

async function pictureRuns(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-bench-pictures-'));
  const server = await startServer(dataDir, ['--no-rate-limits'], {
    PICTURE_SENDS_PER_ADDRESS: '1000',
    PICTURE_SEND_TIMEOUT: String(SEND_TIMEOUT_S),
    MAX_CONNECTIONS: '1000',
  });
  const pid = server.child.pid!;
  const picture = fiveMegabytePicture();
  writeFileSync(path.join(dataDir, 'pictures', PICTURE), picture);
  const url = `${server.url}/picture/${PICTURE}`;
  try {
    console.log(`Picture downloads (one ${(picture.length / 1024 / 1024).toFixed(1)} MB picture):`);
    const idle = residentMb(pid);
    const agent = new http.Agent({ maxSockets: 100 });
    const started = Date.now();
    let answers: { status: number; bytes: number }[] = [];
    const peak = await peakResidentMb(pid, async () => {
      answers = await Promise.all(Array.from({ length: 100 }, () => download(url, agent)));
    });
    agent.destroy();
    const whole = answers.filter((a) => a.status === 200 && a.bytes === picture.length).length;
    await sleep(1000);
    const after = residentMb(pid);
    console.log(
      `  100 parallel downloads: ${whole}/100 whole in ${Date.now() - started} ms; memory ${idle.toFixed(0)} MB before, ` +
        `${peak.toFixed(0)} MB at the peak (+${(peak - idle).toFixed(0)} MB), ${after.toFixed(0)} MB after`,
    );

    const resting = residentMb(pid);
    const sockets: net.Socket[] = [];
    const received: number[] = [];
    let closed = 0;
    const stalledPeak = await peakResidentMb(pid, async () => {
      for (let i = 0; i < STALLED_CLIENTS; i++) {
        const socket = net.connect(new URL(server.url).port as unknown as number, '127.0.0.1');
        socket.on('error', () => {});
        const index = received.push(0) - 1;
        socket.on('data', (chunk: Buffer) => (received[index] += chunk.length));
        socket.on('close', () => closed++);
        socket.pause();
        socket.write(`GET /picture/${PICTURE} HTTP/1.1\r\nhost: localhost\r\n\r\n`);
        sockets.push(socket);
      }
      await sleep(5000);
    });
    const growth = stalledPeak - resting;
    console.log(
      `  ${STALLED_CLIENTS} clients that stop reading: ${resting.toFixed(0)} MB idle, ${stalledPeak.toFixed(0)} MB at the peak ` +
        `(+${growth.toFixed(0)} MB, target ≤ ${STALLED_BUDGET_MB} MB) ${growth <= STALLED_BUDGET_MB ? 'ok' : 'OVER'}`,
    );
    if (growth > STALLED_BUDGET_MB) process.exitCode = 1;
    // A socket that is not read from notices the server's hang-up only once it reads again.
    await sleep((SEND_TIMEOUT_S + 5) * 1000 - 5000);
    const memoryThen = residentMb(pid);
    for (const socket of sockets) socket.resume();
    await sleep(8000);
    // The head of the answer is a few hundred bytes: less than the picture means the send was cut off.
    const cutOff = received.filter((bytes) => bytes < picture.length).length;
    console.log(
      `  ${SEND_TIMEOUT_S + 5} s later: memory ${memoryThen.toFixed(0)} MB; reading again, ${closed}/${STALLED_CLIENTS} ` +
        `find the connection closed, ${cutOff} of them cut off by the send time-out (${SEND_TIMEOUT_S} s) before the whole picture, ` +
        `the others had it whole in the sockets' buffers`,
    );
    for (const socket of sockets) socket.destroy();
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function loginBurst(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korimba-bench-logins-'));
  // Addresses come from x-forwarded-for here, so one machine can play a guesser and a member.
  const server = await startServer(dataDir, [], { TRUST_PROXY: '127.0.0.1', LOG_LEVEL: 'warn' });
  let warnings = 0;
  server.child.stdout!.on(
    'data',
    (chunk: Buffer) => (warnings += chunk.toString().split('Rate limit reached').length - 1),
  );
  const login = (address: string, password: string) => ({
    url: `${server.url}/api/Admins/login`,
    method: 'POST' as const,
    headers: { authorization: TOKEN, 'content-type': 'application/json', 'x-forwarded-for': address },
    body: Buffer.from(JSON.stringify({ contactNumber: '9841000001', password, role: 'LifeMembers' })),
  });
  try {
    console.log('Log-in burst with the limits on:');
    const burst = await load({ ...login('203.0.113.7', 'guess'), connections: 50, amount: 5000 });
    console.log(
      `  5000 wrong passwords for one contact number from one address: ${burst.requestsPerSecond.toFixed(0)} req/s, ` +
        `p99 ${burst.p99Ms} ms, ${JSON.stringify(burst.statuses)}`,
    );
    const member = login('198.51.100.20', 'sita1001');
    const started = Date.now();
    const answer = await fetch(member.url, { method: 'POST', headers: member.headers, body: member.body });
    console.log(
      `  the member's right password from another address meanwhile: ${answer.status} in ${Date.now() - started} ms`,
    );
    await sleep(500);
    console.log(`  warning lines written for the burst: ${warnings}`);
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await pictureRuns();
  await loginBurst();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
