export { BlogData1, NewsData1, VideoData2 } from '../../records/content/contentRecords';
export { fetchHomeBlogs, fetchHomeNews, fetchHomeVideos } from './fetchHomeFeed';
export { BLOG_FALLBACK, NEWS_FALLBACK, VIDEO_FALLBACK } from './fallbackPictures';
