import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import './WindowedList.css';

/** Lists of this many rows or fewer are drawn in full: windowing them would save nothing. */
export const DRAWN_IN_FULL_UP_TO = 50;

export interface WindowedListProps {
  /** How many items the list holds. */
  count: number;
  /** Items side by side in a row (a grid); the row is what is windowed and measured. */
  columns?: number;
  /** A first guess at the height of row `row` in CSS pixels; every drawn row is measured. */
  estimateSize: (row: number) => number;
  /** Draws item `index`; it sits in an element with role "listitem" (unless `semantics` is "none"). */
  renderItem: (index: number) => ReactNode;
  /** Pixels between two rows. */
  gap?: number;
  /** Rows drawn beyond each edge of the visible area. */
  overscan?: number;
  className?: string;
  /** Class of each row (the grid of a row of a grid, say). */
  rowClassName?: string;
  /**
   * "list" makes the list a list of list items that say their place and the
   * list's length; "none" leaves the roles to what `renderItem` draws.
   */
  semantics?: 'list' | 'none';
}

/**
 * A vertical list or grid inside a screen's `IonContent` that draws only the
 * rows near the visible part of the content's scroll element (and every row
 * of a short list). Whatever stands above or below it in the same content
 * (ads, a search field) scrolls with it as usual.
 */
export function WindowedList({
  count,
  columns = 1,
  estimateSize,
  renderItem,
  gap = 0,
  overscan = 3,
  className,
  rowClassName,
  semantics = 'list',
}: WindowedListProps) {
  const asList = semantics === 'list';
  const container = useRef<HTMLDivElement>(null);
  const scrollElement = useIonContentScrollElement(container);
  const scrollMargin = useOffsetInScrollElement(container, scrollElement);

  const rangeExtractor = useCallback(
    (range: Range) =>
      range.count <= DRAWN_IN_FULL_UP_TO
        ? Array.from({ length: range.count }, (_, i) => i)
        : defaultRangeExtractor(range),
    [],
  );
  const virtualizer = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: () => scrollElement,
    estimateSize,
    gap,
    overscan,
    scrollMargin,
    rangeExtractor,
    measureElement: measureShownRow,
    // Until the scroll element is known, draw a screenful as if at the top.
    initialRect: { width: 390, height: 844 },
  });

  const item = (index: number) =>
    asList ? (
      <div key={index} role="listitem" aria-posinset={index + 1} aria-setsize={count} className="windowed-list__cell">
        {renderItem(index)}
      </div>
    ) : (
      <div key={index} className="windowed-list__cell">
        {renderItem(index)}
      </div>
    );

  return (
    <div
      ref={container}
      className={className}
      role={asList ? 'list' : undefined}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        const indexes = Array.from({ length: Math.min(columns, count - first) }, (_, i) => first + i);
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={rowClassName ? `windowed-list__row ${rowClassName}` : 'windowed-list__row'}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          >
            {indexes.map(item)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A row's height, except while the row is not laid out at all (its screen is
 * covered, its dialog not yet shown): then it keeps the height it had, or its
 * estimate. Rows of no height would all fit in view, and all be drawn.
 */
function measureShownRow(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, Element>,
): number {
  // Unrounded, so that many rows add up to the height the page would have without windowing.
  const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The scroll element of the `IonContent` around `anchor`, once Ionic has made it. */
function useIonContentScrollElement(anchor: React.RefObject<HTMLElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return;
    let current = true;
    void content.getScrollElement().then((found) => current && setElement(found));
    return () => {
      current = false;
    };
  }, [anchor]);
  return element;
}

/**
 * How far below the top of the scroll element's content `target` starts. It
 * changes when something above it changes height (an ad that loads, say), so
 * everything before it in its parent, and the parent itself, is watched.
 */
function useOffsetInScrollElement(
  target: React.RefObject<HTMLElement | null>,
  scrollElement: HTMLElement | null,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = target.current;
    if (!element || !scrollElement) return;
    const measure = () => {
      const top =
        element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setOffset(Math.round(top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (let node: Element | null = element; node && node !== scrollElement; node = node.parentElement) {
      for (let before = node.previousElementSibling; before; before = before.previousElementSibling)
        observer.observe(before);
      if (node.parentElement?.tagName === 'ION-CONTENT') break;
    }
    return () => observer.disconnect();
  }, [target, scrollElement]);
  return offset;
}
