/*
 * Runs the permission round against a fake device that logs each call, so the tests can compare
 * the exact order of checks and requests. The fake's `location` request throws, which lets one
 * setup show both outcomes of a failure: the round ends with the error or, behind
 * `deniedOnFailure`, goes on with a denied status.
 */
import { describe, expect, it } from 'vitest';
import { checkAndRequestPermissions, deniedOnFailure } from './checkAndRequestPermissions';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

function device(initial: Partial<Record<PermissionKind, PermissionStatus>>, answers: PermissionStatus = 'granted') {
  const calls: string[] = [];
  const permissions: Permissions = {
    async check(kind) {
      calls.push(`check ${kind}`);
      // Kinds left out of `initial` read as granted, so `device({})` leaves nothing to ask for.
      return initial[kind] ?? 'granted';
    },
    async request(kind) {
      calls.push(`request ${kind}`);
      if (kind === 'location') throw new Error('Location services are off');
      return answers;
    },
  };
  return { permissions, calls };
}

/**
 * The checks all come before the first request, so each expected log begins with this list.
 */
const CHECKS = ['camera', 'storage', 'location', 'locationAlways', 'locationWhenInUse'].map((k) => `check ${k}`);

describe('checkAndRequestPermissions', () => {
  it('asks nothing when all five are granted', async () => {
    const { permissions, calls } = device({});
    await checkAndRequestPermissions(permissions);
    expect(calls).toEqual(CHECKS);
  });

  it('asks for each missing one in order and records the answers, a failure counting as denied', async () => {
    const { permissions, calls } = device(
      { camera: 'prompt', location: 'denied', locationWhenInUse: 'prompt' },
      'denied',
    );
    const statuses = await checkAndRequestPermissions(deniedOnFailure(permissions));
    expect(calls).toEqual([...CHECKS, 'request camera', 'request location', 'request locationWhenInUse']);
    expect(statuses).toEqual({
      camera: 'denied',
      storage: 'granted',
      location: 'denied',
      locationAlways: 'granted',
      locationWhenInUse: 'denied',
    });
  });

  it('stops at a failing request unless failures count as denied', async () => {
    const { permissions, calls } = device({ location: 'prompt', locationWhenInUse: 'prompt' });
    await expect(checkAndRequestPermissions(permissions)).rejects.toThrow('Location services are off');
    // `locationWhenInUse` is missing too, but the error left the loop before its turn.
    expect(calls).toEqual([...CHECKS, 'request location']);
  });
});
