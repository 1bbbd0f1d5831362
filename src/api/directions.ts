import { settings } from '../config/settings';
import { decodeBody } from '../backend/decodeBody';
import type { LatLng } from '../platform/map';
import { pointText } from '../records/directions/decimalText';
import { Directions } from '../records/directions/Directions';
import { ApiError } from './ApiError';

export type HttpGet = (url: string) => Promise<Response>;

/** The directions web service: not the association's backend, so no token and no endpoint table. */
export interface DirectionsService {
  /** Scheme and host, no trailing slash. */
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly get: HttpGet;
}

const defaultService = (): DirectionsService => ({
  baseUrl: settings.directionsBaseUrl,
  apiKey: settings.googleApiKey,
  get: (url) => globalThis.fetch(url),
});

export function directionsUrl(
  service: Pick<DirectionsService, 'baseUrl' | 'apiKey'>,
  origin: LatLng,
  destination: LatLng,
): string {
  return (
    `${service.baseUrl}/maps/api/directions/json` +
    `?origin=${pointText(origin)}&destination=${pointText(destination)}&key=${encodeURIComponent(service.apiKey)}`
  );
}

/** The driving route between two points; null for an answer without routes. */
export async function getDirections(
  origin: LatLng,
  destination: LatLng,
  service: DirectionsService = defaultService(),
): Promise<Directions | null> {
  let response: Response;
  let text: string;
  try {
    response = await service.get(directionsUrl(service, origin, destination));
    // Another status ends the call without its body being read.
    if (response.status !== 200) throw ApiError.status(response.status, '');
    text = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
  } catch (error) {
    throw error instanceof ApiError ? error : ApiError.noConnection(error);
  }
  try {
    return Directions.fromMap(JSON.parse(text));
  } catch (error) {
    throw ApiError.unreadableBody(response.status, text, error);
  }
}
