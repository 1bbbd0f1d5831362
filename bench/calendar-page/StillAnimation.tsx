import type { CSSProperties } from 'react';

/**
 * Stands in for the looping header animation in the benchmark page: its
 * frames run all the time and are no part of a page change or a selection.
 */
export function LottieAnimation({ className, style }: { url: string; className?: string; style?: CSSProperties }) {
  return <div className={className} style={style} aria-hidden="true" />;
}
