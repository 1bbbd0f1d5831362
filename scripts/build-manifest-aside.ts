import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Where a build's Vite manifest goes: beside the project, not in the folder
 * that is deployed and copied into the Android app. `build-manifests/<folder>.json`,
 * git-ignored; scripts/bundle-size.mjs reads it from there.
 */
export function buildManifestPath(root: string, outDir: string): string {
  return join(root, 'build-manifests', `${basename(outDir)}.json`);
}

/** Moves `<outDir>/.vite/manifest.json` out of the build once it is written. */
export function buildManifestAside(): Plugin {
  let root = '';
  let outDir = '';
  return {
    name: 'korimba-build-manifest-aside',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      handler() {
        const written = join(outDir, '.vite', 'manifest.json');
        if (!existsSync(written)) return;
        const target = buildManifestPath(root, outDir);
        mkdirSync(join(target, '..'), { recursive: true });
        renameSync(written, target);
        rmSync(join(outDir, '.vite'), { recursive: true, force: true });
      },
    },
  };
}
