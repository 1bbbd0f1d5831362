/*
 * Draws one video as a single button, so a tap on the picture or on either text calls onOpen. The
 * fallback picture is fixed here, since the cell serves videos alone, unlike PostCard, which takes
 * it as a prop.
 */
import { FallbackImage } from '../../ui/FallbackImage';
import type { VideoItem } from '../../records/content/contentRecords';
import { VIDEO_FALLBACK } from './fallbackPictures';
import './VideoCell.css';

/** A cell of the video grid: picture, title, short description. */
export function VideoCell({ video, onOpen }: { video: VideoItem; onOpen: () => void }) {
  return (
    <button type="button" className="video-cell" onClick={onOpen}>
      <FallbackImage className="video-cell__picture" src={video.imageUrl} fallback={VIDEO_FALLBACK} />
      <span className="video-cell__title">{video.title}</span>
      <span className="video-cell__short">{video.shortDescription}</span>
    </button>
  );
}
