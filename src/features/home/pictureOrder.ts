import { useCallback, useEffect, useState } from 'react';

/** The longest the other pictures wait for the slider's first one. */
export const OTHER_PICTURES_WAIT_AT_MOST_MS = 3000;

/**
 * Home's pictures in the order a member looks at them. On a slow line every
 * picture shares the same few hundred kilobytes a second, so the slider's
 * first picture, the largest thing on the screen, is fetched alone; the
 * other slides and the section cards follow once it has loaded or failed,
 * or after a few seconds whatever happened to it.
 */
export function usePictureOrder(bodyShown: boolean): { othersShown: boolean; firstPictureSettled: () => void } {
  const [othersShown, setOthersShown] = useState(false);
  const firstPictureSettled = useCallback(() => setOthersShown(true), []);

  useEffect(() => {
    if (!bodyShown || othersShown) return;
    const timer = setTimeout(firstPictureSettled, OTHER_PICTURES_WAIT_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [bodyShown, othersShown, firstPictureSettled]);

  return { othersShown, firstPictureSettled };
}

/** Asks for a picture ahead of the element that will show it, which then finds it in the memory cache. */
export function preloadPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}
