import { endpoints } from '../../backend/endpoints';
import { errorText, logLine } from '../../backend/log';
import { sendRequest } from '../../backend/request';
import { asObject } from '../../records/json';

/** Home's own ad slot. */
export const HOME_AD_POSITION = 0;

/**
 * Home asks for its ad and keeps nothing of it: it only looks up the first
 * element at its position, by the raw `position` value, and logs what went wrong.
 */
export async function fetchAdData(): Promise<void> {
  try {
    const response = await sendRequest(endpoints.homeAds);
    if (response.status !== 200) {
      logLine(`Failed to load ads: ${response.status}`);
      return;
    }
    const body = response.json();
    if (!Array.isArray(body)) throw new TypeError(`Expected a list of ads, got ${JSON.stringify(body)}`);
    const ad = body.find((element) => asObject(element, 'ad').position === HOME_AD_POSITION);
    if (ad === undefined) throw new Error(`No ad at position ${HOME_AD_POSITION}`);
  } catch (error) {
    logLine(`Error fetching ad data: ${errorText(error)}`);
  }
}
