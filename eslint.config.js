import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettierConfig from 'eslint-config-prettier';

const ionicElementsDefinedLater = {
  name: '@ionic/react',
  importNames: [
    'IonInput',
    'IonInputPasswordToggle',
    'IonTextarea',
    'IonSelect',
    'IonSelectOption',
    'IonDatetime',
    'IonCheckbox',
    'IonFab',
    'IonFabButton',
    'IonFooter',
    'IonModal',
    'IonToast',
    'IonRefresher',
    'IonRefresherContent',
  ],
  message:
    'Use src/ui/ionic-forms (or PullToRefresh, showSnackBar), which define these elements outside the start-up bundle.',
};
const devicePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*', 'onesignal-cordova-plugin'],
  message: 'Use the adapter in src/platform instead.',
};
// Requests leave only from src/api, whose calls decode the answer and fail with one ApiError.
const requestStep = {
  group: ['**/backend/request', '**/backend/decodeBody'],
  importNames: ['sendRequest', 'buildUrl', 'buildHeaders', 'buildMultipart', 'decodeBody'],
  message: 'Call the backend through src/api.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'sample-backend/data',
      'test-results',
      'screenshots',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Type-aware rules: the app is full of asynchronous plugin and backend calls.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // `_` marks only a parameter kept for its position; a variable must be used or go.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // Device facilities are reached only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/ionic-forms.ts', 'src/ui/RefresherView.tsx', 'src/ui/snackBarHost.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ionicElementsDefinedLater], patterns: [devicePlugins, requestStep] },
      ],
    },
  },
  {
    // The request step's own folder and src/api use it; the other restrictions still hold there.
    files: ['src/api/**/*.ts', 'src/backend/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ionicElementsDefinedLater], patterns: [devicePlugins] }],
    },
  },
  {
    // The app reads and writes ISO 8601 dates only through src/bs-date (readIsoDateTime,
    // formatLocalIsoDateTime, formatDatePattern), each reader stating where its rules differ.
    // Tests build their backend texts as the backend would.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bs-date/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=1][arguments.0.type='TemplateLiteral']",
          message: 'Read ISO dates with readIsoDateTime from src/bs-date.',
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=1][arguments.0.raw=/^[\"']/]",
          message: 'Read ISO dates with readIsoDateTime from src/bs-date.',
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          property: 'toISOString',
          message: 'Write dates with formatLocalIsoDateTime or formatDatePattern from src/bs-date.',
        },
        { object: 'Date', property: 'parse', message: 'Read ISO dates with readIsoDateTime from src/bs-date.' },
      ],
    },
  },
  {
    // Scripts run in Node and hand some functions to the browser (page.evaluate).
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Tool settings that must be CommonJS.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    // Browser tests take `test` from the shared setup, whose guard watches every test.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from e2e/fixtures.ts: its guard fails a test on the app's error views.",
            },
          ],
        },
      ],
    },
  },
  // Layout is Prettier's (the format check step); no lint rule may disagree with it.
  prettierConfig,
);
