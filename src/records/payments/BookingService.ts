import { asObject, requiredInt, requiredString } from '../json';

/** A service as the payments list knows it: id and name, both required. */
export class Service {
  constructor(
    readonly serviceID: number,
    readonly serviceName: string,
  ) {}

  static fromJson(element: unknown): Service {
    const json = asObject(element, 'service');
    return new Service(requiredInt(json, 'service_ID'), requiredString(json, 'service_Name'));
  }
}
