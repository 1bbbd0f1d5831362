/*
 * Shows the blog feed by handing the shared post list its section, and opens a tapped record on
 * the BlogDetails screen.
 */
import { push } from '../../navigation/navigation';
import type { BlogData } from '../../records/content/contentRecords';
import { PostListScreen } from './PostListScreen';
import { BLOG_SECTION } from './postSections';

const openDetails = (record: BlogData) => void push('BlogDetails', { record });

export function Blog() {
  return <PostListScreen pageId="blog-page" section={BLOG_SECTION} openDetails={openDetails} />;
}
