/*
 * Draws Ionic's refresher in the content's fixed slot and registers its two custom elements when
 * the module is first loaded; the default export is what `lazy` in `PullToRefresh` needs.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import type { PullToRefreshProps } from './pullToRefreshProps';

// Defined here, not at start-up: see scripts/ionic-deferred-elements.ts.
defineRefresher();
defineRefresherContent();

export default function RefresherView({ onIonRefresh }: PullToRefreshProps) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onIonRefresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
