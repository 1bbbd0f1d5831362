/*
 * Checks the build's guards by calling their pure functions with small hand-made settings and file
 * maps, so no build runs and nothing is read from disk. Production settings go in as plain objects
 * and come back as lists of problems or warnings, or as a thrown error. The bundle check gets file
 * contents as strings, and the content security policy is split back into directives so that
 * single sources can be compared. The cases share only two base settings objects, which they
 * spread and override.
 */
import { describe, expect, it } from 'vitest';
import {
  checkProductionSettings,
  PLACEHOLDER_PUSH_APP_ID,
  PLACEHOLDER_SUPPORT_PHONE,
  productionSettingsProblems,
  productionSettingsWarnings,
  SAMPLE_API_TOKEN,
  type BuildEnv,
} from './check-api-base-url';
import { sampleLeftovers } from './check-release-bundle';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Must give no problems as it stands, because most rows below change one setting and expect only
 * that one to be reported. It names neither a map key nor a tile server, so it gives exactly one
 * warning.
 */
const PRODUCTION = {
  VITE_API_BASE_URL: 'https://api.korimba.org.np',
  VITE_API_TOKEN: 'a-real-token',
  VITE_PUSH_APP_ID: '3f2c8a61-5b7e-4d09-9a1c-2e6f4b8d0c75',
  VITE_SUPPORT_PHONE: '01-4412345',
};
const SAMPLE = { VITE_ALLOW_SAMPLE_BACKEND: '1' };

describe('production settings', () => {
  it.each<[string, BuildEnv, string[]]>([
    ['the real backend with its token', PRODUCTION, []],
    [
      'nothing set',
      {},
      [
        'VITE_API_BASE_URL is not set',
        'VITE_API_TOKEN is not set',
        'VITE_PUSH_APP_ID is not set',
        'VITE_SUPPORT_PHONE is not set',
      ],
    ],
    ['only the URL set', { ...PRODUCTION, VITE_API_TOKEN: undefined }, ['VITE_API_TOKEN is not set']],
    ['no push app id', { ...PRODUCTION, VITE_PUSH_APP_ID: ' ' }, ['VITE_PUSH_APP_ID is not set: set it to']],
    [
      'the placeholder push app id',
      { ...PRODUCTION, VITE_PUSH_APP_ID: PLACEHOLDER_PUSH_APP_ID },
      ['VITE_PUSH_APP_ID is the placeholder'],
    ],
    [
      'a push app id that is no UUID',
      { ...PRODUCTION, VITE_PUSH_APP_ID: 'my-app' },
      ['VITE_PUSH_APP_ID "my-app" is not a UUID'],
    ],
    [
      'no support phone',
      { ...PRODUCTION, VITE_SUPPORT_PHONE: undefined },
      ['VITE_SUPPORT_PHONE is not set: set it to'],
    ],
    [
      'the placeholder support phone',
      { ...PRODUCTION, VITE_SUPPORT_PHONE: PLACEHOLDER_SUPPORT_PHONE },
      ['VITE_SUPPORT_PHONE is the placeholder'],
    ],
    ['a support phone that is no number', { ...PRODUCTION, VITE_SUPPORT_PHONE: 'ask Ram' }, ['is not a phone number']],
    ['a support phone with a country code', { ...PRODUCTION, VITE_SUPPORT_PHONE: '+977 1-4412345' }, []],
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
      { ...PRODUCTION, VITE_API_TOKEN: SAMPLE_API_TOKEN, VITE_ALLOW_SAMPLE_BACKEND: 'yes' },
      ["the sample backend's token"],
    ],
  ])('%s', (_case, env, expected) => {
    const problems = productionSettingsProblems(env);
    // Without the length check, extra problems would go unnoticed, and rows that expect none would
    // assert nothing.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it('refuses with every problem and says how to go on', () => {
    // Empty settings also raise the map warning, so a silent callback keeps it off the console.
    // The pattern uses [\s\S]* because the message spans several lines, which a plain dot would
    // not cross.
    expect(() => checkProductionSettings({}, () => undefined)).toThrow(
      /Refusing a production build[\s\S]*\.env\.example[\s\S]*VITE_ALLOW_SAMPLE_BACKEND=1/,
    );
    expect(() => checkProductionSettings({ ...PRODUCTION, VITE_GOOGLE_API_KEY: 'k' })).not.toThrow();
  });

  // The number is how many warnings are expected. The sample backend row has no map setting
  // either, but its allow flag returns before the map is looked at.
  it.each<[string, BuildEnv, number]>([
    ['neither a map key nor tiles', PRODUCTION, 1],
    ['a Google key', { ...PRODUCTION, VITE_GOOGLE_API_KEY: 'key' }, 0],
    ['a tile server', { ...PRODUCTION, VITE_MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}.png' }, 0],
    ['a build against the sample backend', SAMPLE, 0],
  ])('warns without refusing about the map with %s', (_case, env, warnings) => {
    const warned: string[] = [];
    checkProductionSettings(env, (text) => warned.push(text));
    expect(warned).toHaveLength(warnings);
    // With no warnings the joined list is an empty string, which /^$/ matches.
    expect(productionSettingsWarnings(env).join()).toMatch(
      warnings ? /VITE_GOOGLE_API_KEY nor VITE_MAP_TILES_URL/ : /^$/,
    );
  });
});

describe('release bundle leftovers', () => {
  it('names each file that still holds a sample address, token or placeholder', () => {
    const files = {
      'index.html': '<link rel="preconnect" href="https://api.korimba.org.np">',
      'assets/startApp-1.js': `const a="http://localhost:8080",t="${SAMPLE_API_TOKEN}";`,
      'assets/ClientPanel-2.js': `support("${PLACEHOLDER_SUPPORT_PHONE}")`,
    };
    // Files keep their insertion order and texts the order of SAMPLE_TEXTS, so localhost comes
    // before the token. index.html holds none of them and gives no line.
    expect(sampleLeftovers(files)).toEqual([
      `assets/startApp-1.js: localhost, ${SAMPLE_API_TOKEN}`,
      `assets/ClientPanel-2.js: ${PLACEHOLDER_SUPPORT_PHONE}`,
    ]);
  });
});

describe('content security policy', () => {
  // The space after the name stops a longer directive name from matching. A directive that is
  // absent gives an empty list.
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
    // The directions host is only requested from, so it belongs in connect-src and must not gain
    // the right to run scripts.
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
    // Tile hosts come last in img-src, right after the video thumbnail host, so the rest of the
    // list is exactly what the template added. If that host were gone, indexOf would give -1 and
    // the whole list would be compared, failing the test.
    expect(images.slice(images.indexOf('https://i.ytimg.com') + 1)).toEqual(hosts);
  });

  it('adds the Google Maps hosts only for the Google provider', () => {
    const csp = contentSecurityPolicy({
      apiBaseUrl: 'https://api.korimba.org.np',
      directionsBaseUrl: 'https://maps.googleapis.com',
      mapProvider: 'google',
    });
    // The directions setting never feeds script-src, so this host can only come from the provider
    // choice.
    expect(directive(csp, 'script-src')).toContain('https://maps.googleapis.com');
  });
});
