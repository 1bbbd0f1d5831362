import { useCallback, useEffect, useRef } from 'react';

/**
 * Requests are never cancelled; a screen drops a result that arrives after it
 * closed. `isMounted()` tells whether the screen is still open.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
