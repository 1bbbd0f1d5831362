import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * `ionicons/icons` is one module of some 1 300 icons. The bundler cannot
 * split a module, so every icon used by any screen lands in whichever chunk
 * holds it, and the start-up chunk imports it (the top bar's icons). This
 * plugin turns each `import { a, b as c } from 'ionicons/icons'` in the
 * app's own code into one tiny module per icon, so each chunk carries only
 * the icons its screens draw.
 */
const VIRTUAL = 'virtual:ionicon/';
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The source with its icon imports rewritten to one default import per icon. */
export function withIconModules(code: string): string {
  return code.replace(ICON_IMPORT, (_statement, specifiers: string) =>
    specifiers
      .split(',')
      .map((specifier) => specifier.trim())
      .filter(Boolean)
      .map((specifier) => {
        const [icon, local = icon] = specifier.split(/\s+as\s+/).map((name) => name.trim());
        return `import ${local} from '${VIRTUAL}${icon}';`;
      })
      .join(' '),
  );
}

/** Every icon of the installed package, by its export name. */
export function readIcons(): Map<string, string> {
  // The package's exports hide the file itself; its main entry sits at dist/index.cjs.js.
  const file = join(dirname(createRequire(import.meta.url).resolve('ionicons')), '..', 'icons', 'index.mjs');
  const icons = new Map<string, string>();
  for (const [, name, literal] of readFileSync(file, 'utf8').matchAll(
    /^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm,
  )) {
    icons.set(name, JSON.parse(literal) as string);
  }
  return icons;
}

export function ioniconsPerIcon(): Plugin {
  let icons: Map<string, string> | undefined;
  return {
    name: 'korimba-ionicons-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return { code: withIconModules(code), map: null };
    },
    resolveId(source) {
      return source.startsWith(VIRTUAL) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${VIRTUAL}`)) return null;
      const name = id.slice(VIRTUAL.length + 1);
      icons ??= readIcons();
      const icon = icons.get(name);
      if (icon === undefined) throw new Error(`ionicons has no icon "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
