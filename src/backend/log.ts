import type { BackendResponse } from './request';

/**
 * Diagnostic console lines. Each line is one string argument, with the fixed
 * prefixes the team greps for. Bodies pass through `redactSecrets` first so a
 * password in a request or response never reaches the console.
 */
export function logLine(text: string): void {
  console.log(redactSecrets(text));
}

export function logFailedResponse(response: Pick<BackendResponse, 'status' | 'text'>): void {
  logLine(`Response status code: ${response.status}`);
  logLine(`Response body: ${response.text}`);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

const SECRET_KEYS = /("(?:password|Password|newPassword|confirmPassword)"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
// A key=value or key: value pair counts only at the start of a field list, so
// sentences such as "Failed to update password: 400" keep their status code.
const SECRET_PAIRS = /(^|[{,;&?:]\s*)("?(?:password|Password|newPassword|confirmPassword)"?)(\s*[:=]\s*)([^,;&\s}"]+)/g;

/** Replaces password values in JSON-ish and key=value text with "***". */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_KEYS, '$1"***"').replace(SECRET_PAIRS, '$1$2$3***');
}
