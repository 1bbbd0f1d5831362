import { useMemo } from 'react';
import { failureText, isApiError } from '../../../api/ApiError';
import { NotAList } from '../../../api/NotAList';
import { getTemples } from '../../../api/directory';
import { logFailedResponse, logLine } from '../../../backend/log';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { BlogData12, TempleData } from '../../stores';

/** Home shows nothing of the directory; its two loads only drive the loading flag. */
export function useDirectoryLoads(setLoading: (loading: boolean) => void) {
  const isMounted = useIsMounted();

  return useMemo(() => {
    async function loadDirectory(fromJson: (element: unknown) => unknown): Promise<void> {
      setLoading(true);
      try {
        await getTemples(fromJson);
      } catch (error) {
        // A wrong status or a body that is no list is logged even after Home closed; the rest only while open.
        if (isApiError(error) && error.kind === 'status')
          logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
        else if (isApiError(error) && error.cause instanceof NotAList)
          logLine(`Unexpected response format: ${JSON.stringify(error.cause.value)}`);
        else if (isMounted()) logLine(`Error fetching data: ${failureText(error)}`);
      }
      if (!isMounted()) return;
      // Every outcome ends the spinner, one without an answer too: Home shows nothing of the directory.
      setLoading(false);
    }

    return {
      /** The directory (`GET /api/Temples`) read as `BlogData12` entries: Home's spinner until it answers. */
      fetchDataTemples: () => loadDirectory(BlogData12.fromJson),
      /** The same directory read as `TempleData` entries: likewise only Home's spinner. */
      fetchDataTemples2: () => loadDirectory(TempleData.fromJson),
    };
  }, [isMounted, setLoading]);
}
