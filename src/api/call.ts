import type { Endpoint } from '../backend/endpoints';
import { sendRequest, type BackendResponse, type RequestOptions } from '../backend/request';
import { ApiError } from './ApiError';
import { takeEarlyAnswer } from './earlyAnswers';
import { NotAList } from './NotAList';

/** Sends one request; a connection failure rejects with an `ApiError` of kind 'no connection'. */
export async function send(endpoint: Endpoint, options?: RequestOptions): Promise<BackendResponse> {
  try {
    return await ((options === undefined ? takeEarlyAnswer(endpoint) : undefined) ?? sendRequest(endpoint, options));
  } catch (error) {
    throw ApiError.noConnection(error);
  }
}

/** The answer when its status is the endpoint's success code; otherwise an `ApiError` of kind 'status'. */
export async function sendExpecting(endpoint: Endpoint, options?: RequestOptions): Promise<BackendResponse> {
  const response = await send(endpoint, options);
  if (response.status !== endpoint.success) throw ApiError.status(response.status, response.text);
  return response;
}

/** Runs `read` over the answer; whatever it throws becomes an `ApiError` of kind 'unreadable body'. */
export function readBody<T>(response: BackendResponse, read: (body: unknown) => T): T {
  try {
    return read(response.json());
  } catch (error) {
    throw ApiError.unreadableBody(response.status, response.text, error);
  }
}

/** Reads a JSON list element by element; a body that is no list fails with a `NotAList` cause. */
export function readList<T>(response: BackendResponse, element: (value: unknown) => T): T[] {
  return readBody(response, (body) => {
    if (!Array.isArray(body)) throw new NotAList(body);
    return body.map((value) => element(value));
  });
}

/** GET of a list: the success status, then every element read. */
export async function getList<T>(
  endpoint: Endpoint,
  element: (value: unknown) => T,
  options?: RequestOptions,
): Promise<T[]> {
  return readList(await sendExpecting(endpoint, options), element);
}

/**
 * An answer kept whole: its status and text (some screens log them when
 * another request of theirs failed) and `read`, which decodes it or throws
 * the `ApiError` that `getList` would have rejected with.
 */
export interface Answer<T> {
  readonly status: number;
  readonly text: string;
  read(): T;
  /** Decodes the body whatever the status (the calendar has always read its ad answer so). */
  readAnyStatus(): T;
}
