import type { Endpoint } from '../../backend/endpoints';
import { buildUrl, type BackendResponse, type RequestOptions } from '../../backend/request';
import { ApiError, isApiError } from '../ApiError';
import { readList, send, type Answer } from '../call';
import type { SavedAnswer, SavedAnswerStore } from './savedStore';

/**
 * Whose answer a read is: 'public' answers are the same for everyone;
 * 'member' answers (the member's own record, payments) are kept per member
 * and only while that member is logged in.
 */
export type AnswerOwner = 'public' | 'member';

export interface SavedReadOptions extends RequestOptions {
  readonly owner?: AnswerOwner;
  /** What of a readable answer's text is kept (the member record is kept without its password). */
  readonly keep?: (text: string) => string;
}

// The store's code (and IndexedDB's) is fetched once the first answer arrives, not before Home's first paint.
let opened: Promise<SavedAnswerStore> | undefined;
const savedStore = (): Promise<SavedAnswerStore> =>
  (opened ??= import('./savedStore').then(({ SavedAnswerStore }) => new SavedAnswerStore()));
let currentMember: () => number | undefined = () => undefined;
const savedAtOfValue = new WeakMap<object, number>();

/** Tells the saved answers who is logged in (the app wires the session's member number in). */
export function setSavedAnswersMember(member: () => number | undefined): void {
  currentMember = member;
}

/** Replaces the store (tests). */
export function replaceSavedAnswerStore(replacement: SavedAnswerStore): void {
  opened = Promise.resolve(replacement);
}

const MEMBER_PREFIX = 'member:';

/** The key an answer is kept under; undefined when it is not to be kept (a member read while nobody is logged in). */
function keyOf(endpoint: Endpoint, options: SavedReadOptions): string | undefined {
  let path: string;
  try {
    path = buildUrl('', endpoint, options);
  } catch {
    return undefined;
  }
  if (options.owner !== 'member') return `public:${endpoint.method} ${path}`;
  const member = currentMember();
  return member === undefined ? undefined : `${MEMBER_PREFIX}${member}:${endpoint.method} ${path}`;
}

/** Removes the saved answers of every member (sign-out); resolves once they are gone. */
export function forgetMemberAnswers(): Promise<void> {
  return savedStore().then((store) => store.removeWhere((key) => key.startsWith(MEMBER_PREFIX)));
}

/**
 * When a value came from an answer kept on the device rather than from the
 * backend: the time that answer arrived. Undefined for fresh values.
 */
export function savedAtOf(value: unknown): number | undefined {
  return typeof value === 'object' && value !== null ? savedAtOfValue.get(value) : undefined;
}

/**
 * `savedAtOf` of a load's result and of what it holds, two levels down
 * (a result that bundles several answers, such as events and an ad).
 */
export function savedAtWithin(value: unknown, depth = 2): number | undefined {
  const own = savedAtOf(value);
  if (own !== undefined || depth === 0 || typeof value !== 'object' || value === null || Array.isArray(value))
    return own;
  let oldest: number | undefined;
  for (const part of Object.values(value)) {
    const savedAt = savedAtWithin(part, depth - 1);
    if (savedAt !== undefined && (oldest === undefined || savedAt < oldest)) oldest = savedAt;
  }
  return oldest;
}

/** The oldest time among the values drawn from saved answers; undefined when every one is fresh. */
export function oldestSavedAt(...values: unknown[]): number | undefined {
  let oldest: number | undefined;
  for (const value of values) {
    const savedAt = savedAtOf(value);
    if (savedAt !== undefined && (oldest === undefined || savedAt < oldest)) oldest = savedAt;
  }
  return oldest;
}

/** Marks `value` as drawn from an answer saved at `savedAt`. */
function markSaved<T>(value: T, savedAt: number | undefined): T {
  if (savedAt !== undefined && typeof value === 'object' && value !== null) savedAtOfValue.set(value, savedAt);
  return value;
}

