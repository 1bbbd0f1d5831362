import { useCallback, useState } from 'react';
import { failureText, isApiError } from '../../../api/ApiError';
import { NotAList } from '../../../api/NotAList';
import { logLine } from '../../../backend/log';
import type { SessionStore } from '../../../backend/sessionStore';
import { useIsMounted } from '../../../hooks/useIsMounted';
import { showSnackBar } from '../../../ui/snackBar';
import { fetchDaysRemaining, membershipFromRawCount, PAYMENTS_SERVER_ERROR_TEXT } from '../daysRemaining';
import { storedUserId } from './storedUserId';

/** The days left on the membership, for the member card's circle and ring. */
export function useDaysLeft(store: SessionStore, setLoading: (loading: boolean) => void) {
  const [percentage, setPercentage] = useState<number>();
  const [daysRemaining, setDaysRemaining] = useState<number>();
  const isMounted = useIsMounted();

  /** The payments (`GET /api/Payments`): the days left and the ring from the member's latest one. */
  const _loadData = useCallback(async () => {
    try {
      const rawCount = await fetchDaysRemaining(await storedUserId(store));
      if (!isMounted()) return;
      const membership = membershipFromRawCount(rawCount);
      setDaysRemaining(membership.daysRemaining);
      setPercentage(membership.percentage);
    } catch (error) {
      const serverError = isApiError(error) && error.kind === 'status';
      // The snack bar shows even when Home closed meanwhile: it stays on the screen below.
      if (serverError) showSnackBar(PAYMENTS_SERVER_ERROR_TEXT);
      if (!isMounted()) return;
      setLoading(false);
      const text = serverError
        ? 'Error: Failed to load payments'
        : isApiError(error) && error.cause instanceof NotAList
          ? `TypeError: Expected a list of payments, got ${JSON.stringify(error.cause.value)}`
          : failureText(error);
      logLine(`Error fetching data: ${text}`);
    }
  }, [store, isMounted, setLoading]);

  return { daysRemaining, percentage, _loadData };
}
