import { settings } from '../config/settings';
import type { AuthHeaderName, Endpoint } from './endpoints';
import { isMemberType, type MemberType } from './memberType';
import { decodeBody } from './decodeBody';

/** A picked file for the one file part of a multipart request. */
export interface UploadFile {
  /** Last segment of the picked file's path; sent as the part's file name. */
  readonly name: string;
  readonly data: Blob;
}

/** Text fields in the order they must appear, plus the optional picture. */
export interface MultipartBody {
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly imageFile?: UploadFile | null;
}

export interface RequestOptions {
  /** Fills `:role` in the path. Only the two member collections are accepted. */
  readonly role?: MemberType;
  /** Fills `:number` in the path. */
  readonly number?: number;
  /** Appended as is, e.g. `?limit=10`. */
  readonly query?: string;
  readonly json?: Readonly<Record<string, string>>;
  readonly multipart?: MultipartBody;
  /** Sets `Content-Type: application/json` on a call whose entry does not (some body-less GETs). */
  readonly jsonContentType?: boolean;
  /** Spells the authorization header otherwise than the entry does for this one call. */
  readonly authHeader?: AuthHeaderName;
}

export interface BackendResponse {
  readonly status: number;
  readonly ok: boolean;
  /** The body decoded to text (see decodeBody for the charset rules). */
  readonly text: string;
  /** Parses the body as JSON; throws on malformed JSON like any parser. */
  json(): unknown;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface RequestContext {
  readonly baseUrl: string;
  readonly token: string;
  readonly fetch: FetchLike;
}

const defaultContext = (): RequestContext => ({
  baseUrl: settings.apiBaseUrl,
  token: settings.apiToken,
  // Each request leaves from a task of its own: sending one costs a few
  // milliseconds on a slow phone, and a screen that starts a dozen loads at
  // once (Home) would otherwise hold the page for all of them in one piece.
  fetch: (input, init) => nextTask().then(() => globalThis.fetch(input, init)),
});

/**
 * A new task through a message channel rather than a timer: a timer can be
 * held back (a paused or throttled clock) and would keep the request waiting.
 */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });

export function buildUrl(baseUrl: string, endpoint: Endpoint, options: RequestOptions = {}): string {
  let path = endpoint.path;
  if (path.includes(':role')) {
    // The role comes from the device store; refuse anything that could change the path.
    if (!isMemberType(options.role)) throw new Error(`Invalid role: ${String(options.role)}`);
    path = path.replace(':role', options.role);
  }
  if (path.includes(':number')) {
    if (options.number === undefined || !Number.isSafeInteger(options.number)) {
      throw new Error(`Invalid member number: ${String(options.number)}`);
    }
    path = path.replace(':number', String(options.number));
  }
  return baseUrl + path + (options.query ?? '');
}

/** The header map of a request: the endpoint table's, with the call's own options on top. */
export function buildHeaders(
  endpoint: Endpoint,
  token: string,
  hasJsonBody: boolean,
  options: Pick<RequestOptions, 'jsonContentType' | 'authHeader'> = {},
): Record<string, string> {
  const headers: Record<string, string> = { [options.authHeader ?? endpoint.authHeader]: token };
  if (endpoint.jsonContentType || options.jsonContentType) {
    headers['Content-Type'] = hasJsonBody ? 'application/json; charset=utf-8' : 'application/json';
  }
  return headers;
}

export function buildMultipart(body: MultipartBody): FormData {
  const form = new FormData();
  for (const [name, value] of body.fields) form.append(name, value);
  if (body.imageFile) {
    const blob = new Blob([body.imageFile.data], { type: 'application/octet-stream' });
    form.append('imageFile', blob, body.imageFile.name);
  }
  return form;
}

/**
 * The common request step: form the URL and headers, send, and hand back the
 * status and decoded body. Status checks are the caller's. No time-out, no
 * retry; a connection failure rejects and the caller takes its error branch.
 */
export async function sendRequest(
  endpoint: Endpoint,
  options: RequestOptions = {},
  context: RequestContext = defaultContext(),
): Promise<BackendResponse> {
  const url = buildUrl(context.baseUrl, endpoint, options);
  const headers = buildHeaders(endpoint, context.token, options.json !== undefined, options);
  let body: BodyInit | undefined;
  if (options.json !== undefined) body = JSON.stringify(options.json);
  else if (options.multipart !== undefined) body = buildMultipart(options.multipart);

  const response = await context.fetch(url, { method: endpoint.method, headers, body });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const text = decodeBody(bytes, response.headers.get('content-type'));
  return {
    status: response.status,
    ok: response.status === endpoint.success,
    text,
    json: () => JSON.parse(text) as unknown,
  };
}

/** URL of a picture that the backend serves for a record's `image` field. */
export function imageUrl(image: unknown, baseUrl: string = settings.apiBaseUrl): string {
  return `${baseUrl}/picture/${image === undefined ? '' : String(image)}`;
}
