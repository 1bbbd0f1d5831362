import type { ErrorInfo } from 'react';

/** The one console line of an error caught while drawing. */
export function logRenderError(error: unknown, info: ErrorInfo, where: string): void {
  const text = error instanceof Error ? error.toString() : String(error);
  console.log(`Unexpected error in ${where}: ${text}${info.componentStack ?? ''}`);
}
