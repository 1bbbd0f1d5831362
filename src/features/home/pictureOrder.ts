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
export function usePictureOrder(bodyShown: boolean): {
  othersShown: boolean;
  /** Called with the first picture once it has loaded, without one once it has failed. */
  firstPictureSettled: (picture?: HTMLImageElement) => void;
} {
  const [othersShown, setOthersShown] = useState(false);
  // The first picture may be in the memory cache already and settle in the very render that shows it:
  // the others are asked for only once the browser has drawn it on screen.
  const firstPictureSettled = useCallback((picture?: HTMLImageElement) => {
    whenOnScreen(picture, () => setOthersShown(true));
  }, []);

  useEffect(() => {
    if (!bodyShown || othersShown) return;
    const timer = setTimeout(firstPictureSettled, OTHER_PICTURES_WAIT_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [bodyShown, othersShown, firstPictureSettled]);

  return { othersShown, firstPictureSettled };
}

/** The element-timing name of the first picture: the browser reports when it first reached the screen. */
export const FIRST_PICTURE_TIMING = 'home-first-picture';

/**
 * Runs `then` once `picture` has been drawn on screen, as the browser's
 * element timing reports it, or where that is not known, two animation
 * frames later. Without a picture (it failed), at once.
 */
function whenOnScreen(picture: HTMLImageElement | undefined, then: () => void): void {
  if (!picture) return then();
  const reported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('element');
  if (!reported || picture.getAttribute('elementtiming') !== FIRST_PICTURE_TIMING) {
    requestAnimationFrame(() => requestAnimationFrame(then));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    const drawn = list.getEntries().some((entry) => (entry as ElementTiming).identifier === FIRST_PICTURE_TIMING);
    if (!drawn) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'element', buffered: true });
  // A picture that is never drawn (Home covered meanwhile) leaves no observer behind; Home's own
  // time limit shows the others then.
  setTimeout(() => observer.disconnect(), OTHER_PICTURES_WAIT_AT_MOST_MS);
}

type ElementTiming = PerformanceEntry & { identifier?: string };

/** Asks for a picture ahead of the element that will show it, which then finds it in the memory cache. */
export function preloadPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}
