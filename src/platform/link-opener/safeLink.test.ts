/*
 * Checks isSafeLink against a table of links and expected answers: web, mail, phone and map links
 * pass, while script, data, file and intent links, an empty string and an address without a scheme
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { isSafeLink } from './safeLink';

describe('isSafeLink', () => {
  it.each([
    ['https://example.np/a', true],
    ['http://example.np', true],
    ['mailto:info@korimba.np', true],
    ['tel:+9779800000000', true],
    ['geo:27.7,85.3', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
    ['www.example.np', false],
  ])('%s → %s', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });
});
