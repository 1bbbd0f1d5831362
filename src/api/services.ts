import { endpoints } from '../backend/endpoints';
import { Service as ListService } from '../records/payments/BookingService';
import { Service as FormService } from '../records/payments/FormService';
import { getSavedList } from './saved/savedReads';

/** The services as the payments list reads them (id and name), in response order. */
export function getListServices(): Promise<ListService[]> {
  return getSavedList(endpoints.services, (element) => ListService.fromJson(element));
}

/** The services as the payment form reads them; this request has always set `Content-Type: application/json`. */
export function getFormServices(): Promise<FormService[]> {
  return getSavedList(endpoints.services, (element) => FormService.fromJson(element), { jsonContentType: true });
}
