import { failureText, isApiError } from '../../api/ApiError';
import { getAds } from '../../api/ads';
import { NotAList } from '../../api/NotAList';
import { logLine } from '../../backend/log';
import type { VelAd } from '../../records/ads/VelAd';

export type AdSlots = readonly [VelAd | null, VelAd | null];

/**
 * The details screens' ad load: both slots at once on a usable answer,
 * `undefined` (slots stay as they were) on anything else, with its log line.
 */
export async function loadSlotAds(first: number, second: number): Promise<AdSlots | undefined> {
  try {
    const ads = await getAds();
    return [firstAt(ads, first), firstAt(ads, second)];
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') logLine(`Failed to load ads: ${error.status}`);
    else if (isApiError(error) && error.cause instanceof NotAList)
      logLine(`Unexpected ad response format: ${JSON.stringify(error.cause.value)}`);
    else logLine(`Error fetching data: ${failureText(error)}`);
    return undefined;
  }
}

/** The first ad of a position, in response order; status and dates play no part. */
export function firstAt(ads: readonly VelAd[], position: number): VelAd | null {
  return ads.find((ad) => ad.position === position) ?? null;
}

/** The content details screens count their load finished only this long after the ads. */
export const DETAILS_AD_SETTLE_MS = 2000;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