/** Carries the saved mark of `from` over to `to`, for a value made from another (a sorted copy). */
export function keepSavedMark<T>(from: unknown, to: T): T {
  return markSaved(to, savedAtOf(from));
}

const savedResponse = (saved: SavedAnswer): BackendResponse => ({
  status: 200,
  ok: true,
  text: saved.text,
  json: () => JSON.parse(saved.text) as unknown,
});

interface Sent {
  readonly response: BackendResponse;
  /** Set when the backend could not be reached and the saved answer stands in. */
  readonly savedAt: number | undefined;
  /** Keeps the fresh answer once it has been read without error. */
  readonly keepIfReadable: () => void;
}

/** Sends a read; without a connection, the answer kept for it stands in (when there is one). */
async function sendSaved(endpoint: Endpoint, options: SavedReadOptions): Promise<Sent> {
  const key = keyOf(endpoint, options);
  // The common request step takes an early answer only when it is given no options.
  const { owner: _owner, keep, ...request } = options;
  const requestOptions = Object.keys(request).length === 0 ? undefined : request;
  let response: BackendResponse;
  try {
    response = await send(endpoint, requestOptions);
  } catch (error) {
    const saved =
      key !== undefined && isApiError(error) && error.kind === 'no connection'
        ? await savedStore().then((store) => store.read(key))
        : undefined;
    if (saved === undefined) throw error;
    return { response: savedResponse(saved), savedAt: saved.savedAt, keepIfReadable: () => undefined };
  }
  const keepIfReadable = () => {
    if (key === undefined || response.status !== endpoint.success) return;
    let text: string;
    try {
      text = keep ? keep(response.text) : response.text;
    } catch {
      return;
    }
    void savedStore().then((store) => {
      void store.save(key, text);
      // One member's answers at a time: a member who logs in after another never finds the other's.
      if (key.startsWith(MEMBER_PREFIX)) {
        const own = key.slice(0, key.indexOf(':', MEMBER_PREFIX.length) + 1);
        void store.removeWhere((other) => other.startsWith(MEMBER_PREFIX) && !other.startsWith(own));
      }
    });
  };
  return { response, savedAt: undefined, keepIfReadable };
}

/** A read whose answer must carry the endpoint's success status, read by `read`; kept once readable. */
export async function getSaved<T>(
  endpoint: Endpoint,
  read: (response: BackendResponse) => T,
  options: SavedReadOptions = {},
): Promise<T> {
  const sent = await sendSaved(endpoint, options);
  if (sent.response.status !== endpoint.success) throw ApiError.status(sent.response.status, sent.response.text);
  const value = read(sent.response);
  sent.keepIfReadable();
  return markSaved(value, sent.savedAt);
}

/** `getList` through the saved answers. */
export function getSavedList<T>(
  endpoint: Endpoint,
  element: (value: unknown) => T,
  options: SavedReadOptions = {},
): Promise<T[]> {
  return getSaved(endpoint, (response) => readList(response, element), options);
}

/** `askFor` through the saved answers: the answer handed back unread, kept when `read` reads it. */
export async function askSaved<T>(
  endpoint: Endpoint,
  read: (response: BackendResponse) => T,
  options: SavedReadOptions = {},
): Promise<Answer<T>> {
  const { response, savedAt, keepIfReadable } = await sendSaved(endpoint, options);
  const readAndKeep = () => {
    const value = read(response);
    keepIfReadable();
    return markSaved(value, savedAt);
  };
  return {
    status: response.status,
    text: response.text,
    read: () => {
      if (response.status !== endpoint.success) throw ApiError.status(response.status, response.text);
      return readAndKeep();
    },
    readAnyStatus: () => (response.status === endpoint.success ? readAndKeep() : read(response)),
  };
}

/** `askList` through the saved answers. */
export function askSavedList<T>(
  endpoint: Endpoint,
  element: (value: unknown) => T,
  options: SavedReadOptions = {},
): Promise<Answer<T[]>> {
  return askSaved(endpoint, (response) => readList(response, element), options);
}
