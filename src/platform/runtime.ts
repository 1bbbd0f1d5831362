import { Capacitor } from '@capacitor/core';

/** One web bundle serves the browser and the Android shell; this tells them apart. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * A facility's adapter, loaded on its first use and kept: `loadNative` in the
 * Android shell, `loadWeb` in the browser.
 */
export function adapterOnFirstUse<T>(loadNative: () => Promise<T>, loadWeb: () => Promise<T>): () => Promise<T> {
  let adapter: Promise<T> | undefined;
  return () => (adapter ??= isNativePlatform() ? loadNative() : loadWeb());
}
