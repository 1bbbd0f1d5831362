import type { RefresherEventDetail } from '@ionic/react';

/** A pull-to-refresh handler: runs `load`, and the indicator stays until it has finished, whether or not it succeeded. */
export function refreshWith(load: () => Promise<unknown>) {
  return (event: CustomEvent<RefresherEventDetail>) => {
    void load().finally(() => event.detail.complete());
  };
}
