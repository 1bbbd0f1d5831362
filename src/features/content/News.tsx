import { push } from '../../navigation/navigation';
import { newsFeed } from '../../records/content/contentFeeds';
import { NEWS_FALLBACK } from './fallbackPictures';
import { PostListScreen } from './PostListScreen';

export function News() {
  return (
    <PostListScreen
      pageId="news-page"
      title="समाचार"
      feed={newsFeed}
      adPositions={[10, 11]}
      fallbackPicture={NEWS_FALLBACK}
      openDetails={(record) => void push('NewsDetails', { record })}
    />
  );
}
