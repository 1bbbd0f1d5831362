/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { WEB_ICONS } from './scripts/android/icon-plan';
import { buildManifestAside } from './scripts/build-manifest-aside';
import { checkProductionSettings } from './scripts/check-api-base-url';
import { contentSecurityPolicy } from './scripts/content-security-policy';
import { ionicDeferredElements } from './scripts/ionic-deferred-elements';
import { ionicReactTreeShaking } from './scripts/ionic-react-tree-shaking';
import { ionicUnusedFeatures } from './scripts/ionic-unused-features';
import { ioniconsPerIcon } from './scripts/ionicons-per-icon';
import { startUpPreloads } from './scripts/start-up-preloads';

// Ionic and Stencil publish no `sideEffects` flag, so without this hint the
// bundler keeps every component module it can reach. Their CSS still counts.
// The date core is pure too: a screen that needs one Gregorian helper from it
// then does not bring the Nepali formatting along.
function isSideEffectFree(id: string): boolean {
  if (id.endsWith('.css')) return false;
  return (
    /node_modules\/(@ionic\/(core|react)|@stencil\/core|ionicons)\//.test(id) || /\/src\/bs-date\/.+\.ts$/.test(id)
  );
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // Only building decides what ships; `vite preview` serves a finished build.
  const release = command === 'build' && mode === 'production';
  // A release build carries no sample backend address or token and no placeholder, not even as a fallback.
  const sampleSettings = !release || env.VITE_ALLOW_SAMPLE_BACKEND?.trim() === '1';
  const csp = contentSecurityPolicy({
    apiBaseUrl: env.VITE_API_BASE_URL || 'http://localhost:8080',
    directionsBaseUrl: env.VITE_DIRECTIONS_BASE_URL || 'https://maps.googleapis.com',
    mapProvider:
      env.VITE_MAP_PROVIDER === 'google' || (!env.VITE_MAP_PROVIDER && env.VITE_GOOGLE_API_KEY) ? 'google' : 'leaflet',
    mapTilesUrl: env.VITE_MAP_TILES_URL,
  });
  return {
    define: { __SAMPLE_SETTINGS__: JSON.stringify(sampleSettings) },
    plugins: [
      {
        // Checked when the release build starts, not when the config is read, so tools can load this file.
        name: 'korimba-production-settings',
        apply: () => release,
        configResolved: () => checkProductionSettings(env),
      },
      ionicDeferredElements(),
      ionicReactTreeShaking(),
      ionicUnusedFeatures(),
      ioniconsPerIcon(),
      react(),
      startUpPreloads(['src/app/startup/startApp.tsx']),
      buildManifestAside(),
      {
        // The backend serves Home's first answers and pictures: open its connections while the splash shows.
        // Requests (CORS, no credentials) and pictures use separate connection pools.
        name: 'korimba-backend-preconnect',
        apply: 'build',
        transformIndexHtml: () =>
          [{ crossorigin: true }, {}].map((attrs) => ({
            tag: 'link',
            attrs: {
              rel: 'preconnect',
              href: new URL(env.VITE_API_BASE_URL || 'http://localhost:8080').origin,
              ...attrs,
            },
            injectTo: 'head' as const,
          })),
      },
      {
        // Only the built app gets the policy: the dev server injects its own scripts.
        name: 'korimba-content-security-policy',
        apply: 'build',
        transformIndexHtml: () => [
          { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: csp }, injectTo: 'head-prepend' },
        ],
      },
      VitePWA({
        registerType: 'autoUpdate',
        // src/platform/offline-shell.ts registers the worker, in the browser only.
        injectRegister: false,
        manifest: {
          name: 'Korimba',
          short_name: 'Korimba',
          description: 'Nepali calendar, member card, payments, news and shops of the Korimba association.',
          lang: 'en-US',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          background_color: '#ffffff',
          theme_color: '#00368E',
          // Drawn from the logo by scripts/android/make-icons.ts, like the launcher icons.
          icons: WEB_ICONS.map((icon) => ({
            src: `/${icon.path}`,
            sizes: `${icon.size}x${icon.size}`,
            type: 'image/png',
            purpose: icon.purpose,
          })),
        },
        workbox: {
          // The app shell, fonts and pictures; backend answers are never cached here.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,json,webmanifest}'],
          globIgnores: ['**/.vite/**'],
          // Only the bundler's output carries a content hash in its name; the
          // pictures and animations under assets/ need a revision of their own.
          dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
          // A new worker takes over the open app at once, the first one included.
          skipWaiting: true,
          clientsClaim: true,
          navigateFallback: '/index.html',
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          runtimeCaching: [],
        },
      }),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      // For scripts/bundle-size.mjs; moved out of the deployed folder once written.
      manifest: true,
      // The browsers the app runs in (Chromium, Android's web view) preload modules natively.
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 600,
      rollupOptions: {
        treeshake: {
          moduleSideEffects: (id) => !isSideEffectFree(id),
          // Capacitor registers its own web plugins (HTTP, cookies) as it loads;
          // a plugin object nobody uses can go.
          manualPureFunctions: ['registerPlugin'],
        },
      },
    },
    resolve: {
      alias: [
        // Ionic React takes ion-icon from the icon package, which brings a second
        // copy of the component runtime; Ionic's own build of the same component
        // shares the runtime the other components already load.
        { find: /^ionicons\/components\/ion-icon\.js$/, replacement: '@ionic/core/components/ion-icon.js' },
      ],
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: ['src/bs-date/**'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'bs-date',
            environment: 'node',
            include: ['src/bs-date/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'backend',
            environment: 'node',
            include: ['sample-backend/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
