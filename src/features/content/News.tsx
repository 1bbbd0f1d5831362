import { push } from '../../app/navigation';
import { newsFeed } from './contentFeeds';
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
