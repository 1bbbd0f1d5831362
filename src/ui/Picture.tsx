import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';

type Stage = 'fallback' | 'failed';

export interface PictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The picture; undefined when there is none to show, which counts as one that failed. */
  src: string | undefined;
  /** A picture tried in the same element (same box, same attributes) once `src` fails. */
  fallback?: string;
  /**
   * Drawn instead of the picture once no picture is left to try (an icon, a
   * text, null for nothing). Without it the failed picture stays in its box.
   */
  failed?: ReactNode;
  /** Told once when `src` fails, not when the fallback does. */
  onError?: () => void;
}

/**
 * A picture with what a failed one gives way to: the fallback picture, then
 * the `failed` view. Each picture is tried once, so a fallback that fails too
 * never starts a loop. A new `src` starts again from the picture.
 */
export function Picture({ src, fallback, failed, onError, ...attributes }: PictureProps) {
  const [failure, setFailure] = useState<{ src: string | undefined; stage: Stage }>();
  const afterPicture: Stage = fallback === undefined ? 'failed' : 'fallback';
  const stage = failure && failure.src === src ? failure.stage : src === undefined ? afterPicture : 'picture';

  if (stage === 'failed' && failed !== undefined) return <>{failed}</>;
  const shown = stage === 'picture' ? src : stage === 'fallback' ? fallback : (fallback ?? src);
  return (
    <img
      {...attributes}
      src={shown}
      onError={() => {
        if (stage === 'picture') {
          setFailure({ src, stage: afterPicture });
          onError?.();
        } else if (stage === 'fallback') {
          setFailure({ src, stage: 'failed' });
        }
      }}
    />
  );
}
