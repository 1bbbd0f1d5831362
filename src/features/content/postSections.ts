import { blogFeed, newsFeed, type ContentFeed } from '../../records/content/contentFeeds';
import type { BlogData, NewsData } from '../../records/content/contentRecords';
import { BLOG_FALLBACK, NEWS_FALLBACK } from './fallbackPictures';

/** What tells the blog screens from the news screens: the list and its details screens share one layout. */
export interface PostSection<R> {
  /** The list's title and the details screens' section word. */
  readonly word: string;
  readonly feed: ContentFeed<R>;
  readonly listAdPositions: readonly [number, number];
  readonly detailsAdPositions: readonly [number, number];
  readonly fallbackPicture: string;
}

export const BLOG_SECTION: PostSection<BlogData> = {
  word: 'ब्लग',
  feed: blogFeed,
  listAdPositions: [6, 7],
  detailsAdPositions: [8, 9],
  fallbackPicture: BLOG_FALLBACK,
};

export const NEWS_SECTION: PostSection<NewsData> = {
  word: 'समाचार',
  feed: newsFeed,
  listAdPositions: [10, 11],
  detailsAdPositions: [12, 13],
  fallbackPicture: NEWS_FALLBACK,
};
