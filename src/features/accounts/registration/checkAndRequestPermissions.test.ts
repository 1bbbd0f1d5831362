/*
 * Runs the permission routine against a fake device that logs its calls in order. This shows both
 * what was asked and that all five checks come before the first request.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionKind, PermissionStatus, Permissions } from '../../../platform/permissions';
import { checkAndRequestPermissions } from './checkAndRequestPermissions';

/**
 * Kinds not listed in initial count as granted, so a test names only the missing ones.
 */
function device(initial: Partial<Record<PermissionKind, PermissionStatus>>, answers: PermissionStatus = 'granted') {
  const calls: string[] = [];
  const permissions: Permissions = {
    async check(kind) {
      calls.push(`check ${kind}`);
      return initial[kind] ?? 'granted';
    },
    async request(kind) {
      calls.push(`request ${kind}`);
      // Requesting the location fails, which the routine must record as 'denied' without stopping.
      if (kind === 'location') throw new Error('Location services are off');
      return answers;
    },
  };
  return { permissions, calls };
}

const CHECKS = ['camera', 'storage', 'location', 'locationAlways', 'locationWhenInUse'].map((k) => `check ${k}`);

describe('permissions at registration', () => {
  it('asks nothing when all five are granted', async () => {
    const { permissions, calls } = device({});
    await checkAndRequestPermissions(permissions);
    expect(calls).toEqual(CHECKS);
  });

  it('asks for each missing one in order and records the answers', async () => {
    const { permissions, calls } = device({ camera: 'prompt', location: 'denied', locationWhenInUse: 'prompt' }, 'denied');
    const statuses = await checkAndRequestPermissions(permissions);
    // The request for locationWhenInUse after the failed location request proves that the loop
    // carried on.
    expect(calls).toEqual([...CHECKS, 'request camera', 'request location', 'request locationWhenInUse']);
    expect(statuses).toEqual({ camera: 'denied', storage: 'granted', location: 'denied', locationAlways: 'granted', locationWhenInUse: 'denied' });
  });
});
