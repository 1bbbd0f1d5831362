/*
 * Shows the news feed by handing the shared post list its section, and opens a tapped record on
 * the NewsDetails screen.
 */
import { push } from '../../navigation/navigation';
import type { NewsData } from '../../records/content/contentRecords';
import { PostListScreen } from './PostListScreen';
import { NEWS_SECTION } from './postSections';

const openDetails = (record: NewsData) => void push('NewsDetails', { record });

export function News() {
  return <PostListScreen pageId="news-page" section={NEWS_SECTION} openDetails={openDetails} />;
}
