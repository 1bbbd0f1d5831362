import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { IonInput } from '../../../ui/ionic-forms';
import type { RefresherEventDetail } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import { AppTopBar } from '../../../app/AppTopBar';
import { push } from '../../../app/navigation';
import { screens } from '../../../app/screens';
import { BackToHomeButton, NotificationsButton, PersonButton } from '../../../app/topBarControls';
import { useIsMounted } from '../../../app/hooks/useIsMounted';
import { errorText, logLine } from '../../../backend/log';
import { locationService, type GeoPosition } from '../../../platform/location';
import { WindowedList } from '../../../ui/WindowedList';
import { AdSlot, type VelAd } from '../../ads';
import type { StoreData } from '../records/StoreData';
import { fetchStoreList } from './fetchStoreList';
import { filterStores } from './filterStores';
import './TempleView.css';

const COLUMNS = 2;
const GAP = 8;
// Cells are 0.68 times as wide as they are high, two to a row inside the column's padding.
const estimateStoreRow = () => Math.round((window.innerWidth - 3 * GAP) / COLUMNS / 0.68);

/** The directory of members' shops: nearest first once the position is known, with a name search. */
export function TempleView() {
  const [stores, setStores] = useState<StoreData[]>([]);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [firstAd, setFirstAd] = useState<VelAd | null>(null);
  const [secondAd, setSecondAd] = useState<VelAd | null>(null);
  const allStores = useRef<StoreData[]>([]);
  const position = useRef<GeoPosition | null>(null);
  const isMounted = useIsMounted();

  const fetchData = useCallback(async () => {
    setLoading(true);
    await fetchStoreList(() => position.current, {
      stores(list) {
        if (!isMounted()) return;
        allStores.current = list;
        setStores(list);
      },
      firstAd: (ad) => isMounted() && setFirstAd(ad),
      secondAd: (ad) => isMounted() && setSecondAd(ad),
      done: () => isMounted() && setLoading(false),
    });
  }, [isMounted]);

  const _getCurrentLocation = useCallback(async () => {
    try {
      const here = await locationService.getCurrentPosition({ highAccuracy: true });
      if (!isMounted()) return;
      position.current = here;
      await fetchData();
    } catch (error) {
      logLine(`Error getting location: ${errorText(error)}`);
    }
  }, [fetchData, isMounted]);

  useEffect(() => {
    void _getCurrentLocation();
    void fetchData();
  }, [_getCurrentLocation, fetchData]);

  const filterData = (text: string) => {
    setSearchText(text);
    if (text === '') void fetchData();
    else setStores(filterStores(allStores.current, text));
  };

  const refreshData = async (event: CustomEvent<RefresherEventDetail>) => {
    await fetchData();
    event.detail.complete();
  };

  return (
    <IonPage id="temple-view-page">
      <AppTopBar
        title="पसल हेर्नुहोस्"
        leading={<BackToHomeButton />}
        actions={
          <>
            <NotificationsButton />
            <PersonButton />
          </>
        }
      />
      <IonContent className="temple-view">
        {loading ? (
          <div className="temple-view__spinner">
            <IonSpinner aria-label="Loading" />
          </div>
        ) : (
          <>
            <PullToRefresh onIonRefresh={(event) => void refreshData(event)} />
            <div className="temple-view__column">
              <IonInput
                className="temple-view__search input-label-hidden"
                label="Search"
                placeholder="कृपया खोज्नुहोस्...."
                value={searchText}
                onIonInput={(event) => filterData(String(event.detail.value ?? ''))}
              />
              <AdSlot ad={firstAd} />
              <WindowedList
                className="store-grid"
                rowClassName="store-grid__row"
                count={stores.length}
                columns={COLUMNS}
                estimateSize={estimateStoreRow}
                gap={GAP}
                renderItem={(index) => <StoreCell store={stores[index]} />}
              />
              <AdSlot ad={secondAd} />
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}

function StoreCell({ store }: { store: StoreData }) {
  return (
    <button type="button" className="store-cell" onClick={() => void push(screens.TempleDetails, { store })}>
      <img
        className="store-cell__picture"
        src={store.imageUrl}
        alt=""
        onError={(event) => {
          const img = event.currentTarget;
          if (!img.src.endsWith('/assets/images/logo.png')) img.src = '/assets/images/logo.png';
        }}
      />
      <span className="store-cell__name">{store.businessName}</span>
      <span className="store-cell__address">
        <IonIcon icon={locationSharp} aria-hidden="true" />
        <span>{store.address}</span>
      </span>
    </button>
  );
}
