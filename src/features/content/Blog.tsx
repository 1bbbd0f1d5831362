import { push } from '../../navigation/navigation';
import { blogFeed } from '../../records/content/contentFeeds';
import { BLOG_FALLBACK } from './fallbackPictures';
import { PostListScreen } from './PostListScreen';

export function Blog() {
  return (
    <PostListScreen
      pageId="blog-page"
      title="ब्लग"
      feed={blogFeed}
      adPositions={[6, 7]}
      fallbackPicture={BLOG_FALLBACK}
      openDetails={(record) => void push('BlogDetails', { record })}
    />
  );
}
