import { describe, expect, it } from 'vitest';
import { checkProductionApiBaseUrl } from './check-api-base-url';
import { contentSecurityPolicy } from './content-security-policy';

describe('production API base URL', () => {
  it.each([
    ['https://api.korimba.org.np', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:8790', true],
    [undefined, true],
    ['http://api.korimba.org.np', false],
    ['http://192.168.1.20:8080', false],
    ['not a url', false],
  ])('%s is allowed: %s', (url, allowed) => {
    const check = () => checkProductionApiBaseUrl(url);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow();
  });
});

describe('content security policy', () => {
  const directive = (csp: string, name: string) =>
    csp
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1) ?? [];

  it('allows the backend and the directions host, and no map host without Google maps', () => {
    const csp = contentSecurityPolicy({
      apiBaseUrl: 'https://api.korimba.org.np',
      directionsBaseUrl: 'https://maps.googleapis.com',
      mapProvider: 'leaflet',
    });
    expect(directive(csp, 'connect-src')).toEqual(["'self'", 'https://api.korimba.org.np', 'https://maps.googleapis.com']);
    expect(directive(csp, 'script-src')).not.toContain('https://maps.googleapis.com');
    expect(directive(csp, 'script-src')).not.toContain("'unsafe-inline'");
    expect(directive(csp, 'script-src')).not.toContain("'unsafe-eval'");
    expect(directive(csp, 'img-src')).toContain('https://api.korimba.org.np');
    expect(directive(csp, 'object-src')).toEqual(["'none'"]);
  });

  it('adds the Google Maps hosts only for the Google provider', () => {
    const csp = contentSecurityPolicy({
      apiBaseUrl: 'https://api.korimba.org.np',
      directionsBaseUrl: 'https://maps.googleapis.com',
      mapProvider: 'google',
    });
    expect(directive(csp, 'script-src')).toContain('https://maps.googleapis.com');
  });
});
