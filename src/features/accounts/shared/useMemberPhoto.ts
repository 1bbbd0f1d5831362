import { useCallback, useState } from 'react';
import { imageUrl } from '../../../backend/request';
import { keepMemberPhoto, keptMemberPhoto } from '../../../api/saved/memberPhoto';

/**
 * The member's photo for an <img>: the backend's picture, and when it cannot
 * be drawn (no connection) the copy kept on the device from an earlier visit.
 * `failed` is set only when neither can be drawn.
 */
export function useMemberPhoto(image: string | undefined) {
  const [fallback, setFallback] = useState<{ image: string; src: string | undefined }>();
  const src = image === undefined ? undefined : fallback?.image === image ? fallback.src : imageUrl(image);
  const onLoad = useCallback(() => {
    if (image !== undefined && fallback?.image !== image) void keepMemberPhoto(image);
  }, [image, fallback]);
  const onError = useCallback(() => {
    if (image === undefined) return;
    if (fallback?.image === image) {
      setFallback({ image, src: undefined });
      return;
    }
    void keptMemberPhoto(image).then((kept) => setFallback({ image, src: kept }));
  }, [image, fallback]);
  return {
    src,
    failed: image !== undefined && fallback?.image === image && fallback.src === undefined,
    onLoad,
    onError,
  };
}
