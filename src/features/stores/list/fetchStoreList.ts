import { endpoints } from '../../../backend/endpoints';
import { errorText, logFailedResponse, logLine } from '../../../backend/log';
import { sendRequest, type BackendResponse } from '../../../backend/request';
import { pickAd, type VelAd } from '../../ads';
import type { GeoPosition } from '../../../platform/location';
import { StoreData } from '../records/StoreData';
import { sortByDistance } from './distanceSort';

/** Where the store list load hands its results, in this order. */
export interface StoreListSink {
  /** The new list, already sorted when a position was known. */
  stores(list: StoreData[]): void;
  firstAd(ad: VelAd | null): void;
  secondAd(ad: VelAd | null): void;
  /** The load is over, whatever came of it. */
  done(): void;
}

type AdAnswer = { response: BackendResponse } | { error: unknown };

/**
 * The store list's load: GET `/api/Stores`, then, once it has answered, GET
 * `/api/VelAds` for positions 1 and 2. The shops show whenever their own
 * request answered 200 with an array, whatever became of the ad request;
 * the ad slots fill only after the shops were read. `position` is asked
 * when the answers are in, so a position that arrived meanwhile sorts.
 */
export async function fetchStoreList(position: () => GeoPosition | null, sink: StoreListSink): Promise<void> {
  try {
    const storesResponse = await sendRequest(endpoints.stores);
    const ads: AdAnswer = await sendRequest(endpoints.ads).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    const adsResponse = 'response' in ads ? ads.response : undefined;
    if (storesResponse.status !== 200 || (adsResponse && adsResponse.status !== 200)) {
      logFailedResponse(storesResponse);
    }
    if (storesResponse.status !== 200) return;

    const body = storesResponse.json();
    if (!Array.isArray(body)) {
      logLine(`Unexpected response format: ${JSON.stringify(body)}`);
      return;
    }
    const list = body.map((element) => StoreData.fromJson(element));
    const here = position();
    sink.stores(here ? sortByDistance(list, here) : list);

    if ('error' in ads) throw ads.error;
    if (ads.response.status !== 200) return;
    const adsBody = ads.response.json();
    if (!Array.isArray(adsBody)) {
      logLine(`Unexpected ad response format: ${JSON.stringify(adsBody)}`);
      return;
    }
    sink.firstAd(pickAd(adsBody, 1));
    sink.secondAd(pickAd(adsBody, 2));
  } catch (error) {
    logLine(`Error fetching data: ${errorText(error)}`);
  } finally {
    sink.done();
  }
}
