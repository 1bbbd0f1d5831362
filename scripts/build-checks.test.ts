import { describe, expect, it } from 'vitest';
import {
  checkProductionSettings,
  productionSettingsProblems,
  SAMPLE_API_TOKEN,
  type BuildEnv,
} from './check-api-base-url';
import { contentSecurityPolicy } from './content-security-policy';

const PRODUCTION = { VITE_API_BASE_URL: 'https://api.korimba.org.np', VITE_API_TOKEN: 'a-real-token' };
const SAMPLE = { VITE_ALLOW_SAMPLE_BACKEND: '1' };

describe('production settings', () => {
  it.each<[string, BuildEnv, string[]]>([
    ['the real backend with its token', PRODUCTION, []],
    ['nothing set', {}, ['VITE_API_BASE_URL is not set', 'VITE_API_TOKEN is not set']],
    ['only the URL set', { VITE_API_BASE_URL: PRODUCTION.VITE_API_BASE_URL }, ['VITE_API_TOKEN is not set']],
    ["the sample backend's token", { ...PRODUCTION, VITE_API_TOKEN: SAMPLE_API_TOKEN }, ["the sample backend's token"]],
    ['a loopback backend', { ...PRODUCTION, VITE_API_BASE_URL: 'https://127.0.0.1:8443' }, ['points at this computer']],
    ['localhost over http', { ...PRODUCTION, VITE_API_BASE_URL: 'http://localhost:8080' }, ['points at this computer']],
    [
      'plain http to another host',
      { ...PRODUCTION, VITE_API_BASE_URL: 'http://api.korimba.org.np' },
      ['uses plain http'],
    ],
    ['not a URL', { ...PRODUCTION, VITE_API_BASE_URL: 'not a url' }, ['is not a URL']],
    ['the sample backend, allowed', SAMPLE, []],
    ["the browser tests' backend, allowed", { ...SAMPLE, VITE_API_BASE_URL: 'http://127.0.0.1:8790' }, []],
    [
      'plain http to a LAN host, even when allowed',
      { ...SAMPLE, VITE_API_BASE_URL: 'http://192.168.1.20:8080' },
      ['uses plain http'],
    ],
    [
      'an allow flag other than 1',
      { VITE_ALLOW_SAMPLE_BACKEND: 'yes' },
      ['VITE_API_BASE_URL is not set', 'VITE_API_TOKEN is not set'],
    ],
  ])('%s', (_case, env, expected) => {
    const problems = productionSettingsProblems(env);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it('refuses with every problem and says how to go on', () => {
    expect(() => checkProductionSettings({})).toThrow(
      /Refusing a production build[\s\S]*\.env\.example[\s\S]*VITE_ALLOW_SAMPLE_BACKEND=1/,
    );
    expect(() => checkProductionSettings(PRODUCTION)).not.toThrow();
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
    expect(directive(csp, 'connect-src')).toEqual([
      "'self'",
      'https://api.korimba.org.np',
      'https://maps.googleapis.com',
    ]);
    expect(directive(csp, 'script-src')).not.toContain('https://maps.googleapis.com');
    expect(directive(csp, 'script-src')).not.toContain("'unsafe-inline'");
    expect(directive(csp, 'script-src')).not.toContain("'unsafe-eval'");
    expect(directive(csp, 'img-src')).toContain('https://api.korimba.org.np');
    expect(directive(csp, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['https://tiles.korimba.org.np/{z}/{x}/{y}.png', ['https://tiles.korimba.org.np']],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', ['https://*.tile.example.org']],
    ['http://localhost:8081/tiles/{z}/{x}/{y}.png', ['http://localhost:8081']],
    [undefined, []],
  ])('lets Leaflet load the tiles of %s', (mapTilesUrl, hosts) => {
    const base = { apiBaseUrl: 'https://api.korimba.org.np', directionsBaseUrl: 'https://maps.googleapis.com' };
    const images = directive(contentSecurityPolicy({ ...base, mapProvider: 'leaflet', mapTilesUrl }), 'img-src');
    expect(images.slice(images.indexOf('https://i.ytimg.com') + 1)).toEqual(hosts);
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
