/*
 * Checks that the offline shell registers a service worker in the browser and clears old workers
 * and caches in the native app. The runtime check and the registration module are mocked, while
 * navigator and caches are replaced by fakes that record removals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the values they use have to be
 * hoisted too.
 */
const native = vi.hoisted(() => ({ value: false }));
const registerSW = vi.hoisted(() => vi.fn());

vi.mock('./runtime', () => ({ isNativePlatform: () => native.value }));
vi.mock('virtual:pwa-register', () => ({ registerSW }));

const { startOfflineShell } = await import('./offline-shell');

function installServiceWorkerApi(cacheNames: string[]) {
  // Both fake registrations share this mock, so removing both shows as two calls.
  const unregister = vi.fn(async () => true);
  vi.stubGlobal('navigator', {
    ...navigator,
    serviceWorker: { getRegistrations: async () => [{ unregister }, { unregister }] },
  });
  const deleted: string[] = [];
  vi.stubGlobal('caches', {
    keys: async () => cacheNames,
    // The new array length is above 0, so this records the name and resolves to true.
    delete: async (name: string) => deleted.push(name) > 0,
  });
  return { unregister, deleted };
}

beforeEach(() => registerSW.mockReset());
afterEach(() => vi.unstubAllGlobals());

describe('offline shell', () => {
  it('registers the service worker in the browser', async () => {
    native.value = false;
    const { unregister } = installServiceWorkerApi([]);
    await startOfflineShell();
    expect(registerSW).toHaveBeenCalledOnce();
    expect(registerSW).toHaveBeenCalledWith({ immediate: true });
    expect(unregister).not.toHaveBeenCalled();
  });

  it('in the Android app registers none and removes what an earlier version left', async () => {
    native.value = true;
    // The second name lacks the workbox- prefix and has to survive the cleanup.
    const { unregister, deleted } = installServiceWorkerApi(['workbox-precache-v2-https://localhost/', 'other-cache']);
    await startOfflineShell();
    expect(registerSW).not.toHaveBeenCalled();
    expect(unregister).toHaveBeenCalledTimes(2);
    expect(deleted).toEqual(['workbox-precache-v2-https://localhost/']);
  });
});
