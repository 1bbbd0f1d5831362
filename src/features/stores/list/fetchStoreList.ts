import { failureText, isApiError } from '../../../api/ApiError';
import { askAds } from '../../../api/ads';
import type { Answer } from '../../../api/call';
import { NotAList } from '../../../api/NotAList';
import { askStores } from '../../../api/stores';
import { keepSavedMark } from '../../../api/saved/savedMarks';
import { logFailedResponse, logLine } from '../../../backend/log';
import type { AdSlots, VelAd } from '../../ads';
import { firstAt } from '../../ads/loadAds';
import type { GeoPosition } from '../../../platform/location';
import type { StoreData } from '../../../records/stores/StoreData';
import { sortByDistance } from './distanceSort';

/** What the store list load brought; a part left out stays as it was. */
export interface StoreListOutcome {
  /** The new list, already sorted when a position was known. */
  stores?: StoreData[];
  /** The ads of positions 1 and 2. */
  ads?: AdSlots;
}

type AdAnswer = { answer: Answer<VelAd[]> } | { error: unknown };

/** The list a readable answer holds, or undefined after logging a body that is no list; other failures throw. */
function readOrLog<T>(answer: Answer<T[]>, prefix: string): T[] | undefined {
  try {
    return answer.read();
  } catch (error) {
    if (!isApiError(error) || !(error.cause instanceof NotAList)) throw error;
    logLine(`${prefix}: ${JSON.stringify(error.cause.value)}`);
    return undefined;
  }
}

/**
 * The store list's load: GET `/api/Stores`, then, once it has answered, GET
 * `/api/VelAds` for positions 1 and 2. The shops show whenever their own
 * request answered 200 with an array, whatever became of the ad request;
 * the ad slots fill only after the shops were read. `position` is asked
 * when the answers are in, so a position that arrived meanwhile sorts.
 */
export async function fetchStoreList(position: () => GeoPosition | null): Promise<StoreListOutcome> {
  let stores: StoreData[] | undefined;
  try {
    const storesAnswer = await askStores();
    const ads: AdAnswer = await askAds().then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    const adsAnswer = 'answer' in ads ? ads.answer : undefined;
    if (storesAnswer.status !== 200 || (adsAnswer && adsAnswer.status !== 200)) {
      logFailedResponse(storesAnswer);
    }
    if (storesAnswer.status !== 200) return {};

    const list = readOrLog(storesAnswer, 'Unexpected response format');
    if (!list) return {};
    const here = position();
    stores = here ? keepSavedMark(list, sortByDistance(list, here)) : list;

    if ('error' in ads) throw ads.error;
    if (ads.answer.status !== 200) return { stores };
    const adList = readOrLog(ads.answer, 'Unexpected ad response format');
    if (!adList) return { stores };
    return { stores, ads: [firstAt(adList, 1), firstAt(adList, 2)] };
  } catch (error) {
    logLine(`Error fetching data: ${failureText(error)}`);
    return { stores };
  }
}
