import type { Plugin } from 'vite';

/**
 * Ionic React's one module declares every component of the toolkit (tabs,
 * router outlets, animations, ...). Its classes extend `React.Component`, a
 * property read the bundler must assume could run code, and some wrappers
 * come from plain calls, so it keeps all of them, used or not, in the chunk
 * that holds the module: the start-up chunk. This plugin marks both as free
 * of side effects, which they are, so unused components are dropped.
 */
const CLASS_HERITAGE = /\bextends (React\.(?:Pure)?Component)\b/g;
const WRAPPER_CALL = /^(const \w+ = )(createForwardRef\(|React\.memo\()/gm;

export function withTreeShakableDeclarations(code: string): string {
  return code.replace(CLASS_HERITAGE, 'extends /*@__PURE__*/ (() => $1)()').replace(WRAPPER_CALL, '$1/*@__PURE__*/ $2');
}

export function ionicReactTreeShaking(): Plugin {
  return {
    name: 'korimba-ionic-react-tree-shaking',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
      return { code: withTreeShakableDeclarations(code), map: null };
    },
  };
}
