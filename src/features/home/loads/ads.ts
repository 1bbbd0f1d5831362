import { failureText, isApiError } from '../../../api/ApiError';
import { getRawAds } from '../../../api/ads';
import { NotAList } from '../../../api/NotAList';
import { logLine } from '../../../backend/log';
import { asObject } from '../../../records/json';

/** Home's own ad slot. */
export const HOME_AD_POSITION = 0;

/** The ads (`GET /api/VelAds`): the member sees none on Home, which only looks up the ad of its slot. */
export async function fetchAdData(): Promise<void> {
  try {
    const body = await getRawAds();
    // By the raw `position` value; the ad found is kept nowhere.
    const ad = body.find((element) => asObject(element, 'ad').position === HOME_AD_POSITION);
    if (ad === undefined) throw new Error(`No ad at position ${HOME_AD_POSITION}`);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status') {
      logLine(`Failed to load ads: ${error.status}`);
      return;
    }
    const text =
      isApiError(error) && error.cause instanceof NotAList
        ? `TypeError: Expected a list of ads, got ${JSON.stringify(error.cause.value)}`
        : failureText(error);
    logLine(`Error fetching ad data: ${text}`);
  }
}
