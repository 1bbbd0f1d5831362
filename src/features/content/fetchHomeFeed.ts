import { errorText, logFailedResponse, logLine } from '../../backend/log';
import { sendRequest } from '../../backend/request';
import type { BlogData1, NewsData1, VideoData2 } from './contentRecords';
import { homeBlogFeed, homeNewsFeed, homeVideoFeed, type ContentFeed } from './contentFeeds';
import { readContent } from './contentReader';

/**
 * Home's load of one feed: the records to show, or undefined when its list
 * stays as it was. Never rejects.
 */
async function fetchHomeFeed<R>(feed: ContentFeed<R>, logNonArray: boolean): Promise<R[] | undefined> {
  try {
    const response = await sendRequest(feed.endpoint);
    if (response.status !== 200) {
      logFailedResponse(response);
      return undefined;
    }
    const body = response.json();
    if (!Array.isArray(body)) {
      if (logNonArray) logLine(`Unexpected response format: ${JSON.stringify(body)}`);
      return undefined;
    }
    return readContent(feed, body);
  } catch (error) {
    logLine(`Error fetching data: ${errorText(error)}`);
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
