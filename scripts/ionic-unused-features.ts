import type { Plugin } from 'vite';

/**
 * Drops from Ionic's components what this app's configuration of Ionic never
 * uses (`setupIonicReact({ mode: 'md', swipeBackEnabled: false })` in
 * src/app/startup/startApp.tsx), so neither the start-up code nor any screen
 * downloads it:
 *
 * - the iOS style sheet every component carries beside its Material one
 *   (often the larger of the two). A component drawn in iOS mode would be
 *   unstyled; the app never asks for one.
 * - the swipe-back gesture that `ion-nav` loads when it starts, even with the
 *   gesture switched off. It is loaded only when the gesture is on.
 */
const IOS_STYLE = 'style(){return{ios:';
const SWIPE_BACK_LOAD = /this\.gesture=\(await import\(("\.\/p-[\w-]+\.js")\)\)\.createSwipeBackGesture\(/;

/** The component source with the string literal of each iOS style sheet replaced by an empty one. */
export function withoutIosStyles(code: string): string {
  let out = '';
  let from = 0;
  for (let at = code.indexOf(IOS_STYLE); at !== -1; at = code.indexOf(IOS_STYLE, from)) {
    const start = at + IOS_STYLE.length;
    const end = endOfStringLiteral(code, start);
    out += code.slice(from, start) + (end === -1 ? '' : '""');
    from = end === -1 ? start : end;
  }
  return out + code.slice(from);
}

/** `ion-nav`'s source with its swipe-back gesture loaded only when swiping back is enabled. */
export function withSwipeBackOnDemand(code: string): string {
  return code.replace(
    SWIPE_BACK_LOAD,
    'this.gesture=this.swipeGesture!==true?void 0:(await import($1)).createSwipeBackGesture(',
  );
}

/** The index just past the string literal that opens at `start`, or -1 when none opens there. */
function endOfStringLiteral(code: string, start: number): number {
  const quote = code[start];
  if (quote !== '"' && quote !== "'") return -1;
  for (let i = start + 1; i < code.length; i++) {
    if (code[i] === '\\') i++;
    else if (code[i] === quote) return i + 1;
  }
  return -1;
}

export function ionicUnusedFeatures(): Plugin {
  return {
    name: 'korimba-ionic-unused-features',
    apply: 'build',
    transform(code, id) {
      if (!/@ionic\/core\/components\/[^/]+\.js$/.test(id)) return null;
      let out = code.includes(IOS_STYLE) ? withoutIosStyles(code) : code;
      if (id.endsWith('/ion-nav.js')) out = withSwipeBackOnDemand(out);
      return out === code ? null : { code: out, map: null };
    },
  };
}
