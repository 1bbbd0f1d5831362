/*
 * Checks which browser permission name each kind is looked up under, with a stubbed `navigator`
 * that records the names queried and rejects those it was not given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissions } from './web';

afterEach(() => vi.unstubAllGlobals());

function browserKnows(states: Record<string, PermissionState>) {
  const asked: string[] = [];
  vi.stubGlobal('navigator', {
    permissions: {
      query: async ({ name }: { name: string }) => {
        asked.push(name);
        if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
        return { state: states[name] };
      },
    },
  });
  return asked;
}

describe('web permissions', () => {
  it.each([
    ['camera', 'denied', 'camera'],
    ['location', 'prompt', 'geolocation'],
    ['locationAlways', 'prompt', 'geolocation'],
    ['locationWhenInUse', 'prompt', 'geolocation'],
  ] as const)('reads %s as %s from the browser', async (kind, state, name) => {
    const asked = browserKnows({ camera: 'denied', geolocation: 'prompt' });
    // Goes through `request`, which on the web is the same query as `check`.
    expect(await webPermissions.request(kind)).toBe(state);
    expect(asked).toEqual([name]);
  });

  it('counts what the browser cannot tell as granted', async () => {
    const asked = browserKnows({});
    expect([await webPermissions.check('storage'), await webPermissions.check('camera')]).toEqual([
      'granted',
      'granted',
    ]);
    // `storage` has no browser name and is answered before any query; `camera` is queried,
    // rejected and then counted as granted.
    expect(asked).toEqual(['camera']);
  });
});
