// The check of the Android project in `npm test`; no Android SDK needed.
//
// It runs `npx cap sync android` on a copy of the project in a temporary
// folder (with a stand-in web build, so it does not depend on dist/ and never
// touches the developer's synced android/), then checks what Gradle would
// merge into the app (native-project-rules.ts) and that the sync leaves the
// committed files unchanged, so a clean clone gives the same project.
//
//   npx tsx scripts/android/check-native-project.ts
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AGP_CLASSPATH,
  APP_PERMISSIONS,
  checkNativeProject,
  GRADLE_DISTRIBUTION,
  ICON_DENSITIES,
  REQUIRED_QUERIES,
  TARGET_SDK,
  versionCode,
} from './native-project-rules';
import { readNativeProject } from './read-native-project';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Files the sync rewrites that are committed; anything else it writes is git-ignored. */
export const SYNCED_COMMITTED_FILES = ['capacitor.settings.gradle', 'app/capacitor.build.gradle'];

/** Build output and files the sync regenerates: not copied, so the copy starts as a clean clone does. */
const NOT_COPIED = ['build', '.gradle', '.idea', 'local.properties', 'capacitor-cordova-android-plugins', 'app/src/main/assets'];

function copyProject(into: string): void {
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(ROOT, file), join(into, file));
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
  cpSync(join(ROOT, 'android'), join(into, 'android'), {
    recursive: true,
    filter: (source) => {
      const path = relative(join(ROOT, 'android'), source).split(sep).join('/');
      return !NOT_COPIED.some((skipped) => path === skipped || path.startsWith(`${skipped}/`) || path.endsWith(`/${skipped}`));
    },
  });
  mkdirSync(join(into, 'dist'));
  writeFileSync(join(into, 'dist/index.html'), '<!doctype html><title>Korimba</title>\n');
}

function sync(project: string): void {
  // With preserved symlinks the CLI writes plugin paths as ../node_modules/...,
  // exactly as in a real checkout, so the results can be compared.
  const cli = join(project, 'node_modules/@capacitor/cli/bin/capacitor');
  const run = spawnSync(process.execPath, ['--preserve-symlinks', cli, 'sync', 'android'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) throw new Error(`npx cap sync android failed:\n${run.stdout}\n${run.stderr}`);
}

export function driftProblems(committed: (file: string) => string, synced: (file: string) => string): string[] {
  return SYNCED_COMMITTED_FILES.filter((file) => committed(file) !== synced(file)).map(
    (file) => `npx cap sync android changes android/${file}: run it and commit the result`,
  );
}

async function main(): Promise<number> {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'korimba-native-check-'));
  try {
    copyProject(work);
    sync(work);
    const android = join(work, 'android');
    const capacitorConfig = JSON.parse(readFileSync(join(android, 'app/src/main/assets/capacitor.config.json'), 'utf8'));
    const packageJson = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    const packageVersion = packageJson.version as string;
    const dependencies = { ...packageJson.dependencies, ...packageJson.devDependencies } as Record<string, string>;
    const project = await readNativeProject(android, { capacitorConfig, packageVersion, dependencies });
    const problems = [
      ...checkNativeProject(project),
      ...driftProblems(
        (file) => readFileSync(join(ROOT, 'android', file), 'utf8'),
        (file) => readFileSync(join(android, file), 'utf8'),
      ),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length) {
      console.error(`Android project: ${problems.length} problem(s) after cap sync (${seconds} s):`);
      for (const problem of problems) console.error(`  - ${problem}`);
      return 1;
    }
    const short = (permission: string) => permission.replace('android.permission.', '');
    const pluginPermissions = [...new Set(project.pluginManifests.flatMap((p) => p.manifest.permissions))];
    console.log(`Android project: ok after cap sync (${seconds} s)`);
    console.log(`  ${capacitorConfig.appId} "${capacitorConfig.appName}", version ${packageVersion} (code ${versionCode(packageVersion)})`);
    console.log(`  permissions: ${APP_PERMISSIONS.map(short).join(', ')}; from plugins: ${pluginPermissions.map(short).join(', ') || 'none'}`);
    console.log(`  queries: ${REQUIRED_QUERIES.length} kinds of link; ${project.pluginManifests.length} plugin manifests merged`);
    console.log(`  compile and target SDK ${TARGET_SDK}, Android Gradle plugin ${project.rootBuildGradle.match(AGP_CLASSPATH)?.[1]}, Gradle ${project.gradleWrapperProperties.match(GRADLE_DISTRIBUTION)?.[1]}`);
    console.log(`  launcher icons in ${Object.keys(ICON_DENSITIES).join(', ')}; splash in every portrait density`);
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
