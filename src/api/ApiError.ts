/** How a backend call failed. */
export type ApiErrorKind = 'no connection' | 'status' | 'unreadable body';

/**
 * The one way a call in `src/api/` fails. `cause` keeps the original error
 * (the network failure, the JSON parser's or a record reader's error), so a
 * screen can log the same line it always has.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  private constructor(
    readonly kind: ApiErrorKind,
    message: string,
    /** The answer's status code (any kind but 'no connection'). */
    readonly status: number | undefined,
    /** The answer's body text (any kind but 'no connection'). */
    readonly body: string | undefined,
    options: { cause?: unknown },
  ) {
    super(message, options);
  }

  static noConnection(cause: unknown): ApiError {
    return new ApiError('no connection', 'No connection to the backend', undefined, undefined, { cause });
  }

  static status(status: number, body: string): ApiError {
    return new ApiError('status', `Unexpected status ${status}`, status, body, {});
  }

  static unreadableBody(status: number, body: string, cause: unknown): ApiError {
    return new ApiError('unreadable body', 'Unreadable answer', status, body, { cause });
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The error a failed call started from (the network's, the parser's, a reader's); a status error itself. */
export function originalError(error: unknown): unknown {
  return isApiError(error) && error.cause !== undefined ? error.cause : error;
}

/**
 * What a screen logs for a failed load: the original error's text, as the
 * app has always logged it ("TypeError: Failed to fetch", a record reader's
 * message), or for a status error the plain message.
 */
export function failureText(error: unknown): string {
  const original = originalError(error);
  return original instanceof Error ? original.toString() : String(original);
}
