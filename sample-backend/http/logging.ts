import type { FastifyBaseLogger, FastifyLoggerOptions, FastifyRequest, FastifyServerOptions } from 'fastify';

type LogStream = NonNullable<FastifyLoggerOptions['stream']>;
type LoggerOptions = Exclude<FastifyServerOptions['logger'], boolean | undefined>;

export interface LogSettings {
  /** pino level: 'info' shows every request, 'warn' only refusals by the abuse limits and faults. */
  level: string;
  /** Where lines go (standard output when absent); tests collect them. */
  stream?: LogStream;
}

/** The token and passwords never reach the log, wherever a line carries them. */
const REDACTED_PATHS = [
  'req.headers.authorization',
  'request.headers.authorization',
  'request.headers.cookie',
  'body.password',
  'body.otpCode',
  '*.password',
  '*.otpCode',
];

export function loggerOptions({ level, stream }: LogSettings): LoggerOptions {
  return { level, stream, redact: { paths: REDACTED_PATHS, censor: '[redacted]' } };
}

/**
 * The one line a server fault writes: the error with its stack, the request
 * line and headers, and the names (not the values) of what the body held, so
 * members' personal data stays out of the log.
 */
export function logServerFault(log: FastifyBaseLogger, error: unknown, request: FastifyRequest): void {
  const body = request.body;
  const bodyKeys = body && typeof body === 'object' ? Object.keys(body) : undefined;
  log.error(
    { err: error, request: { method: request.method, url: request.url, headers: request.headers }, bodyKeys },
    'Request failed',
  );
}
