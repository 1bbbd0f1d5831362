/**
 * A production build must reach the association's backend over HTTPS with its
 * own token, carry the push service's real app id and the office's support
 * phone; the defaults are the sample backend on this computer and
 * placeholders. A build against the sample backend (a loopback address, its
 * token, the placeholders) takes an explicit VITE_ALLOW_SAMPLE_BACKEND=1,
 * which the browser tests, `npm start` and the benchmarks set. Plain http to
 * any other host is never built: the token would cross the network in clear
 * text.
 */
export const SAMPLE_BACKEND_URL = 'http://localhost:8080';
export const SAMPLE_API_TOKEN = 'k0r1mb4ap';
export const PLACEHOLDER_PUSH_APP_ID = '00000000-0000-4000-8000-000000000000';
export const PLACEHOLDER_SUPPORT_PHONE = '9800000000';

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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PUSH_APP_ID_HINT =
  "set it to the association's app id from the push service's dashboard (Settings > Keys & IDs, a UUID)";
const SUPPORT_PHONE_HINT = "set it to the office's number that members whose account is not active should call";

/** Placeholders that would ship a push client that never receives and a support number nobody answers. */
function placeholderProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  const pushAppId = env.VITE_PUSH_APP_ID?.trim();
  if (!pushAppId) problems.push(`VITE_PUSH_APP_ID is not set: ${PUSH_APP_ID_HINT}.`);
  else if (pushAppId === PLACEHOLDER_PUSH_APP_ID) {
    problems.push(`VITE_PUSH_APP_ID is the placeholder ${PLACEHOLDER_PUSH_APP_ID}: ${PUSH_APP_ID_HINT}.`);
  } else if (!UUID.test(pushAppId))
    problems.push(`VITE_PUSH_APP_ID "${pushAppId}" is not a UUID: ${PUSH_APP_ID_HINT}.`);
  const phone = env.VITE_SUPPORT_PHONE?.trim();
  if (!phone) problems.push(`VITE_SUPPORT_PHONE is not set: ${SUPPORT_PHONE_HINT}.`);
  else if (phone === PLACEHOLDER_SUPPORT_PHONE) {
    problems.push(`VITE_SUPPORT_PHONE is the placeholder ${PLACEHOLDER_SUPPORT_PHONE}: ${SUPPORT_PHONE_HINT}.`);
  } else if (!/^\+?[\d\s()-]+$/.test(phone) || phone.replace(/\D/g, '').length < 6) {
    problems.push(
      `VITE_SUPPORT_PHONE "${phone}" is not a phone number: ${SUPPORT_PHONE_HINT} (digits, spaces, + or -).`,
    );
  }
  return problems;
}

function allowsSampleSettings(env: BuildEnv): boolean {
  return env.VITE_ALLOW_SAMPLE_BACKEND?.trim() === '1';
}

export function productionSettingsProblems(env: BuildEnv): string[] {
  const url = env.VITE_API_BASE_URL?.trim();
  const unsafe = url ? unsafeUrlProblems(url) : [];
  return [
    ...unsafe,
    ...(allowsSampleSettings(env) ? [] : [...sampleBackendProblems(env), ...placeholderProblems(env)]),
  ];
}

/** Settings a release can do without, though members would notice. */
export function productionSettingsWarnings(env: BuildEnv): string[] {
  if (allowsSampleSettings(env)) return [];
  const mapKey = env.VITE_GOOGLE_API_KEY?.trim();
  const tiles = env.VITE_MAP_TILES_URL?.trim();
  if (mapKey || tiles) return [];
  return [
    'Neither VITE_GOOGLE_API_KEY nor VITE_MAP_TILES_URL is set: the shop map draws a plain grid with "No base map set". Set one of them for a map members can read.',
  ];
}

/** Throws, with every problem listed, when a production build must not go ahead. */
export function checkProductionSettings(env: BuildEnv, warn: (text: string) => void = console.warn): void {
  for (const warning of productionSettingsWarnings(env)) warn(`Warning: ${warning}`);
  const problems = productionSettingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      'Refusing a production build with these settings:',
      ...problems.map((problem) => `  - ${problem}`),
      "A release needs VITE_API_BASE_URL (the association's https:// backend), VITE_API_TOKEN (its token),",
      'VITE_PUSH_APP_ID and VITE_SUPPORT_PHONE, for example in .env.production.local',
      '(every setting is listed in .env.example).',
      'To build against the sample backend on this computer instead, set VITE_ALLOW_SAMPLE_BACKEND=1.',
    ].join('\n'),
  );
}
