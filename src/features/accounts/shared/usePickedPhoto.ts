/*
 * Keeps the picked photo in state and derives an object URL from it, which lives as long as that
 * photo is the current one.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorText, logLine } from '../../../backend/log';
import { imagePicker, type PickedImage } from '../../../platform/image-picker';

/** The photo picked from the gallery and a preview URL for it; cancelling keeps what was picked. */
export function usePickedPhoto() {
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [previewUrl, setPreviewUrl] = useState<string>();

  useEffect(() => {
    if (!photo) return;
    const url = URL.createObjectURL(photo.data);
    setPreviewUrl(url);
    // Runs before the next photo's URL is made and on unmount; an object URL that is not revoked
    // keeps its image data in memory.
    return () => URL.revokeObjectURL(url);
  }, [photo]);

  const selectImage = useCallback(async () => {
    try {
      const picked = await imagePicker.pickFromGallery();
      if (picked) setPhoto(picked);
    } catch (error) {
      logLine(`Could not pick an image: ${errorText(error)}`);
    }
  }, []);

  return { photo, previewUrl: photo ? previewUrl : undefined, selectImage };
}
