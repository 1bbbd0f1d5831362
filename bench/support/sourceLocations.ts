import { existsSync, readFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload, type SourceMapping } from 'node:module';
import path from 'node:path';

/** A stack frame of the built app: `http://127.0.0.1:4710/assets/Home-x1y2.js:1:2345`. */
const FRAME = /https?:\/\/[^/\s]+\/([^\s?#:)]+)(?:\?[^\s:)]*)?:(\d+):(\d+)/g;

/**
 * Reads stack traces taken in the page back to the source, through the
 * source maps of a build in `outDir` (see `startBenchStack`). `place` gives
 * the first frame in the app's own code (`src/features/home/Home.tsx:29`),
 * or else the first in a library (`node_modules/swiper/…:12`), or else the
 * first frame as the browser wrote it.
 */
export function sourceLocator(outDir: string): { place(stack: string): string | undefined } {
  const maps = new Map<string, SourceMap | undefined>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const mapFile = path.join(outDir, `${file}.map`);
      maps.set(
        file,
        existsSync(mapFile) ? new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapPayload) : undefined,
      );
    }
    return maps.get(file);
  };
  const original = (file: string, line: number, column: number): string | undefined => {
    const entry = mapOf(file)?.findEntry(line - 1, column - 1);
    if (!entry || !('originalSource' in entry)) return undefined;
    const { originalSource, originalLine } = entry as SourceMapping;
    // Sources are named from the map's folder: `../../src/app/…`, `../../node_modules/…`.
    const source = originalSource.replace(/^[a-z]+:\/\//, '').replace(/^(\.\.?\/)+/, '');
    const library = source.lastIndexOf('node_modules/');
    return `${library >= 0 ? source.slice(library) : source}:${originalLine + 1}`;
  };
  return {
    place(stack) {
      const frames = [...stack.matchAll(FRAME)].map(([raw, file, line, column]) => ({
        raw,
        original: original(file, Number(line), Number(column)),
      }));
      return (
        frames.find((f) => f.original?.startsWith('src/'))?.original ??
        frames.find((f) => f.original)?.original ??
        frames[0]?.raw
      );
    },
  };
}
