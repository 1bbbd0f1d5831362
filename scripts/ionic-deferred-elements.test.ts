import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DEFERRED_IONIC_TAGS, ionicDeferredElements } from './ionic-deferred-elements';

/**
 * The plugin rewrites Ionic React's built module by pattern. An Ionic update
 * that changes how that module is written would let the patterns miss in
 * silence, and the deferred elements would be back in the start-up bundle.
 */
const require = createRequire(import.meta.url);
const IONIC_REACT = require.resolve('@ionic/react');

function transformed(): { before: string; after: string } {
  const before = readFileSync(IONIC_REACT, 'utf8');
  const plugin = ionicDeferredElements();
  const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
  const result = transform.call(undefined, before, IONIC_REACT);
  if (!result) throw new Error(`the plugin left ${IONIC_REACT} alone: its file test no longer matches`);
  return { before, after: result.code };
}

/** The call that wraps `tag`, up to its closing parenthesis. */
function wrapperCall(code: string, tag: string): string | undefined {
  return code.match(new RegExp(`create\\w*Component\\('${tag}'[^;]*?\\)`))?.[0];
}

describe('the deferred-definitions plugin against the installed Ionic React', () => {
  const { before, after } = transformed();

  it.each(DEFERRED_IONIC_TAGS)('drops the eager definition of %s', (tag) => {
    const original = wrapperCall(before, tag);
    expect(original, `${tag} is no longer wrapped the way the plugin expects`).toBeDefined();
    const rewritten = wrapperCall(after, tag)!;
    expect(rewritten).not.toMatch(/defineCustomElement|\w+\$\d+\)$/);
    expect(rewritten).toContain('undefined');
  });

  it.each(['ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-content', 'ion-spinner'])(
    'keeps the definition of %s, which the start-up screens draw',
    (tag) => {
      expect(wrapperCall(after, tag)).toMatch(/defineCustomElement\$[\w$]+\)$/);
    },
  );
});
