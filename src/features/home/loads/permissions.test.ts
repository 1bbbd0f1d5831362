/*
 * Makes either step of the permission round reject and checks that `checkAndRequestPermissions`
 * still resolves, leaving one log line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from '../../../platform/permissions';
import { captureLog } from '../../accounts/testing/fakes';
import { checkAndRequestPermissions } from './permissions';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Home's permission round", () => {
  it.each([
    ['check', 'camera unavailable'],
    ['request', 'dialog dismissed'],
  ] as const)('a %s that fails is logged, and Home goes on', async (step, reason) => {
    const log = captureLog();
    vi.spyOn(permissions, 'check').mockResolvedValue('denied');
    // Comes after the 'denied' answer: in the 'check' row it replaces that answer, in the
    // 'request' row 'denied' leads on to the request.
    vi.spyOn(permissions, step).mockRejectedValue(new Error(reason));
    await expect(checkAndRequestPermissions()).resolves.toBeUndefined();
    expect(log).toEqual([`Error requesting permissions: Error: ${reason}`]);
  });
});
