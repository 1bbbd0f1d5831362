/*
 * Shows the news record it is given in the shared post details screen, dressed with the news
 * section.
 */
import type { NewsData } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';
import { NEWS_SECTION } from './postSections';

export function NewsDetails({ record }: { record: NewsData }) {
  return <PostDetailsScreen pageId="news-details-page" section={NEWS_SECTION} post={record} />;
}
