import type { ReactElement } from 'react';

/** An empty box of the given height (5 by default). */
export function verticalSpace(height = 5): ReactElement {
  return <div aria-hidden="true" className="vertical-space" style={{ height, flexShrink: 0 }} />;
}

/** An empty box of the given width. */
export function horizontalSpace(width: number): ReactElement {
  return <div aria-hidden="true" className="horizontal-space" style={{ width, flexShrink: 0, display: 'inline-block' }} />;
}
