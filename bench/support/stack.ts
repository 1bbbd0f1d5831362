import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A built app and a seeded sample backend on loopback ports of their own,
 * for benchmarks that drive Chromium. BENCH_SLOT (0-9) moves the ports down
 * and the build to a folder of its own, so two benchmarks can run at once.
 */
const slot = Number(process.env.BENCH_SLOT ?? 0) || 0;
export const BENCH_BACKEND_PORT = 8780 - slot * 10;
export const BENCH_APP_PORT = 4780 - slot * 10;
export const BENCH_APP_URL = `http://127.0.0.1:${BENCH_APP_PORT}`;
const OUT_DIR = slot ? `dist-bench-${slot}` : 'dist-bench';

function waitForPort(port: number, timeoutMs = 60_000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = createConnection({ port, host: '127.0.0.1' });
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() - started > timeoutMs) reject(new Error(`port ${port} did not open`));
        else setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

export interface BenchStack {
  outDir: string;
  stop(): void;
}

/**
 * `sourceMaps` writes the build's source maps beside its chunks without
 * pointing the chunks at them, so the app fetched is the same and a
 * benchmark can still name the line of src/ that a stack trace points to.
 */
export async function startBenchStack({ sourceMaps = false } = {}): Promise<BenchStack> {
  const backendUrl = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
  const buildArgs = ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'];
  if (sourceMaps) buildArgs.push('--sourcemap', 'hidden');
  const build = spawnSync('npx', buildArgs, {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_ALLOW_SAMPLE_BACKEND: '1',
      VITE_API_BASE_URL: backendUrl,
      VITE_DIRECTIONS_BASE_URL: backendUrl,
      VITE_MAP_PROVIDER: 'leaflet',
    },
  });
  if (build.status !== 0) throw new Error('build failed');

  const dataDir = mkdtempSync(join(tmpdir(), 'korimba-bench-'));
  const children: ChildProcess[] = [
    spawn(
      'npx',
      ['tsx', 'sample-backend/server.ts', '--port', String(BENCH_BACKEND_PORT), '--data', dataDir, '--reset'],
      { stdio: 'ignore', detached: true },
    ),
    spawn(
      'npx',
      ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(BENCH_APP_PORT), '--host', '127.0.0.1', '--strictPort'],
      { stdio: 'ignore', detached: true },
    ),
  ];
  const stop = () => {
    for (const child of children) {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  };
  process.on('exit', stop);
  await Promise.all([waitForPort(BENCH_BACKEND_PORT), waitForPort(BENCH_APP_PORT)]);
  return { outDir: OUT_DIR, stop };
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}
