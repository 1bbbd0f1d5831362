import { vi } from 'vitest';
import { SessionStore, type SessionValues } from '../../../backend/sessionStore';

/** A session store over memory, opened, holding `values`. */
export async function memoryStore(values: Partial<SessionValues> = {}): Promise<SessionStore> {
  const map = new Map<string, string>();
  const backend = {
    get: async (k: string) => map.get(k) ?? null,
    set: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  };
  const store = new SessionStore(async () => ({ plain: backend, secure: backend }));
  await store.open();
  for (const [key, value] of Object.entries(values)) store.set(key as keyof SessionValues, value as never);
  return store;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

export type Answer = { status: number; body?: unknown } | Error;

/**
 * Replaces `fetch` with one that answers from `answers` in turn (the last
 * one repeats) and records every request.
 */
export function fakeBackend(...answers: Answer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  let next = 0;
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    });
    const answer = answers[Math.min(next++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    const text =
      typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(answer.status === 204 ? null : text, {
      status: answer.status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  return sent;
}

/** Collects console lines written while a test runs. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

/** The text parts of a multipart body, in order. */
export function formFields(body: BodyInit | null | undefined): Array<[string, string]> {
  if (!(body instanceof FormData)) return [];
  return [...body.entries()].filter(([, v]) => typeof v === 'string').map(([k, v]) => [k, v as string]);
}
