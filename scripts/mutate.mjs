// Mutation testing: StrykerJS changes the code a little at a time (a `<` for a `<=`, a condition
// for `true`, ...) and runs the tests that reach each change, in every test zone. A change no
// test notices ("survived") points at behaviour nothing checks. Not part of `npm test`: it takes
// many minutes. `npm run mutate` runs every set, one after the other; `npm run mutate -- api` only
// the sets named.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { MUTATION_SETS, SET_TEST_PROJECT } from './mutate/sets.mjs';

const DETECTED = new Set(['Killed', 'Timeout']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in MUTATION_SETS));
if (unknown.length) {
  console.error(`Unknown set ${unknown.join(', ')}; the sets are: ${Object.keys(MUTATION_SETS).join(', ')}`);
  process.exit(2);
}
const sets = asked.length ? asked : Object.keys(MUTATION_SETS);

const scores = [];
for (const name of sets) {
  console.log(`\n=== mutating ${name} ===`);
  const report = `reports/mutation/${name.replace(/\W+/g, '-').toLowerCase()}.json`;
  const run = spawnSync(
    'npx',
    ['stryker', 'run', 'scripts/mutate/stryker.config.mjs', '--mutate', MUTATION_SETS[name].join(',')],
    {
      stdio: 'inherit',
      env: { ...process.env, MUTATION_REPORT: report, MUTATION_TEST_PROJECT: SET_TEST_PROJECT[name] },
    },
  );
  if (run.status !== 0) {
    scores.push(`${name}: the run failed (exit ${run.status})`);
    continue;
  }
  scores.push(printSet(name, JSON.parse(readFileSync(report, 'utf8')), report));
}

console.log('\n=== mutation scores ===');
for (const line of scores) console.log(line);

function printSet(name, report, reportFile) {
  const mutants = Object.entries(report.files).flatMap(([path, file]) =>
    file.mutants.map((mutant) => ({ ...mutant, path: relative(process.cwd(), path).split(sep).join('/') })),
  );
  const detected = mutants.filter((m) => DETECTED.has(m.status)).length;
  const undetected = mutants.filter((m) => UNDETECTED.has(m.status)).sort(byPlace);
  const noCoverage = undetected.filter((m) => m.status === 'NoCoverage').length;
  const staticSurvivors = undetected.filter((m) => m.status === 'Survived' && m.static).length;
  const valid = detected + undetected.length;
  const score = valid ? ((100 * detected) / valid).toFixed(1) : '-';
  const survived = undetected.length - noCoverage;
  const line = `${name}: ${score} % (${detected} of ${valid} detected; ${survived} survived, ${staticSurvivors} of them static; ${noCoverage} reached by no test)`;
  console.log(`\n${line}`);
  for (const m of undetected) {
    // A static mutant changes code that runs as its module loads; one that a test covers is still run,
    // but without a fresh module it never takes effect, so it survives whatever the tests check.
    const tag = m.status === 'NoCoverage' ? 'no test' : m.static ? 'static' : 'survived';
    const where = `${m.path}:${m.location.start.line}:${m.location.start.column}`;
    console.log(`  ${tag.padEnd(8)} ${where} ${m.mutatorName}: ${oneLine(m.replacement ?? '')}`);
  }
  console.log(`  (report: ${reportFile})`);
  return line;
}

function byPlace(a, b) {
  return a.path.localeCompare(b.path) || a.location.start.line - b.location.start.line;
}

function oneLine(text) {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 80 ? `${flat.slice(0, 77)}...` : flat;
}
