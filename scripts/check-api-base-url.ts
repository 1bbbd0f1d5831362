/**
 * A production build must reach the association's backend over HTTPS with its
 * own token; the defaults point at the sample backend on this computer. A
 * build against the sample backend (a loopback address, its token) takes an
 * explicit VITE_ALLOW_SAMPLE_BACKEND=1, which the browser tests, `npm start`
 * and the benchmarks set. Plain http to any other host is never built: the
 * token would cross the network in clear text.
 */
export const SAMPLE_BACKEND_URL = 'http://localhost:8080';
export const SAMPLE_API_TOKEN = 'k0r1mb4ap';

export type BuildEnv = Record<string, string | undefined>;

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
    hostname === '[::1]' ||
    hostname === '0.0.0.0'
  );
}

/** Problems that no setting excuses. */
function unsafeUrlProblems(url: string): string[] {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [`VITE_API_BASE_URL is not a URL: ${url}`];
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    return [`VITE_API_BASE_URL must be an https:// URL, not ${url}`];
  if (parsed.protocol === 'http:' && !isLoopback(parsed.hostname)) {
    return [
      `VITE_API_BASE_URL uses plain http (${url}); use https:// (plain http is only for the sample backend on loopback).`,
    ];
  }
  return [];
}

/** Settings that would make a production build talk to the sample backend. */
function sampleBackendProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const url = env.VITE_API_BASE_URL?.trim();
  const token = env.VITE_API_TOKEN?.trim();
  if (!url)
    problems.push(`VITE_API_BASE_URL is not set, so the app would call the sample backend at ${SAMPLE_BACKEND_URL}.`);
  else if (URL.canParse(url) && isLoopback(new URL(url).hostname)) {
    problems.push(`VITE_API_BASE_URL points at this computer (${url}), which no phone can reach.`);
  }
  if (!token) problems.push("VITE_API_TOKEN is not set, so the app would send the sample backend's token.");
  else if (token === SAMPLE_API_TOKEN) problems.push("VITE_API_TOKEN is the sample backend's token.");
  return problems;
}

export function productionSettingsProblems(env: BuildEnv): string[] {
  const url = env.VITE_API_BASE_URL?.trim();
  const unsafe = url ? unsafeUrlProblems(url) : [];
  const allowSample = env.VITE_ALLOW_SAMPLE_BACKEND?.trim() === '1';
  return [...unsafe, ...(allowSample ? [] : sampleBackendProblems(env))];
}

/** Throws, with every problem listed, when a production build must not go ahead. */
export function checkProductionSettings(env: BuildEnv): void {
  const problems = productionSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      'Refusing a production build with these settings:',
      ...problems.map((problem) => `  - ${problem}`),
      "Set VITE_API_BASE_URL to the association's https:// backend and VITE_API_TOKEN to its token,",
      'for example in .env.production.local (every setting is listed in .env.example).',
      'To build against the sample backend on this computer instead, set VITE_ALLOW_SAMPLE_BACKEND=1.',
    ].join('\n'),
  );
}
