// `npm start`: the sample backend on :8080 and the app on :5173, together.
// Ctrl-C stops both.
import concurrently from 'concurrently';
import { loadEnv } from 'vite';

// The app runs against the sample backend on this computer, on purpose.
process.env.VITE_ALLOW_SAMPLE_BACKEND = '1';

const BACKEND = 'http://localhost:8080';

// The sample backend also stands in for the directions service and for the
// maps app's directions link, so the map shows its route with no network.
// A value set in the environment or in .env.local wins.
const chosen = loadEnv('development', process.cwd(), 'VITE_');
const appEnv = {
  VITE_DIRECTIONS_BASE_URL: chosen.VITE_DIRECTIONS_BASE_URL || BACKEND,
  VITE_MAPS_LINK_BASE_URL: chosen.VITE_MAPS_LINK_BASE_URL || BACKEND,
};

console.log('\nKorimba: open http://localhost:5173 (phone-sized window works best).');
console.log(`Sample backend: ${BACKEND} (its log-in details are printed below).`);
console.log('Map directions come from the sample backend; password-reset codes are printed by it below.\n');

const { result } = concurrently(
  [
    { command: 'npx tsx sample-backend/server.ts --port 8080', name: 'backend', prefixColor: 'blue' },
    { command: 'npx vite --port 5173 --strictPort', name: 'app', prefixColor: 'green', env: appEnv },
  ],
  { killOthersOn: ['failure', 'success'], handleInput: false },
);
result.then(
  () => process.exit(0),
  () => process.exit(0),
);
