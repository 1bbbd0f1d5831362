/** Each feed's own picture, shown where a record's picture fails to load. */
export const BLOG_FALLBACK = '/assets/images/blog.jpg';
export const NEWS_FALLBACK = '/assets/images/news.jpg';
export const VIDEO_FALLBACK = '/assets/images/video.jpg';
