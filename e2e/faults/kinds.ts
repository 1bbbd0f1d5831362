import type { Page, Request, Route } from '@playwright/test';
import { forgetSavedAnswers } from '../support';

/** The ways a backend answer goes wrong, in the order the report lists them. */
export const FAULTS = [
  'status 500',
  'status 404',
  'not JSON',
  'object for array',
  'wrong-typed field',
  'empty body',
  'connection reset',
  '10 s delay',
  '5000 elements',
] as const;

export type Fault = (typeof FAULTS)[number];

/** Which requests a row of the endpoint table covers. */
export interface RequestMatch {
  readonly method: 'GET' | 'POST' | 'PATCH';
  /** Matched against the path and query of the request URL. */
  readonly path: RegExp;
  /**
   * The authorization header's spelling, where two call sites share one URL
   * (the member lookup sends `Authorization`, the active-status check
   * `authorization`); the browser keeps the spelling on the wire.
   */
  readonly authHeader?: 'authorization' | 'Authorization';
}

/** The answers a fault is made of, built from what the backend really serves. */
export interface FaultBodies {
  /** A body of the expected shape but the wrong JSON kind: an object for a list, a wrapper for an object. */
  readonly wrongShape: unknown;
  /** The usual answer with a field of the wrong JSON type in every element. */
  readonly wrongType: unknown;
  /** A list of 5 000 realistic elements. */
  readonly many: unknown[];
}

const CORS = { 'access-control-allow-origin': '*' };
const DELAY_MS = 10_000;

export async function matches(match: RequestMatch, request: Request): Promise<boolean> {
  if (request.method() !== match.method) return false;
  const url = new URL(request.url());
  if (!match.path.test(url.pathname + url.search)) return false;
  if (!match.authHeader) return true;
  const headers = await request.headersArray();
  return headers.some((header) => header.name === match.authHeader);
}

/**
 * One fault on the requests of one endpoint. `arm` installs it; the screen
 * helper calls it at the moment the screen under test is about to ask.
 * Body faults answer 200: the server "worked" but sent the wrong thing.
 */
export class FaultInjector {
  private readonly answered: Request[] = [];
  private readonly held: Array<() => void> = [];
  private released = false;
  private passes: number;

  constructor(
    private readonly page: Page,
    private readonly match: RequestMatch,
    private readonly fault: Fault,
    private readonly bodies: () => Promise<FaultBodies>,
    /** Matching requests to let through untouched before the fault starts. */
    passFirst = 0,
  ) {
    this.passes = passFirst;
  }

  /** Requests that got the fault (for the delay: that are being held). */
  get count(): number {
    return this.answered.length;
  }

  /** Waits until the page has received every answer (or failure) the fault gave so far. */
  async delivered(): Promise<void> {
    await Promise.all(
      this.answered.map(async (request) => {
        const response = await request.response().catch(() => null);
        await response?.finished();
      }),
    );
  }

  async arm(): Promise<void> {
    const bodies = needsBodies(this.fault) ? await this.bodies() : undefined;
    // A failed or slow connection falls back to an answer the app saved earlier on the shared page; these
    // cases check the failure handling of a device that has none (the saved answers have tests of their own).
    if (this.fault === 'connection reset' || this.fault === '10 s delay') await forgetSavedAnswers(this.page);
    await this.page.route(
      (url) => this.match.path.test(url.pathname + url.search),
      async (route) => {
        if (!(await matches(this.match, route.request())) || this.passes-- > 0) return route.fallback();
        await this.answer(route, bodies);
      },
    );
  }

  /** Lets held requests go on to the backend now: a late answer, after the screen moved on. */
  release(): void {
    this.released = true;
    for (const go of this.held.splice(0)) go();
  }

  private async answer(route: Route, bodies: FaultBodies | undefined): Promise<void> {
    const request = route.request();
    switch (this.fault) {
      case 'status 500':
        return this.fulfil(route, 500, 'text/plain', 'Internal Server Error');
      case 'status 404':
        return this.fulfil(route, 404, 'text/plain', 'Not Found');
      case 'not JSON':
        return this.fulfil(
          route,
          200,
          'text/html',
          '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
        );
      case 'object for array':
        return this.fulfil(route, 200, 'application/json', JSON.stringify(bodies!.wrongShape));
      case 'wrong-typed field':
        return this.fulfil(route, 200, 'application/json', JSON.stringify(bodies!.wrongType));
      case 'empty body':
        return this.fulfil(route, 200, 'application/json', '');
      case '5000 elements':
        return this.fulfil(route, 200, 'application/json', JSON.stringify(bodies!.many));
      case 'connection reset':
        this.answered.push(request);
        await forgetSavedAnswers(this.page);
        return route.abort('connectionreset');
      case '10 s delay': {
        this.answered.push(request);
        await forgetSavedAnswers(this.page);
        await new Promise<void>((resolve) => {
          if (this.released) return resolve();
          this.held.push(resolve);
          setTimeout(resolve, DELAY_MS).unref();
        });
        // The page may have moved on and dropped the request meanwhile.
        await route.fallback().catch(() => undefined);
        return;
      }
    }
  }

  private async fulfil(route: Route, status: number, contentType: string, body: string): Promise<void> {
    this.answered.push(route.request());
    await route.fulfill({ status, body, headers: { ...CORS, 'content-type': contentType } });
  }
}

function needsBodies(fault: Fault): boolean {
  return fault === 'object for array' || fault === 'wrong-typed field' || fault === '5000 elements';
}
