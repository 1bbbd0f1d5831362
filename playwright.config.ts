import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_APP_PORT, E2E_APP_URL, E2E_BACKEND_PORT, E2E_OUT_DIR } from './e2e/ports';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const dataDir = process.env.E2E_DATA_DIR || mkdtempSync(join(tmpdir(), 'korimba-e2e-'));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The test command (scripts/test.mjs) sets both, whether or not the machine calls itself CI.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 6),
  // One retry in the test command, so a test that fails once for a reason of the machine does not stop a landing;
  // the summary names every test that needed it (E2E_OUTCOME_FILE), so it is seen and mended.
  retries: Number(process.env.E2E_RETRIES ?? (process.env.CI ? 1 : 0)),
  // The fault suite's table of cases; it prints only when e2e/faults.e2e.ts ran.
  reporter: [['list'], ['./e2e/faults/report.ts'], ['./e2e/outcomeFile.ts']],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kathmandu',
    trace: 'off',
    // The offline shell has its own test; elsewhere a service worker would hide requests from routing.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx sample-backend/server.ts --port ${E2E_BACKEND_PORT} --data ${dataDir} --reset --test-routes --no-rate-limits`,
      port: E2E_BACKEND_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${E2E_OUT_DIR} --port ${E2E_APP_PORT} --host 127.0.0.1 --strictPort`,
      url: E2E_APP_URL,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
