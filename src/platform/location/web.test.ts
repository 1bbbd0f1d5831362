/*
 * Tests the web location service against a stubbed navigator. The browser helper installs a fake
 * with a chosen permission state and one fixed reply to position reads, and returns the read mock
 * so that a test can check whether the browser was asked. The stub is global, so it is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLocationService } from './web';

/**
 * Told apart by the coords key: a success carries it, an error has a code and a message instead.
 */
type Reply = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

function browser(state: PermissionState | 'no permissions api', reply: Reply) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('coords' in reply) ok(reply as GeolocationPosition);
    else fail(reply as GeolocationPositionError);
  });
  // With permissions undefined, the service's optional call yields no state, as in a browser
  // without the Permissions API.
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: state === 'no permissions api' ? undefined : { query: async () => ({ state }) },
  });
  return getCurrentPosition;
}

const fix = { coords: { latitude: 27.7, longitude: 85.3 } };
const refused = { code: 1, message: 'User denied Geolocation' };

afterEach(() => vi.unstubAllGlobals());

describe('web location service', () => {
  it.each<[PermissionState | 'no permissions api', string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['no permissions api', 'denied'],
  ])('reports a %s permission as %s', async (state, expected) => {
    browser(state, fix);
    expect(await webLocationService.checkPermission()).toBe(expected);
  });

  it('reads the position once the permission is granted', async () => {
    browser('granted', fix);
    expect(await webLocationService.getCurrentPosition({ highAccuracy: true })).toEqual({
      latitude: 27.7,
      longitude: 85.3,
    });
  });

  it.each<PermissionState>(['prompt', 'denied'])(
    'never asks when reading the position with a %s permission',
    async (state) => {
      // The reply would be a valid fix, so the rejection has to come from the permission check
      // ahead of the read.
      const read = browser(state, fix);
      await expect(webLocationService.getCurrentPosition()).rejects.toThrow('Location permission not granted');
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('turns a browser refusal into a readable error', async () => {
    browser('no permissions api', refused);
    await expect(webLocationService.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });

  // The middle value is what the Permissions API answers after the read. In the first row it is
  // still prompt, yet the result is granted, because a successful read settles it without a query;
  // the timeout row does query and stays open as denied.
  it.each<[Reply, PermissionState, string]>([
    [fix, 'prompt', 'granted'],
    [refused, 'denied', 'deniedForever'],
    [{ code: 3, message: 'Timeout' }, 'prompt', 'denied'],
  ])('asks through a position read when requesting', async (reply, after, expected) => {
    const read = browser(after, reply);
    expect(await webLocationService.requestPermission()).toBe(expected);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reports the service as off without geolocation', async () => {
    vi.stubGlobal('navigator', {});
    expect(await webLocationService.isServiceEnabled()).toBe(false);
    await expect(webLocationService.getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});
