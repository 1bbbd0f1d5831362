/*
 * Types a pull-to-refresh handler, whose event carries `detail.complete()` to end the refresh.
 */
import type { RefresherEventDetail } from '@ionic/react';

export type RefreshEvent = CustomEvent<RefresherEventDetail>;

export interface PullToRefreshProps {
  onIonRefresh: (event: RefreshEvent) => void;
}
