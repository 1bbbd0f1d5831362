import { useState } from 'react';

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
  const [failed, setFailed] = useState<string | null>(null);
  const showFallback = failed === src;
  return (
    <img
      className={className}
      src={showFallback ? fallback : src}
      alt=""
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      onError={() => {
        if (!showFallback) setFailed(src);
      }}
    />
  );
}
