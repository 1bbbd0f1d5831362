import type { BackendResponse } from '../backend/request';
import type { ContentFeed } from '../features/content/contentFeeds';
import { readContent } from '../features/content/contentReader';
import { askFor, readBody, sendExpecting, type Answer } from './call';
import { NotAList } from './NotAList';

function reader<R>(feed: ContentFeed<R>): (response: BackendResponse) => R[] {
  return (response) =>
    readBody(response, (body) => {
      if (!Array.isArray(body)) throw new NotAList(body);
      return readContent(feed, body);
    });
}

/** One feed (blogs, news or videos), newest first, read into the feed's records. */
export async function getFeed<R>(feed: ContentFeed<R>): Promise<R[]> {
  return reader(feed)(await sendExpecting(feed.endpoint));
}

/** The same request, its answer handed back unread (see `Answer`). */
export function askFeed<R>(feed: ContentFeed<R>): Promise<Answer<R[]>> {
  return askFor(feed.endpoint, reader(feed));
}
