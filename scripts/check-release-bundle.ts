// Builds the app as a release would be built, with real-looking settings, into
// a temporary folder, and checks that nothing of the sample backend or the
// placeholders is inside (not even as an unused fallback) and that the Vite
// manifest is not part of what is deployed. Part of `npm test`.
//
//   npx tsx scripts/check-release-bundle.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildManifestPath } from './build-manifest-aside';
import { PLACEHOLDER_PUSH_APP_ID, PLACEHOLDER_SUPPORT_PHONE, SAMPLE_API_TOKEN } from './check-api-base-url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const RELEASE_LIKE_SETTINGS = {
  VITE_API_BASE_URL: 'https://api.korimba.example',
  VITE_API_TOKEN: 'release-check-token',
  VITE_PUSH_APP_ID: '3f2c8a61-5b7e-4d09-9a1c-2e6f4b8d0c75',
  VITE_SUPPORT_PHONE: '01-4412345',
  VITE_MAP_TILES_URL: 'https://tiles.korimba.example/{z}/{x}/{y}.png',
};

/** Texts of the sample backend and the placeholders that must not ship. */
export const SAMPLE_TEXTS = [
  'localhost',
  '127.0.0.1',
  SAMPLE_API_TOKEN,
  PLACEHOLDER_PUSH_APP_ID,
  PLACEHOLDER_SUPPORT_PHONE,
];

/** Every text file of a build (by path under it) that holds one of the sample texts, with the texts it holds. */
export function sampleLeftovers(files: Record<string, string>): string[] {
  return Object.entries(files).flatMap(([path, content]) => {
    const found = SAMPLE_TEXTS.filter((text) => content.includes(text));
    return found.length ? [`${path}: ${found.join(', ')}`] : [];
  });
}

function readBuild(dir: string): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && /\.(js|html|css|json|webmanifest|txt|map)$/.test(entry.name),
  );
  return Object.fromEntries(
    files.map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return [relative(dir, file), readFileSync(file, 'utf8')];
    }),
  );
}

function main(): number {
  const outDir = mkdtempSync(join(tmpdir(), 'korimba-release-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, ...RELEASE_LIKE_SETTINGS };
    delete env.VITE_ALLOW_SAMPLE_BACKEND;
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    if (build.status !== 0) {
      console.error(`Release build failed:\n${build.stdout}\n${build.stderr}`);
      return 1;
    }
    const files = readBuild(outDir);
    const problems = [
      ...sampleLeftovers(files).map((line) => `sample text in the release bundle: ${line}`),
      ...Object.keys(files)
        .filter((path) => path.startsWith('.vite'))
        .map((path) => `${path} would be deployed`),
    ];
    if (problems.length) {
      console.error(`Release bundle: ${problems.length} problem(s):`);
      for (const problem of problems) console.error(`  - ${problem}`);
      return 1;
    }
    console.log(`Release bundle: ${Object.keys(files).length} text files, none with ${SAMPLE_TEXTS.join(', ')}`);
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(buildManifestPath(ROOT, outDir), { force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
