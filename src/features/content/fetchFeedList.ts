import { endpoints } from '../../backend/endpoints';
import { logFailedResponse, logLine } from '../../backend/log';
import { sendRequest, type BackendResponse } from '../../backend/request';
import { pickAd, type AdSlots } from '../ads';
import type { ContentFeed } from './contentFeeds';
import { readContent } from './contentReader';

/** What a list screen's load changes; a missing part stays as it was. */
export interface FeedListOutcome<R> {
  readonly records?: R[];
  readonly slots?: AdSlots;
}

type FeedBody<R> =
  /** 200 with a readable array. */
  | { kind: 'records'; records: R[] }
  /** Another status, or 200 with JSON that is not an array: the list stays, silently. */
  | { kind: 'ignored' }
  /** 200 with a body that is not JSON, or an unreadable element. */
  | { kind: 'unreadable' };

function readFeedBody<R>(feed: ContentFeed<R>, response: BackendResponse): FeedBody<R> {
  if (response.status !== 200) return { kind: 'ignored' };
  try {
    const body = response.json();
    return Array.isArray(body) ? { kind: 'records', records: readContent(feed, body) } : { kind: 'ignored' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * A list screen's load: the feed, then the ads, one after the other.
 *
 * The feed's records show whenever the feed answers 200 with a readable
 * array, whatever the ad request did: an ad failure must never hide the
 * association's content. Otherwise the usual rules hold: the slots change
 * only when both answers are 200, the feed body is readable and the ads body
 * is an array of readable ads; a non-200 answer on either side logs the
 * feed's status and body.
 */
export async function fetchFeedList<R>(
  feed: ContentFeed<R>,
  firstPosition: number,
  secondPosition: number,
): Promise<FeedListOutcome<R>> {
  let feedResponse: BackendResponse;
  try {
    feedResponse = await sendRequest(feed.endpoint);
  } catch {
    return {};
  }
  const feedBody = readFeedBody(feed, feedResponse);
  const records = feedBody.kind === 'records' ? feedBody.records : undefined;

  let adsResponse: BackendResponse;
  try {
    adsResponse = await sendRequest(endpoints.ads);
  } catch {
    return { records };
  }

  if (feedResponse.status !== 200 || adsResponse.status !== 200) {
    // Both lines describe the feed's answer, also when it was the ads that failed.
    logFailedResponse(feedResponse);
    return { records };
  }
  if (feedBody.kind === 'unreadable') return {};

  let ads: unknown;
  try {
    ads = adsResponse.json();
  } catch {
    return { records };
  }
  if (!Array.isArray(ads)) {
    logLine(`Unexpected ad response format: ${JSON.stringify(ads)}`);
    return { records };
  }
  try {
    return { records, slots: [pickAd(ads, firstPosition), pickAd(ads, secondPosition)] };
  } catch {
    return { records };
  }
}
