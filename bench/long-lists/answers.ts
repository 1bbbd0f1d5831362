import type { Page } from '@playwright/test';

export type Json = Record<string, unknown>;

export const MANY = 5000;

/** How one endpoint's long answer is made from what the sample backend really answers. */
export interface LongAnswer {
  /** Path and query the app asks for, as the backend serves it. */
  readonly path: string;
  /** Matches the app's request URL. */
  readonly url: RegExp;
  /** The element key that must stay unique among the copies. */
  readonly idKey: string;
  /** Further changes to each copy (so the list shows it, or it can be told apart). */
  readonly vary?: (copy: Json, index: number) => Json;
  /** Serve the backend's own answer, uncopied (a reference figure). */
  readonly own?: boolean;
}

const CORS = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };

/** The backend's own elements first, then copies with fresh ids up to 5 000. */
export async function longBody(backendUrl: string, token: string, answer: LongAnswer): Promise<string> {
  const response = await fetch(backendUrl + answer.path, { headers: { authorization: token } });
  if (!response.ok) throw new Error(`${answer.path}: ${response.status}`);
  const elements = (await response.json()) as Json[];
  if (answer.own) return JSON.stringify(elements);
  if (elements.length === 0) throw new Error(`${answer.path}: nothing to copy`);
  let next = Math.max(0, ...elements.map((e) => Number(e[answer.idKey]) || 0)) + 1;
  const list: Json[] = [];
  for (let i = 0; i < MANY; i++) {
    const element = i < elements.length ? elements[i] : { ...elements[i % elements.length], [answer.idKey]: next++ };
    list.push(answer.vary ? answer.vary(element, i) : element);
  }
  return JSON.stringify(list);
}

/** Answers the app's requests for the endpoint with the long body. */
export async function serveLong(page: Page, url: RegExp, body: string): Promise<void> {
  await page.route(url, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 200, headers: CORS, body }) : route.fallback(),
  );
}
