import { IonButton, IonIcon } from '@ionic/react';
import { navigateCircle } from 'ionicons/icons';
import { NotificationsButton } from '../../../ui/topBar/topBarControls';
import type { LatLng, MapMarker } from '../../../platform/map';
import { CameraButton } from './CameraButton';

// Darker shades of the usual green and blue (green 800, blue 700), so the
// camera buttons' labels stay readable on the white bar (4.5:1).
const ORIGIN_GREEN = '#2e7d32';
const DEST_BLUE = '#1976d2';

interface MapsTopBarActionsProps {
  origin: MapMarker | null;
  destination: MapMarker | null;
  onMoveTo: (target: LatLng) => void;
  onDirections: () => void;
}

/** The map's top-bar actions: notifications, a camera button per placed marker, and the directions link. */
export function MapsTopBarActions({ origin, destination, onMoveTo, onDirections }: MapsTopBarActionsProps) {
  return (
    <>
      <NotificationsButton color="#1d1b20" />
      {origin && <CameraButton label="ORIGIN" color={ORIGIN_GREEN} onClick={() => onMoveTo(origin.position)} />}
      {destination && <CameraButton label="DEST" color={DEST_BLUE} onClick={() => onMoveTo(destination.position)} />}
      <IonButton className="maps__directions" aria-label="Directions" onClick={onDirections}>
        <IonIcon slot="icon-only" icon={navigateCircle} aria-hidden="true" />
      </IonButton>
    </>
  );
}
