import { endpoints } from '../../backend/endpoints';
import { errorText, logLine } from '../../backend/log';
import { sendRequest } from '../../backend/request';
import { pickAd, type VelAd } from './VelAd';

export type AdSlots = readonly [VelAd | null, VelAd | null];

/**
 * The details screens' ad load: both slots at once on a usable answer,
 * `undefined` (slots stay as they were) on anything else, with its log line.
 */
export async function loadSlotAds(first: number, second: number): Promise<AdSlots | undefined> {
  try {
    const response = await sendRequest(endpoints.ads);
    if (response.status !== 200) {
      logLine(`Failed to load ads: ${response.status}`);
      return undefined;
    }
    const body = response.json();
    if (!Array.isArray(body)) {
      logLine(`Unexpected ad response format: ${JSON.stringify(body)}`);
      return undefined;
    }
    return [pickAd(body, first), pickAd(body, second)];
  } catch (error) {
    logLine(`Error fetching data: ${errorText(error)}`);
    return undefined;
  }
}

/** The content details screens count their load finished only this long after the ads. */
export const DETAILS_AD_SETTLE_MS = 2000;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
