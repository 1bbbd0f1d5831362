// The whole test suite, in the order a failure is cheapest to find.
// With --check, only the fast first steps (`npm run check`, under a minute).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EXTRA_TIME_ZONES, TEST_TIME_ZONES } from './time-zones.mjs';

const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
const e2eOutDir = slot ? `dist-e2e-${slot}` : 'dist-e2e';

const fastSteps = [
  ['type check', 'node', ['scripts/typecheck.mjs']],
  ['format check', 'npx', ['prettier', '--check', '--log-level=warn', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unused files, exports and packages', 'npx', ['knip']],
  ['import rules', 'npx', ['depcruise', 'src']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--project', 'unit']],
];

const steps = process.argv.includes('--check')
  ? fastSteps
  : [
      ...fastSteps,
      ...EXTRA_TIME_ZONES.map((tz) => [`unit and component tests in ${tz}`, ...inZone('unit', tz)]),
      ['Android project check', 'npx', ['tsx', 'scripts/android/check-native-project.ts']],
      ['sample backend tests', 'npx', ['vitest', 'run', '--project', 'backend']],
      ...EXTRA_TIME_ZONES.map((tz) => [`sample backend tests in ${tz}`, ...inZone('backend', tz)]),
      ...TEST_TIME_ZONES.map((tz) => [`date tests in ${tz}`, ...inZone('bs-date', tz)]),
      ['release bundle check', 'npx', ['tsx', 'scripts/check-release-bundle.ts']],
      ['build for browser tests', 'node', ['scripts/build-e2e.mjs']],
      ['bundle size', 'node', ['scripts/bundle-size.mjs', e2eOutDir]],
      ['browser tests', 'node', ['scripts/e2e.mjs', '--no-build']],
    ];

function inZone(project, zone) {
  return ['npx', ['vitest', 'run', '--project', project], { TZ: zone }];
}

// The browser tests write the names of failed and retried tests here; the summary repeats them.
const outcomeFile = join(tmpdir(), `korimba-e2e-outcome-${process.pid}.txt`);
process.env.E2E_OUTCOME_FILE = outcomeFile;

const results = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = run.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  if (!ok) break;
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
if (existsSync(outcomeFile)) {
  const lines = readFileSync(outcomeFile, 'utf8').split('\n').filter(Boolean);
  if (lines.length)
    console.log(`browser tests that failed or needed a retry:\n${lines.map((l) => `  ${l}`).join('\n')}`);
  rmSync(outcomeFile, { force: true });
}
const failed = results.filter((r) => !r.ok).length;
const skipped = steps.length - results.length;
console.log(`steps: ${results.length - failed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
