// `npm start`: the sample backend on :8080 and the app on :5173, together.
// Ctrl-C (SIGINT) or SIGTERM stops both; when one of them dies, the other is
// stopped too. Arguments after `--` go to the backend, for example
// `npm start -- --no-rate-limits` or `npm start -- --reset`.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { loadEnv } from 'vite';

const require = createRequire(import.meta.url);
// PORT and APP_PORT move the two servers off ports that are taken.
const BACKEND_PORT = process.env.PORT || '8080';
const APP_PORT = process.env.APP_PORT || '5173';
const BACKEND = `http://localhost:${BACKEND_PORT}`;
const backendArgs = process.argv.slice(2).filter((arg, i) => !(i === 0 && arg === '--'));
const limitsOff = backendArgs.includes('--no-rate-limits');

// The sample backend also stands in for the directions service and for the
// maps app's directions link, so the map shows its route with no network.
// A value set in the environment or in .env.local wins.
const chosen = loadEnv('development', process.cwd(), 'VITE_');
const appEnv = {
  ...process.env,
  // The app runs against the sample backend on this computer, on purpose.
  VITE_ALLOW_SAMPLE_BACKEND: '1',
  VITE_DIRECTIONS_BASE_URL: chosen.VITE_DIRECTIONS_BASE_URL || BACKEND,
  VITE_MAPS_LINK_BASE_URL: chosen.VITE_MAPS_LINK_BASE_URL || BACKEND,
};

console.log(`\nKorimba: open http://localhost:${APP_PORT} (phone-sized window works best).`);
console.log(`Sample backend: ${BACKEND} (its log-in details are printed below).`);
console.log('Map directions come from the sample backend; password-reset codes are printed by it below.');
console.log(
  limitsOff
    ? 'Log-in and one-time-code limits and the per-address picture cap are off (--no-rate-limits).\n'
    : 'Log-in and one-time-code limits are on: 10 wrong passwords for a contact number from one address, then\n' +
        'waits of 30 s doubling up to 15 min; 3 codes per e-mail in 15 min. To test without them:\n' +
        '  npm start -- --no-rate-limits\n',
);

/** Node itself runs both, with no shell or npx in between, so a signal reaches the server it is meant for. */
const servers = [
  {
    name: 'backend',
    colour: 34,
    args: ['--import', 'tsx', 'sample-backend/server.ts', '--port', BACKEND_PORT, ...backendArgs],
    env: process.env,
  },
  {
    name: 'app',
    colour: 32,
    args: [
      path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js'),
      '--port',
      APP_PORT,
      '--strictPort',
    ],
    env: appEnv,
  },
];

let stopping = false;
let exitCode = 0;
const running = new Set();

function prefixLines(stream, name, colour, target) {
  const prefix = process.stdout.isTTY ? `\x1b[${colour}m[${name}]\x1b[0m ` : `[${name}] `;
  createInterface({ input: stream }).on('line', (line) => target.write(`${prefix}${line}\n`));
}

function stopAll(signal = 'SIGTERM') {
  for (const child of running) child.kill(signal);
}

for (const { name, colour, args, env } of servers) {
  // In a process group of their own: Ctrl-C reaches this script only, which stops them in order.
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  running.add(child);
  prefixLines(child.stdout, name, colour, process.stdout);
  prefixLines(child.stderr, name, colour, process.stderr);
  child.once('exit', (code, signal) => {
    running.delete(child);
    if (!stopping) {
      stopping = true;
      exitCode = 1;
      const how = signal ? `was ended by ${signal}` : `exited with code ${code}`;
      const others = [...running].length > 0 ? '; stopping the other one' : '';
      console.error(`\nKorimba: the ${name} server ${how}${others}.`);
      stopAll();
    }
    if (running.size === 0) process.exit(exitCode);
  });
}

// Whatever ends this script, the servers do not outlive it.
process.on('exit', () => stopAll('SIGKILL'));

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log(`\nKorimba: ${signal} received, stopping both servers.`);
    stopAll('SIGTERM');
    // A server that does not stop within 10 s is killed.
    setTimeout(() => stopAll('SIGKILL'), 10_000).unref();
  });
}
