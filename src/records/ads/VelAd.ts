import { asObject, optBool, optInt, optIsoDateTime, optString } from '../json';

/** One banner ad. Only these four fields are kept; the rest are type-checked on reading. */
export class VelAd {
  constructor(
    readonly image: string,
    readonly position: number,
    readonly redirectLink: string,
    readonly status: boolean,
  ) {}

  /** Reads one element of `/api/VelAds`; throws when any field has the wrong type. */
  static fromJson(element: unknown): VelAd {
    const json = asObject(element, 'ad');
    optInt(json, 'velAdsId', null);
    optString(json, 'name', null);
    optString(json, 'imageFile', null);
    optIsoDateTime(json, 'displayStartDateTime');
    optIsoDateTime(json, 'displayEndDateTime');
    return new VelAd(
      optString(json, 'image', ''),
      optInt(json, 'position', 0),
      optString(json, 'redirectLink', ''),
      optBool(json, 'status', false),
    );
  }
}

/**
 * The first ad of a position, in response order; status and dates play no
 * part. Every element is read first, so one unreadable element fails the pick.
 */
export function pickAd(elements: readonly unknown[], position: number): VelAd | null {
  const ads = elements.map((e) => VelAd.fromJson(e));
  return ads.find((ad) => ad.position === position) ?? null;
}
