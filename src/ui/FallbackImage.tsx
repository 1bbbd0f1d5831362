import { Picture } from './Picture';

interface Props {
  src: string;
  /** Shown in the same box when `src` fails to load. */
  fallback: string;
  className: string;
  /** Pictures far down a long list load only when they come near. */
  lazy?: boolean;
}

/** A backend picture in a fixed box (so the list never jumps), with the feed's own picture on failure. */
export function FallbackImage({ src, fallback, className, lazy = true }: Props) {
  return (
    <Picture
      className={className}
      src={src}
      fallback={fallback}
      alt=""
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
    />
  );
}
