import { endpoints, type Endpoint } from '../../backend/endpoints';
import { BlogData, BlogData1, NewsData, NewsData1, VideoData, VideoData2 } from './contentRecords';

/** One feed as the content reader sees it: where it comes from, how it is ordered, what it becomes. */
export interface ContentFeed<R> {
  readonly endpoint: Endpoint;
  /** Orders the elements; not kept in the record. */
  readonly dateKey: string;
  readonly fromJson: (element: unknown) => R;
}

function feed<R>(endpoint: Endpoint, dateKey: string, fromJson: (element: unknown) => R): ContentFeed<R> {
  return Object.freeze({ endpoint, dateKey, fromJson });
}

/** The list screens' feeds. */
export const blogFeed = feed(endpoints.blogs, 'createDate', BlogData.fromJson);
export const newsFeed = feed(endpoints.news, 'create_Date', NewsData.fromJson);
export const videoFeed = feed(endpoints.videos, 'video_Create_Date', VideoData.fromJson);

/** The same feeds read into Home's twins. */
export const homeBlogFeed = feed(endpoints.blogs, 'createDate', BlogData1.fromJson);
export const homeNewsFeed = feed(endpoints.news, 'create_Date', NewsData1.fromJson);
export const homeVideoFeed = feed(endpoints.videos, 'video_Create_Date', VideoData2.fromJson);
