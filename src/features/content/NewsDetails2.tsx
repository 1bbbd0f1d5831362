/*
 * Shows a NewsData1 record in the same details screen and news section as NewsDetails, under its
 * own page id.
 */
import type { NewsData1 } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';
import { NEWS_SECTION } from './postSections';

export function NewsDetails2({ record }: { record: NewsData1 }) {
  return <PostDetailsScreen pageId="news-details-2-page" section={NEWS_SECTION} post={record} />;
}
