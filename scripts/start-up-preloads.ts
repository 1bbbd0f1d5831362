import type { OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * index.html starts the app in steps, each a dynamic import evaluated in a
 * task of its own (src/main.tsx). Left alone, each step's chunk would only be
 * requested once the step before it had run: a round trip per step on a
 * phone network. This plugin names every chunk the steps need (and their
 * style sheets) in index.html, so the browser fetches them all at once while
 * the page's own splash shows; the steps then only evaluate them.
 */
export function startUpPreloads(sources: readonly string[]): Plugin {
  return {
    name: 'korimba-start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const seen = new Set<string>();
        // What a chunk imports comes before it, so the first step's chunk is asked for first.
        const visit = (chunk: OutputChunk): void => {
          if (seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
          for (const file of chunk.imports) {
            const imported = byFile.get(file);
            if (imported) visit(imported);
          }
          scripts.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        };
        for (const source of sources) {
          // The chunk that holds the module (the bundler may merge it into a shared one).
          const chunk = chunks.find((candidate) => candidate.moduleIds.some((id) => id.endsWith(`/${source}`)));
          if (!chunk) throw new Error(`start-up preloads: no chunk holds ${source}`);
          visit(chunk);
        }
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (entry) scripts.delete(entry.fileName);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...[...styles].map((href) => link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${href}` })),
          ...[...scripts].map((href) => link({ rel: 'modulepreload', crossorigin: true, href: `/${href}` })),
        ];
      },
    },
  };
}
