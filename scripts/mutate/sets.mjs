// What `npm run mutate` changes, in sets scored one by one, each by the tests of its own test
// project (vite.config.ts): the date core by its own tests, not by every screen that shows a date,
// which would take hours. The date core's reference tables are the tests' own and are left alone.
export const MUTATION_SETS = {
  'date core': ['src/bs-date/**/*.ts', '!src/bs-date/**/*.test.ts', '!src/bs-date/reference/**'],
  api: ['src/api/**/*.ts', '!src/api/**/*.test.ts'],
  "Home's loads": [
    'src/features/home/useHomeData.ts',
    'src/features/home/loads/*.ts',
    '!src/features/home/loads/*.test.ts',
    'src/features/home/askHomeAnswersEarly.ts',
    'src/features/home/prepareHome.ts',
    'src/features/home/daysRemaining.ts',
  ],
  backend: [
    'sample-backend/routes/*.ts',
    'sample-backend/pictures/*.ts',
    'sample-backend/http/multipartForm.ts',
    'sample-backend/time/nepalTime.ts',
    '!sample-backend/**/*.test.ts',
  ],
};

/** The test project (vite.config.ts) whose tests score each set. */
export const SET_TEST_PROJECT = {
  'date core': 'bs-date',
  api: 'unit',
  "Home's loads": 'unit',
  backend: 'backend',
};
