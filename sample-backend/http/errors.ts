/**
 * Refusals a route or the form reader throws; the error handler answers each
 * with its status and `{ message }`. Anything else that is thrown is a fault
 * of the server: logged, and answered 500 without details.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class BadRequestError extends HttpError {
  constructor(message: string) {
    super(400, message);
  }
}

export class PayloadTooLargeError extends HttpError {
  constructor(message: string) {
    super(413, message);
  }
}

export class UnsupportedImageError extends HttpError {
  constructor(message = 'Only PNG, JPEG, GIF and WebP pictures are accepted') {
    super(415, message);
  }
}

export class TooManyRequestsError extends HttpError {
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(429, message);
  }
}

/** The one answer the app reads as "this e-mail or phone number belongs to someone else". */
export class ContactTakenError extends BadRequestError {
  constructor() {
    super('The e-mail or phone number is already used');
  }
}
