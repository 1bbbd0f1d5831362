/*
 * Checks which link tags the build plugin puts in index.html for a set of start-up modules.
 * Hand-made chunks go into a small bundle keyed by file name, and the plugin's HTML hook is called
 * directly on it, so no real build runs. The tests then compare the returned tags, order included,
 * or the error thrown.
 */
import type { OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { startUpPreloads } from './start-up-preloads';

/** A chunk of a bundle, as far as the plugin reads it. */
function chunk(
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
  isEntry = false,
): OutputChunk {
  // The cast goes through `unknown` because a real chunk has many more fields; a plugin change
  // that reads another one finds it undefined here.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

function bundleOf(...chunks: OutputChunk[]): OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

function tagsFor(sources: string[], bundle: OutputBundle): HtmlTagDescriptor[] {
  // Vite also allows a plain function as this hook; the cast holds only while the plugin uses the
  // object form with `handler`.
  const hook = startUpPreloads(sources).transformIndexHtml as {
    handler: (html: string, context: { bundle: OutputBundle }) => HtmlTagDescriptor[];
  };
  return hook.handler('<html></html>', { bundle });
}

describe('the start-up preloads named in index.html', () => {
  const bundle = bundleOf(
    chunk('assets/index.js', ['/app/src/main.tsx'], [], [], true),
    chunk(
      'assets/startApp.js',
      ['/app/src/app/startup/startApp.tsx', '/app/src/app/MyApp.tsx'],
      ['assets/toolkit.js', 'assets/react.js'],
      ['assets/startApp.css'],
    ),
    chunk(
      'assets/toolkit.js',
      ['/app/node_modules/@ionic/react/dist/index.js'],
      ['assets/react.js'],
      ['assets/ionic.css'],
    ),
    chunk('assets/react.js', ['/app/node_modules/react-dom/index.js']),
    chunk('assets/Login.js', ['/app/src/features/accounts/login/Login.tsx'], ['assets/toolkit.js']),
  );

  it('names every chunk the start needs, what each imports first, and their style sheets, but no later screen', () => {
    const tags = tagsFor(['src/app/startup/startApp.tsx'], bundle);
    // Imports come before importers: startApp leads to toolkit, toolkit to react, so react is
    // listed first. Both startApp and toolkit import react, yet it appears once. Login is absent
    // because nothing reached from startApp imports it.
    expect(tags.map((tag) => [tag.attrs?.rel, tag.attrs?.href])).toEqual([
      ['preload', '/assets/ionic.css'],
      ['preload', '/assets/startApp.css'],
      ['modulepreload', '/assets/react.js'],
      ['modulepreload', '/assets/toolkit.js'],
      ['modulepreload', '/assets/startApp.js'],
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.attrs?.crossorigin === true && tag.injectTo === 'head')).toBe(
      true,
    );
    expect(tags.filter((tag) => tag.attrs?.rel === 'preload').every((tag) => tag.attrs?.as === 'style')).toBe(true);
  });

  it('fails the build when no chunk holds the start-up module', () => {
    expect(() => tagsFor(['src/app/startup/gone.tsx'], bundle)).toThrow('no chunk holds src/app/startup/gone.tsx');
  });
});
