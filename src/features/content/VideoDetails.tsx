/*
 * Shows the video record it is given in the shared video details screen.
 */
import type { VideoData } from '../../records/content/contentRecords';
import { VideoDetailsScreen } from './VideoDetailsScreen';

export function VideoDetails({ record }: { record: VideoData }) {
  return <VideoDetailsScreen pageId="video-details-page" video={record} />;
}
