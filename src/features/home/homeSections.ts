import { push } from '../../navigation/navigation';
import {
  BLOG_FALLBACK,
  NEWS_FALLBACK,
  VIDEO_FALLBACK,
  type BlogData1,
  type NewsData1,
  type VideoData2,
} from '../content';

type FeedList = 'Blog' | 'News' | 'Video';

function section<R>(title: string, fallbackPicture: string, list: FeedList, onOpen: (record: R) => void) {
  return { title, fallbackPicture, onViewAll: () => void push(list, {}), onOpen };
}

/**
 * Home's three feed sections: the title, the picture a card shows when its own fails, the list "View All"
 * opens, and the details screen a card opens.
 */
export const HOME_SECTIONS = {
  blogs: section('ब्लग', BLOG_FALLBACK, 'Blog', (record: BlogData1) => void push('BlogDetails2', { record })),
  news: section('समाचार', NEWS_FALLBACK, 'News', (record: NewsData1) => void push('NewsDetails2', { record })),
  videos: section('भिडियो', VIDEO_FALLBACK, 'Video', (record: VideoData2) => void push('VideoDetails2', { record })),
};
