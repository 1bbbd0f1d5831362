import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'sample-backend/data', 'test-results', 'screenshots', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Device facilities are reached only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/ionic-forms.ts', 'src/ui/RefresherView.tsx', 'src/ui/snackBarHost.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonInput', 'IonInputPasswordToggle', 'IonTextarea', 'IonSelect', 'IonSelectOption', 'IonDatetime', 'IonCheckbox', 'IonFab', 'IonFabButton', 'IonFooter', 'IonModal', 'IonToast', 'IonRefresher', 'IonRefresherContent'],
              message: 'Use src/ui/ionic-forms (or PullToRefresh, showSnackBar), which define these elements outside the start-up bundle.',
            },
          ],
          patterns: [
            { group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/*', 'onesignal-cordova-plugin'], message: 'Use the adapter in src/platform instead.' },
          ],
        },
      ],
    },
  },
  {
    // Scripts run in Node and hand some functions to the browser (page.evaluate).
    files: ['scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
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
            { name: '@playwright/test', importNames: ['test'], message: "Import test from e2e/fixtures.ts: its guard fails a test on the app's error views." },
          ],
        },
      ],
    },
  },
);
