import type { Endpoint } from '../backend/endpoints';
import { sendRequest, type BackendResponse } from '../backend/request';

/** How long an answer asked for ahead waits for the screen that needs it. */
export const EARLY_ANSWER_KEPT_MS = 15_000;

interface EarlyAnswer {
  readonly response: Promise<BackendResponse>;
  readonly askedAt: number;
}

const waiting = new Map<Endpoint, EarlyAnswer[]>();

/**
 * Sends a body-less request now, for a screen that will ask for it a moment
 * later (Home's answers, during the splash second). The next `send` of the
 * same endpoint without options takes this answer instead of sending again,
 * so the backend sees the same requests, only sooner.
 */
export function askEarly(endpoint: Endpoint): Promise<BackendResponse> {
  const response = sendRequest(endpoint);
  // Whoever takes the answer handles its failure; one nobody takes fails quietly.
  response.catch(() => undefined);
  const queue = waiting.get(endpoint) ?? [];
  queue.push({ response, askedAt: performance.now() });
  waiting.set(endpoint, queue);
  return response;
}

/** The oldest answer still kept for `endpoint`, taken out of the store; undefined when there is none. */
export function takeEarlyAnswer(endpoint: Endpoint): Promise<BackendResponse> | undefined {
  const queue = waiting.get(endpoint);
  if (queue === undefined) return undefined;
  const now = performance.now();
  while (queue.length > 0) {
    const early = queue.shift()!;
    if (now - early.askedAt <= EARLY_ANSWER_KEPT_MS) {
      if (queue.length === 0) waiting.delete(endpoint);
      return early.response;
    }
  }
  waiting.delete(endpoint);
  return undefined;
}

/** Drops every kept answer (tests). */
export function forgetEarlyAnswers(): void {
  waiting.clear();
}
