import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../ui/ionic-forms';
import { scanOutline } from 'ionicons/icons';
import { AppTopBar } from '../../../ui/topBar/AppTopBar';
import type { StoreData } from '../../../records/stores/StoreData';
import { StoreBottomBar } from '../StoreBottomBar';
import { useStoreTab } from '../useStoreTab';
import { MapStack } from './MapStack';
import { MapsTopBarActions } from './MapsTopBarActions';
import { openDirectionsLink } from './openDirectionsLink';
import { useMapCamera } from './useMapCamera';
import { useMapsData } from './useMapsData';
import './Maps.css';

/** One shop on the map, with the device position, the driving route and its distance. */
export function Maps({ store }: { store: StoreData }) {
  const mapData = useMapsData(store);
  const camera = useMapCamera(mapData);
  const { selectedTab, _onTabTapped } = useStoreTab(2, store);

  const _openGoogleMapsDirections = () => openDirectionsLink(mapData.devicePosition, mapData.destination);

  return (
    <IonPage id="maps-page">
      <AppTopBar
        title="नक्सा"
        background="#ffffff"
        foreground="#1d1b20"
        actions={
          <MapsTopBarActions
            origin={mapData.origin}
            destination={mapData.destination}
            onMoveTo={camera.moveTo}
            onDirections={() => void _openGoogleMapsDirections()}
          />
        }
      />
      <IonContent className="maps" scrollY={false}>
        {mapData.loading ? (
          <div className="maps__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <MapStack
            mapData={mapData}
            onMapCreated={camera.onMapCreated}
            onAskForLocationAgain={() => void camera.askForLocationAgain()}
          />
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className="maps__focus" aria-label="Focus" onClick={camera.focus}>
            <IonIcon icon={scanOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <StoreBottomBar selected={selectedTab} onTap={_onTabTapped} />
    </IonPage>
  );
}
