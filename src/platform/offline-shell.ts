/// <reference types="vite-plugin-pwa/vanillajs" />
import { isNativePlatform } from './runtime';

/**
 * The offline shell (a service worker that caches the app) is for the
 * browser. The Android app already carries its files in the package, and a
 * second cache there could keep showing the previous version after a store
 * update, so natively any worker an earlier version left behind is removed.
 */
export async function startOfflineShell(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  if (isNativePlatform()) {
    await removeServiceWorkers();
    return;
  }
  // Registered once the page has loaded, so the precache does not compete with the first screen.
  if (document.readyState !== 'complete')
    await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}

async function removeServiceWorkers(): Promise<void> {
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
  if (!('caches' in window)) return;
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith('workbox-')).map((name) => caches.delete(name)));
}
