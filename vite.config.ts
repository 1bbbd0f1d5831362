/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkProductionApiBaseUrl } from './scripts/check-api-base-url';

// Ionic and Stencil publish no `sideEffects` flag, so without this hint the
// bundler keeps every component module it can reach. Their CSS still counts.
function isSideEffectFree(id: string): boolean {
  if (id.endsWith('.css')) return false;
  return /node_modules\/(@ionic\/(core|react)|@stencil\/core|ionicons)\//.test(id);
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') checkProductionApiBaseUrl(env.VITE_API_BASE_URL);
  return {
    plugins: [react()],
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      rollupOptions: {
        treeshake: {
          moduleSideEffects: (id) => !isSideEffectFree(id),
        },
      },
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
            include: ['src/**/*.test.{ts,tsx}'],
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
