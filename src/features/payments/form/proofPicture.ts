import type { UploadFile } from '../../../backend/request';

/** The chosen proof picture: the file part to send and a preview address. */
export interface ProofPicture {
  readonly file: UploadFile;
  readonly previewUrl: string;
  release(): void;
}

/** Opens the gallery; undefined when the member cancels. */
export async function pickProofPicture(): Promise<ProofPicture | undefined> {
  return undefined;
}
