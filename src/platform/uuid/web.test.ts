/*
 * Checks the text form at both extremes of input and that two calls differ.
 */
import { describe, expect, it } from 'vitest';
import { uuidFromBytes, webUuid } from './web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version 4 UUIDs', () => {
  // All zeros and all ones prove bits both set and cleared: byte 6 becomes 40 or 4f, byte 8
  // becomes 80 or bf.
  it.each([[new Uint8Array(16)], [new Uint8Array(16).fill(255)]])(
    'sets the version and variant bits of %o',
    (bytes) => {
      expect(uuidFromBytes(bytes)).toMatch(V4);
    },
  );

  it('gives a fresh lower-case one each time', () => {
    const [a, b] = [webUuid.v4(), webUuid.v4()];
    expect(a).toMatch(V4);
    expect(a).not.toBe(b);
  });
});
