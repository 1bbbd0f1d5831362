import { errorText } from '../../../backend/log';

/** A load that got an answer, but not the one it needed. Shown as "Exception: <message>". */
export class LoadFailure extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text shown in red under a failed load. */
export function failureText(error: unknown): string {
  return error instanceof LoadFailure ? error.toString() : errorText(error);
}
