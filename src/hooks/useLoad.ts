import { useCallback, useEffect, useRef, useState } from 'react';
import { onFreshAnswer } from '../api/saved/savedReads';
import { savedAtWithin, savedKeysWithin } from '../api/saved/savedMarks';
import { useIsMounted } from './useIsMounted';
import { useWhenBackOnline } from './useWhenBackOnline';

export type LoadState<T> =
  | { status: 'loading'; data: T | undefined }
  | { status: 'loaded'; data: T }
  | { status: 'failed'; data: T | undefined; error: unknown };

export interface LoadOptions<T> {
  /** False: nothing is asked until the first `reload`. Default true: the load starts when the screen opens. */
  startOnOpen?: boolean;
  /**
   * How a result meets the data shown so far (undefined before the first
   * result); by default it replaces it. Loads whose answer may leave a part
   * unanswered keep that part here.
   */
  merge?: (shown: T | undefined, loaded: T) => T;
}

export type Load<T> = LoadState<T> & {
  /** When the data shown came from answers kept on the device (the backend could not be reached): their time. */
  savedAt: number | undefined;
  /** Runs the load again; resolves to what it brought once that is in state, undefined after a failure or once the screen closed. */
  reload: () => Promise<T | undefined>;
};

/**
 * Runs `load` when the screen opens and again on `reload` (pull-to-refresh).
 * While reloading the status reads 'loading' and the last data stays visible.
 * No cancellation: a result that arrives after the screen closed is dropped.
 * When the device comes back online, a load whose last run failed, brought
 * nothing, or was answered from the device's saved answers runs again; so
 * does a load drawn from a saved answer once the fresh one has come in.
 */
export function useLoad<T>(load: () => Promise<T>, options: LoadOptions<T> = {}): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: undefined });
  const isMounted = useIsMounted();
  const loadRef = useRef(load);
  loadRef.current = load;
  const mergeRef = useRef(options.merge);
  mergeRef.current = options.merge;
  const startOnOpen = options.startOnOpen ?? true;

  const run = useCallback(async (): Promise<T | undefined> => {
    if (isMounted())
      setState((shown) => (shown.status === 'loading' ? shown : { status: 'loading', data: shown.data }));
    try {
      const loaded = await loadRef.current();
      if (!isMounted()) return undefined;
      const merge = mergeRef.current;
      setState((shown) => ({ status: 'loaded', data: merge ? merge(shown.data, loaded) : loaded }));
      return loaded;
    } catch (error) {
      if (isMounted()) setState((shown) => ({ status: 'failed', data: shown.data, error }));
      return undefined;
    }
  }, [isMounted]);

  useEffect(() => {
    if (startOnOpen) void run();
  }, [run, startOnOpen]);

  const savedAt = savedAtWithin(state.data);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Drawn from a saved answer because the backend was slow: the fresh one replaces it when it comes.
  useEffect(
    () =>
      onFreshAnswer((key) => {
        if (savedKeysWithin(stateRef.current.data).includes(key)) void run();
      }),
    [run],
  );
  useWhenBackOnline(() => {
    const shown = stateRef.current;
    if (!startOnOpen || shown.status === 'loading') return;
    if (shown.status === 'failed' || shown.data === undefined || savedAtWithin(shown.data) !== undefined) void run();
  });

  return { ...state, savedAt, reload: run };
}
