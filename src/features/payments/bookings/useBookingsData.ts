import { useCallback } from 'react';
import { getPayments } from '../../../api/payments';
import { keepSavedMark } from '../../../api/saved/savedMarks';
import { getListServices } from '../../../api/services';
import { useLoad, type LoadState } from '../../../hooks/useLoad';
import { sessionStore, type SessionStore } from '../../../backend/sessionStore';
import type { PaymentModel } from '../../../records/payments/PaymentModel';
import type { Service } from '../../../records/payments/BookingService';
import { memberPayments } from './memberPayments';

/** The stored member's payments, highest id first. Fails with the call's `ApiError`. */
export async function fetchPayments(store: SessionStore): Promise<PaymentModel[]> {
  await store.open();
  const role = store.get('role') ?? '';
  const userId = store.get('userId') ?? 0;
  const all = await getPayments();
  return keepSavedMark(all, memberPayments(all, role, userId));
}

/** Every service by id; a later element with the same id wins. */
export async function fetchAllServices(): Promise<Map<number, Service>> {
  const services = new Map<number, Service>();
  for (const service of await getListServices()) services.set(service.serviceID, service);
  return services;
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
