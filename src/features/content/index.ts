export {
  BlogData,
  BlogData1,
  NewsData,
  NewsData1,
  VideoData,
  VideoData2,
  type PostItem,
  type VideoItem,
} from './contentRecords';
export {
  blogFeed,
  newsFeed,
  videoFeed,
  homeBlogFeed,
  homeNewsFeed,
  homeVideoFeed,
  type ContentFeed,
} from './contentFeeds';
export { readContent } from './contentReader';
export { fetchHomeBlogs, fetchHomeNews, fetchHomeVideos } from './fetchHomeFeed';
export { fetchFeedList, type FeedListOutcome } from './fetchFeedList';
export { _stripHtmlTags } from './stripHtmlTags';
export { BLOG_FALLBACK, NEWS_FALLBACK, VIDEO_FALLBACK } from './fallbackPictures';
