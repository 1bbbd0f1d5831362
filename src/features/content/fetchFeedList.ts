import { isApiError } from '../../api/ApiError';
import { askAds } from '../../api/ads';
import type { Answer } from '../../api/call';
import { askFeed } from '../../api/feeds';
import { NotAList } from '../../api/NotAList';
import { logFailedResponse, logLine } from '../../backend/log';
import { firstAt } from '../ads/loadAds';
import type { AdSlots, VelAd } from '../ads';
import type { ContentFeed } from '../../records/content/contentFeeds';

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

function readFeedBody<R>(answer: Answer<R[]>): FeedBody<R> {
  try {
    return { kind: 'records', records: answer.read() };
  } catch (error) {
    const ignored = isApiError(error) && (error.kind === 'status' || error.cause instanceof NotAList);
    return ignored ? { kind: 'ignored' } : { kind: 'unreadable' };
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
  let feedAnswer: Answer<R[]>;
  try {
    feedAnswer = await askFeed(feed);
  } catch {
    return {};
  }
  // The ad request leaves as soon as the feed has answered; the feed is read while it is under way.
  const pendingAds = askAds();
  const feedBody = readFeedBody(feedAnswer);
  const records = feedBody.kind === 'records' ? feedBody.records : undefined;

  let adsAnswer: Answer<VelAd[]>;
  try {
    adsAnswer = await pendingAds;
  } catch {
    return { records };
  }

  if (feedAnswer.status !== 200 || adsAnswer.status !== 200) {
    // Both lines describe the feed's answer, also when it was the ads that failed.
    logFailedResponse(feedAnswer);
    return { records };
  }
  if (feedBody.kind === 'unreadable') return {};

  let ads: VelAd[];
  try {
    ads = adsAnswer.read();
  } catch (error) {
    if (isApiError(error) && error.cause instanceof NotAList)
      logLine(`Unexpected ad response format: ${JSON.stringify(error.cause.value)}`);
    return { records };
  }
  return { records, slots: [firstAt(ads, firstPosition), firstAt(ads, secondPosition)] };
}
