/*
 * Shows a BlogData1 record in the same details screen and blog section as BlogDetails, under its
 * own page id.
 */
import type { BlogData1 } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';
import { BLOG_SECTION } from './postSections';

export function BlogDetails2({ record }: { record: BlogData1 }) {
  return <PostDetailsScreen pageId="blog-details-2-page" section={BLOG_SECTION} post={record} />;
}
