import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from './useIsMounted';

export type LoadState<T> =
  | { status: 'loading'; data: T | undefined }
  | { status: 'loaded'; data: T }
  | { status: 'failed'; data: T | undefined; error: unknown };

/**
 * Runs `load` when the screen opens and again on `reload` (pull-to-refresh).
 * While reloading, the last data stays visible. No cache, no cancellation:
 * a result that arrives after the screen closed is dropped.
 */
export function useLoad<T>(load: () => Promise<T>): LoadState<T> & { reload: () => Promise<void> } {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', data: undefined });
  const isMounted = useIsMounted();
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async () => {
    try {
      const data = await loadRef.current();
      if (isMounted()) setState({ status: 'loaded', data });
    } catch (error) {
      if (isMounted()) setState((previous) => ({ status: 'failed', data: previous.data, error }));
    }
  }, [isMounted]);

  useEffect(() => {
    void run();
  }, [run]);

  return { ...state, reload: run };
}
