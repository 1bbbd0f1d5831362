import { asObject, optString, requiredInt } from '../json';

/** A service as the payment form offers it, with its amount and status. */
export class Service {
  constructor(
    readonly serviceID: number,
    readonly serviceName: string,
    /** The amount as text; a JSON number here makes the element unreadable. */
    readonly serviceTotalAmount: string,
    readonly serviceStatus: string,
  ) {}

  static fromJson(element: unknown): Service {
    const json = asObject(element, 'service');
    return new Service(
      requiredInt(json, 'service_ID'),
      optString(json, 'service_Name', ''),
      optString(json, 'service_Total_Amount', ''),
      optString(json, 'service_Status', ''),
    );
  }

  /** Only services the office marked exactly "Active" are offered. */
  get isActive(): boolean {
    return this.serviceStatus === 'Active';
  }
}
