// The test projects of vite.config.ts, once for each zone the tests run in, for the mutation runs.
// Each project runs in forked processes, started with its zone in TZ: a zone changed inside a
// running process (or a worker thread of one) is not honoured by every date function. The
// mutation runner asks Vitest for worker threads; the plugin below turns each project back to forks.
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type TestProjectInlineConfiguration, type ViteUserConfig } from 'vitest/config';
import appConfig from '../../vite.config';
import { TEST_TIME_ZONES } from '../time-zones.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const resolved = appConfig({ command: 'serve', mode: 'test' }) as ViteUserConfig;
// scripts/mutate.mjs names the one project whose tests score the set being mutated.
const scoring = process.env.MUTATION_TEST_PROJECT;
const appProjects = ((resolved.test?.projects ?? []) as TestProjectInlineConfiguration[]).filter(
  (project) => scoring === undefined || project.test?.name === scoring,
);

export default mergeConfig(
  { ...resolved, test: { ...resolved.test, projects: undefined } },
  defineConfig({
    root,
    plugins: [
      {
        name: 'korimba-forks-keep-their-zone',
        configureVitest({ project }) {
          project.config.pool = 'forks';
        },
      },
    ],
    test: {
      projects: TEST_TIME_ZONES.flatMap((zone) =>
        appProjects.map((project) => ({
          ...project,
          test: {
            ...project.test,
            name: `${project.test?.name} ${zone}`,
            pool: 'forks' as const,
            // Mutated code runs instrumented, several times slower: the long table walks need the time.
            testTimeout: 120_000,
            env: { ...project.test?.env, TZ: zone },
          },
        })),
      ),
    },
  }),
);
