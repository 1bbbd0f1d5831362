import { endpoints } from '../backend/endpoints';
import { VelAd } from '../records/ads/VelAd';
import type { Answer } from './call';
import { askSavedList, getSavedList } from './saved/savedReads';

/** Every ad, each read as a `VelAd`; one unreadable element fails the list. */
export function getAds(): Promise<VelAd[]> {
  return getSavedList(endpoints.ads, (element) => VelAd.fromJson(element));
}

/**
 * The ad list as the backend sent it, elements unread. Home looks up its
 * own slot by the raw `position` value and reads nothing else.
 */
export function getRawAds(): Promise<unknown[]> {
  return getSavedList(endpoints.ads, (element) => element);
}

/** The ad request with its answer handed back unread (see `Answer`). */
export function askAds(): Promise<Answer<VelAd[]>> {
  return askSavedList(endpoints.ads, (element) => VelAd.fromJson(element));
}
