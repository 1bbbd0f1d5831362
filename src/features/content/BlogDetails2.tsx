import { BLOG_FALLBACK } from './fallbackPictures';
import type { BlogData1 } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';

export function BlogDetails2({ record }: { record: BlogData1 }) {
  return (
    <PostDetailsScreen
      pageId="blog-details-2-page"
      sectionWord="ब्लग"
      adPositions={[8, 9]}
      post={record}
      fallbackPicture={BLOG_FALLBACK}
    />
  );
}
