import { IonButton, IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';

/** Over the map when the device position cannot be had: says so and offers to ask again. */
export function LocationOffNotice({ asking, onAskAgain }: { asking: boolean; onAskAgain: () => void }) {
  return (
    <div className="maps__location-off" role="status">
      <IonIcon icon={locationOutline} aria-hidden="true" />
      <span className="maps__location-off-text">Location is off: only the shop is shown.</span>
      <IonButton size="small" disabled={asking} onClick={onAskAgain}>
        Ask again
      </IonButton>
    </div>
  );
}
