import type { Plugin } from 'vite';

/**
 * Ionic's React package defines every component it wraps when its one module
 * loads, so each component used anywhere in the app lands in the start-up
 * bundle. For the components below, only used by screens that load later,
 * this plugin drops that eager definition; `src/ui/ionic-forms.ts` defines
 * them instead, from the lazily loaded screens that import it, and
 * `src/ui/snackBarHost.ts` defines the toast with the first snack bar.
 */
export const DEFERRED_IONIC_TAGS = [
  'ion-input',
  'ion-input-password-toggle',
  'ion-textarea',
  'ion-select',
  'ion-select-option',
  'ion-datetime',
  'ion-checkbox',
  'ion-fab',
  'ion-fab-button',
  'ion-footer',
  'ion-modal',
  'ion-toast',
  'ion-refresher',
  'ion-refresher-content',
  // Wrapped by the package but never used by the app.
  'ion-tab-button',
  'ion-tab-bar',
  'ion-tabs',
  'ion-tab',
  'ion-back-button',
  'ion-router-outlet',
] as const;

export function ionicDeferredElements(): Plugin {
  const tags = DEFERRED_IONIC_TAGS.map((t) => t.replace(/-/g, '\\-')).join('|');
  const component = new RegExp(`(createReactComponent\\('(?:${tags})',[^;]*?)defineCustomElement\\$[\\w$]+\\)`, 'g');
  const overlay = new RegExp(`(createInlineOverlayComponent\\('(?:${tags})', )defineCustomElement\\$[\\w$]+`, 'g');
  const routing = new RegExp(`(createRoutingComponent\\('(?:${tags})', )\\w+\\$\\d+\\)`, 'g');
  return {
    name: 'korimba-ionic-deferred-elements',
    enforce: 'pre',
    transform(code, id) {
      if (!/@ionic\/react\/dist\/index\.js$/.test(id)) return null;
      const out = code
        .replace(component, '$1undefined)')
        .replace(overlay, '$1undefined')
        .replace(routing, '$1undefined)');
      return { code: out, map: null };
    },
  };
}
