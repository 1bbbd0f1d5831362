import { NEWS_FALLBACK } from './fallbackPictures';
import type { NewsData1 } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';

export function NewsDetails2({ record }: { record: NewsData1 }) {
  return (
    <PostDetailsScreen
      pageId="news-details-2-page"
      sectionWord="समाचार"
      adPositions={[12, 13]}
      post={record}
      fallbackPicture={NEWS_FALLBACK}
    />
  );
}
