/**
 * The backend's run-time settings: abuse limits, time-outs, the connection
 * cap and logging. Defaults suit a small association's server; server.ts
 * reads overrides from the environment and the command line.
 */

/** At most `max` requests per `windowMs` for one key (an address, a contact number, an e-mail). */
export interface RateLimit {
  max: number;
  windowMs: number;
}

export interface AbuseLimits {
  loginPerContact: RateLimit;
  loginPerAddress: RateLimit;
  sendOtpPerEmail: RateLimit;
  sendOtpPerAddress: RateLimit;
  verifyOtpPerEmail: RateLimit;
}

export interface ConnectionLimits {
  /** Time for a whole request, body included, to arrive. A 5 MB photo over a slow phone link needs a while. */
  requestTimeoutMs: number;
  /** Time for the request line and headers to arrive. */
  headersTimeoutMs: number;
  /** A connection with no traffic for this long is closed. */
  idleTimeoutMs: number;
  /** How long an idle keep-alive connection is kept for the next request. */
  keepAliveTimeoutMs: number;
  /** Connections open at once; more are closed on arrival. */
  maxConnections: number;
  /** How often Node looks for requests past their time-outs. */
  timeoutCheckIntervalMs: number;
  /** A picture whose client takes none of its bytes for this long is cut off. */
  pictureSendTimeoutMs: number;
  /** Pictures sent at once to one client address; more are answered 503. */
  pictureSendsPerAddress: number;
}

const MINUTE = 60_000;

export const DEFAULT_ABUSE_LIMITS: AbuseLimits = {
  // A member types the password a few times at most; ten tries in 15 minutes leave room for typos.
  loginPerContact: { max: 10, windowMs: 15 * MINUTE },
  // Members behind one mobile operator's address share it, so this one is wider.
  loginPerAddress: { max: 50, windowMs: 15 * MINUTE },
  // Each code is an e-mail: three in 15 minutes cover a lost message.
  sendOtpPerEmail: { max: 3, windowMs: 15 * MINUTE },
  sendOtpPerAddress: { max: 10, windowMs: 15 * MINUTE },
  verifyOtpPerEmail: { max: 10, windowMs: 15 * MINUTE },
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 120_000,
  headersTimeoutMs: 15_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  maxConnections: 500,
  timeoutCheckIntervalMs: 5_000,
  pictureSendTimeoutMs: 20_000,
  // A browser opens six connections to a server; this leaves room for several phones behind one address.
  pictureSendsPerAddress: 24,
};

/** Environment variable of each abuse limit, written `<max>/<window>` such as `10/15m`. */
export const ABUSE_LIMIT_VARIABLES: Record<keyof AbuseLimits, string> = {
  loginPerContact: 'LOGIN_LIMIT_PER_CONTACT',
  loginPerAddress: 'LOGIN_LIMIT_PER_ADDRESS',
  sendOtpPerEmail: 'SEND_OTP_LIMIT_PER_EMAIL',
  sendOtpPerAddress: 'SEND_OTP_LIMIT_PER_ADDRESS',
  verifyOtpPerEmail: 'VERIFY_OTP_LIMIT_PER_EMAIL',
};

const UNIT_MS = { s: 1000, m: MINUTE, h: 60 * MINUTE } as const;

/** Reads `10/15m` (ten per 15 minutes); units s, m and h. */
export function parseRateLimit(text: string): RateLimit {
  const match = /^\s*(\d{1,6})\s*\/\s*(\d{1,6})\s*([smh])\s*$/.exec(text);
  if (!match) throw new Error(`Invalid rate limit "${text}": write <max>/<window>, for example 10/15m`);
  const windowMs = Number(match[2]) * UNIT_MS[match[3] as keyof typeof UNIT_MS];
  if (windowMs === 0) throw new Error(`Invalid rate limit "${text}": the window must be longer than 0`);
  return { max: Number(match[1]), windowMs };
}

export function abuseLimitsFromEnv(env: NodeJS.ProcessEnv): AbuseLimits {
  const limits = { ...DEFAULT_ABUSE_LIMITS };
  for (const [key, variable] of Object.entries(ABUSE_LIMIT_VARIABLES) as [keyof AbuseLimits, string][]) {
    const text = env[variable];
    if (text) limits[key] = parseRateLimit(text);
  }
  return limits;
}

function positiveInteger(env: NodeJS.ProcessEnv, variable: string, fallback: number, scale = 1): number {
  const text = env[variable];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`Invalid ${variable} "${text}": write a whole number above 0`);
  return value * scale;
}

/** Time-outs are given in seconds. */
export function connectionLimitsFromEnv(env: NodeJS.ProcessEnv): ConnectionLimits {
  const d = DEFAULT_CONNECTION_LIMITS;
  return {
    ...d,
    requestTimeoutMs: positiveInteger(env, 'REQUEST_TIMEOUT', d.requestTimeoutMs, 1000),
    headersTimeoutMs: positiveInteger(env, 'HEADERS_TIMEOUT', d.headersTimeoutMs, 1000),
    idleTimeoutMs: positiveInteger(env, 'IDLE_TIMEOUT', d.idleTimeoutMs, 1000),
    maxConnections: positiveInteger(env, 'MAX_CONNECTIONS', d.maxConnections),
    pictureSendTimeoutMs: positiveInteger(env, 'PICTURE_SEND_TIMEOUT', d.pictureSendTimeoutMs, 1000),
    pictureSendsPerAddress: positiveInteger(env, 'PICTURE_SENDS_PER_ADDRESS', d.pictureSendsPerAddress),
  };
}

/**
 * Fastify's `trustProxy`: unset, the client address is the peer's; behind a
 * reverse proxy name the proxy's address (or the number of proxy hops), so
 * the per-address limits see the member's address and not the proxy's.
 */
export function trustProxyFromEnv(env: NodeJS.ProcessEnv): boolean | number | string | undefined {
  const text = env.TRUST_PROXY?.trim();
  if (!text) return undefined;
  if (text === 'true') return true;
  if (/^\d+$/.test(text)) return Number(text);
  return text;
}
