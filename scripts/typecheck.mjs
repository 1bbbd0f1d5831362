// Type-checks each side of the code base with its own settings: the app (browser
// only), its unit tests, and what runs in Node (backend, scripts, benchmarks,
// browser tests). Stops at the first side with errors.
import { spawnSync } from 'node:child_process';

for (const side of ['app', 'test', 'node']) {
  const run = spawnSync('npx', ['tsc', '--noEmit', '-p', `tsconfig.${side}.json`], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`Type errors in tsconfig.${side}.json`);
    process.exit(run.status ?? 1);
  }
}
