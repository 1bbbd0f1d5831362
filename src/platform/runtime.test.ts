/*
 * Checks that the platform decides which loader runs, that nothing loads before the first call and
 * that later calls share the result.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the flag its factory uses has to be hoisted as well.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));

const { adapterOnFirstUse } = await import('./runtime');

describe('adapterOnFirstUse', () => {
  it.each([
    ['the Android shell', true, 'native'],
    ['the browser', false, 'web'],
  ])('in %s loads the %s adapter once, on the first use, and keeps it', async (_where, isNative, expected) => {
    native.value = isNative;
    const loadNative = vi.fn(async () => 'native');
    const loadWeb = vi.fn(async () => 'web');
    const adapter = adapterOnFirstUse(loadNative, loadWeb);
    expect(loadNative).not.toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();

    const first = adapter();
    const second = adapter();

    // Compares the promises themselves: the second call comes before the first has settled and
    // must not start another load.
    expect(second).toBe(first);
    await expect(first).resolves.toBe(expected);
    expect(loadNative.mock.calls.length + loadWeb.mock.calls.length).toBe(1);
  });
});
