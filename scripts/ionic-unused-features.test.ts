import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ionicUnusedFeatures, withoutIosStyles, withSwipeBackOnDemand } from './ionic-unused-features';

/**
 * The plugin rewrites Ionic's built components by pattern. An Ionic update
 * that changes how they are written would let the patterns miss in silence,
 * and the iOS style sheets and the swipe-back gesture would be back in the
 * start-up download.
 */
const COMPONENTS = join(dirname(createRequire(import.meta.url).resolve('@ionic/core/components')), '..', 'components');
const transform = ionicUnusedFeatures().transform as (code: string, id: string) => { code: string } | null;

/** The file that holds the class of a component (the `ion-x.js` file re-exports it from a shared chunk). */
function componentSource(tag: string): { id: string; code: string } {
  const entry = readFileSync(join(COMPONENTS, `${tag}.js`), 'utf8');
  const chunk = /from"\.\/(p-[\w-]+\.js)"/.exec(entry)?.[1];
  const id = join(COMPONENTS, chunk && !entry.includes('style(){') ? chunk : `${tag}.js`);
  return { id, code: readFileSync(id, 'utf8') };
}

describe('iOS style sheets', () => {
  it('empties a sheet written with either quote, escapes and all, and keeps the Material one', () => {
    const code =
      `static get style(){return{ios:":host{content:\\"i\\"}",md:':host{color:red}'}}` +
      `;x={style(){return{ios:'a\\'b',md:"m"}}}`;
    expect(withoutIosStyles(code)).toBe(
      `static get style(){return{ios:"",md:':host{color:red}'}}` + `;x={style(){return{ios:"",md:"m"}}}`,
    );
  });

  it('leaves a sheet that is no string literal alone', () => {
    const code = 'style(){return{ios:sheet,md:other}}';
    expect(withoutIosStyles(code)).toBe(code);
  });

  // The start-up screens' components that have a sheet per mode (ion-content and ion-spinner have one for both).
  it.each(['ion-button', 'ion-toolbar', 'ion-header', 'ion-title', 'ion-buttons'])(
    'are dropped from the installed %s, whose Material sheet stays',
    (tag) => {
      const { id, code } = componentSource(tag);
      expect(code, `${tag} no longer carries its styles the way the plugin expects`).toContain('style(){return{ios:');
      const after = transform(code, id)!.code;
      expect(after).not.toMatch(/style\(\)\{return\{ios:["'][^"']/);
      expect(after).toMatch(/,md:["'][^"']+/);
    },
  );
});

describe("ion-nav's swipe-back gesture", () => {
  it('is loaded only when swiping back is enabled, in the installed ion-nav', () => {
    const id = join(COMPONENTS, 'ion-nav.js');
    const code = readFileSync(id, 'utf8');
    const after = transform(code, id)!.code;
    expect(after).not.toBe(code);
    expect(after).toMatch(
      /this\.gesture=this\.swipeGesture!==true\?void 0:\(await import\("\.\/p-[\w-]+\.js"\)\)\.createSwipeBackGesture\(/,
    );
  });

  it('leaves code without that load alone', () => {
    expect(withSwipeBackOnDemand('this.gesture=createGesture()')).toBe('this.gesture=createGesture()');
  });
});
