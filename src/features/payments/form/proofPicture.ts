import type { UploadFile } from '../../../backend/request';
import { imagePicker } from '../../../platform/image-picker';

/** The chosen proof picture: the file part to send and an address for its preview. */
export interface ProofPicture {
  readonly file: UploadFile;
  readonly previewUrl: string;
  /** Frees the preview address once the picture is no longer shown. */
  release(): void;
}

/** Opens the gallery; undefined when the member cancels. */
export async function pickProofPicture(): Promise<ProofPicture | undefined> {
  const picked = await imagePicker.pickFromGallery();
  if (!picked) return undefined;
  const previewUrl = URL.createObjectURL(picked.data);
  return { file: { name: picked.name, data: picked.data }, previewUrl, release: () => URL.revokeObjectURL(previewUrl) };
}
