import type { ProofPicture } from './proofPicture';

/** The preview of the chosen proof picture (the form's `_buildSelectedImage`). */
export function SelectedImage({ picture }: { picture: ProofPicture }) {
  return <img className="payment-form__preview" src={picture.previewUrl} alt="Chosen proof picture" />;
}
