import { failureText, isApiError } from '../../api/ApiError';
import { getFeed } from '../../api/feeds';
import { NotAList } from '../../api/NotAList';
import { logFailedResponse, logLine } from '../../backend/log';
import type { BlogData1, NewsData1, VideoData2 } from '../../records/content/contentRecords';
import { homeBlogFeed, homeNewsFeed, homeVideoFeed, type ContentFeed } from '../../records/content/contentFeeds';

/**
 * Home's load of one feed: the records to show, or undefined when its list
 * stays as it was. Never rejects.
 */
async function fetchHomeFeed<R>(feed: ContentFeed<R>, logNonArray: boolean): Promise<R[] | undefined> {
  try {
    return await getFeed(feed);
  } catch (error) {
    if (isApiError(error) && error.kind === 'status')
      logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
    else if (isApiError(error) && error.cause instanceof NotAList) {
      if (logNonArray) logLine(`Unexpected response format: ${JSON.stringify(error.cause.value)}`);
    } else logLine(`Error fetching data: ${failureText(error)}`);
    return undefined;
  }
}

export function fetchHomeBlogs(): Promise<BlogData1[] | undefined> {
  return fetchHomeFeed(homeBlogFeed, true);
}

export function fetchHomeNews(): Promise<NewsData1[] | undefined> {
  return fetchHomeFeed(homeNewsFeed, true);
}

/** The video load has no line of its own for a body that is not an array. */
export function fetchHomeVideos(): Promise<VideoData2[] | undefined> {
  return fetchHomeFeed(homeVideoFeed, false);
}
