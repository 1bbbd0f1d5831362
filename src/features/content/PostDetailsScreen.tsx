import { DetailsScreen, type DetailsConfig } from './DetailsScreen';
import { FallbackImage } from '../../ui/FallbackImage';
import type { PostItem } from '../../records/content/contentRecords';

interface Props extends DetailsConfig {
  post: PostItem;
  fallbackPicture: string;
}

/** A blog post or news item in full, under its picture. */
export function PostDetailsScreen({ post, fallbackPicture, ...config }: Props) {
  return (
    <DetailsScreen
      {...config}
      header={<FallbackImage className="details-picture" src={post.imageUrl} fallback={fallbackPicture} lazy={false} />}
      title={post.title}
      description={post.description}
    />
  );
}
