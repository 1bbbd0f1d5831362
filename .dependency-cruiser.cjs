// Import rules for src/: `npx depcruise src` (part of `npm run check` and `npm test`).
// Layers, lowest first: records ← api ← features ← app. A layer imports only from
// the layers below it; the shared pieces beside api (navigation, hooks, ui,
// platform, bs-date...) sit below features too. Test and bench code is never imported by the app.
// Tests, their helpers and fakes: free to reach across layers, never reached by the app.
const testCode = ['\\.test\\.tsx?$', '^src/test/', '/testing/', '^src/bs-date/reference/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle makes every file in it load (and break) together.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'records-below-api',
      severity: 'error',
      comment: 'Records (types and readers of the backend answers) know nothing of requests, screens or the app.',
      from: { path: '^src/records/', pathNot: testCode },
      to: { path: '^src/(api|features|app)/' },
    },
    {
      name: 'api-below-features',
      severity: 'error',
      comment: 'The request layer knows nothing of screens or the app.',
      from: { path: '^src/api/', pathNot: testCode },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-below-app',
      severity: 'error',
      comment: "Screens know nothing of the app's shell.",
      from: { path: '^src/features/', pathNot: testCode },
      to: { path: '^src/app/' },
    },
    {
      name: 'shared-below-features',
      severity: 'error',
      comment:
        'The pieces every screen shares (navigation, hooks, views, device facilities, the date core) know nothing of screens or the app.',
      from: { path: '^src/', pathNot: [...testCode, '^src/(features|app)/', '^src/main\\.tsx$'] },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      comment: 'The app never imports tests, test helpers, fixtures or benchmarks.',
      from: { path: '^src/', pathNot: testCode },
      to: { path: [...testCode, '^bench/', '^e2e/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
