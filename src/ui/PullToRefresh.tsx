import { lazy, Suspense } from 'react';
import type { PullToRefreshProps } from './pullToRefreshProps';

/**
 * Pull-to-refresh for a screen's `IonContent`. The refresher only matters
 * once the user pulls, so its code loads after the screen has painted.
 */

/** The refresher's code, which a screen may ask for ahead of drawing it. */
const loadRefresherView = () => import('./RefresherView');
const RefresherView = lazy(loadRefresherView);

export function PullToRefresh(props: PullToRefreshProps) {
  return (
    <Suspense fallback={null}>
      <RefresherView {...props} />
    </Suspense>
  );
}
