import { useLoad } from '../../../hooks/useLoad';
import {
  fetchHomeBlogs,
  fetchHomeNews,
  fetchHomeVideos,
  type BlogData1,
  type NewsData1,
  type VideoData2,
} from '../../content';
import { startedByHome } from './startedByHome';

/** Home's three sections: each feed a load of its own, whose list stays when an answer brings none. */
export function useFeedLoads() {
  const blogs = useLoad<BlogData1[] | undefined>(fetchHomeBlogs, startedByHome);
  const news = useLoad<NewsData1[] | undefined>(fetchHomeNews, startedByHome);
  const videos = useLoad<VideoData2[] | undefined>(fetchHomeVideos, startedByHome);
  return {
    blogs,
    news,
    videos,
    /** The blog posts (`GET /api/Blogs`): the cards of the "ब्लग" section. */
    fetchData1: blogs.reload,
    /** The news (`GET /api/News`): the cards of the "समाचार" section. */
    fetchData2: news.reload,
    /** The videos (`GET /api/Videos`): the cards of the "भिडियो" section. */
    fetchData3: videos.reload,
  };
}
