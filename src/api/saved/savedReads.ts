import type { Endpoint } from '../../backend/endpoints';
import { buildUrl, type BackendResponse, type RequestOptions } from '../../backend/request';
import { ApiError, isApiError } from '../ApiError';
import { readList, send, type Answer } from '../call';
import type { SavedAnswer, SavedAnswerStore } from './savedStore';
import { markSaved, type SavedMark } from './savedMarks';

/**
 * Whose answer a read is: 'public' answers are the same for everyone;
 * 'member' answers (the member's own record, payments) are kept per member
 * and only while that member is logged in.
 */
export type AnswerOwner = 'public' | 'member';

export interface SavedReadOptions extends RequestOptions {
  readonly owner?: AnswerOwner;
  /**
   * What of a readable answer's text is kept, given the member logged in (the
   * member record is kept without its password, the payments only the member's own).
   */
  readonly keep?: (text: string, member: number | undefined) => string;
  /**
   * A name of its own for the kept answer, for a read that sends the same
   * request as another but must fall back only on what it last read itself.
   */
  readonly savedAs?: string;
}

// The store's code (and IndexedDB's) is fetched once the first answer arrives, not before Home's first paint.
let opened: Promise<SavedAnswerStore> | undefined;
const savedStore = (): Promise<SavedAnswerStore> =>
  (opened ??= import('./savedStore').then(({ SavedAnswerStore }) => new SavedAnswerStore()));
let currentMember: () => number | undefined = () => undefined;
/** How long a read waits for the backend before the answer kept for it is drawn (the fresh one follows when it comes). */
export const SLOW_ANSWER_MS = 1500;
/** How long a fresh answer that came after its saved stand-in waits for the screen to take it. */
const ARRIVED_KEPT_MS = 15_000;
const arrived = new Map<string, { response: BackendResponse; at: number }>();
const arrivalListeners = new Set<(key: string) => void>();

/**
 * Calls `listener` with the request key when a fresh answer comes in for a
 * read that was drawn from its saved answer because the backend was slow.
 * The next read of that request takes the fresh answer without asking again.
 */
export function onFreshAnswer(listener: (key: string) => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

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
  const request = `${endpoint.method} ${path}${options.savedAs ? `#${options.savedAs}` : ''}`;
  if (options.owner !== 'member') return `public:${request}`;
  const member = currentMember();
  return member === undefined ? undefined : `${MEMBER_PREFIX}${member}:${request}`;
}

/**
 * Keeps `text` under the logged-in member's own key `name` (beside their
 * answers, so it goes with them at sign-out); nothing for a visitor.
 */
export async function keepForMember(name: string, text: string): Promise<void> {
  const member = currentMember();
  if (member === undefined) return;
  await (await savedStore()).save(`${MEMBER_PREFIX}${member}:${name}`, text);
}

/** What `keepForMember` kept under `name` for the member logged in now. */
export async function keptForMember(name: string): Promise<string | undefined> {
  const member = currentMember();
  if (member === undefined) return undefined;
  return (await (await savedStore()).read(`${MEMBER_PREFIX}${member}:${name}`))?.text;
}

/** Removes the saved answers of every member (sign-out); resolves once they are gone. */
export function forgetMemberAnswers(): Promise<void> {
  return savedStore().then((store) => store.removeWhere((key) => key.startsWith(MEMBER_PREFIX)));
}

const savedResponse = (saved: SavedAnswer): BackendResponse => ({
  status: 200,
  ok: true,
  text: saved.text,
  json: () => JSON.parse(saved.text) as unknown,
});

interface Sent {
  readonly response: BackendResponse;
  /** Set when the backend could not be reached, or was slow, and the saved answer stands in. */
  readonly mark: SavedMark | undefined;
  /** Keeps the fresh answer once it has been read without error. */
  readonly keepIfReadable: () => void;
}

const SLOW = Symbol('slow');

