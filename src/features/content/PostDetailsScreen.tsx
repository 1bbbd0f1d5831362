/*
 * Fills the shared details frame from two sources: the section gives the heading word, the ad
 * positions and the fallback picture, the post gives its own picture and texts.
 */
import { DetailsScreen } from './DetailsScreen';
import { FallbackImage } from '../../ui/FallbackImage';
import type { PostItem } from '../../records/content/contentRecords';
import type { PostSection } from './postSections';

interface Props {
  pageId: string;
  /**
   * The record type can stay unknown, because only the section's word, ad positions and fallback
   * picture are read here.
   */
  section: PostSection<unknown>;
  post: PostItem;
}

/** A blog post or news item in full, under its picture. */
export function PostDetailsScreen({ pageId, section, post }: Props) {
  return (
    <DetailsScreen
      pageId={pageId}
      sectionWord={section.word}
      adPositions={section.detailsAdPositions}
      header={
        <FallbackImage
          className="details-picture"
          src={post.imageUrl}
          fallback={section.fallbackPicture}
          lazy={false}
        />
      }
      title={post.title}
      description={post.description}
    />
  );
}
