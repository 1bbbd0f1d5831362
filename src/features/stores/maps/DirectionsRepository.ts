import { settings } from '../../../config/settings';
import { decodeBody } from '../../../backend/decodeBody';
import type { LatLng } from '../../../platform/map';
import { pointText } from './decimalText';
import { Directions } from './Directions';

export type HttpGet = (url: string) => Promise<Response>;

export interface DirectionsConfig {
  /** Scheme and host of the directions web service, no trailing slash. */
  readonly baseUrl: string;
  readonly apiKey: string;
}

export function directionsUrl(config: DirectionsConfig, origin: LatLng, destination: LatLng): string {
  return (
    `${config.baseUrl}/maps/api/directions/json` +
    `?origin=${pointText(origin)}&destination=${pointText(destination)}&key=${encodeURIComponent(config.apiKey)}`
  );
}

/** The driving route between two points from the directions web service. */
export class DirectionsRepository {
  constructor(
    private readonly get: HttpGet = (url) => globalThis.fetch(url),
    private readonly config: DirectionsConfig = { baseUrl: settings.directionsBaseUrl, apiKey: settings.googleApiKey },
  ) {}

  /** The route, or null on another status than 200 or an answer without routes. Rejects when there is no answer. */
  async getDirections(origin: LatLng, destination: LatLng): Promise<Directions | null> {
    const response = await this.get(directionsUrl(this.config, origin, destination));
    if (response.status !== 200) return null;
    const body = decodeBody(new Uint8Array(await response.arrayBuffer()), response.headers.get('content-type'));
    return Directions.fromMap(JSON.parse(body));
  }
}