/** The fresh answer that came in after its saved stand-in, taken once. */
function takeArrived(key: string | undefined): BackendResponse | undefined {
  const entry = key === undefined ? undefined : arrived.get(key);
  if (entry === undefined) return undefined;
  arrived.delete(key!);
  return performance.now() - entry.at <= ARRIVED_KEPT_MS ? entry.response : undefined;
}

/**
 * Sends a read. Without a connection, the answer kept for it stands in (when
 * there is one); so it does when the backend has not answered within
 * `SLOW_ANSWER_MS`, and the fresh answer is handed on when it comes.
 */
async function sendSaved(endpoint: Endpoint, options: SavedReadOptions): Promise<Sent> {
  const key = keyOf(endpoint, options);
  // The common request step takes an early answer only when it is given no options.
  const { owner: _owner, keep, savedAs: _savedAs, ...request } = options;
  const requestOptions = Object.keys(request).length === 0 ? undefined : request;
  const standIn = (saved: SavedAnswer): Sent => ({
    response: savedResponse(saved),
    mark: { savedAt: saved.savedAt, key: key! },
    keepIfReadable: () => undefined,
  });
  let response: BackendResponse;
  try {
    const taken = takeArrived(key);
    const sending = taken ? Promise.resolve(taken) : send(endpoint, requestOptions);
    const first = key === undefined ? await sending : await orSlow(sending, SLOW_ANSWER_MS);
    if (first === SLOW) {
      const saved = await savedStore().then((store) => store.read(key!));
      if (saved !== undefined) {
        handOnWhenFresh(key!, sending, endpoint.success);
        return standIn(saved);
      }
      response = await sending;
    } else response = first;
  } catch (error) {
    const saved =
      key !== undefined && isApiError(error) && error.kind === 'no connection'
        ? await savedStore().then((store) => store.read(key))
        : undefined;
    if (saved === undefined) throw error;
    return standIn(saved);
  }
  const keepIfReadable = () => {
    if (key === undefined || response.status !== endpoint.success) return;
    let text: string;
    try {
      text = keep ? keep(response.text, currentMember()) : response.text;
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
  return { response, mark: undefined, keepIfReadable };
}

/** The answer, or `SLOW` when it has not come within `ms`. */
function orSlow(sending: Promise<BackendResponse>, ms: number): Promise<BackendResponse | typeof SLOW> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<typeof SLOW>((resolve) => (timer = setTimeout(() => resolve(SLOW), ms)));
  return Promise.race([sending, slow]).finally(() => clearTimeout(timer));
}

/** Keeps a late fresh answer for the next read of `key` and tells the screens that show its saved one. */
function handOnWhenFresh(key: string, sending: Promise<BackendResponse>, success: number): void {
  sending.then(
    (response) => {
      if (response.status !== success) return;
      arrived.set(key, { response, at: performance.now() });
      for (const listener of [...arrivalListeners]) listener(key);
    },
    () => undefined,
  );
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
  return markSaved(value, sent.mark);
}

/** `getList` through the saved answers. */
export function getSavedList<T>(
  endpoint: Endpoint,
  element: (value: unknown) => T,
  options: SavedReadOptions = {},
): Promise<T[]> {
  return getSaved(endpoint, (response) => readList(response, element), options);
}

/** Sends a request through the saved answers: the answer handed back unread, kept when `read` reads it. */
export async function askSaved<T>(
  endpoint: Endpoint,
  read: (response: BackendResponse) => T,
  options: SavedReadOptions = {},
): Promise<Answer<T>> {
  const { response, mark, keepIfReadable } = await sendSaved(endpoint, options);
  const readAndKeep = () => {
    const value = read(response);
    keepIfReadable();
    return markSaved(value, mark);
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

/** A list request through the saved answers, its answer handed back unread. */
export function askSavedList<T>(
  endpoint: Endpoint,
  element: (value: unknown) => T,
  options: SavedReadOptions = {},
): Promise<Answer<T[]>> {
  return askSaved(endpoint, (response) => readList(response, element), options);
}
