import { startTransition, useLayoutEffect, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * The framework delegate through which `ion-nav` puts screens on the page,
 * and the component that renders them (each into its page element, through
 * a portal, so they stay inside the root view's providers).
 *
 * Ionic React's own delegate renders a new screen in one uninterrupted piece
 * of work, so a screen such as Home held the page for well over 100 ms on a
 * slow phone. This one renders each screen as a React transition, which
 * React splits into slices of a few milliseconds, and only hands the page
 * element back to `ion-nav` once React has committed the screen into it:
 * the page transition then slides in a complete screen, as before.
 */
export interface ScreenViews {
  delegate: FrameworkDelegate;
  /** Renders the screens on the stack; mount it once, inside the root view. */
  Portals: () => ReactElement;
}

/** Longest wait for a new screen's first commit before its page transition starts anyway. */
const COMMIT_WAIT_LIMIT_MS = 1500;

export function createScreenViews(): ScreenViews {
  let views: ReactPortal[] = [];
  let show: ((views: ReactPortal[]) => void) | null = null;
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let nextKey = 0;

  function update(next: ReactPortal[]): void {
    views = next;
    const render = show;
    if (render) startTransition(() => render(next));
  }

  function Portals() {
    const [shown, setShown] = useState(views);
    useLayoutEffect(() => {
      show = setShown;
      // Screens attached before this mounted.
      setShown(views);
      return () => {
        show = null;
      };
    }, []);
    return <>{shown}</>;
  }

  const delegate: FrameworkDelegate = {
    async attachViewToDom(
      container: HTMLElement,
      component: (props: unknown) => ReactElement,
      props?: unknown,
      cssClasses?: string[],
    ) {
      const element = document.createElement('div');
      if (cssClasses) element.classList.add(...cssClasses);
      container.appendChild(element);
      await new Promise<void>((committed) => {
        const portal = createPortal(
          <Committed onCommit={committed}>{component(props)}</Committed>,
          element,
          `screen-${nextKey++}`,
        );
        portals.set(element, portal);
        update([...views, portal]);
        // Never hold the stack longer than this, even for a screen React cannot
        // commit (the root view failed) or while a test holds React's work back.
        setTimeout(committed, COMMIT_WAIT_LIMIT_MS);
      });
      return element;
    },
    async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
      const portal = portals.get(element);
      if (portal) update(views.filter((view) => view !== portal));
      element.remove();
    },
  };

  return { delegate, Portals };
}

/** Tells the delegate when its screen's first render has reached the page. */
function Committed({ onCommit, children }: { onCommit: () => void; children: ReactElement }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}
