// StrykerJS for `npm run mutate` (scripts/mutate.mjs picks the files to change).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'scripts/mutate/vitest.config.ts', related: true },
  coverageAnalysis: 'perTest',
  // The machine is shared with other builds: three test processes at a time.
  concurrency: 3,
  // Changes to code that runs once, as a module loads (tables, patterns, route lists), would need every
  // test run again in a fresh process for each one: hours on this suite. They are left out.
  ignoreStatic: true,
  reporters: ['clear-text', 'progress', 'json'],
  // scripts/mutate.mjs names one report for each set.
  jsonReporter: { fileName: process.env.MUTATION_REPORT ?? 'reports/mutation/mutation.json' },
  clearTextReporter: {
    allowColor: false,
    logTests: false,
    reportMutants: false,
    reportTests: false,
    reportScoreTable: true,
  },
  // Patterns as in .gitignore: a leading slash keeps scripts/android and the like.
  ignorePatterns: [
    '/android',
    '/resources',
    '/dist*',
    '/reports',
    '/screenshots',
    '/test-results',
    '/playwright-report',
    '/sample-backend/data',
  ],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  // A change that loops for ever is detected once its tests overrun their dry-run time by 3 s.
  timeoutMS: 3000,
};
