/*
 * Shows a VideoData2 record in the shared video details screen, under its own page id.
 */
import type { VideoData2 } from '../../records/content/contentRecords';
import { VideoDetailsScreen } from './VideoDetailsScreen';

export function VideoDetails2({ record }: { record: VideoData2 }) {
  return <VideoDetailsScreen pageId="video-details-2-page" video={record} />;
}
