import { failureText, isApiError } from '../../../api/ApiError';

const STATUS_FAILURES = {
  payments: 'Failed to load payments',
  services: 'Failed to load services',
} as const;

/**
 * The text shown in red under a failed load of the payments list: another
 * status reads "Exception: Failed to load …"; any other failure shows the
 * original error's text.
 */
export function bookingsFailureText(error: unknown, load: keyof typeof STATUS_FAILURES): string {
  return isApiError(error) && error.kind === 'status' ? `Exception: ${STATUS_FAILURES[load]}` : failureText(error);
}
