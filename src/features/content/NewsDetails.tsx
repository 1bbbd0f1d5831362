import { NEWS_FALLBACK } from './fallbackPictures';
import type { NewsData } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';

export function NewsDetails({ record }: { record: NewsData }) {
  return (
    <PostDetailsScreen
      pageId="news-details-page"
      sectionWord="समाचार"
      adPositions={[12, 13]}
      post={record}
      fallbackPicture={NEWS_FALLBACK}
    />
  );
}
