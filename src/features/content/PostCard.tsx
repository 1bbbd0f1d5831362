/*
 * Draws one post as a single button, so a tap on the picture or on either text calls onOpen; the
 * card holds no state and leaves it to its caller which record opens.
 */
import { FallbackImage } from '../../ui/FallbackImage';
import type { PostItem } from '../../records/content/contentRecords';
import './PostCard.css';

interface Props {
  post: PostItem;
  fallback: string;
  onOpen: () => void;
}

/** A card of the blog and news lists: picture, title, short description. */
export function PostCard({ post, fallback, onOpen }: Props) {
  return (
    <button type="button" className="post-card" onClick={onOpen}>
      <FallbackImage className="post-card__picture" src={post.imageUrl} fallback={fallback} />
      <span className="post-card__title">{post.title}</span>
      <span className="post-card__short">{post.shortDescription}</span>
    </button>
  );
}
