import type { BackendResponse } from '../backend/request';
import type { ContentFeed } from '../records/content/contentFeeds';
import { readContent } from '../records/content/contentReader';
import { readBody, type Answer } from './call';
import { askSaved, getSaved } from './saved/savedReads';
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
  return getSaved(feed.endpoint, reader(feed));
}

/** The same request, its answer handed back unread (see `Answer`). */
export function askFeed<R>(feed: ContentFeed<R>): Promise<Answer<R[]>> {
  return askSaved(feed.endpoint, reader(feed));
}
