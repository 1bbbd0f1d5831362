// `npm start`: the sample backend on :8080 and the app on :5173, together.
// Ctrl-C stops both.
import concurrently from 'concurrently';

console.log('\nKorimba: open http://localhost:5173 (phone-sized window works best).');
console.log('Sample backend: http://localhost:8080 (its log-in details are printed below).\n');

const { result } = concurrently(
  [
    { command: 'npx tsx sample-backend/server.ts --port 8080', name: 'backend', prefixColor: 'blue' },
    { command: 'npx vite --port 5173 --strictPort', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'], handleInput: false },
);
result.then(
  () => process.exit(0),
  () => process.exit(0),
);
