/*
 * Loads payments and services from the backend and turns the raw JSON into records. Both loaders
 * accept status 200 alone, then require a list; a wrong status raises LoadFailure and a wrong
 * shape raises TypeError. Payments are narrowed to the stored member after the whole list has
 * arrived, while services become a map for lookup by id.
 */
import { endpoints } from '../../../backend/endpoints';
import { sendRequest } from '../../../backend/request';
import type { SessionStore } from '../../../backend/sessionStore';
import { PaymentModel } from '../records/PaymentModel';
import { Service } from '../records/BookingService';
import { LoadFailure } from './loadFailure';
import { memberPayments } from './memberPayments';

function asArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError(`Expected a list, got ${JSON.stringify(body)}`);
  return body;
}

/** The stored member's payments, highest id first. Fails on any other status than 200. */
export async function fetchPayments(store: SessionStore): Promise<PaymentModel[]> {
  // The store is opened before the role and user id are read from it.
  await store.open();
  const role = store.get('role') ?? '';
  const userId = store.get('userId') ?? 0;
  const response = await sendRequest(endpoints.payments);
  if (response.status !== 200) throw new LoadFailure('Failed to load payments');
  // The list is converted before filtering, so an element that fromJson throws on fails the load
  // even if it belongs to another member.
  const payments = asArray(response.json()).map((element) => PaymentModel.fromJson(element));
  return memberPayments(payments, role, userId);
}

/** Every service by id; a later element with the same id wins. */
export async function fetchAllServices(): Promise<Map<number, Service>> {
  const response = await sendRequest(endpoints.services);
  if (response.status !== 200) throw new LoadFailure('Failed to load services');
  const services = new Map<number, Service>();
  for (const element of asArray(response.json())) {
    const service = Service.fromJson(element);
    services.set(service.serviceID, service);
  }
  return services;
}
