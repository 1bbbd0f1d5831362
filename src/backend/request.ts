import { settings } from '../config/settings';
import type { Endpoint } from './endpoints';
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
  fetch: (input, init) => globalThis.fetch(input, init),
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

/** The header map of a request, exactly as the endpoint table fixes it. */
export function buildHeaders(endpoint: Endpoint, token: string, hasJsonBody: boolean): Record<string, string> {
  const headers: Record<string, string> = { [endpoint.authHeader]: token };
  if (endpoint.jsonContentType) {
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
  const headers = buildHeaders(endpoint, context.token, options.json !== undefined);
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
