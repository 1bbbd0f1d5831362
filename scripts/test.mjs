// The whole test suite, in the order a failure is cheapest to find.
// With --check, only the fast first steps (`npm run check`, under a minute).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { errorHead } from './errorHead.mjs';
import { EXTRA_TIME_ZONES, TEST_TIME_ZONES } from './time-zones.mjs';

/**
 * Unset, zero or non-numeric values all give 0 and the plain `dist-e2e` folder; `E2E_SLOT=2` gives
 * `dist-e2e-2`.
 */
const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
const e2eOutDir = slot ? `dist-e2e-${slot}` : 'dist-e2e';

/**
 * Each step is a label, a command, its arguments and, optionally, extra environment variables; the
 * loop below unpacks them by position.
 */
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
      ['browser tests', 'node', ['scripts/e2e.mjs', '--no-build'], { E2E_RETRIES: '1', E2E_WORKERS: '4' }],
    ];

/**
 * Gives the last three parts of a step, which the callers spread after a label. `TZ` sets the zone
 * of the child process only. As a function declaration it can be used above this point.
 */
function inZone(project, zone) {
  return ['npx', ['vitest', 'run', '--project', project], { TZ: zone }];
}

// Vitest also writes its results as JSON, so the summary can name the tests that failed.
const vitestResultsFile = join(tmpdir(), `korimba-vitest-results-${process.pid}.json`);
/**
 * Naming the default reporter as well keeps the usual console output, which asking for JSON alone
 * would replace. Steps that don't run Vitest keep their arguments unchanged.
 */
const withResultsFile = (command, args) =>
  command === 'npx' && args[0] === 'vitest'
    ? [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${vitestResultsFile}`]
    : args;

// The browser tests write the names of failed and retried tests here; the summary repeats them.
const outcomeFile = join(tmpdir(), `korimba-e2e-outcome-${process.pid}.txt`);
// Must be set before the loop, since each step's environment is copied from `process.env` when it
// starts.
process.env.E2E_OUTCOME_FILE = outcomeFile;

const results = [];
let failedUnitTests = [];
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  // Without this, a failing lint or build step would be summed up with the results of an earlier
  // Vitest run.
  rmSync(vitestResultsFile, { force: true });
  const run = spawnSync(command, withResultsFile(command, args), { stdio: 'inherit', env: { ...process.env, ...env } });
  // A step that was ended by a signal or could not be started has the status null, so it counts as
  // failed too.
  const ok = run.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  if (!ok) {
    // Read now, before the file is removed after the loop. The list is empty when the failed step
    // wrote no results.
    failedUnitTests = failedVitestTests(vitestResultsFile);
    break;
  }
}
rmSync(vitestResultsFile, { force: true });

/** `file > test: first lines of its error`, for each test (or test file) that failed. */
function failedVitestTests(file) {
  if (!existsSync(file)) return [];
  const lines = [];
  for (const testFile of JSON.parse(readFileSync(file, 'utf8')).testResults ?? []) {
    const where = relative(process.cwd(), testFile.name);
    const failedCases = (testFile.assertionResults ?? []).filter((c) => c.status === 'failed');
    for (const c of failedCases) lines.push(`FAIL ${where} > ${c.fullName}: ${errorHead(c.failureMessages?.[0])}`);
    // A test file can fail with no failed case, for example when an import throws; its own message
    // is then the only explanation.
    if (!failedCases.length && testFile.status === 'failed')
      lines.push(`FAIL ${where}: ${errorHead(testFile.message)}`);
  }
  return lines;
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
if (failedUnitTests.length) console.log(`tests that failed:\n${failedUnitTests.map((l) => `  ${l}`).join('\n')}`);
// The file is absent when the run ended before the browser tests. When present it is reported even
// after a pass, so retried tests stay visible.
if (existsSync(outcomeFile)) {
  const lines = readFileSync(outcomeFile, 'utf8').split('\n').filter(Boolean);
  if (lines.length)
    console.log(`browser tests that failed or needed a retry:\n${lines.map((l) => `  ${l}`).join('\n')}`);
  rmSync(outcomeFile, { force: true });
}
const failed = results.filter((r) => !r.ok).length;
/**
 * The loop stops at the first failure, so steps without a result never ran. With `--check`, a lint
 * failure gives 2 passed, 1 failed, 3 skipped.
 */
const skipped = steps.length - results.length;
console.log(`steps: ${results.length - failed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
