// Builds the app for the browser tests: production mode, talking to the
// end-to-end backend on loopback, into dist-e2e/.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: 'http://127.0.0.1:8790', VITE_DIRECTIONS_BASE_URL: 'http://127.0.0.1:8790', VITE_MAP_PROVIDER: 'leaflet' },
});
process.exit(run.status ?? 1);
