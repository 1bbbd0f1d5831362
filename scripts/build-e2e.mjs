// Builds the app for the browser tests: production mode, talking to the
// end-to-end backend on loopback. E2E_SLOT picks the ports and the folder
// (see e2e/ports.ts).
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
const backend = `http://127.0.0.1:${8790 + slot * 10}`;
const outDir = slot ? `dist-e2e-${slot}` : 'dist-e2e';

const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: backend,
    VITE_ALLOW_SAMPLE_BACKEND: '1',
    VITE_DIRECTIONS_BASE_URL: backend,
    VITE_MAP_PROVIDER: 'leaflet',
    VITE_GOOGLE_API_KEY: 'e2e-test-key',
  },
});
process.exit(run.status ?? 1);
