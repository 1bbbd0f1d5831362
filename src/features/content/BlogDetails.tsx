import { BLOG_FALLBACK } from './fallbackPictures';
import type { BlogData } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';

export function BlogDetails({ record }: { record: BlogData }) {
  return (
    <PostDetailsScreen
      pageId="blog-details-page"
      sectionWord="ब्लग"
      adPositions={[8, 9]}
      post={record}
      fallbackPicture={BLOG_FALLBACK}
    />
  );
}
