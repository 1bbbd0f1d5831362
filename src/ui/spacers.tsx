import type { CSSProperties, ReactElement, Ref } from 'react';

/** An empty box that only takes room; screen readers skip it. */
function emptyBox(className: string, style: CSSProperties, ref?: Ref<HTMLDivElement>): ReactElement {
  return <div ref={ref} aria-hidden="true" className={className} style={style} />;
}

/** An empty box of the given height (5 by default). */
export function verticalSpace(height = 5): ReactElement {
  return emptyBox('vertical-space', { height, flexShrink: 0 });
}

/** An empty flex item of `extent` pixels along its row or column and nothing across it. */
export function mainAxisSpace(extent: number, ref?: Ref<HTMLDivElement>): ReactElement {
  return emptyBox('main-axis-space', { flex: `0 0 ${extent}px`, alignSelf: 'flex-start' }, ref);
}
