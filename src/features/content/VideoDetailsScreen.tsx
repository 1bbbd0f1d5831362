import { useMemo } from 'react';
import { videoIdFromLink, YouTubePlayerView } from '../../platform/youtube-player';
import { DetailsScreen } from './DetailsScreen';
import type { VideoItem } from '../../records/content/contentRecords';

/** A video in full: the player on top, then its texts. */
export function VideoDetailsScreen({ pageId, video }: { pageId: string; video: VideoItem }) {
  // A link that is no YouTube link leaves the player with the empty id (its error state).
  const videoId = useMemo(() => videoIdFromLink(video.videoLink) ?? '', [video.videoLink]);
  return (
    <DetailsScreen
      pageId={pageId}
      sectionWord="भिडियो"
      adPositions={[16, 17]}
      header={<YouTubePlayerView videoId={videoId} />}
      title={video.title}
      description={video.description}
    />
  );
}
