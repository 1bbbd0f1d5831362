/*
 * Pins the comma grouping of Nepali numbers, where the last three digits stay together with pairs
 * before them, a fraction is cut off rather than rounded, and refused input raises FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, NepaliNumberFormat } from './index';

describe('NepaliNumberFormat.formatWithComma', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [1234.99, '1,234'],
  ])('groups %d as %s', (n, expected) => {
    expect(new NepaliNumberFormat().formatWithComma(n)).toBe(expected);
  });

  it('uses its delimiter', () => {
    expect(new NepaliNumberFormat('.').formatWithComma(1234567)).toBe('12.34.567');
  });

  // 1e21 is refused because String writes it with an exponent, which the digits-and-point pattern
  // does not match.
  it.each([
    [-5, 'Unexpected input: -5'],
    [1e21, 'Unexpected input: 1e+21'],
    [NaN, 'Unexpected input: NaN'],
  ])('refuses %d', (n, message) => {
    expect(() => new NepaliNumberFormat().formatWithComma(n)).toThrow(FormatError);
    expect(() => new NepaliNumberFormat().formatWithComma(n)).toThrow(message);
  });
});
