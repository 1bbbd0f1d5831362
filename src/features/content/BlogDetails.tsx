/*
 * Shows the blog record it is given in the shared post details screen, dressed with the blog
 * section.
 */
import type { BlogData } from '../../records/content/contentRecords';
import { PostDetailsScreen } from './PostDetailsScreen';
import { BLOG_SECTION } from './postSections';

export function BlogDetails({ record }: { record: BlogData }) {
  return <PostDetailsScreen pageId="blog-details-page" section={BLOG_SECTION} post={record} />;
}
