import { useCallback } from 'react';
import { isApiError } from '../../../api/ApiError';
import { getPayments } from '../../../api/payments';
import { keepSavedMark } from '../../../api/saved/savedMarks';
import { getListServices } from '../../../api/services';
import { useLoad, type LoadState } from '../../../app/hooks/useLoad';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { PaymentModel } from '../records/PaymentModel';
import type { Service } from '../records/BookingService';
import { LoadFailure } from './loadFailure';
import { memberPayments } from './memberPayments';

/**
 * What the list shows for a failed load: another status reads "Exception:
 * Failed to load …"; any other failure shows the original error's text.
 */
function shownError(error: unknown, statusMessage: string): unknown {
  if (!isApiError(error)) return error;
  if (error.kind === 'status') return new LoadFailure(statusMessage);
  return error.cause;
}

/** The stored member's payments, highest id first. */
export async function fetchPayments(store: SessionStore): Promise<PaymentModel[]> {
  await store.open();
  const role = store.get('role') ?? '';
  const userId = store.get('userId') ?? 0;
  try {
    const all = await getPayments();
    return keepSavedMark(all, memberPayments(all, role, userId));
  } catch (error) {
    throw shownError(error, 'Failed to load payments');
  }
}

/** Every service by id; a later element with the same id wins. */
export async function fetchAllServices(): Promise<Map<number, Service>> {
  try {
    const services = new Map<number, Service>();
    for (const service of await getListServices()) services.set(service.serviceID, service);
    return services;
  } catch (error) {
    throw shownError(error, 'Failed to load services');
  }
}

export interface BookingsData {
  payments: LoadState<PaymentModel[]>;
  services: LoadState<Map<number, Service>>;
}

/** The payments list's two loads, started together when the list opens and never again. */
export function useBookingsData(store: SessionStore = sessionStore): BookingsData {
  const payments = useLoad(useCallback(() => fetchPayments(store), [store]));
  const services = useLoad(fetchAllServices);
  return { payments, services };
}
