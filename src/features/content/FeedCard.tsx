import { FallbackImage } from '../../ui/FallbackImage';
import './FeedCard.css';

interface Props {
  /** `post-card` in the blog and news lists, `video-cell` in the video grid. */
  kind: 'post-card' | 'video-cell';
  item: { readonly imageUrl: string; readonly title: string; readonly shortDescription: string };
  fallback: string;
  onOpen: () => void;
}

/** A card of a feed list: picture, title, short description; a tap anywhere opens the details. */
export function FeedCard({ kind, item, fallback, onOpen }: Props) {
  return (
    <button type="button" className={kind} onClick={onOpen}>
      <FallbackImage className={`${kind}__picture`} src={item.imageUrl} fallback={fallback} />
      <span className={`${kind}__title`}>{item.title}</span>
      <span className={`${kind}__short`}>{item.shortDescription}</span>
    </button>
  );
}
